import { addDays, parseDate, type DateInput } from '../core/format/dates';
import { dashedDate } from '../data/scheduleDates';
import type { SelectedResource } from '../core/session/types';

// The rules of the schedule's three-page carousel and of what the screen takes over from the
// session after it draws.

export const PAGE_COUNT = 3;

export interface SwipeStep {
  /** +1: a day or week forward; -1: back. */
  direction: 1 | -1;
  /** Pages the carousel moves, without animation, to stay away from its wrap: -2, 0 or +2. */
  carouselMove: -2 | 0 | 2;
}

/**
 * The move a newly reported page means. Forward when it follows the current page cyclically
 * (0 to 1, 1 to 2, 2 to 0); any other change is back. Wrapping forward onto page 0 moves the
 * carousel two pages back, wrapping back onto page 2 two pages forward.
 */
export function swipeStep(lastIndex: number, newPage: number): SwipeStep {
  const page = ((newPage % PAGE_COUNT) + PAGE_COUNT) % PAGE_COUNT;
  if (page === (lastIndex + 1) % PAGE_COUNT) return { direction: 1, carouselMove: page === 0 ? -2 : 0 };
  return { direction: -1, carouselMove: page === PAGE_COUNT - 1 ? 2 : 0 };
}

/** One day (portrait) or one week (landscape) from `date`, at local midnight. */
export function stepDate(date: DateInput, direction: number, isLandscape: boolean): Date {
  const day = parseDate(date) ?? new Date();
  day.setHours(0, 0, 0, 0);
  return addDays(day, direction * (isLandscape ? 7 : 1));
}

/**
 * The date a carousel page shows: none while fetching; the current date on the current page; a
 * day after it on page 0 and a day before it on pages 1 and 2 otherwise (only the week headers of
 * those pages show it).
 */
export function pageDate(currentDate: DateInput, page: number, lastIndex: number, isFetching: boolean): Date | undefined {
  if (isFetching) return undefined;
  const day = parseDate(currentDate);
  if (!day) return undefined;
  if (page === lastIndex) return day;
  return addDays(day, page === 0 ? 1 : -1);
}

/** The session's date may be a Date or a "YYYY-MM-DD" text: compared as local days. */
export function sameDay(a: DateInput | undefined, b: DateInput | undefined): boolean {
  const first = parseDate(a);
  const second = parseDate(b);
  if (!first || !second) return first === second;
  return dashedDate(first) === dashedDate(second);
}

/** By value: the session's resource is one record whose fields are changed in place. */
export function sameResource(a: SelectedResource | undefined, b: SelectedResource | undefined): boolean {
  if (!a || !b) return a === b;
  return a.name === b.name && a.type === b.type && a.id === b.id && a.userId === b.userId;
}
