/*
 * Checks isEmailValid against fixed lists of accepted and refused texts, then against a regular
 * expression on random short texts. The text lists run through the expression too, so a row on
 * which the two disagree fails. Long texts go to isEmailValid alone, since the expression could
 * backtrack on them for far too long.
 */
import fc from 'fast-check';
import { isEmailValid } from './email';

// The rule as a regular expression: the reference for short inputs, where its backtracking is harmless.
const REFERENCE = /^\w+([.+-]?\w+)*@\w+([.-]?\w+)(.\w{2,3})+$/;

describe('isEmailValid', () => {
  it.each([
    'john@example.com',
    'john.doe@example.com',
    'john+tag@example.co.uk',
    'j-d_x@my-site.org',
    'a1@b2.ca',
    'a@bc.info',
    'user@domain.museum',
    'x@ab.cd.ef',
    'x@a-b.com',
  ])('accepts %s', (text) => {
    expect(isEmailValid(text)).toBe(true);
    expect(REFERENCE.test(text)).toBe(true);
  });

  it.each([
    'a@b.com',
    'john@host',
    'jo..hn@example.com',
    'jo.-hn@example.com',
    '.john@example.com',
    'john.@example.com',
    'john@example.c',
    'jöhn@example.com',
    'john@exämple.com',
    'john doe@example.com',
    ' john@example.com',
    'john@example.com ',
    'john@example.com\n',
    'john@example\ncom',
    '@example.com',
    'john@@example.com',
    '',
  ])('refuses %j', (text) => {
    expect(isEmailValid(text)).toBe(false);
    expect(REFERENCE.test(text)).toBe(false);
  });

  it.each([undefined, null, 42])('refuses the non-text %j', (value) => {
    expect(isEmailValid(value)).toBe(false);
  });

  it('decides long texts, the near-misses that make the plain pattern backtrack included', () => {
    const run = 'a'.repeat(4000);
    expect(isEmailValid(`${run}@example.com`)).toBe(true);
    expect(isEmailValid(`john@${run}.com`)).toBe(true);
    expect(isEmailValid(`${run}!`)).toBe(false);
    expect(isEmailValid(`${run}@`)).toBe(false);
    expect(isEmailValid(`john@${'ab.'.repeat(1500)}!`)).toBe(false);
    // The local part ends in a dot, so this one is refused before its domain is scanned.
    expect(isEmailValid(`${'a.'.repeat(2000)}@ex.${'abc'.repeat(1000)}x`)).toBe(false);
  });

  it('agrees with the reference pattern on any short text', () => {
    // A small alphabet makes signs, "@" and word characters meet often; "é" and the line break
    // cover characters the rule treats specially.
    const chars = ['a', 'x', '1', '_', '.', '+', '-', '@', 'é', ' ', '\n'];
    const anyText = fc.string({ unit: fc.constantFrom(...chars), maxLength: 14 });
    // Texts shaped like addresses, so that the accepting paths are explored too.
    const localChars = ['a', 'x', '_', '.', '+', '-'];
    const domainChars = ['a', 'x', '1', '.', '-', '@', ' ', 'é'];
    const addressLike = fc
      .tuple(
        fc.string({ unit: fc.constantFrom(...localChars), minLength: 1, maxLength: 5 }),
        fc.string({ unit: fc.constantFrom(...domainChars), minLength: 1, maxLength: 10 }),
      )
      .map(([local, domain]) => `${local}@${domain}`);
    // Texts stay within 16 characters, which keeps the expression fast over 20000 runs.
    fc.assert(
      fc.property(fc.oneof(anyText, addressLike), (text) => isEmailValid(text) === REFERENCE.test(text)),
      { numRuns: 20000 },
    );
  });
});
