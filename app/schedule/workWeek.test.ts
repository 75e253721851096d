/*
 * Checks the work week's pure helpers with fixed dates: grouping blocks by weekday, the week's
 * title, a block's times, and the date text and week steps. Dates are read and compared in local
 * time.
 */
import { parseDate } from '../core/format/dates';
import type { Availability } from '../data/records/Availability';
import { blockTimes, getOrganizedAvailabilitiesByDay, stepWeek, userDateText, weekTitle } from './workWeek';

const block = (id: number, startDateTime: string, duration = 60) => ({ id, startDateTime, duration }) as Availability;

describe('getOrganizedAvailabilitiesByDay', () => {
  it('puts each block under its start weekday in the order given, every day present, written to JSON as {}', () => {
    const groups = getOrganizedAvailabilitiesByDay([
      block(1, '2025-02-04T13:00:00'),
      block(2, '2025-02-02T09:00:00'),
      block(3, '2025-02-04T08:00:00'),
      block(4, '2025-02-08T23:30:00'),
      block(5, 'not a date'),
    ]);
    // February 4 is a Tuesday, so blocks 1 and 3 share group 2, and 1 stays first although it
    // starts later. Block 5 has no readable start and is dropped.
    expect([...groups].map(([day, blocks]) => [day, blocks.map((b) => b.id)])).toEqual([
      [0, [2]],
      [1, []],
      [2, [1, 3]],
      [3, []],
      [4, []],
      [5, []],
      [6, [4]],
    ]);
    // A Map's entries are not own properties, so JSON leaves them out; a plain object keyed by day
    // would fail here.
    expect(JSON.stringify(groups)).toBe('{}');
  });
});

describe('weekTitle', () => {
  // The end shows its day alone, even in the next month: January 26 plus six days reads "1".
  // Without a culture the months are English.
  it.each([
    ['2025-02-02', 'en-CA', 'Feb 2 - 8'],
    ['2025-01-26', 'en-CA', 'Jan 26 - 1'],
    ['2025-02-02', 'fr-CA', 'Fév 2 - 8'],
    ['2024-12-29', 'fr-CA', 'Déc 29 - 4'],
    ['2025-03-09', undefined, 'Mar 9 - 15'],
  ])('the week of %s for %s reads %s', (sunday, culture, expected) => {
    expect(weekTitle(parseDate(sunday)!, culture)).toBe(expected);
  });
});

describe('blockTimes', () => {
  // 18:00 plus 360 minutes reaches midnight and reads 0:00, not 24:00.
  it.each([
    ['2025-02-04T18:00:00', 360, 'H:mm', '18:00 - 0:00'],
    ['2025-02-04T09:00:00', 480, 'h:mm a', '9:00 am - 5:00 pm'],
    ['2025-02-04T11:30:00', 0, 'H:mm', '11:30 - 11:30'],
    ['2025-02-04T09:05:00', 55, 'h:mm tt', '9:05 AM - 10:00 AM'],
  ])('%s for %p minutes in %s reads %s', (start, duration, timeFormat, expected) => {
    expect(blockTimes({ startDateTime: start, duration }, timeFormat)).toBe(expected);
  });
});

describe('dates of the week', () => {
  it.each([
    ['yyyy-MM-dd', '2025-02-04'],
    ['dd/MM/yyyy', '04/02/2025'],
    [undefined, '2025-02-04'],
  ])('a day in the date format %s reads %s', (dateFormat, expected) => {
    expect(userDateText(new Date(2025, 1, 4), dateFormat)).toBe(expected);
  });

  it('steps whole weeks to local midnight of a Sunday across the spring and autumn changes', () => {
    expect(stepWeek(new Date(2025, 2, 2), 1)).toEqual(new Date(2025, 2, 9));
    // Where clocks go forward on March 9, this week has 167 hours; adding 7 times 24 hours would
    // land on 1:00.
    expect(stepWeek(new Date(2025, 2, 9), 1)).toEqual(new Date(2025, 2, 16));
    expect(stepWeek(new Date(2025, 10, 9), -1)).toEqual(new Date(2025, 10, 2));
  });
});
