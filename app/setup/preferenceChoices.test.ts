/*
 * Checks how held preference values become the texts the selectors show, and which options they
 * offer. Values are turned into words in the current language, and what cannot be named is mostly
 * shown blank.
 */
import { setLanguage } from '../core/texts/i18n';
import { languageOptions, shownValues, timeFormatOptions, timeslotOptions, type ShownPreferences } from './preferenceChoices';

/**
 * A complete set of preferences that a case overrides in part. An explicit undefined also
 * overrides, which is how the absent time zone is made.
 */
const held = (values: Partial<ShownPreferences>) =>
  shownValues({
    culture: 'en-CA',
    timeZone: 'Eastern Standard Time',
    timeFormat: 'H:mm',
    timeslotDuration: 15,
    showWeekendDays: true,
    showGoogleCalendarEvents: false,
    ...values,
  });

// The language is set for the whole module, so French left on would change the English words the
// other cases expect.
afterEach(() => setLanguage('en'));

describe('the preference values as the selectors show them', () => {
  // Unknown values are not treated alike: a culture or time format that is not offered shows
  // blank, but a length of 45 is shown as '45'. A length of 0 counts as none.
  it.each<[string, Partial<ShownPreferences>, Partial<ReturnType<typeof shownValues>>]>([
    ['English', { culture: 'en-CA' }, { culture: 'English' }],
    ['French', { culture: 'fr-CA' }, { culture: 'French' }],
    ['a culture not offered: blank', { culture: 'es-MX' }, { culture: '' }],
    ['the time-zone id itself, not its offset', { timeZone: 'Newfoundland Standard Time' }, { timeZone: 'Newfoundland Standard Time' }],
    ['an absent time zone: blank', { timeZone: undefined as never }, { timeZone: '' }],
    ['24 hours', { timeFormat: 'H:mm' }, { timeFormat: '24 hours' }],
    ['12 hours', { timeFormat: 'h:mm a' }, { timeFormat: 'AM/PM' }],
    ['a time format not offered: blank', { timeFormat: 'HH:mm:ss' }, { timeFormat: '' }],
    ['a length that is offered', { timeslotDuration: 30 }, { timeslotDuration: '30' }],
    ['a length that is not offered, as held', { timeslotDuration: 45 }, { timeslotDuration: '45' }],
    ['no length: blank', { timeslotDuration: 0 }, { timeslotDuration: '' }],
  ])('%s', (_case, values, expected) => {
    // Compares just the fields the case names; the rest keep their defaults.
    expect(held(values)).toMatchObject(expected);
  });

  // Each option list opens with a heading entry whose key is 'Label', so the first selectable
  // length is at index 1.
  it('offers the four lengths and the two languages and formats under their headings, in the current language', () => {
    expect(timeslotOptions().map((option) => option.key)).toEqual(['Label', 15, 20, 30, 60]);
    setLanguage('fr');
    expect(languageOptions()).toEqual([
      { key: 'Label', section: true, label: 'Langue' },
      { key: 'en-CA', label: 'Anglais' },
      { key: 'fr-CA', label: 'Français' },
    ]);
    expect(timeFormatOptions().map((option) => option.label)).toEqual(['Format d\'affichage des heures', '24 heures', 'AM/PM']);
    // Values are looked up at the time of the call, so the same 'fr-CA' that read 'French' before
    // now reads 'Français'.
    expect(held({ culture: 'fr-CA', timeFormat: 'H:mm' })).toMatchObject({ culture: 'Français', timeFormat: '24 heures' });
  });
});
