// Record dates travel as local text without a zone, as the app reads them.

const pad = (value: number) => String(value).padStart(2, '0');

/** "YYYY-MM-DDTHH:mm:ss" in local time. */
export function localDateTime(date: Date): string {
  return `${localDate(date)}T${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}`;
}

/** "YYYY-MM-DD" in local time. */
export function localDate(date: Date): string {
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

/** Local midnight `days` days from today, at the given hour. */
export function daysFromToday(days: number, hour = 0, minute = 0): Date {
  const date = new Date();
  date.setHours(hour, minute, 0, 0);
  date.setDate(date.getDate() + days);
  return date;
}
