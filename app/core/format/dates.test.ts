/*
 * Checks the local-time date helpers against a fixed clock. Fake timers set the current time to
 * NOW before each test and real ones return after it, so results that depend on the current day do
 * not change with the day of the run. Expected dates are built from local parts, and the
 * skipped-hour row needs a time zone that makes the March change.
 */
import { addDays, daysBetween, formatByPattern, parseDate, periodBetween, today } from './dates';

// Toronto switches to daylight time on 2024-03-10 at 2:00: that day has 23 hours.
const NOW = new Date(2024, 2, 10, 15, 30);

beforeEach(() => jest.useFakeTimers({ now: NOW }));
afterEach(() => jest.useRealTimers());

describe('today', () => {
  it('is local midnight of the current day', () => {
    expect(today()).toEqual(new Date(2024, 2, 10));
  });
});

describe('parseDate', () => {
  it.each<[string, string | Date, Date]>([
    ['a date text, as local midnight', '2024-03-05', new Date(2024, 2, 5)],
    ['a server date-time, as local time', '2024-03-05T14:30:15', new Date(2024, 2, 5, 14, 30, 15)],
    ['a date-time with milliseconds', '2024-03-05T14:30:15.250', new Date(2024, 2, 5, 14, 30, 15, 250)],
    ['a time, as today at that time', '09:05', new Date(2024, 2, 10, 9, 5)],
    ['a one-digit hour', '9:05', new Date(2024, 2, 10, 9, 5)],
    ['a time skipped by the daylight-time change', '2024-03-10T02:30:00', new Date(2024, 2, 10, 3, 30)],
    ['a date, as the same instant', new Date(2020, 0, 5, 8), new Date(2020, 0, 5, 8)],
  ])('reads %s', (_, input, expected) => {
    expect(parseDate(input)).toEqual(expected);
  });

  // Several rows have the right shape and fail later: "25:00" and hour 24 at the range check,
  // "2024-02-30" because the built date rolls over to March. The trailing "Z" already fails the
  // text pattern.
  it.each<[string, unknown]>([
    ['an impossible day', '2024-02-30'],
    ['a month 13', '2024-13-01'],
    ['an hour 24', '2024-03-05T24:00:00'],
    ['a time of 25 hours', '25:00'],
    ['a zoned instant', '2024-03-05T14:30:15Z'],
    ['a word', 'tomorrow'],
    ['an empty text', ''],
    ['no value', undefined],
    ['an invalid date', new Date(Number.NaN)],
  ])('gives no date for %s', (_, input) => {
    expect(parseDate(input as string)).toBeUndefined();
  });

  // setDate changes a Date in place, so a shared object would show 20 here.
  it('hands back a copy, not the caller’s date', () => {
    const date = new Date(2020, 0, 5);
    const parsed = parseDate(date)!;
    parsed.setDate(20);
    expect(date.getDate()).toBe(5);
  });
});

describe('addDays', () => {
  // Noon on 9 March to noon on 10 March is only 23 hours; adding 24 hours would land on 13:00.
  it.each<[Date, number, Date]>([
    [new Date(2024, 2, 9, 12), 1, new Date(2024, 2, 10, 12)],
    [new Date(2024, 2, 10), -1, new Date(2024, 2, 9)],
    [new Date(2024, 2, 11), -2, new Date(2024, 2, 9)],
    [new Date(2024, 1, 28), 2, new Date(2024, 2, 1)],
  ])('moves %s by %d days keeping the wall-clock time', (date, days, expected) => {
    expect(addDays(date, days)).toEqual(expected);
  });
});

describe('formatByPattern', () => {
  const date = new Date(2024, 2, 5, 14, 7);
  it.each([
    ['yyyy-MM-dd', '2024-03-05'],
    ['yyyy-MM-01', '2024-03-01'],
    ['H:mm', '14:07'],
    ['HH:mm', '14:07'],
    ['h:mm a', '2:07 pm'],
    ['d/M/yy', '5/3/24'],
  ])('formats by %s', (pattern, expected) => {
    expect(formatByPattern(date, pattern)).toBe(expected);
  });

  // The Date constructor reads a bare date text as UTC, which would give 4 March in zones west of
  // it.
  it('reads a date text as local time before formatting', () => {
    expect(formatByPattern('1990-03-05', 'yyyy-MM-dd')).toBe('1990-03-05');
    expect(formatByPattern('2024-03-05T00:15:00', 'H:mm')).toBe('0:15');
  });
});

describe('periods and day counts', () => {
  // 11 June 2022 to 10 June 2024 is one day short of 24 months, hence 23 whole months: 1 year and
  // 11 months.
  it.each<[Date, Date, number, number]>([
    [new Date(2022, 5, 10), new Date(2024, 5, 10), 2, 0],
    [new Date(2022, 5, 11), new Date(2024, 5, 10), 1, 11],
    [new Date(1990, 2, 5), new Date(2024, 5, 10), 34, 3],
    [new Date(2024, 5, 10), new Date(2024, 5, 10), 0, 0],
  ])('from %s to %s: %d years and %d months', (start, end, years, months) => {
    expect(periodBetween(start, end)).toEqual({ years, months });
  });

  // The March span lasts 47 hours and the November one 49, so dividing elapsed hours by 24 and
  // dropping the fraction would give 1 for March.
  it('counts whole calendar days across the daylight-time change', () => {
    expect(daysBetween(new Date(2024, 2, 9), new Date(2024, 2, 11))).toBe(2);
    expect(daysBetween(new Date(2024, 10, 2), new Date(2024, 10, 4))).toBe(2);
  });
});
