import { dayjs, parseDate, type DateInput } from '../core/format/dates';
import { formatClock } from './clock';
import { registerFrLocale } from '../core/format/frLocale';
import { dashedDate, startOfWeek } from '../data/scheduleDates';
import type { Availability } from '../data/records/Availability';
import { getState } from '../store';

// The rows, shading, day headers and geometry of the schedule grid: pure functions over the state
// tree and what the screen supplies, so the screen only draws what they give.

export const ROW_HEIGHT = 50;
export const TIME_COLUMN_WIDTH = 40;
/** In portrait the blocks stop this short of the right edge, so the row stays tappable there. */
export const PORTRAIT_RIGHT_GAP = 15;

registerFrLocale();

/** What one availability says about one slot. */
export interface TimeAvailability {
  startDateTime?: string;
  isAvailable?: boolean;
  /** The `id` of the availability's first room. */
  room?: number;
  /** The `id` of its location. */
  location?: number;
}

/** One row of a day column; a mock row carries `cellNumber`, `time` and `isInSchedule` false only. */
export interface DayCell {
  cellNumber: number;
  /** The slot key: "9:0", "9:15", "13:30". */
  time: string;
  isInSchedule: boolean;
  isAvailable?: boolean;
  room?: number;
  location?: number;
}

/** What the screen supplies: its window width and its copy of the weekend-days flag. */
export interface GridOptions {
  fullWidth: number;
  showWeekendDays: boolean;
}

export interface WeekdayOptions {
  showWeekendDays: boolean;
  /** The carousel page that is current; the portrait header shows its date there only. */
  lastIndex?: number;
  /** Day headers are left out while a fetch is under way. */
  isFetching?: boolean;
}

export interface WeekdayCell {
  date: Date;
  label: string;
}

export interface Weekdays {
  /** Landscape: a blank cell 40 wide stands before the day cells. */
  isLandscape: boolean;
  cells: WeekdayCell[];
  datesRendered: Date[];
}

const isPositive = (value: unknown): value is number => typeof value === 'number' && value > 0;

/** The hour without a leading zero, ":" and the minute without one. */
export const slotKey = (hour: number, minute: number): string => `${hour}:${minute}`;

/** Minutes since midnight of a local date-time text; undefined when it is not one. */
function minuteOfDay(text: string | undefined): number | undefined {
  const date = parseDate(text);
  return date ? date.getHours() * 60 + date.getMinutes() : undefined;
}

/**
 * Slot key to the availability that covers it, for one day's availabilities in slice order: a
 * later availability wins a slot. A slot that an availability only partly covers counts as covered.
 */
export function createTimeAvailabilities(
  availabilities: readonly Availability[],
  timeslotDuration: number,
): Record<string, TimeAvailability> {
  const map: Record<string, TimeAvailability> = {};
  if (!isPositive(timeslotDuration)) return map;
  for (const availability of availabilities) {
    const start = minuteOfDay(availability.startDateTime);
    if (start === undefined) continue;
    const entry: TimeAvailability = {
      startDateTime: availability.startDateTime,
      isAvailable: availability.isAvailable,
      room: availability.rooms?.[0]?.id,
      location: availability.location?.id,
    };
    const slots = Math.ceil((availability.duration ?? 0) / timeslotDuration);
    for (let k = 0; k < slots; k++) {
      // Wall-clock minutes, so a block never wraps past midnight into the morning rows.
      const at = start + k * timeslotDuration;
      const minute = at % 60;
      map[slotKey(Math.floor(at / 60), Math.floor(minute / timeslotDuration) * timeslotDuration)] = entry;
    }
  }
  return map;
}

/** Row i of the schedule hours: its start hour and minute. */
function rowTimes(): { hour: number; minute: number }[] {
  const { scheduleStartTime: start, scheduleEndTime: end, timeslotDuration: slot } = getState().session.user;
  if (!isPositive(slot) || !(end > start)) return [];
  const count = Math.floor(((end - start) * 60) / slot);
  const rows: { hour: number; minute: number }[] = [];
  for (let i = 0; i < count; i++) {
    rows.push({ hour: start + Math.floor((i * slot) / 60), minute: (i * slot) % 60 });
  }
  return rows;
}

/** The rows of one day, shaded by that day's availabilities. */
export function createDayCell(availabilities: readonly Availability[]): DayCell[] {
  const byKey = createTimeAvailabilities(availabilities, getState().session.user.timeslotDuration);
  return rowTimes().map(({ hour, minute }, cellNumber) => {
    const time = slotKey(hour, minute);
    const covering = byKey[time];
    if (!covering) return { cellNumber, time, isInSchedule: false, isAvailable: true };
    const cell: DayCell = { cellNumber, time, isInSchedule: true, isAvailable: covering.isAvailable };
    if (covering.room !== undefined) cell.room = covering.room;
    if (covering.location !== undefined) cell.location = covering.location;
    return cell;
  });
}


