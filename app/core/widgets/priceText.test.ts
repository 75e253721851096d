import { filterPriceText, priceWithTwoDecimals, readPrice, shownPrice, type PriceValue } from './priceText';

describe('filterPriceText', () => {
  it.each([
    ['12.5', '12.5'],
    ['12,5', '12.5'],
    ['12,50', '12.50'],
    ['12.505', '12.50'],
    ['12.5.', '12.5'],
    ['1.2.3', '1.23'],
    ['1,000', '1.00'],
    ['-5', '5'],
    ['$ 4a5', '45'],
    ['05', '05'],
    ['.', '.'],
    ['', ''],
  ])('leaves %j as %j', (typed, kept) => {
    expect(filterPriceText(typed)).toBe(kept);
  });
});

describe('the price held and shown', () => {
  it.each<[PriceValue, string, number | undefined, string]>([
    // held, shown, read, after the done key
    [45, '45', 45, '45.00'],
    [45.5, '45.5', 45.5, '45.50'],
    [12.345, '12.345', 12.345, '12.35'],
    [0, '0', 0, '0.00'],
    [null, '0', 0, '0.00'],
    [undefined, '0', 0, '0.00'],
    ['', '0', 0, '0.00'],
    ['12.5', '12.5', 12.5, '12.50'],
    ['05', '05', 5, '5.00'],
    ['5.', '5.', 5, '5.00'],
    ['.5', '.5', 0.5, '0.50'],
    ['.', '.', 0, '0.00'],
    ['1.2.3', '1.2.3', undefined, '1.2.3'],
  ])('%j shows %j, reads %p and becomes %j', (held, shown, read, done) => {
    expect([shownPrice(held), readPrice(held), priceWithTwoDecimals(held)]).toEqual([shown, read, done]);
  });
});
