/*
 * Checks the two ways a location's address becomes text. The card drops empty parts and empty
 * lines, so its result has zero to two lines; the detail screen returns three rows whatever is
 * missing.
 */
import type { Address } from '../data/records/Address';
import { cardAddressLines, detailAddressRows } from './locationLines';

const montreal: Address = {
  streetNumber: '1250', streetName: 'rue Sainte-Catherine Ouest', unitNumber: '200', city: 'Montréal',
  stateOrProvince: 'QC', country: 'CA', postalCode: 'H3G 1P1',
};

describe('the address lines of a location card', () => {
  // Unset parts are filtered out before joining, so Ottawa with an empty country gives 'Ottawa,
  // K1N 5Y1' with one comma. A street number of ' ' is blank after trimming and counts as unset,
  // which leaves no line at all.
  it.each<[string, Address | undefined, string[]]>([
    ['a whole address, without unit or province', montreal, ['1250 rue Sainte-Catherine Ouest', 'Montréal, CA, H3G 1P1']],
    ['no address record: the band alone', undefined, []],
    ['a street name without a number, a city and postal code without a country',
      { streetName: 'Rideau Street', city: 'Ottawa', country: '', postalCode: 'K1N 5Y1' }, ['Rideau Street', 'Ottawa, K1N 5Y1']],
    ['a number without a street; a country alone', { streetNumber: '88', country: 'CA' }, ['88', 'CA']],
    ['a city and a country, no postal code: no separator left hanging', { city: 'Laval', country: 'CA' }, ['Laval, CA']],
    ['an address record with only blanks', { streetNumber: ' ', streetName: '', city: '' }, []],
  ])('%s', (_case, address, lines) => {
    expect(cardAddressLines({ address })).toEqual(lines);
  });
});

describe('the address rows of the detail screen', () => {
  // Each row joins its two parts with a space and trims the result: a province without a city
  // gives ' ON', then 'ON', and two missing parts give ''.
  it.each<[string, Address | undefined, string[]]>([
    ['number and street, city and province, country and postal code', montreal,
      ['1250 rue Sainte-Catherine Ouest', 'Montréal QC', 'CA H3G 1P1']],
    ['blank rows without an address record', undefined, ['', '', '']],
    ['a missing part leaves its partner alone', { streetName: 'Rideau Street', stateOrProvince: 'ON', postalCode: 'K1N 5Y1' },
      ['Rideau Street', 'ON', 'K1N 5Y1']],
  ])('%s', (_case, address, rows) => {
    expect(detailAddressRows({ address })).toEqual(rows);
  });
});