let mockCache: { key: string; cells: DayCell[] } | undefined;
let labelCache: { key: string; labels: string[] } | undefined;

const rowsKey = (): string => {
  const { scheduleStartTime, scheduleEndTime, timeslotDuration } = getState().session.user;
  return `${scheduleStartTime}|${scheduleEndTime}|${timeslotDuration}`;
};

/**
 * The mock rows, the same list while the schedule hours stay: memoised rows draw once. Each is
 * what a row without availability is, so that a day without any is not drawn again once fetched.
 */
export function createMockDayCell(): DayCell[] {
  const key = rowsKey();
  if (mockCache?.key !== key) {
    mockCache = { key, cells: rowTimes().map(({ hour, minute }, cellNumber) => ({ cellNumber, time: slotKey(hour, minute), isInSchedule: false, isAvailable: true })) };
  }
  return mockCache.cells;
}

/** The rows' time labels in `timeFormat`, the same list while hours and format stay. */
export function rowLabels(timeFormat: string): string[] {
  const key = `${rowsKey()}|${timeFormat}`;
  if (labelCache?.key !== key) {
    labelCache = { key, labels: rowTimes().map(({ hour, minute }) => formatClock(hour, minute, timeFormat)) };
  }
  return labelCache.labels;
}

/** The availabilities of the `workSchedule` slice that start on `day`, in slice order. */
export function availabilitiesOn(day: Date): Availability[] {
  const text = dashedDate(day);
  return getState().workSchedule.items.filter((availability) => availability.startDateTime?.slice(0, 10) === text);
}

export type RowShade = 'unavailable' | 'available' | 'outside';

export function rowShade(cell: DayCell): RowShade {
  if (!cell.isInSchedule) return 'outside';
  return cell.isAvailable === true ? 'available' : 'unavailable';
}

// ---- Day headers

const frenchDates = (): boolean => getState().session.user.culture === 'fr-CA';

function dayLabel(date: Date, pattern: string): string {
  return dayjs(date).locale(frenchDates() ? 'fr' : 'en').format(pattern);
}

/** The day header cells of a page, and the days it shows (`datesRendered`). */
export function getWeekdays(date: DateInput | undefined, page: number, options: WeekdayOptions): Weekdays {
  const day = parseDate(date ?? new Date()) ?? new Date();
  day.setHours(0, 0, 0, 0);
  const isLandscape = getState().calendarUI.isLandscape;
  const showLabels = options.isFetching !== true;
  if (isLandscape) {
    const sunday = startOfWeek(day);
    const first = options.showWeekendDays ? 0 : 1;
    const count = options.showWeekendDays ? 7 : 5;
    const datesRendered = Array.from({ length: count }, (_, i) => dayjs(sunday).add(first + i, 'day').toDate());
    const cells = datesRendered.map((d) => ({ date: d, label: showLabels ? dayLabel(d, 'ddd, MMM D') : '' }));
    return { isLandscape, cells, datesRendered };
  }
  const current = page === (options.lastIndex ?? 0);
  const pattern = frenchDates() ? 'ddd, D MMM' : 'ddd, MMM D';
  return {
    isLandscape,
    cells: [{ date: day, label: current && showLabels ? dayLabel(day, pattern) : '' }],
    datesRendered: [day],
  };
}

// ---- Geometry

const columnCount = (showWeekendDays: boolean): number => (showWeekendDays ? 7 : 5);

/** The slot area of one day column. */
export function dayColumnWidth({ fullWidth, showWeekendDays }: GridOptions): number {
  const area = fullWidth - TIME_COLUMN_WIDTH;
  return getState().calendarUI.isLandscape ? area / columnCount(showWeekendDays) : area;
}

/** The width the blocks of one day share. */
export function blockAreaWidth(options: GridOptions): number {
  return getState().calendarUI.isLandscape
    ? dayColumnWidth(options)
    : options.fullWidth - TIME_COLUMN_WIDTH - PORTRAIT_RIGHT_GAP;
}

/** Left edge of the block layer of the day at `dayIndex` among `datesRendered`. */
export function layerLeft(dayIndex: number, options: GridOptions): number {
  return getState().calendarUI.isLandscape ? dayIndex * dayColumnWidth(options) : 0;
}

// ---- Times

// Apart, so that the work week's screens read times without the grid.
export { formatClock } from './clock';
