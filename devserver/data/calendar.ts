// Local-time date helpers of the schedule data. The demo schedule is laid out on the week the
// service started in and the next one, so it is always "now" whenever the service runs.

import { localDateTime } from './localTime';

/** Taken once: the demo schedule stays on the weeks the service started in. */
export const SCHEDULE_STARTED_AT = new Date();

/** Local midnight of the Sunday of the week that holds `date`. */
export function sundayOf(date: Date): Date {
  return new Date(date.getFullYear(), date.getMonth(), date.getDate() - date.getDay());
}

/** The Sunday of the service's start week, moved by whole weeks. */
export function demoWeek(startedAt: Date, offsetWeeks: number): Date {
  const sunday = sundayOf(startedAt);
  return new Date(sunday.getFullYear(), sunday.getMonth(), sunday.getDate() + 7 * offsetWeeks);
}

/** Weekday of the start week that carries the schedule's odd cases (overlaps, a child, a Google event). */
export const CROWDED_WEEKDAY = 3;

/** A day of a week at a local time of day (calendar arithmetic, so summer time cannot shift it). */
export function dayAt(sunday: Date, weekday: number, hour: number, minute = 0): Date {
  return new Date(sunday.getFullYear(), sunday.getMonth(), sunday.getDate() + weekday, hour, minute);
}

export function addCalendarDays(date: Date, days: number): Date {
  return new Date(date.getFullYear(), date.getMonth(), date.getDate() + days, date.getHours(), date.getMinutes());
}

export { localDate as dayText, localDateTime as localText } from './localTime';

/** A local date-time text read back as a local date; undefined when it is not one. */
export function parseLocal(text: unknown): Date | undefined {
  if (typeof text !== 'string') return undefined;
  const match = /^(\d{4})-(\d{2})-(\d{2})(?:T(\d{2}):(\d{2})(?::(\d{2}))?)?$/.exec(text);
  if (!match) return undefined;
  const [, y, m, d, h = '0', min = '0', s = '0'] = match;
  const date = new Date(Number(y), Number(m) - 1, Number(d), Number(h), Number(min), Number(s));
  return date.getMonth() === Number(m) - 1 ? date : undefined;
}

/** "YYYYMMDD" as local midnight; undefined when it is not such a date. */
export function parseCompactDay(text: string): Date | undefined {
  const match = /^(\d{4})(\d{2})(\d{2})$/.exec(text);
  return match ? parseLocal(`${match[1]}-${match[2]}-${match[3]}`) : undefined;
}

/** The end of a block or an appointment that starts at `start` and lasts `minutes`. */
export function endText(start: string, minutes: number): string {
  const date = parseLocal(start);
  return date ? localDateTime(new Date(date.getTime() + minutes * 60 * 1000)) : start;
}

/** Whether a local date-time text lies in [from, to). */
export function isWithin(text: unknown, from: Date, to: Date): boolean {
  const date = parseLocal(text);
  return date !== undefined && date >= from && date < to;
}

/** The Sundays of every week that [from, to) touches. */
export function sundaysBetween(from: Date, to: Date): Date[] {
  const sundays: Date[] = [];
  for (let sunday = sundayOf(from); sunday < to; sunday = addCalendarDays(sunday, 7)) sundays.push(sunday);
  return sundays;
}
