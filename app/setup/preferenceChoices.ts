import { sectionHeader, type PickerItem, type SectionHeader } from '../core/format/pickerItems';
import type { User } from '../core/session/types';
import { t } from '../core/texts/i18n';

// What the preference selectors offer and how the held values read. Built at each drawing, so
// the texts follow a change of language at once.

export type PreferenceOptions = (SectionHeader | PickerItem)[];

export const TIMESLOT_LENGTHS = [15, 20, 30, 60] as const;

export function languageOptions(): PreferenceOptions {
  return [
    sectionHeader('Label_Language'),
    { key: 'en-CA', label: t('Label_English') },
    { key: 'fr-CA', label: t('Label_French') },
  ];
}

export function timeFormatOptions(): PreferenceOptions {
  return [
    sectionHeader('Label_ChooseYourTimeFormat'),
    { key: 'H:mm', label: t('Label_TimeFormat_24Hours') },
    { key: 'h:mm a', label: t('Label_TimeFormat_AMPM') },
  ];
}

export function timeslotOptions(): PreferenceOptions {
  return [sectionHeader('Label_TimeslotLength'), ...TIMESLOT_LENGTHS.map((minutes) => ({ key: minutes, label: String(minutes) }))];
}

/** The held value's label among the offered ones; blank for a value that is not offered. */
const labelOf = (options: PreferenceOptions, value: unknown): string =>
  options.find((option) => !option.section && option.key === value)?.label ?? '';

/** The six values the screen shows, as they are held. */
export type ShownPreferences = Pick<
  User,
  'culture' | 'timeZone' | 'timeFormat' | 'timeslotDuration' | 'showWeekendDays' | 'showGoogleCalendarEvents'
>;

export function readPreferences(user: User): ShownPreferences {
  const { culture, timeZone, timeFormat, timeslotDuration, showWeekendDays, showGoogleCalendarEvents } = user;
  return { culture, timeZone, timeFormat, timeslotDuration, showWeekendDays, showGoogleCalendarEvents };
}

/** The texts of the four selector fields: a held length is shown as its number, offered or not. */
export function shownValues(values: ShownPreferences) {
  const minutes = values.timeslotDuration;
  return {
    culture: labelOf(languageOptions(), values.culture),
    timeZone: values.timeZone ?? '',
    timeFormat: labelOf(timeFormatOptions(), values.timeFormat),
    timeslotDuration: typeof minutes === 'number' && minutes !== 0 ? String(minutes) : '',
  };
}
