import { dayjs, parseDate } from '../core/format/dates';
import { t, type TextKey } from '../core/texts/i18n';
import { getWorkScheduleCreator } from '../data/WorkScheduleData';
import { localDateTime, startOfDay, startOfWeek } from '../data/scheduleDates';
import type { Availability, ShowAs } from '../data/records/Availability';
import { WEEKDAY_KEYS } from './workWeek';

// The availability editor's rules, apart from its drawing: the working block, its times, the
// checks of a save and the overlap with the other blocks of the day.

/** Local "YYYY-MM-DDTHH:mm:ss". */
export type LocalDateTime = string;

export const SHOW_AS_KEYS: readonly [ShowAs, TextKey][] = [
  ['Available', 'Label_Available'],
  ['Holiday', 'Label_Holiday'],
  ['Vacation', 'Label_Vacation'],
  ['Other', 'Label_Other'],
];

/** The block to edit, as handed over, or a new one of the signed-in company. */
export function getInitialAvailability(companyId: number, availability?: Availability): Availability {
  if (availability) return { ...availability };
  return {
    companyId,
    customLabel: '',
    duration: 0,
    id: 0,
    isVisibleToClients: true,
    locations: [],
    rooms: [],
    services: [],
    showAs: 'Available',
    time: null,
  };
}

/** The start and end a form opens with: the block's own, or 9:00 to 17:00 on the day. */
export function initialTimes(day: Date, availability?: Availability): { start?: LocalDateTime; end?: LocalDateTime } {
  if (!availability) {
    const base = dayjs(startOfDay(day));
    return { start: localDateTime(base.hour(9).toDate()), end: localDateTime(base.hour(17).toDate()) };
  }
  const start = parseDate(availability.startDateTime);
  if (!start) return {};
  return { start: localDateTime(start), end: localDateTime(dayjs(start).add(Number(availability.duration) || 0, 'minute').toDate()) };
}

/** The ids of a block's locations, rooms or services; an absent list counts as empty. */
export const idsOf = (list: readonly { id: number }[] | null | undefined): number[] => (Array.isArray(list) ? list.map((entry) => entry.id) : []);

/** A chosen list as the service takes it: one record per id, holding only the id. */
export const asIdRecords = (ids: readonly (number | string)[]): { id: number }[] => ids.map((id) => ({ id: Number(id) }));

/** The base's day and seconds with the picked hour and minute. */
export function withPickedTime(base: LocalDateTime | Date, picked: Date): LocalDateTime {
  const date = parseDate(base) ?? new Date(picked.getTime());
  date.setHours(picked.getHours(), picked.getMinutes());
  return localDateTime(date);
}

/** The weekday's name; none for no day. */
export function getDayOfWeekTranslation(day: Date | null | undefined): string {
  return day instanceof Date && !Number.isNaN(day.getTime()) ? t(WEEKDAY_KEYS[day.getDay()]) : '';
}

/** The kind's text: "Label_Other" for an unknown kind, nothing for none. */
export function handleStatusTranslate(showAs: string | null | undefined): string {
  if (!showAs) return '';
  const known = SHOW_AS_KEYS.find(([value]) => value === showAs);
  return t(known ? known[1] : 'Label_Other');
}

/**
 * Whether the edited block (start, end) overlaps a stored one (blockStart, blockEnd): a start or
 * an end strictly inside, the same start, the same end, or the stored block enclosed. Blocks that
 * only touch do not overlap, except a stored block of 0 minutes at either end.
 */
export function compareTimes(start: number, end: number, blockStart: number, blockEnd: number): boolean {
  return (
    (blockStart < start && start < blockEnd) ||
    (blockStart < end && end < blockEnd) ||
    start === blockStart ||
    end === blockEnd ||
    (start < blockStart && end > blockEnd)
  );
}

/**
 * True when the edited times overlap another block of the day among the week's blocks, as the
 * work week last received them; without a week received less than 60 s ago there is nothing to
 * compare with. The edited block is never compared with itself.
 */
export function checkAvailabilityOverlap(
  start: LocalDateTime,
  end: LocalDateTime,
  day: Date,
  week: Date,
  availability: Pick<Availability, 'id'>,
): boolean {
  const blocks = getWorkScheduleCreator({ date: week });
  const from = parseDate(start);
  const to = parseDate(end);
  if (!blocks || !from || !to) return false;
  const dayStart = startOfDay(day).getTime();
  return blocks.some((block) => {
    if (block.id === availability.id) return false;
    const blockStart = parseDate(block.startDateTime);
    if (!blockStart || startOfDay(blockStart).getTime() !== dayStart) return false;
    const blockEnd = dayjs(blockStart).add(Number(block.duration) || 0, 'minute').valueOf();
    return compareTimes(from.getTime(), to.getTime(), blockStart.getTime(), blockEnd);
  });
}

export type SaveRefusal = 'Label_StartTimeSmallerEndTime' | 'Label_MissingTimeValue' | 'Label_AvailabilityOverlaps';

/** The first check a save fails, in their order, or none. The overlap is asked only when due. */
export function saveRefusal(start: LocalDateTime | undefined, end: LocalDateTime | undefined, overlaps: () => boolean): SaveRefusal | undefined {
  if (start !== undefined && end !== undefined && start > end) return 'Label_StartTimeSmallerEndTime';
  if (!start || !end) return 'Label_MissingTimeValue';
  if (overlaps()) return 'Label_AvailabilityOverlaps';
  return undefined;
}

/** The working block with its start and its length in minutes, as a save sends it. */
export function blockToSave(working: Availability, start: LocalDateTime, end: LocalDateTime): Availability {
  const minutes = dayjs(parseDate(end)).diff(dayjs(parseDate(start)), 'minute');
  return { ...working, startDateTime: start, duration: minutes };
}

/** The Sunday of the day's week, local midnight. */
export const weekOfDay = (day: Date): Date => startOfWeek(day);
