/*
 * Checks the schedule grid's calculations without drawing anything: rows and their shading, day
 * headers, widths and time labels. The functions under test read the schedule hours, the culture
 * and the orientation from the state tree, so the tests set these first and then compare plain
 * results. `beforeEach` puts back one common starting state, a portrait day from 8 to 18 in slots
 * of 15 minutes.
 */
import { viewOrientation } from '../data/CalendarUIData';
import type { Availability } from '../data/records/Availability';
import { dispatch, getState } from '../store';
import {
  blockAreaWidth,
  createDayCell,
  createMockDayCell,
  createTimeAvailabilities,
  dayColumnWidth,
  formatClock,
  getWeekdays,
  layerLeft,
  rowShade,
} from './grid';

/**
 * Writes straight into the user object of the state tree, with no action dispatched. A field set
 * here therefore stays set for later tests unless `beforeEach` sets it again.
 */
function setUser(fields: Partial<ReturnType<typeof getState>['session']['user']>) {
  Object.assign(getState().session.user, fields);
}

/**
 * A block on 12 March 2024. `createDayCell` does not filter by date, so only the time of day and
 * the duration matter here; `extra` is spread last and overrides any default.
 */
const block = (start: string, duration: number, extra: Partial<Availability> = {}): Availability => ({
  id: 1,
  companyId: 501,
  startDateTime: `2024-03-12T${start}:00`,
  duration,
  showAs: 'Available',
  customLabel: '',
  isVisibleToClients: true,
  locations: [],
  rooms: [],
  services: [],
  isAvailable: true,
  ...extra,
});

beforeEach(() => {
  setUser({ scheduleStartTime: 8, scheduleEndTime: 18, timeslotDuration: 15, culture: 'en-CA' });
  dispatch(viewOrientation(false, 1));
});

describe('rows of a day', () => {
  // The count is the hours in minutes divided by the slot, rounded down: 7 to 21 by 30 gives 840 /
  // 30 = 28 rows, the last starting one slot before the end, at 20:30. An end that is not after
  // the start, or a slot that is not positive, gives no rows, hence the undefined first and last
  // times.
  it.each([
    [8, 18, 15, 40, '8:0', '17:45'],
    [8, 18, 60, 10, '8:0', '17:0'],
    [7, 21, 30, 28, '7:0', '20:30'],
    [9, 9, 15, 0, undefined, undefined],
    [10, 9, 15, 0, undefined, undefined],
    [8, 18, 0, 0, undefined, undefined],
    [8, 18, -15, 0, undefined, undefined],
  ])('hours %p to %p with slot %p: %p rows, %p to %p', (start, end, slot, count, first, last) => {
    setUser({ scheduleStartTime: start, scheduleEndTime: end, timeslotDuration: slot });
    const rows = createDayCell([]);
    expect(rows).toHaveLength(count);
    expect(rows[0]?.time).toBe(first);
    expect(rows.at(-1)?.time).toBe(last);
    // The mock rows are cached by hours and slot, so this also shows that changed settings rebuild
    // them and that their times match the real rows.
    expect(createMockDayCell().map((row) => row.time)).toEqual(rows.map((row) => row.time));
  });

  it('keys the rows by hour and minute without leading zeros, numbered from 0', () => {
    expect(createDayCell([]).slice(0, 6).map((row) => [row.cellNumber, row.time])).toEqual([
      [0, '8:0'], [1, '8:15'], [2, '8:30'], [3, '8:45'], [4, '9:0'], [5, '9:15'],
    ]);
  });

  it('takes availability, room and location from the block covering a row; a mock row has none', () => {
    const rows = createDayCell([block('09:00', 30, { rooms: [{ id: 21 }, { id: 22 }], location: { id: 31 } })]);
    // Row 4 starts 4 x 15 minutes after 8:00, at 9:00. The 30-minute block covers rows 4 and 5, so
    // row 6 is outside again; of the two rooms only the first is carried.
    expect(rows[4]).toEqual({ cellNumber: 4, time: '9:0', isInSchedule: true, isAvailable: true, room: 21, location: 31 });
    expect(rows[6]).toEqual({ cellNumber: 6, time: '9:30', isInSchedule: false, isAvailable: true });
    expect(createMockDayCell()[4]).toEqual({ cellNumber: 4, time: '9:0', isInSchedule: false, isAvailable: true });
    expect(createMockDayCell()[6]).toEqual(rows[6]);
  });
});

