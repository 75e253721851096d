/*
 * Runs formatPhone over a table of dial codes, numbers and extensions, covering codes with a
 * pattern, one without, and input that holds no digit.
 */
import { formatPhone } from './phone';

describe('formatPhone', () => {
  it.each<[string | undefined, string, string | undefined, string]>([
    ['1', '514-555-1234', undefined, '1 (514) 555-1234'],
    ['1', '15145551234', undefined, '1 (514) 555-1234'],
    [undefined, '(514) 555-1234', undefined, '1 (514) 555-1234'],
    ['', '514 555 1234', '', '1 (514) 555-1234'],
    ['1', '555-1234', undefined, '1 (555) 123-4'],
    ['1', '514', undefined, '1 (514) '],
    ['1', '+1 514 555 1234', undefined, '1 (514) 555-1234'],
    ['1', '514.555.1234', undefined, '1 (514) 555-1234'],
    ['1', '514555123499', undefined, '1 (514) 555-1234'],
    ['1', '5145551234', '12', '1 (514) 555-1234 x 12'],
    ['33', '612345678', undefined, '33 6 12 34 56 78'],
    ['33', '0612345678', undefined, '33 0 61 23 45 67'],
    ['32', '471234567', undefined, '32 471 23 45 67'],
    ['49', '30123456789', undefined, '49 3012 345678'],
    ['31', '612345678', undefined, '31 61 2345678'],
    ['41', '791234567', undefined, '41 79 123 45 67'],
    ['44', '7911123456', undefined, '447911123456'],
    ['44', '7911 123-456', '12', '447911123456 x 12'],
  ])('dial code %j, number %j, extension %j gives %j', (code, number, extension, expected) => {
    // With code 33, "0612345678" becomes "330612345678"; separators go in at the pattern's
    // positions and the cut at 16 characters drops the final 8. Code 44 has no pattern, so its
    // digits stay unspaced.
    expect(formatPhone(code, number, extension)).toBe(expected);
  });

  it.each<[string | undefined | null]>([[undefined], [null], [''], ['()- '], ['+.']])(
    'gives "" for the number %j',
    (number) => {
      // The extension is passed to show that it never appears without a number.
      expect(formatPhone('1', number, '12')).toBe('');
    },
  );
});
