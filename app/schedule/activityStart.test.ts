/*
 * Checks the start time offered for a new activity and the rows offered for creating one. Results
 * are compared as local date-time texts, so the expectations hold in whatever time zone the tests
 * run. Cases with a day and a time need no fixed clock; those that fall back to now set a fake
 * one, which is undone after each test.
 */
import { localDateTime } from '../data/scheduleDates';
import { chooserRows, getStartDateTime } from './activityStart';

const at = (date: Date) => localDateTime(date);

describe('the start the chooser offers', () => {
  afterEach(() => jest.useRealTimers());

  // The minutes go up to a multiple of the slot: 10:50 with 30 gives ceil(50 / 30) * 30 = 60,
  // which carries to 11:00. A time already on a multiple stays, as 10:00 does.
  it.each([
    ['2024-03-12', '9:0', 15, '2024-03-12T09:00:00'],
    ['2024-03-12', '10:07', 15, '2024-03-12T10:15:00'],
    ['2024-03-12', '10:00', 15, '2024-03-12T10:00:00'],
    ['2024-03-12', '10:50', 30, '2024-03-12T11:00:00'],
    ['2024-03-12', '13:31', 20, '2024-03-12T13:40:00'],
    ['2024-03-12', '09:59', 60, '2024-03-12T10:00:00'],
    ['2024-03-12', '23:50', 15, '2024-03-13T00:00:00'],
    ['2024-12-31', '23:52', 15, '2025-01-01T00:00:00'],
    // The day of the autumn change: the day text stays that local day.
    ['2024-11-03', '9:0', 30, '2024-11-03T09:00:00'],
    // A timeslot that is not a positive number rounds to 5 minutes.
    ['2024-03-12', '10:07', 0, '2024-03-12T10:10:00'],
    ['2024-03-12', '10:07', -15, '2024-03-12T10:10:00'],
    ['2024-03-12', '10:07', Number.NaN, '2024-03-12T10:10:00'],
  ])('%s at %s with %p-minute slots: %s', (day, time, slot, expected) => {
    expect(at(getStartDateTime(day, time, slot))).toBe(expected);
  });

  it('takes a date as that day, and today at the current time when nothing is given', () => {
    jest.useFakeTimers().setSystemTime(new Date(2024, 2, 12, 10, 7, 42));
    // Just the day of the Date counts: its 17:45 gives way to the 9:15 passed beside it.
    expect(at(getStartDateTime(new Date(2024, 2, 12, 17, 45), '9:15', 15))).toBe('2024-03-12T09:15:00');
    // The 42 seconds of the clock are dropped, and minute 7 goes up to 15.
    expect(at(getStartDateTime(undefined, undefined, 15))).toBe('2024-03-12T10:15:00');
    expect(at(getStartDateTime(undefined, undefined, 30))).toBe('2024-03-12T10:30:00');
    jest.setSystemTime(new Date(2024, 2, 12, 23, 52));
    // 52 goes up to 60 minutes past 23:00, so the day changes as well.
    expect(at(getStartDateTime(undefined, undefined, 15))).toBe('2024-03-13T00:00:00');
    // Unreadable texts give the same result as absent ones, without an error.
    expect(at(getStartDateTime('not a day', 'nor a time', 15))).toBe('2024-03-13T00:00:00');
  });
});

describe('the chooser rows', () => {
  // The empty type stands for no employee: it gets the same two greyed rows as a room, and the
  // personal appointment is left out.
  it.each([
    ['userIds', [['AppointmentCreator', false], ['ClassActivityCreator', false], ['PersonalAppointmentCreator', false]]],
    ['roomIds', [['AppointmentCreator', true], ['ClassActivityCreator', true]]],
    ['', [['AppointmentCreator', true], ['ClassActivityCreator', true]]],
  ] as const)('for a resource of type %p', (type, rows) => {
    expect(chooserRows({ type }).map((row) => [row.route, row.greyed])).toEqual(rows);
  });
});
