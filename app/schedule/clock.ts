import { dayjs, toDayjsPattern } from '../core/format/dates';

const twoDigits = (n: number): string => (n < 10 ? `0${n}` : String(n));

/**
 * A time of day in the user's pattern. The two patterns the preferences offer are written by hand
 * (the schedule writes hundreds of them per draw); any other goes through the date library.
 */
export function formatClock(hour: number, minute: number, timeFormat: string): string {
  if (timeFormat === 'H:mm') return `${hour}:${twoDigits(minute)}`;
  if (timeFormat === 'h:mm a') return `${hour % 12 || 12}:${twoDigits(minute)} ${hour < 12 ? 'am' : 'pm'}`;
  return dayjs(new Date(2000, 0, 1, hour, minute)).format(toDayjsPattern(timeFormat));
}
