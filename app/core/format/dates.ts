// The app's one date setup: every module that needs dayjs imports it from here, so the plugins are
// installed once and every date text the server sends is read as local time.
import dayjs from 'dayjs';
import advancedFormat from 'dayjs/plugin/advancedFormat';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import localizedFormat from 'dayjs/plugin/localizedFormat';

dayjs.extend(advancedFormat);
dayjs.extend(customParseFormat);
dayjs.extend(localizedFormat);

export { dayjs };

export type DateInput = Date | string;

// Local wall-clock forms only, none carrying a zone: the server's date-times are local.
const DATE_TIME = /^(\d{4})-(\d{2})-(\d{2})(?:T(\d{2}):(\d{2})(?::(\d{2})(?:\.(\d{1,3}))?)?)?$/;
const TIME = /^(\d{1,2}):(\d{2})$/;

/** Local midnight of the current day. */
export function today(): Date {
  return dayjs().startOf('day').toDate();
}

/**
 * A date from "yyyy-MM-dd", "YYYY-MM-DDTHH:mm:ss" or "HH:mm" (today at that time) text, or a copy of
 * a date; undefined when the value can't be read.
 */
export function parseDate(value: DateInput | null | undefined): Date | undefined {
  if (value instanceof Date) return Number.isNaN(value.getTime()) ? undefined : new Date(value.getTime());
  if (typeof value !== 'string') return undefined;
  const text = value.trim();
  const time = TIME.exec(text);
  if (time) {
    const now = new Date();
    return localDate(now.getFullYear(), now.getMonth() + 1, now.getDate(), +time[1], +time[2], 0, 0);
  }
  const m = DATE_TIME.exec(text);
  if (!m) return undefined;
  const ms = m[7] ? +m[7].padEnd(3, '0') : 0;
  return localDate(+m[1], +m[2], +m[3], +(m[4] ?? 0), +(m[5] ?? 0), +(m[6] ?? 0), ms);
}

// Built field by field: `new Date(y, ...)` would shift years below 100 into the 1900s, and a
// rolled-over day ("2024-02-30") must be refused rather than become March 1st. A wall-clock time
// that the daylight-time change skips comes out one hour later, as the platform moves it.
function localDate(
  year: number,
  month: number,
  day: number,
  hours: number,
  minutes: number,
  seconds: number,
  ms: number,
): Date | undefined {
  if (hours > 23 || minutes > 59 || seconds > 59) return undefined;
  const date = new Date(2000, 0, 1);
  date.setFullYear(year, month - 1, day);
  if (date.getFullYear() !== year || date.getMonth() !== month - 1 || date.getDate() !== day) return undefined;
  date.setHours(hours, minutes, seconds, ms);
  return date;
}

/** Moves a date by whole calendar days (negative too), keeping its local time of day across DST. */
export function addDays(date: Date, days: number): Date {
  return dayjs(date).add(days, 'day').toDate();
}

/**
 * Converts a pattern written with "yyyy-MM-dd" / "h:mm a" letters into dayjs tokens ("d" is the day
 * of the month there, the weekday in dayjs). Letters that are no token stay literal text.
 */
export function toDayjsPattern(pattern: string): string {
  let out = '';
  let i = 0;
  while (i < pattern.length) {
    const ch = pattern[i];
    let run = 1;
    while (pattern[i + run] === ch) run++;
    i += run;
    out += convertRun(ch, run);
  }
  return out;
}

function convertRun(ch: string, run: number): string {
  switch (ch) {
    case 'y':
      return run === 2 ? 'YY' : 'YYYY';
    case 'd':
      return run === 1 ? 'D' : run === 2 ? 'DD' : run === 3 ? 'ddd' : 'dddd';
    case 'M':
      return 'M'.repeat(Math.min(run, 4));
    case 'H':
    case 'h':
    case 'm':
    case 's':
      return ch.repeat(Math.min(run, 2));
    case 'a':
      return 'a';
    case 't':
      return 'A';
    default:
      return /[A-Za-z]/.test(ch) ? `[${ch.repeat(run)}]` : ch.repeat(run);
  }
}

/** A date (or a date text) as text by a "yyyy-MM-dd"-style pattern; "" when it can't be read. */
export function formatByPattern(value: DateInput, pattern: string): string {
  const date = parseDate(value);
  return date ? dayjs(date).format(toDayjsPattern(pattern)) : '';
}

export interface Period {
  years: number;
  /** Whole months beyond the whole years. */
  months: number;
}

/** Whole years, and whole months beyond them, from start to end. */
export function periodBetween(start: Date, end: Date): Period {
  const totalMonths = dayjs(end).diff(dayjs(start), 'month');
  const years = Math.trunc(totalMonths / 12);
  return { years, months: totalMonths - years * 12 };
}

/** Whole calendar days from the local date of start to the local date of end (DST-proof). */
export function daysBetween(start: Date, end: Date): number {
  return dayjs(end).startOf('day').diff(dayjs(start).startOf('day'), 'day');
}