describe('availability map', () => {
  it('fills every slot a block touches, rounding its start down to the slot', () => {
    // 20 minutes in slots of 15 round up to 2 steps, at 9:05 and 9:20, which round down to 9:0 and
    // 9:15.
    expect(Object.keys(createTimeAvailabilities([block('09:05', 20)], 15))).toEqual(['9:0', '9:15']);
    // Hours run on past 23 instead of wrapping to 0, so a block that crosses midnight cannot shade
    // the morning rows of the same day.
    expect(Object.keys(createTimeAvailabilities([block('23:30', 90)], 30))).toEqual(['23:30', '24:0', '24:30']);
  });

  it('maps nothing with a timeslot that is not positive', () => {
    // Without the guard, 60 / 0 would give an infinite number of slots and the loop would not end.
    expect(createTimeAvailabilities([block('09:00', 60)], 0)).toEqual({});
  });

  // 9:00-12:00 available and 10:00-11:00 not: the later block in the list wins its slots.
  it.each([
    ['available first', [block('09:00', 180), block('10:00', 60, { isAvailable: false, showAs: 'Holiday' })], ['10:0', '10:15', '10:30', '10:45']],
    ['unavailable first', [block('10:00', 60, { isAvailable: false, showAs: 'Holiday' }), block('09:00', 180)], []],
  ])('%s', (_order, blocks, red) => {
    const rows = createDayCell(blocks);
    // Rows 4 to 15 are the 12 slots of the three-hour block, 9:00 to 11:45.
    const covered = rows.slice(4, 16);
    expect(covered.map((row) => row.time)).toEqual(['9:0', '9:15', '9:30', '9:45', '10:0', '10:15', '10:30', '10:45', '11:0', '11:15', '11:30', '11:45']);
    expect(covered.filter((row) => rowShade(row) === 'unavailable').map((row) => row.time)).toEqual(red);
    expect(covered.every((row) => row.isInSchedule)).toBe(true);
    // Row 3 is 8:45 and row 16 is 12:00: the end of a block is not part of it.
    expect([rows[3], rows[16]].map(rowShade)).toEqual(['outside', 'outside']);
  });

  // Being outside the schedule is decided first, whatever the availability says; inside it, only
  // an `isAvailable` of exactly true counts as available, so undefined is unavailable.
  it.each([
    [{ isInSchedule: true, isAvailable: true }, 'available'],
    [{ isInSchedule: true, isAvailable: false }, 'unavailable'],
    [{ isInSchedule: true, isAvailable: undefined }, 'unavailable'],
    [{ isInSchedule: false, isAvailable: true }, 'outside'],
  ])('%p is shaded %p', (cell, shade) => {
    expect(rowShade({ cellNumber: 0, time: '9:0', ...cell })).toBe(shade);
  });
});

