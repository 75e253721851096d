/*
 * Checks what the client profile works out from a record before anything is drawn: whom to notify,
 * the phone, address, and gender and age texts, the live contact buttons and the tags to show.
 * When a responsible person is notified in the client's place, that person's record goes on to the
 * phone rows and the buttons, so the first block tests these rules together. The others take one
 * rule at a time. Expected texts are English unless a case switches the language.
 */
import { setLanguage } from '../core/texts/i18n';
import type { ClientRecord } from '../data/records/Client';
import {
  addressLines,
  contactButtons,
  genderAndAge,
  notifiedName,
  numberToDial,
  personToNotify,
  phoneRows,
  visibleTags,
} from './clientProfile';

/**
 * The given fields are spread last, so an explicit undefined also replaces a default; the absent
 * e-mail case relies on that.
 */
const client = (fields: Partial<ClientRecord> = {}): ClientRecord => ({
  id: 3049,
  userId: 3049,
  fullName: 'Mathilde Rousseau',
  email: 'mathilde@example.com',
  cellNumber: '5145551049',
  cellNumberCountryCode: '1',
  ...fields,
});

/**
 * Has a home number alone and no `userId`; each case adds the account it needs.
 */
const guardian = { id: 3036, fullName: 'Isabelle Leclerc', email: 'isabelle@example.com', homeNumber: '4505552036', homeNumberCountryCode: '1' };

beforeEach(() => setLanguage('en'));

describe('the person to notify', () => {
  // A responsible person takes the client's place when both `id` and `userId` are non-zero; a 0 in
  // either falls back to the client. The last column is the name for the parentheses, undefined
  // when the client is the one notified.
  it.each([
    ['no responsible person', undefined, 'Mathilde Rousseau', undefined],
    ['a responsible person without an account (userId 0)', { ...guardian, userId: 0 }, 'Mathilde Rousseau', undefined],
    ['a responsible person of id 0', { ...guardian, id: 0, userId: 1036 }, 'Mathilde Rousseau', undefined],
    ['a responsible person with an account', { ...guardian, userId: 1036 }, 'Isabelle Leclerc', 'Isabelle Leclerc'],
  ])('%s: notifies %s', (_case, responsiblePerson, notified, parenthesised) => {
    const record = client({ responsiblePerson });
    const person = personToNotify(record);
    expect(person.fullName).toBe(notified);
    expect(notifiedName(record, person)).toBe(parenthesised);
  });

  it("shows the responsible person's numbers, e-mail and buttons, never the client's own", () => {
    const person = personToNotify(client({ responsiblePerson: { ...guardian, userId: 1036 } }));
    expect(phoneRows(person)).toEqual([{ key: 'home', label: 'Label_HomeNumber', value: '1 (450) 555-2036' }]);
    // Texting is live although the home number is the sole number.
    expect(contactButtons(person)).toEqual({ call: true, text: true, email: true });
  });
});

describe('the gender and age line', () => {
  beforeAll(() => {
    // Ages depend on today, so the clock is fixed at 15 June 2026, 10:00 local time. The fake
    // timers must be on before `setSystemTime` can take effect.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
    jest.setSystemTime(new Date(2026, 5, 15, 10));
  });
  // Gives the real clock back, so the blocks after this one do not run on the fixed date.
  afterAll(() => jest.useRealTimers());

  // Against the fixed date, 15 June 1990 is exactly 36 years ago, 25 May is 21 days or 3 weeks,
  // and 10 January is 5 full months. A gender without a text leaves its place empty but keeps the
  // separator before an age; without a birthday there is no separator.
  it.each([
    ['Female', '1990-06-15', 'en', 'Female | 36 years old'],
    ['Male', '', 'en', 'Male'],
    ['Other', undefined, 'fr', 'Autre'],
    ['Unknown', '', 'en', ''],
    ['Unknown', '2026-05-25', 'en', ' | 3 weeks old'],
    ['Female', '2026-01-10', 'fr', 'Femme | 5 mois'],
    ['Robot', '1990-06-15', 'en', ' | 36 years old'],
  ])('%s born %j (%s): %j', (gender, birthday, language, line) => {
    // Overrides the English set before each test, which also stops French from leaking into the
    // next case.
    setLanguage(language as 'en' | 'fr');
    expect(genderAndAge({ gender: gender as ClientRecord['gender'], birthday })).toBe(line);
  });
});

