/*
 * Checks the pure rules behind the client forms: the record a form starts from, the test before a
 * save, and the conversions between stored and shown values. Nothing is drawn or requested; each
 * case calls a rule and compares its result. Several cases feed what one rule writes into the rule
 * that shows it, so the stored format and its reader have to agree. The last two guard what may be
 * copied or shared between a form and the stored client.
 */
import { t } from '../core/texts/i18n';
import type { ClientRecord } from '../data/records/Client';
import {
  birthdayOf,
  editorCopy,
  languageText,
  newClient,
  phoneStart,
  pickerDate,
  ramqExpiryOf,
  saveRefusal,
  shownBirthday,
  shownRamqExpiry,
  withAddressLine,
} from './clientFormRules';

describe('the client forms rules', () => {
  it('starts a new client with the reminders on, the user language and time zone, an empty home address, and nothing else', () => {
    expect(newClient({ culture: 'fr-CA', timeZone: 'Pacific Standard Time' })).toEqual({
      allowSMSReminders: true,
      allowEmailReminders: true,
      culture: 'fr-CA',
      timeZone: 'Pacific Standard Time',
      homeAddress: {},
    });
  });

  // The first row breaks both checks, which fixes their order. The row with a blank first name
  // shows that names are not trimmed before the test.
  it.each([
    ['names missing, e-mail bad: the names first', { lastName: 'Roy', email: 'nope' }, 'Label_MissingField'],
    ['an empty last name', { firstName: 'Ana', lastName: '', email: '' }, 'Label_MissingField'],
    ['names, e-mail bad', { firstName: 'Ana', lastName: 'Roy', email: 'ana@' }, 'Label_EmailInvalid'],
    ['names, e-mail empty: not tested', { firstName: 'Ana', lastName: 'Roy', email: '' }, undefined],
    ['a blank is a name', { firstName: ' ', lastName: 'Roy' }, undefined],
    ['names, e-mail good', { firstName: 'Ana', lastName: 'Roy', email: 'ana@example.com' }, undefined],
  ])('refuses a save: %s', (_case, client, refusal) => {
    expect(saveRefusal(client)).toBe(refusal);
  });

  // A missing number must give an empty field, not a lone "+".
  it.each([
    ['33612345678', '+33612345678'],
    ['', ''],
    [undefined, ''],
  ])('a phone field of the editor starts from the whole number %p as %p', (full, start) => {
    expect(phoneStart(full)).toBe(start);
  });

  // The day picked is replaced by 01, whatever it was: 17 March 2027 is stored as "2027-03-01",
  // and the leap day 29 February 2028 as "2028-02-01".
  it.each([
    // picked, stored, shown back
    [new Date(2027, 2, 17, 15, 30), '2027-03-01', '2027-03'],
    [new Date(2028, 1, 29), '2028-02-01', '2028-02'],
  ])('stores a health-insurance expiry picked on %p as %p, shown %p', (picked, stored, shown) => {
    expect(ramqExpiryOf(picked)).toBe(stored);
    expect(shownRamqExpiry(stored)).toBe(shown);
  });

  // A stored value may carry any day or a time part; text that is not a date shows as nothing
  // instead of an error text.
  it.each([
    ['2027-06-30', '2027-06'],
    ['2027-06-01T00:00:00', '2027-06'],
    ['', ''],
    [undefined, ''],
    ['soon', ''],
  ])('shows the stored expiry %p as %p', (stored, shown) => {
    expect(shownRamqExpiry(stored)).toBe(shown);
  });

  // The user's format is upper-cased before use, so "dd/MM/yyyy" works as "DD/MM/YYYY"; an empty
  // one falls back to year, month, day.
  it.each([
    ['yyyy-MM-dd', '1990-03-05'],
    ['dd/MM/yyyy', '05/03/1990'],
    ['', '1990-03-05'],
  ])('writes a birthday "yyyy-MM-dd" and shows it by the date format %p', (dateFormat, shown) => {
    // One minute before local midnight: a conversion to UTC would store 6 March in a zone behind
    // UTC.
    const stored = birthdayOf(new Date(1990, 2, 5, 23, 59));
    expect(stored).toBe('1990-03-05');
    expect(shownBirthday(stored, { dateFormat })).toBe(shown);
    expect(shownBirthday('', { dateFormat })).toBe('');
  });

  it('opens a date picker at the stored date, or today', () => {
    expect(pickerDate('1990-03-05')).toEqual(new Date(1990, 2, 5));
    // The two clock readings happen at slightly different moments, hence the tolerance of one
    // second.
    expect(Math.abs(pickerDate(undefined).getTime() - Date.now())).toBeLessThan(1000);
  });

  // The third value replaces an absent or empty culture but not an unknown one: "es-ES" with
  // "en-CA" still gives an empty text.
  it.each([
    ['fr-CA', '', 'French'],
    ['en-CA', '', 'English'],
    ['es-ES', 'en-CA', ''],
    [undefined, '', ''],
    [undefined, 'en-CA', 'en-CA'],
    ['', 'en-CA', 'en-CA'],
  ])('shows the culture %p (absent as %p) as %p', (culture, absent, shown) => {
    expect(languageText(culture, t, absent)).toBe(shown);
  });

  // The address has its own `id` and `value`, and spreading it whole onto the client would turn
  // 3001 into 99. Its `latitude` is not one of the seven lines and stays inside.
  it('copies only the seven address lines onto the client: no field of the address replaces one of the record', () => {
    const client = {
      id: 3001,
      value: 'kept',
      homeAddress: { streetNumber: '12', city: 'Laval', latitude: '45.5', value: '12, Laval', id: 99 } as ClientRecord['homeAddress'],
    };
    expect(withAddressLine(client, 'city', 'Montréal')).toEqual({
      id: 3001,
      value: 'kept',
      homeAddress: { streetNumber: '12', city: 'Montréal', latitude: '45.5', value: '12, Laval', id: 99 },
      streetNumber: '12',
      city: 'Montréal',
    });
  });

  it("gives the editor a home address of its own, an empty one for a client without", () => {
    const stored: ClientRecord = { id: 3001, homeAddress: { city: 'Laval' }, tags: [{ tag: { id: 61 } }] };
    const copy = editorCopy(stored);
    // The result is dropped on purpose: the call, like the direct write after it, must leave the
    // stored address at "Laval".
    withAddressLine(copy, 'city', 'Montréal');
    copy.homeAddress!.city = 'Québec';
    expect(stored.homeAddress).toEqual({ city: 'Laval' });
    // The copy is shallow apart from the address. The tags are the very same array, so changing
    // them in place in a form would change the stored client.
    expect(copy.tags).toBe(stored.tags);
    expect(editorCopy({ id: 3057 })).toEqual({ id: 3057, homeAddress: {} });
  });
});
