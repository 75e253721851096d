/*
 * Checks the exact output of the formatting helpers, largely through tables whose rows pair an
 * input with the expected text, number or object. Three pieces of shared state steer the results:
 * the language in the i18n module, the culture in the store, and the system clock, which is faked
 * where a result depends on today. A case sets what it needs before calling the helper, and a hook
 * puts all three back afterwards. Month names follow the language while the order of day and month
 * follows the culture, so the date tables vary the two separately.
 */
import {
  buildDropDownMenu,
  countDecimals,
  displayCurrencySymbol,
  displayVideoConference,
  format,
  formatDate,
  formatDuration,
  formatTimestamp,
  generateDurationTimes,
  getAgeLabel,
  getMonthName,
  getResponsibleContactNumber,
  getResponsiblePerson,
  getUserToNotify,
  isEmpty,
  round,
  timeZones,
  type ContactPerson,
  type VideoConferenceActivity,
} from './FormatUtils';
import { setLanguage, type Language } from '../texts/i18n';
import { dispatch } from '../../store';
import { UPDATE_CULTURE } from '../session/actionTypes';

/**
 * formatDate has no culture argument, so its cases must put the culture in the store first.
 * formatTimestamp is handed the culture with the user instead.
 */
const setCulture = (culture: string) => dispatch({ type: UPDATE_CULTURE, culture });

// Runs after every table row too, not just after a whole group. Without it a French or
// frozen-clock row would change the result of the next case that relies on the defaults.
afterEach(() => {
  setLanguage('en');
  setCulture('en-CA');
  jest.useRealTimers();
});

describe('format', () => {
  // A placeholder without a value stays as it is, and a repeated one is filled each time. The last
  // two rows fix the order of filling, from the highest index down: "{0}-{1}" first becomes
  // "{0}-has {0}", then "x-has x", whereas a "{1}" brought in by value 0 comes too late to be
  // filled.
  it.each<[string, unknown[], string]>([
    ['users/{0}/companies/toggle/{1}', [5, 12], 'users/5/companies/toggle/12'],
    ['{0} and {1}', ['a'], 'a and {1}'],
    ['left as is {0}', [], 'left as is {0}'],
    ['{0}+{0}', [2.5], '2.5+2.5'],
    ['{0}-{1}', ['x', 'has {0}'], 'x-has x'],
    ['{0}-{1}', ['has {1}', 'y'], 'has {1}-y'],
  ])('fills %j with %j', (text, values, expected) => {
    expect(format(text, ...values)).toBe(expected);
  });
});

describe('durations', () => {
  // Below 60 the hour part is left out, and on a whole hour the minute part is. 135 is 2 * 60 +
  // 15, hence "2 hours and 15 minutes". Hours are the largest unit, so 1440 reads as 24 hours and
  // not as a day.
  it.each<[Language, number, string]>([
    ['en', 0, '0 minutes'],
    ['en', 45, '45 minutes'],
    ['en', 60, '1 hour'],
    ['en', 61, '1 hour and 1 minutes'],
    ['en', 65, '1 hour and 5 minutes'],
    ['en', 120, '2 hours'],
    ['en', 135, '2 hours and 15 minutes'],
    ['en', 1440, '24 hours'],
    ['fr', 65, '1 heure et 5 minutes'],
    ['fr', 120, '2 heures'],
  ])('in %s, %d minutes read %j', (language, minutes, expected) => {
    setLanguage(language);
    expect(formatDuration(minutes)).toBe(expected);
  });

  it('offers 0 to 1440 minutes by 5, labelled in the language of the call', () => {
    const english = generateDurationTimes();
    // Both ends are included: 1440 / 5 + 1 = 289, which makes index 288 the last choice.
    expect(english).toHaveLength(289);
    expect(english.every((choice, i) => choice.key === i * 5)).toBe(true);
    expect(english[0]).toEqual({ key: 0, label: '0 minutes' });
    expect(english[288]).toEqual({ key: 1440, label: '24 hours' });
    setLanguage('fr');
    const french = generateDurationTimes();
    // A list kept from the first call would still carry English labels, so the second call must
    // build a new one. Index 13 is 13 * 5 = 65 minutes.
    expect(french).not.toBe(english);
    expect(french[13]).toEqual({ key: 65, label: '1 heure et 5 minutes' });
  });
});

