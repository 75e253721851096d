import { t, type TextKey } from '../texts/i18n';
import { getState } from '../../store';
import type { User } from '../session/types';
import { addDays, daysBetween, formatByPattern, parseDate, periodBetween, today, type DateInput } from './dates';

export { buildDropDownMenu, type PickerItem, type SectionHeader } from './pickerItems';
export { timeZones, type TimeZoneEntry } from './timeZones';
export { frLocale, registerFrLocale } from './frLocale';
export { formatPhone, phonePatterns, type PhonePattern } from './phone';
export { isEmailValid } from './email';
export { readAmount } from './amount';

/**
 * Fills "{i}" with the i-th value. The highest index goes first, so a placeholder brought in by a
 * value is filled in turn only when its index is lower.
 */
export function format(text: string, ...values: unknown[]): string {
  let out = text;
  for (let i = values.length - 1; i >= 0; i--) out = out.split(`{${i}}`).join(String(values[i]));
  return out;
}

// ---- Durations

export interface DurationChoice {
  key: number;
  label: string;
}

export function formatDuration(minutes: number): string {
  const hours = Math.floor(minutes / 60);
  const rest = minutes % 60;
  let key: TextKey;
  if (hours === 0) key = 'Label_DurationValueMinutes';
  else if (hours === 1) key = rest > 0 ? 'Label_DurationValueHourMinutes' : 'Label_DurationValueHour';
  else key = rest > 0 ? 'Label_DurationValueHoursMinutes' : 'Label_DurationValueHours';
  return format(t(key), hours, rest);
}

/** 0 to 1440 minutes by 5, labelled in the current language. */
export function generateDurationTimes(): DurationChoice[] {
  const choices: DurationChoice[] = [];
  for (let minutes = 0; minutes <= 1440; minutes += 5) choices.push({ key: minutes, label: formatDuration(minutes) });
  return choices;
}

// ---- Months and dates

const MONTH_KEYS: readonly TextKey[] = [
  'MonthLabel_January', 'MonthLabel_February', 'MonthLabel_March', 'MonthLabel_April',
  'MonthLabel_May', 'MonthLabel_June', 'MonthLabel_July', 'MonthLabel_August',
  'MonthLabel_September', 'MonthLabel_October', 'MonthLabel_November', 'MonthLabel_December',
];

/** Month name of a 0-based index; short names keep names of up to 4 letters whole. */
export function getMonthName(index: number, full: boolean): string {
  const key = Number.isInteger(index) ? MONTH_KEYS[index] : undefined;
  if (!key) return '???';
  const name = t(key);
  if (full || name.length <= 4) return name;
  if (name.toLowerCase() === 'juillet') return 'Jul';
  return name.slice(0, 3);
}

// Only exactly "fr-CA" puts the day before the month; a plain "fr" culture keeps the English order.
const dayFirst = (culture: string | undefined): boolean => culture === 'fr-CA';

/** "Today @ 9:05", "Yesterday @ 23:59", "January 5, 2020 @ 14:30" (day first for "fr-CA"). */
export function formatTimestamp(value: DateInput, user: Pick<User, 'culture' | 'timeFormat'>): string {
  const instant = parseDate(value);
  if (!instant) return '';
  const startOfToday = today();
  let day: string;
  if (instant >= startOfToday) day = t('Label_Today');
  else if (instant >= addDays(startOfToday, -1)) day = t('Label_Yesterday');
  else {
    const month = getMonthName(instant.getMonth(), true);
    const date = instant.getDate();
    day = dayFirst(user.culture)
      ? `${date} ${month} ${instant.getFullYear()}`
      : `${month} ${date}, ${instant.getFullYear()}`;
  }
  return `${day} @ ${formatByPattern(instant, user.timeFormat)}`;
}

const twoDigits = (n: number): string => String(n).padStart(2, '0');

/**
 * A date as "Mar 5 1990"-like text (callers pass " ", true, true, false). `_unused` is kept in the
 * argument list for the callers' sake and changes nothing.
 */
export function formatDate(
  value: DateInput,
  separator?: string,
  withYear?: boolean,
  monthName?: boolean,
  _unused?: boolean,
  fullMonth?: boolean,
  monthOnly?: boolean,
): string {
  const date = parseDate(value);
  if (!date) return '';
  const sep = separator || '/';
  let monthDay: string;
  if (!monthName) monthDay = `${twoDigits(date.getMonth() + 1)}${sep}${twoDigits(date.getDate())}`;
  else {
    const name = getMonthName(date.getMonth(), fullMonth === true);
    if (monthOnly) monthDay = name;
    else if (dayFirst(getState().session.user.culture)) monthDay = `${date.getDate()} ${name}`;
    else monthDay = `${name} ${date.getDate()}`;
  }
  let text = monthDay;
  if (withYear) {
    text = monthName ? `${sep}${monthDay}${sep}${date.getFullYear()}` : `${date.getFullYear()}${sep}${monthDay}`;
  }
  return text.trim();
}