describe('day headers', () => {
  // Wednesday 6 March 2024.
  const day = new Date(2024, 2, 6);

  // The week runs from Sunday 3 March; without weekend days it starts one day later and has 5
  // cells. Only "fr-CA" gives French names, so "fr" falls back to English, and landscape keeps the
  // month before the day in both languages.
  it.each([
    ['en-CA', true, ['Sun, Mar 3', 'Mon, Mar 4', 'Tue, Mar 5', 'Wed, Mar 6', 'Thu, Mar 7', 'Fri, Mar 8', 'Sat, Mar 9']],
    ['en-CA', false, ['Mon, Mar 4', 'Tue, Mar 5', 'Wed, Mar 6', 'Thu, Mar 7', 'Fri, Mar 8']],
    ['fr-CA', false, ['Lun, Mars 4', 'Mar, Mars 5', 'Mer, Mars 6', 'Jeu, Mars 7', 'Ven, Mars 8']],
    ['fr', false, ['Mon, Mar 4', 'Tue, Mar 5', 'Wed, Mar 6', 'Thu, Mar 7', 'Fri, Mar 8']],
  ])('landscape in %s with weekend days %p', (culture, showWeekendDays, labels) => {
    setUser({ culture });
    dispatch(viewOrientation(true, 7));
    const weekdays = getWeekdays(day, 0, { showWeekendDays });
    expect(weekdays.isLandscape).toBe(true);
    expect(weekdays.cells.map((cell) => cell.label)).toEqual(labels);
    expect(weekdays.datesRendered.map((d) => d.getDate())).toEqual(weekdays.cells.map((cell) => cell.date.getDate()));
    expect(weekdays.datesRendered.every((d) => d.getHours() === 0)).toBe(true);
  });

  // Portrait shows one day, labelled only when the page equals `lastIndex`: page 1 of current 0 is
  // blank but still reports its day. Here French puts the day before the month.
  it.each([
    ['en-CA', 0, 0, 'Wed, Mar 6'],
    ['fr-CA', 0, 0, 'Mer, 6 Mars'],
    ['en-CA', 1, 0, ''],
  ])('portrait in %s, page %p of current %p: %p', (culture, page, lastIndex, label) => {
    setUser({ culture });
    const weekdays = getWeekdays('2024-03-06', page, { showWeekendDays: true, lastIndex });
    expect(weekdays.cells.map((cell) => cell.label)).toEqual([label]);
    expect(weekdays.datesRendered).toEqual([day]);
  });

  it('leaves the labels out while fetching but keeps the days', () => {
    dispatch(viewOrientation(true, 7));
    const weekdays = getWeekdays(day, 0, { showWeekendDays: false, isFetching: true });
    expect(weekdays.cells.map((cell) => cell.label)).toEqual(['', '', '', '', '']);
    expect(weekdays.datesRendered).toHaveLength(5);
  });
});

describe('geometry', () => {
  // The time column takes 40: 390 - 40 = 350 in portrait, less the right gap of 15 is 335 for
  // blocks. Landscape divides the area by the days shown, 840 / 5 = 168, and has no gap. Portrait
  // layers start at 0 whatever their index.
  it.each([
    [false, 390, true, 350, 335, [0, 0]],
    [false, 400, false, 360, 345, [0, 0]],
    [true, 844, true, 804 / 7, 804 / 7, [0, 804 / 7]],
    [true, 880, false, 168, 168, [0, 168]],
  ])('landscape %p, width %p, weekend %p: column %p, block area %p, layers at %p', (landscape, fullWidth, showWeekendDays, column, area, layers) => {
    dispatch(viewOrientation(landscape, landscape ? 7 : 1));
    const options = { fullWidth, showWeekendDays };
    expect(dayColumnWidth(options)).toBeCloseTo(column);
    expect(blockAreaWidth(options)).toBeCloseTo(area);
    expect([layerLeft(0, options), layerLeft(1, options)].map((x) => Math.round(x * 100))).toEqual(layers.map((x) => Math.round(x * 100)));
  });
});

describe('row labels', () => {
  // In the 12-hour pattern, hours 0 and 12 both read 12. "HH:mm" is neither of the two handwritten
  // patterns, so it covers the path through the date library.
  it.each([
    [9, 0, 'H:mm', '9:00'],
    [13, 5, 'H:mm', '13:05'],
    [0, 30, 'h:mm a', '12:30 am'],
    [12, 0, 'h:mm a', '12:00 pm'],
    [21, 45, 'h:mm a', '9:45 pm'],
    [7, 5, 'HH:mm', '07:05'],
  ])('%p:%p in %p is %p', (hour, minute, pattern, text) => {
    expect(formatClock(hour, minute, pattern)).toBe(text);
  });
});
