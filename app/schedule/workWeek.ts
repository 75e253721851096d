import { addDays, dayjs, parseDate } from '../core/format/dates';
import { frLocale } from '../core/format/frLocale';
import type { TextKey } from '../core/texts/i18n';
import type { Availability } from '../data/records/Availability';
import { formatClock } from './clock';

// What the work week shows, apart from its drawing.

export const WEEKDAY_KEYS: readonly TextKey[] = [
  'Label_Sunday',
  'Label_Monday',
  'Label_Tuesday',
  'Label_Wednesday',
  'Label_Thursday',
  'Label_Friday',
  'Label_Saturday',
];

/**
 * The blocks by the weekday of their start, 0 (Sunday) to 6, every day present, each in the order
 * given. A Map, so that the day groups travel to the service as the empty object it expects.
 */
export type DayGroups = Map<number, Availability[]>;

export function getOrganizedAvailabilitiesByDay(items: readonly Availability[]): DayGroups {
  const groups: DayGroups = new Map(WEEKDAY_KEYS.map((_, day) => [day, []]));
  for (const block of items) {
    const start = parseDate(block.startDateTime);
    if (start) groups.get(start.getDay())!.push(block);
  }
  return groups;
}

/** "Feb 2 - 8", "Jan 26 - 1": the Sunday and the Saturday, months short in the user's language. */
export function weekTitle(sunday: Date, culture: string | undefined): string {
  const start = dayjs(sunday);
  const named = culture === 'fr-CA' ? start.locale(frLocale) : start.locale('en');
  return `${named.format('MMM D')} - ${start.add(6, 'day').format('D')}`;
}

/** A date in the user's date format, its letters upper-cased into the date library's pattern. */
export function userDateText(date: Date, dateFormat: string | undefined): string {
  return dayjs(date).format((dateFormat || 'yyyy-MM-dd').toUpperCase());
}

/** The day `index` of the week that starts on `sunday`, at local midnight. */
export const weekDay = (sunday: Date, index: number): Date => addDays(sunday, index);

/** "9:00 - 12:00": the block's start and its end in the user's time format. */
export function blockTimes(block: Pick<Availability, 'startDateTime' | 'duration'>, timeFormat: string): string {
  const start = parseDate(block.startDateTime);
  if (!start) return '';
  const end = dayjs(start).add(Number(block.duration) || 0, 'minute');
  return `${formatClock(start.getHours(), start.getMinutes(), timeFormat)} - ${formatClock(end.hour(), end.minute(), timeFormat)}`;
}

/** The week uses the default schedule when any of its blocks comes from it. */
export const usesDefaultSchedule = (items: readonly Availability[]): boolean =>
  items.some((block) => block.isPartOfDefaultSchedule === true);

/** The Sunday a week step lands on: exactly one week on, at local midnight. */
export const stepWeek = (sunday: Date, direction: 1 | -1): Date => addDays(sunday, 7 * direction);
