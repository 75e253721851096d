/*
 * Checks the phone number helpers against the real country data rather than a fixture. Splitting
 * works from a known country, while `phoneFieldStart` has to work the country out from the text,
 * with the form's country as a hint. The remaining tests cover the country table, the flags, and
 * the search and letter filters of a country list.
 */
import {
  alphabetOf,
  filterCountries,
  findPhoneCountry,
  flagOf,
  phoneCountries,
  phoneFieldStart,
  phoneText,
  splitPhoneNumber,
  type PhoneSplit,
} from './phoneNumber';

// The given country decides how many digits are the dial code: "+12685551234" with AG splits after
// 1268. An emptied text still reports the country's code, and an unknown country gives undefined.
describe('splitPhoneNumber', () => {
  it.each<[string, string, string, PhoneSplit | undefined]>([
    ['Canada, "+1" and ten digits', '+15145551234', 'CA', { countryCode: '1', number: '5145551234' }],
    ['Canada given in lower case', '+15145551234', 'ca', { countryCode: '1', number: '5145551234' }],
    ['France', '+33612345678', 'FR', { countryCode: '33', number: '612345678' }],
    ['a three-digit dial code', '+352621123456', 'LU', { countryCode: '352', number: '621123456' }],
    ['a four-digit dial code', '+12685551234', 'AG', { countryCode: '1268', number: '5551234' }],
    ['an emptied text', '', 'CA', { countryCode: '1', number: '' }],
    ['the dial code alone', '+33', 'FR', { countryCode: '33', number: '' }],
    ['the number as typed, separators kept', '+1514 555-1234', 'CA', { countryCode: '1', number: '514 555-1234' }],
    ['an unknown country', '+15145551234', 'ZZ', undefined],
    ['no country', '+15145551234', '', undefined],
  ])('%s', (_case, text, country, expected) => {
    expect(splitPhoneNumber(text, country)).toEqual(expected);
  });

  // A round trip over the whole table, so a new country entry is covered without adding a case.
  it('undoes what the field reports, for every country', () => {
    for (const country of phoneCountries) {
      expect(splitPhoneNumber(phoneText(country.cca2, '5551234'), country.cca2)).toEqual({
        countryCode: country.dialCode,
        number: '5551234',
      });
    }
  });
});

// Several countries share "+1", so the form's country settles it when it uses that code; "+44" on
// a Canadian form goes to GB instead. Longer codes are preferred, which makes "+1268" AG rather
// than CA. With no match, the form's country stays and the digits are kept without the plus sign.
describe('phoneFieldStart', () => {
  it.each<[string, string | undefined, string, { country: string; number: string }]>([
    ['a Canadian number', '+15145551234', 'ca', { country: 'CA', number: '5145551234' }],
    ['a French number on a Canadian form', '+33612345678', 'ca', { country: 'FR', number: '612345678' }],
    ['a shared code goes to the form country', '+12025550100', 'us', { country: 'US', number: '2025550100' }],
    ['a shared code goes to its main country', '+447911123456', 'ca', { country: 'GB', number: '7911123456' }],
    ['the longest dial code wins', '+12685551234', 'ca', { country: 'AG', number: '5551234' }],
    ['a second dial code of a country', '+18295551234', 'ca', { country: 'DO', number: '5551234' }],
    ['no text', '', 'ca', { country: 'CA', number: '' }],
    ['an absent number', undefined, 'ca', { country: 'CA', number: '' }],
    ['no known dial code', '+0123', 'ca', { country: 'CA', number: '0123' }],
  ])('%s', (_case, text, initial, expected) => {
    expect(phoneFieldStart(text, initial)).toEqual(expected);
  });
});

describe('the country data', () => {
  it('holds every country once, by English name, with digits for dial codes', () => {
    expect(phoneCountries.length).toBeGreaterThan(240);
    expect(new Set(phoneCountries.map((c) => c.cca2)).size).toBe(phoneCountries.length);
    const names = phoneCountries.map((c) => c.name);
    // Sorts a copy, because `sort` works in place and would otherwise compare the list with
    // itself. The English collation puts accented names where a reader expects them.
    expect([...names].sort((a, b) => a.localeCompare(b, 'en'))).toEqual(names);
    expect(phoneCountries.every((c) => /^\d+$/.test(c.dialCode))).toBe(true);
    expect([findPhoneCountry('ca'), findPhoneCountry('FR')?.name, findPhoneCountry('zz')]).toEqual([
      { cca2: 'CA', name: 'Canada', dialCode: '1', dialCodes: ['1'] },
      'France',
      undefined,
    ]);
  });

  // A flag is a pair of regional indicator symbols, one per letter: C gives U+1F1E8 and A gives
  // U+1F1E6. A single letter cannot form a pair, so the result is empty.
  it.each([
    ['CA', '\u{1F1E8}\u{1F1E6}'],
    ['fr', '\u{1F1EB}\u{1F1F7}'],
    ['C', ''],
  ])('draws the flag of %s', (code, flag) => {
    expect(flagOf(code)).toBe(flag);
  });
});

describe('filterCountries', () => {
  const names = (list: { name: string }[]) => list.map((c) => c.name);

  // Each case brings its own check because "+1" matches many countries: it only requires some of
  // them to be present, while the others expect an exact list.
  it.each<[string, string, string | undefined, (found: string[]) => void]>([
    ['part of a name, in any case', 'CANA', undefined, (found) => expect(found).toEqual(['Canada'])],
    ['a name without its accents', 'turkiye', undefined, (found) => expect(found).toEqual(['Türkiye'])],
    ['a dial code', '33', undefined, (found) => expect(found).toEqual(['France'])],
    ['a dial code with its "+"', '+352', undefined, (found) => expect(found).toEqual(['Luxembourg'])],
    ['the start of dial codes', '+1', undefined, (found) => expect(found).toEqual(expect.arrayContaining(['Canada', 'United States', 'Jamaica']))],
    ['a letter alone', '', 'Q', (found) => expect(found).toEqual(['Qatar'])],
    ['a letter and a search together', 'land', 'F', (found) => expect(found).toEqual(['Falkland Islands', 'Faroe Islands', 'Finland'])],
    ['a search that matches nothing', 'xyzzy', undefined, (found) => expect(found).toEqual([])],
  ])('finds %s', (_case, search, letter, check) => {
    check(names(filterCountries(phoneCountries, search, letter)));
  });

  it('keeps every country for blanks and no letter, and files names by their first letter', () => {
    expect(filterCountries(phoneCountries, '  ')).toHaveLength(phoneCountries.length);
    const letters = alphabetOf(phoneCountries);
    expect(letters).toEqual([...letters].sort());
    expect(letters).not.toContain('X');
    // Adding up the lists of all letters must give the full count, which fails if a country is
    // missing from its letter or filed under two.
    expect(letters.flatMap((letter) => filterCountries(phoneCountries, '', letter))).toHaveLength(phoneCountries.length);
  });
});
