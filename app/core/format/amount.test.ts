/*
 * Pins which typed texts readAmount turns into a number and which give undefined. One table pairs
 * accepted texts with their values, the other lists refused ones, and absent texts come last.
 */
import { readAmount } from './amount';

describe('readAmount', () => {
  it.each<[string, number]>([
    ['12', 12],
    ['12.5', 12.5],
    ['12,50', 12.5],
    ['12.05', 12.05],
    ['0,99', 0.99],
    ['  57.5 \n', 57.5],
    ['\u00a012,50\u00a0', 12.5],
    ['0', 0],
    ['-0', 0],
    ['-5', -5],
    ['-5,25', -5.25],
    ['007', 7],
  ])('reads %j as %p', (text, expected) => {
    // toBe compares with Object.is, so the "-0" row passes only if the sign of zero is dropped.
    expect(readAmount(text)).toBe(expected);
  });

  it.each([
    '',
    '   ',
    'abc',
    '12abc',
    'abc12',
    '1,000',
    '1.000',
    '1.234,50',
    '1,234.50',
    '1 234',
    '12.',
    '.5',
    ',5',
    '12.505',
    '12..5',
    '12,5,0',
    '+5',
    '5-',
    '1e3',
    '0x10',
    'Infinity',
    '١٢',
  ])('finds no number in %j', (text) => {
    expect(readAmount(text)).toBeUndefined();
  });

  it('finds no number in an absent text', () => {
    expect(readAmount(undefined)).toBeUndefined();
    expect(readAmount(null)).toBeUndefined();
  });
});