describe('the number called and texted', () => {
  // For dial code 33 a missing leading 0 is added, and one already there is not doubled. The nine
  // digits under codes 1 and 32 stay as they are.
  it.each([
    ['33', '612345678', '0612345678'],
    ['33', '0612345678', '0612345678'],
    ['1', '612345678', '612345678'],
    ['32', '470123456', '470123456'],
    [undefined, '5145551000', '5145551000'],
  ])('dial code %s and number %s: %s', (countryCode, number, dialled) => {
    expect(numberToDial({ number, countryCode })).toBe(dialled);
  });
});

describe('which buttons are live', () => {
  // Any one number makes both call and text live, even a work number; the e-mail button depends on
  // the address alone.
  it.each([
    ['a mobile number and an e-mail', {}, { call: true, text: true, email: true }],
    ['a work number alone', { cellNumber: '', workNumber: '5145550142' }, { call: true, text: true, email: true }],
    ['no number', { cellNumber: '', homeNumber: '', workNumber: '' }, { call: false, text: false, email: true }],
    ['no e-mail', { email: '' }, { call: true, text: true, email: false }],
    ['an absent e-mail', { email: undefined }, { call: true, text: true, email: false }],
  ])('%s', (_case, fields, live) => {
    expect(contactButtons(client(fields))).toEqual(live);
  });
});

describe('the phone rows', () => {
  it('shows each number that formats to something, the work number with its extension', () => {
    // The empty mobile number and the "---" without digits both format to nothing, so the work row
    // is the one left.
    const rows = phoneRows(
      client({ cellNumber: '', homeNumber: '---', workNumber: '5145550142', workNumberCountryCode: '1', workNumberExtension: '12' }),
    );
    expect(rows).toEqual([{ key: 'work', label: 'Label_WorkNumber', value: '1 (514) 555-0142 x 12' }]);
  });

  it('lays French numbers out by their dial code', () => {
    const rows = phoneRows(client({ cellNumber: '612345678', cellNumberCountryCode: '33' }));
    expect(rows.map((row) => row.value)).toEqual(['33 6 12 34 56 78']);
  });
});

describe('the three address lines', () => {
  // An address without fields gives undefined, but a single filled field gives all three lines,
  // with empty strings for the blank ones. Parts are joined without stray spaces: a missing street
  // number leaves "avenue du Parc", not a leading blank.
  it.each([
    ['no address', undefined, undefined],
    ['an address without fields', {}, undefined],
    ['a city alone', { city: 'Québec', country: '' }, ['', 'Québec', '']],
    [
      'a whole address with a unit',
      { streetNumber: '100', streetName: 'rue Saint-Denis', unitNumber: '4', city: 'Montréal', stateOrProvince: 'QC', country: 'CA', postalCode: 'H2X 1Y4' },
      ['100 rue Saint-Denis #4', 'Montréal QC', 'CA H2X 1Y4'],
    ],
    ['empty parts left out', { streetNumber: '', streetName: 'avenue du Parc', unitNumber: '', postalCode: 'H2X 1Y4' }, ['avenue du Parc', '', 'H2X 1Y4']],
  ])('%s', (_case, address, lines) => {
    expect(addressLines(address)).toEqual(lines);
  });
});

describe('tag chips', () => {
  it('leaves out an entry without a tag or an icon, and keeps a tag whose icon is empty', () => {
    const tags = [
      { tag: { id: 61, icon: '2b50', label: 'VIP' } },
      { tag: { id: 68, label: 'Sans icône' } },
      { tag: { id: 67, icon: '', label: 'Jumeau' } },
      { tag: undefined },
      null,
      { tag: { id: 69, icon: null, label: 'Null' } },
    ] as unknown as ClientRecord['tags'];
    // An absent or null icon drops the tag, an empty string keeps it, so the rule cannot be a
    // plain truthiness test. An undefined tag and a null entry must be passed over without
    // throwing.
    expect(visibleTags(tags).map((tag) => tag.id)).toEqual([61, 67]);
    expect(visibleTags(undefined)).toEqual([]);
  });
});