describe('getMonthName', () => {
  it.each<[Language, string[]]>([
    ['en', ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'June', 'July', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec']],
    ['fr', ['Jan', 'Fév', 'Mars', 'Avr', 'Mai', 'Juin', 'Jul', 'Août', 'Sep', 'Oct', 'Nov', 'Déc']],
  ])('gives the short names in %s', (language, names) => {
    setLanguage(language);
    // The expected names also supply the input: their positions 0 to 11 are the month numbers,
    // counted from zero as in a JavaScript Date.
    expect(names.map((_, i) => getMonthName(i, false))).toEqual(names);
  });

  it('gives full names, and "???" outside 0 to 11', () => {
    expect(getMonthName(8, true)).toBe('September');
    setLanguage('fr');
    expect(getMonthName(6, true)).toBe('Juillet');
    // 1.5 lies inside the range but matches no month, so it gets the same fallback as 12 and -1.
    expect([12, -1, 1.5].map((i) => getMonthName(i, true))).toEqual(['???', '???', '???']);
  });
});

describe('formatTimestamp', () => {
  // Mid-afternoon on the day Toronto moves to daylight time.
  beforeEach(() => jest.useFakeTimers({ now: new Date(2024, 2, 10, 15, 30) }));

  // Instants carry no offset, so they are read as local time, like the faked clock. Midnight
  // belongs to the day it starts, and the later day, 11 March, still reads "Today". Culture
  // "fr-CA" puts the day first without a comma, while plain "fr" keeps the month first even with
  // French names.
  it.each<[Language, string, string, string, string]>([
    ['en', 'en-CA', 'H:mm', '2024-03-10T09:05:00', 'Today @ 9:05'],
    ['en', 'en-CA', 'H:mm', '2024-03-10T00:00:00', 'Today @ 0:00'],
    ['en', 'en-CA', 'H:mm', '2024-03-11T08:00:00', 'Today @ 8:00'],
    ['en', 'en-CA', 'H:mm', '2024-03-09T23:59:00', 'Yesterday @ 23:59'],
    ['en', 'en-CA', 'H:mm', '2024-03-09T00:00:00', 'Yesterday @ 0:00'],
    ['en', 'en-CA', 'H:mm', '2024-03-08T23:59:00', 'March 8, 2024 @ 23:59'],
    ['en', 'en-CA', 'h:mm a', '2020-01-05T14:30:00', 'January 5, 2020 @ 2:30 pm'],
    ['fr', 'fr-CA', 'H:mm', '2020-01-05T14:30:00', '5 Janvier 2020 @ 14:30'],
    ['fr', 'fr', 'H:mm', '2020-01-05T14:30:00', 'Janvier 5, 2020 @ 14:30'],
    ['fr', 'fr-CA', 'H:mm', '2024-03-09T08:00:00', 'Hier @ 8:00'],
  ])('in %s for culture %s with %s: %s reads %j', (language, culture, timeFormat, instant, expected) => {
    setLanguage(language);
    expect(formatTimestamp(instant, { culture, timeFormat })).toBe(expected);
  });

  it('counts yesterday by the calendar on the day after the change, which follows a 23-hour day', () => {
    // Replaces the time set by the group's beforeEach; this works because the fake timers are
    // already installed.
    jest.setSystemTime(new Date(2024, 2, 11, 9));
    const user = { culture: 'en-CA', timeFormat: 'H:mm' };
    expect(formatTimestamp('2024-03-10T00:00:00', user)).toBe('Yesterday @ 0:00');
    // Where the clocks changed, 24 hours before midnight on 11 March is 23:00 on 9 March.
    // Subtracting a fixed 24 hours would therefore label 23:30 on 9 March as yesterday.
    expect(formatTimestamp('2024-03-09T23:30:00', user)).toBe('March 9, 2024 @ 23:30');
  });

  it('takes a date as well as a text', () => {
    expect(formatTimestamp(new Date(2024, 2, 10, 9, 5), { culture: 'en-CA', timeFormat: 'H:mm' })).toBe('Today @ 9:05');
  });
});

describe('formatDate', () => {
  // Taking the tuple from the function's own signature makes the compiler reject rows that no
  // longer fit it, and lets rows leave out the optional last flags.
  type Args = Parameters<typeof formatDate>;
  // The third argument adds the year, the fourth writes the month as a name, the sixth uses the
  // full name and the seventh drops the day. A plain Date parse of "1990-03-05" gives midnight
  // UTC, still 4 March in Toronto, so the rows expecting the 5th guard against that shift.
  it.each<[Language, string, Args, string]>([
    ['en', 'en-CA', ['1990-03-05', ' ', true, true, false], 'Mar 5 1990'],
    ['fr', 'fr-CA', ['1990-03-05', ' ', true, true, false], '5 Mars 1990'],
    ['en', 'fr-CA', ['1990-03-05', ' ', true, true, false], '5 Mar 1990'],
    ['fr', 'fr', ['1990-03-05', ' ', true, true, false], 'Mars 5 1990'],
    ['en', 'en-CA', ['1990-09-25', ' ', true, true, false, true], 'September 25 1990'],
    ['en', 'en-CA', ['1990-09-25', ' ', true, true, false, false, true], 'Sep 1990'],
    ['en', 'en-CA', ['1990-03-05', '/', true, false], '1990/03/05'],
    ['en', 'en-CA', ['1990-03-05', '', false, false], '03/05'],
    ['en', 'en-CA', ['1990-03-05', '-', false, true], 'Mar 5'],
    ['en', 'en-CA', [new Date(1990, 2, 5), ' ', true, true, false], 'Mar 5 1990'],
  ])('in %s for culture %s, %j gives %j', (language, culture, args, expected) => {
    setLanguage(language);
    setCulture(culture);
    expect(formatDate(...args)).toBe(expected);
  });
});

describe('getAgeLabel', () => {
  // The unit changes at two whole years and at three whole months. Born 11 June 2022, a person is
  // a day short of two years and gets 23 months; born 11 March 2024, a day short of three months,
  // 91 days / 7 = 13 weeks. A future, unreadable or absent birthday gives an empty label.
  it.each<[Date, string | Date | undefined, Language, string]>([
    [new Date(2024, 5, 10, 10), '2024-06-10', 'en', '0 week old'],
    [new Date(2024, 5, 10, 10), '2022-06-10', 'en', '2 years old'],
    [new Date(2024, 5, 10, 10), '2022-06-11', 'en', '23 months old'],
    [new Date(2024, 5, 10, 10), '2024-03-10', 'en', '3 months old'],
    [new Date(2024, 5, 10, 10), '2024-03-11', 'en', '13 weeks old'],
    [new Date(2024, 5, 10, 10), '2024-03-31', 'en', '10 weeks old'],
    [new Date(2024, 2, 20, 10), '2024-03-13', 'en', '1 week old'],
    [new Date(2024, 2, 20, 10), '2024-03-06', 'en', '2 weeks old'],
    [new Date(2024, 5, 10, 10), new Date(1990, 2, 5), 'en', '34 years old'],
    [new Date(2024, 5, 10, 10), '1990-03-05', 'fr', '34 ans'],
    [new Date(2024, 5, 10, 10), '2024-06-11', 'en', ''],
    [new Date(2024, 5, 10, 10), 'not a date', 'en', ''],
    [new Date(2024, 5, 10, 10), undefined, 'en', ''],
  ])('on %s, born %j, in %s: %j', (now, birthday, language, expected) => {
    jest.useFakeTimers({ now });
    setLanguage(language);
    expect(getAgeLabel(birthday)).toBe(expected);
  });
});

describe('person to contact', () => {
  const parent = { id: 7, userId: 70, fullName: 'Parent', cellNumber: '5145550000' };
  const parentWithoutAccount = { id: 8, userId: 0, fullName: 'Guardian' };
  const removed = { id: 0, userId: 90, fullName: 'Removed' };
  const client = (responsiblePerson?: ContactPerson | null) => ({ id: 3, userId: 30, fullName: 'Child', responsiblePerson });

  // Notification goes to the responsible person only if both the id and the userId are non-zero.
  // With id 0 the person counts as absent, even though userId 90 is set.
  it.each<[string, ContactPerson | null | undefined, ContactPerson, 'client' | 'responsible']>([
    ['a responsible person with an account', parent, parent, 'responsible'],
    ['a responsible person without an account', parentWithoutAccount, parentWithoutAccount, 'client'],
    ['a responsible person with id 0', removed, { id: 0, userId: 0, fullName: '' }, 'client'],
    ['no responsible person', null, { id: 0, userId: 0, fullName: '' }, 'client'],
  ])('with %s', (_, responsible, expectedResponsible, notified) => {
    const c = client(responsible);
    expect(getResponsiblePerson(c)).toEqual(expectedResponsible);
    // Compares by identity: the caller must get back the very object it passed in, not a copy.
    expect(getUserToNotify(c)).toBe(notified === 'client' ? c : responsible);
  });

  it('gives the empty person for no client', () => {
    expect(getResponsiblePerson(undefined)).toEqual({ id: 0, userId: 0, fullName: '' });
  });

  // Numbers are tried in the order cell, home, work, and the country code comes from the same kind
  // as the chosen number: 222 goes with 33.
  it.each<[ContactPerson | undefined, { number: string; countryCode: string | undefined } | undefined]>([
    [{ cellNumber: '111', cellNumberCountryCode: '1', homeNumber: '222', homeNumberCountryCode: '33' }, { number: '111', countryCode: '1' }],
    [{ cellNumber: '', homeNumber: '222', homeNumberCountryCode: '33', workNumber: '333' }, { number: '222', countryCode: '33' }],
    [{ workNumber: '333', workNumberCountryCode: '44' }, { number: '333', countryCode: '44' }],
    [{ cellNumber: '', homeNumber: null, workNumber: '' }, undefined],
    [undefined, undefined],
  ])('contacts %j at %j', (person, expected) => {
    expect(getResponsibleContactNumber(person)).toEqual(expected);
  });
});

describe('isEmpty', () => {
  // Numbers and booleans count as empty whatever their value, so this is no test for zero or
  // false. An object counts by its keys, so one holding undefined is not empty.
  it.each<[unknown, boolean]>([
    [undefined, true],
    [null, true],
    ['', true],
    [[], true],
    [{}, true],
    [0, true],
    [true, true],
    ['a', false],
    [[0], false],
    [{ a: undefined }, false],
  ])('%j is empty: %s', (value, expected) => {
    expect(isEmpty(value)).toBe(expected);
  });
});

describe('money', () => {
  // In binary 1.005 * 100 comes out just under 100.5, so multiplying and rounding would give 1
  // instead of 1.01. Ties go upwards, also below zero: -2.5 becomes -2. The rows 1e21 and 2.5e-8
  // cover numbers whose text form has an exponent.
  it.each<[number, number, number]>([
    [1.005, 2, 1.01],
    [1.255, 2, 1.26],
    [10.075, 2, 10.08],
    [0.285, 2, 0.29],
    [2.5, 0, 3],
    [-2.5, 0, -2],
    [-1.005, 2, -1],
    [0.1 + 0.2, 2, 0.3],
    [1234.5678, 2, 1234.57],
    [1e21, 2, 1e21],
    [2.5e-8, 8, 3e-8],
    [7, 2, 7],
  ])('round(%d, %d) is %d', (value, decimals, expected) => {
    expect(round(value, decimals)).toBe(expected);
  });

  // The sign is not counted. 1e-7 is written without a decimal point, and its result is 0.
  it.each<[number, number]>([
    [5, 0],
    [0.05, 2],
    [0.09975, 5],
    [-0.25, 2],
    [1e-7, 0],
  ])('%d has %d decimals', (value, expected) => {
    expect(countDecimals(value)).toBe(expected);
  });

  // The code must match in case as well: "eur" falls back to the dollar sign, as an absent code
  // does.
  it.each<[string | undefined | null, string]>([
    ['EUR', '€'],
    ['eur', '$'],
    ['CAD', '$'],
    ['USD', '$'],
    [undefined, '$'],
    [null, '$'],
  ])('the symbol of %j is %s', (code, expected) => {
    expect(displayCurrencySymbol(code)).toBe(expected);
  });
});

describe('displayVideoConference', () => {
  const video = { locationTypes: ['InPerson', 'ByVideoConference'] };
  // Meets every condition at once. The refused rows that copy it change a single field, so a
  // failing row points at one condition.
  const shown: VideoConferenceActivity = { areDetailsVisible: true, id: 4, status: 'Confirmed', service: video };
  it.each<[string, boolean, VideoConferenceActivity | null | undefined]>([
    ['a stored, visible, video appointment', true, shown],
    ['no activity', false, undefined],
    ['a new activity', false, { ...shown, id: 0 }],
    ['a declined one', false, { ...shown, status: 'Declined' }],
    ['hidden details', false, { ...shown, areDetailsVisible: false }],
    ['no service', false, { ...shown, service: null }],
    ['a service without video', false, { ...shown, service: { locationTypes: ['InPerson'] } }],
    ['a service without location types', false, { ...shown, service: {} }],
  ])('%s: %s', (_, expected, activity) => {
    expect(displayVideoConference(activity)).toBe(expected);
  });
});

describe('picker lists', () => {
  it('puts a header in front of the given list, in the current language', () => {
    const empty: { key: number; label: string }[] = [];
    // The header goes into the caller's own array, which is also the return value. A list shared
    // between pickers would therefore be changed for all of them.
    expect(buildDropDownMenu(empty, 'Label_TimeZone')).toBe(empty);
    expect(empty).toEqual([{ key: 'Label', section: true, label: 'Time Zone' }]);
    setLanguage('fr');
    const rooms = buildDropDownMenu([{ key: 2, label: 'B' }], 'Label_TimeZone');
    expect(rooms).toEqual([{ key: 'Label', section: true, label: 'Fuseau horaire' }, { key: 2, label: 'B' }]);
  });

  it('lists 102 time zones by rising offset under a header taken at load', () => {
    // The list was built when the module was imported, so switching to French now must leave its
    // header in English.
    setLanguage('fr');
    expect(timeZones[0]).toEqual({ key: 'Label', section: true, label: 'Time Zone' });
    const zones = timeZones.slice(1);
    expect(zones).toHaveLength(102);
    // A repeated key would shrink the set below 102; the picker keys have to be unique.
    expect(new Set(zones.map((z) => z.key)).size).toBe(102);
    expect(zones[0]).toEqual({ key: 'Dateline Standard Time', label: 'Dateline Standard Time (UTC-12:00)' });
    expect(zones[101]).toEqual({ key: 'Samoa Standard Time', label: 'Samoa Standard Time (UTC+13:00)' });
    // Looks zones up by key, so these checks do not depend on position. They cover a zero offset,
    // shown without digits, and offsets that are not whole hours.
    const label = (key: string) => zones.find((z) => z.key === key)?.label;
    expect(label('UTC')).toBe('UTC (UTC) Coordinated Universal Time');
    expect(label('GMT Standard Time')).toBe('GMT Standard Time (UTC)');
    expect(label('Nepal Standard Time')).toBe('Nepal Standard Time (UTC+05:45)');
    expect(label('Newfoundland Standard Time')).toBe('Newfoundland Standard Time (UTC-03:30)');
  });
});