// ---- Ages

/** "34 years old", "23 months old", "10 weeks old"; "" for no, unreadable or future birthday. */
export function getAgeLabel(birthday: DateInput | null | undefined): string {
  const born = parseDate(birthday);
  const startOfToday = today();
  if (!born || born > startOfToday) return '';
  const { years, months } = periodBetween(born, startOfToday);
  if (years >= 2) return format(t('Label_AgeYears'), years);
  const totalMonths = years * 12 + months;
  if (totalMonths >= 3) return format(t('Label_AgeMonths'), totalMonths);
  const weeks = Math.floor(daysBetween(born, startOfToday) / 7);
  return format(t(weeks <= 1 ? 'Label_AgeWeek' : 'Label_AgeWeeks'), weeks);
}

// ---- Person to contact

export interface ContactPerson {
  id?: number;
  userId?: number;
  fullName?: string;
  cellNumber?: string | null;
  cellNumberCountryCode?: string | null;
  homeNumber?: string | null;
  homeNumberCountryCode?: string | null;
  workNumber?: string | null;
  workNumberCountryCode?: string | null;
}

export interface EmptyPerson {
  id: 0;
  userId: 0;
  fullName: '';
}

export interface ContactNumber {
  number: string;
  /** Dial code as stored, digits without "+". */
  countryCode: string | null | undefined;
}

const emptyPerson = (): EmptyPerson => ({ id: 0, userId: 0, fullName: '' });

export function getResponsiblePerson<P extends ContactPerson>(
  client: { responsiblePerson?: P | null } | null | undefined,
): P | EmptyPerson {
  const responsible = client?.responsiblePerson;
  return responsible && (responsible.id ?? 0) > 0 ? responsible : emptyPerson();
}

/** Who calls, messages and e-mails about a client go to: a responsible person with an account, else the client. */
export function getUserToNotify<C extends ContactPerson & { responsiblePerson?: ContactPerson | null }>(
  client: C,
): C | NonNullable<C['responsiblePerson']> {
  const responsible = getResponsiblePerson(client);
  return responsible.userId ? (responsible as NonNullable<C['responsiblePerson']>) : client;
}

export function getResponsibleContactNumber(person: ContactPerson | null | undefined): ContactNumber | undefined {
  if (!person) return undefined;
  if (person.cellNumber) return { number: person.cellNumber, countryCode: person.cellNumberCountryCode };
  if (person.homeNumber) return { number: person.homeNumber, countryCode: person.homeNumberCountryCode };
  if (person.workNumber) return { number: person.workNumber, countryCode: person.workNumberCountryCode };
  return undefined;
}

// ---- Values

/** True for nothing, an empty text or list, a record without own fields, and any non-record value. */
export function isEmpty(value: unknown): boolean {
  if (value === null || value === undefined) return true;
  if (typeof value === 'string' || Array.isArray(value)) return value.length === 0;
  if (typeof value !== 'object') return true;
  return Object.keys(value).length === 0;
}

/** Moves the decimal point of a number's shortest decimal text, so no binary error creeps in. */
function shiftDecimal(value: number, places: number): number {
  const [mantissa, exponent = '0'] = String(value).split('e');
  return Number(`${mantissa}e${Number(exponent) + places}`);
}

/**
 * Rounds the decimal value as written (1.005 gives 1.01, where scaling by 100 in binary would give
 * 1); halves go towards plus infinity (-2.5 gives -2).
 */
export function round(value: number, decimals: number): number {
  if (!Number.isFinite(value)) return value;
  return shiftDecimal(Math.round(shiftDecimal(value, decimals)), -decimals);
}

export function countDecimals(value: number): number {
  if (Number.isInteger(value)) return 0;
  const [, decimals] = String(value).split('.');
  return decimals ? decimals.length : 0;
}

export function displayCurrencySymbol(currency?: string | null): string {
  return currency === 'EUR' ? '€' : '$';
}

export interface VideoConferenceActivity {
  areDetailsVisible?: boolean;
  id?: number;
  status?: string;
  service?: { locationTypes?: readonly string[] | null } | null;
}

export function displayVideoConference(activity: VideoConferenceActivity | null | undefined): boolean {
  if (!activity || activity.areDetailsVisible !== true || activity.id === 0 || activity.status === 'Declined') {
    return false;
  }
  return !!activity.service && (activity.service.locationTypes ?? []).includes('ByVideoConference');
}
