/*
 * Checks the pure date functions behind the pickers: merging a picked value into a base date,
 * converting to and from browser input text, and choosing the clock. The merging and reading cases
 * share `BASE`, whose odd seconds and milliseconds reveal any part that is wrongly reset.
 */
import { fromInputValue, is24HourClock, mergePicked, toInputValue } from './dateTimePicking';

// Local times (the tests run in America/Toronto).
const BASE = new Date(2025, 2, 8, 14, 5, 30, 250); // Saturday 8 March 2025, 14:05:30.250, the eve of the clock change

describe('mergePicked', () => {
  it.each([
    ['date: the picked day, the base time', 'date', new Date(2024, 1, 29, 3, 0), new Date(2024, 1, 29, 14, 5, 30, 250)],
    ['date: across the clock change, the same wall time', 'date', new Date(2025, 2, 9), new Date(2025, 2, 9, 14, 5, 30, 250)],
    ['time: the picked hour and minute on the base day, its seconds kept', 'time', new Date(1999, 0, 1, 9, 45, 59), new Date(2025, 2, 8, 9, 45, 30, 250)],
    ['time: midnight', 'time', new Date(2030, 5, 5, 0, 0), new Date(2025, 2, 8, 0, 0, 30, 250)],
  ] as const)('%s', (_case, mode, picked, expected) => {
    const merged = mergePicked(BASE, picked, mode);
    expect(merged).toEqual(expected);
    // A changed `BASE` would leak into the later cases, so the result must be a separate Date.
    expect(merged).not.toBe(BASE);
  });
});

describe('browser input values', () => {
  it.each([
    ['date', new Date(2025, 0, 5, 23, 59), '2025-01-05'],
    ['time', new Date(2025, 0, 5, 7, 3), '07:03'],
    ['time', new Date(2025, 0, 5, 0, 0), '00:00'],
  ] as const)('%s of %s reads %s', (mode, date, text) => {
    expect(toInputValue(date, mode)).toBe(text);
  });

  it.each([
    ['date', '2024-02-29', new Date(2024, 1, 29, 14, 5, 30, 250)],
    ['date', '0099-12-31', (() => {
      // `new Date(99, 11, 31)` would mean 1999; `setFullYear` takes the year 99 literally.
      const d = new Date(BASE);
      d.setFullYear(99, 11, 31);
      return d;
    })()],
    ['time', '23:59', new Date(2025, 2, 8, 23, 59, 30, 250)],
    ['time', '08:30:15', new Date(2025, 2, 8, 8, 30, 30, 250)],
  ] as const)('%s %s is read onto the base', (mode, text, expected) => {
    expect(fromInputValue(BASE, text, mode)).toEqual(expected);
  });

  // Some values fail the pattern, such as "2025-1-5". Others match it and fail later: "2025-02-29"
  // rolls over to 1 March, so its month no longer agrees, and "24:00" exceeds the hour limit.
  it.each([
    ['date', ''],
    ['date', '2025-02-29'],
    ['date', '2025-13-01'],
    ['date', '2025-1-5'],
    ['time', ''],
    ['time', '24:00'],
    ['time', '12:60'],
    ['time', '9:30'],
  ] as const)('%s "%s" is no whole value', (mode, text) => {
    expect(fromInputValue(BASE, text, mode)).toBeUndefined();
  });
});

it.each([
  ['h:mm a', false],
  ['H:mm', true],
  ['HH:mm', true],
  [undefined, true],
  [null, true],
])('a time format of %s gives a 24-hour clock: %s', (format, expected) => {
  expect(is24HourClock(format)).toBe(expected);
});
