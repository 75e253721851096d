import { addDays, dayjs } from '../core/format/dates';

/** Local midnight of the day that holds `date`. */
export function startOfDay(date: Date): Date {
  const day = new Date(date.getTime());
  day.setHours(0, 0, 0, 0);
  return day;
}

/** Local midnight of the Sunday that starts the week holding `date` (weeks start on Sunday in both languages). */
export function startOfWeek(date: Date): Date {
  const day = startOfDay(date);
  return addDays(day, -day.getDay());
}

/** The last instant of the Saturday that ends the week holding `date`. */
export function endOfWeek(date: Date): Date {
  const end = addDays(startOfWeek(date), 6);
  end.setHours(23, 59, 59, 999);
  return end;
}

/** "YYYYMMDD" of the local date. */
export const compactDate = (date: Date): string => dayjs(date).format('YYYYMMDD');

/** "YYYY-MM-DD" of the local date. */
export const dashedDate = (date: Date): string => dayjs(date).format('YYYY-MM-DD');

/** "YYYY-MM-DDTHH:mm:ss" of the local date-time, the form in which records carry their start. */
export const localDateTime = (date: Date): string => dayjs(date).format('YYYY-MM-DDTHH:mm:ss');
