/*
 * Fetches and changes employees' work weeks on the server, and tells which stored blocks belong to
 * a week or a schedule range. Each thunk gives runOperation a request action, the API call and a
 * receive action stamped with the time of the answer. The blocks sit in one shared items list,
 * while separate index entries hold the ids and the time for a work week or a schedule range. The
 * selectors first check the age of the entry and only then pick its blocks from the list.
 */
import type { UnknownAction } from 'redux';
import { fetchAPI } from '../core/api/fetchAPI';
import { addDays } from '../core/format/dates';
import { format } from '../core/format/FormatUtils';
import { Diag } from '../core/log/Diag';
import { getState, type AppThunk } from '../store';
import {
  INVALIDATE_WORKSCHEDULE,
  RECEIVE_CREATEAVAILABILITY,
  RECEIVE_DELETEAVAILABILITY,
  RECEIVE_UPDATEAVAILABILITY,
  RECEIVE_UPDATEWORKSCHEDULE,
  RECEIVE_WORKSCHEDULE,
  RECEIVE_WORKSCHEDULE_CREATOR,
  REQUEST_CREATEAVAILABILITY,
  REQUEST_DELETEAVAILABILITY,
  REQUEST_UPDATEAVAILABILITY,
  REQUEST_UPDATEWORKSCHEDULE,
  REQUEST_WORKSCHEDULE_CREATOR,
  weekKey,
} from './workScheduleReducer';
import { runOperation, type Reply } from './operation';
import { VIEW_TYPE_DAY } from './schedulableItemsReducer';
import { compactDate, dashedDate, startOfDay, startOfWeek } from './scheduleDates';
import type { Availability } from './records/Availability';
import type { ScheduleSettings } from './records/Schedule';
import type { WorkWeek } from './records/WorkWeek';

export * from './workScheduleReducer';

/** A week fetched (or changed) less than this long ago is fresh enough for the overlap check. */
const FRESH_MS = 60 * 1000;

/**
 * The suffix is appended after formatting and must bring its own slash, as in '/setAsDefault'.
 */
const weekPath = (week: WorkWeek, suffix = ''): string =>
  format('workschedules/{0}/week/{1}', week.userId, dashedDate(week.date)) + suffix;

/** Fetches one employee's week, Sunday to Saturday. */
export const fetchItemsCreator =
  (week: WorkWeek): AppThunk<Reply<Availability[]>> =>
  (dispatch) => {
    // Six days on is the last day itself: a week dated Sunday 3 March runs to Saturday 9 March.
    // The date is not moved to a Sunday here, so the caller has to pass one.
    const path = format(
      'workschedules/from/{0}/to/{1}?userIds={2}',
      compactDate(week.date),
      compactDate(addDays(week.date, 6)),
      week.userId,
    );
    // The week travels with the reply, since the list alone does not say which week it answers,
    // above all when it is empty.
    return runOperation(
      dispatch,
      { type: REQUEST_WORKSCHEDULE_CREATOR, settings: week },
      () => fetchAPI<Availability[]>('GET', path),
      (reply) => receiveWorkScheduleCreator(week, reply),
    );
  };

/**
 * The caller's block is not changed: the null goes into a copy, and the request action carries the
 * original. The block to store comes from the reply, with the id the server gave it.
 */
export const createAvailability =
  (availability: Availability, week: WorkWeek): AppThunk<Reply<Availability>> =>
  (dispatch) => {
    // A new block has no time yet; the server wants that said as null, not left out.
    const body = { ...availability, time: availability.time === undefined ? null : availability.time };
    return runOperation(
      dispatch,
      { type: REQUEST_CREATEAVAILABILITY, availability },
      () => fetchAPI<Availability>('POST', weekPath(week), body),
      (reply) => receiveCreateAvailability(week, reply),
    );
  };

/**
 * The path names just the user and the week, so the block's id has to be in the body. Unlike a
 * creation, the time is sent as it stands.
 */
export const updateAvailability =
  (availability: Availability, week: WorkWeek): AppThunk<Reply<Availability>> =>
  (dispatch) =>
    runOperation(
      dispatch,
      { type: REQUEST_UPDATEAVAILABILITY, availability },
      () => fetchAPI<Availability>('PUT', weekPath(week), availability),
      (reply) => receiveUpdateAvailability(week, reply),
    );

/** Deletes one block; a block the server refused to delete stays where it is. */
export const deleteAvailability =
  (availability: Availability, week: WorkWeek): AppThunk<Reply<unknown>> =>
  (dispatch) =>
    runOperation(
      dispatch,
      { type: REQUEST_DELETEAVAILABILITY, availability },
      () => fetchAPI<unknown>('DELETE', weekPath(week), availability.id),
      () => receiveDeleteAvailability(week, availability),
    );

/**
 * weekSchedule goes into the request action and body goes to the server. They are separate because
 * setWeekScheduleAsDefault announces the blocks but sends no body.
 */
function postWeek(path: string, weekSchedule: unknown, week: WorkWeek, body: unknown): AppThunk<Reply<unknown>> {
  return (dispatch) =>
    runOperation(
      dispatch,
      { type: REQUEST_UPDATEWORKSCHEDULE, weekSchedule },
      () => fetchAPI<unknown>('POST', path, body),
      (reply) => receiveUpdateWorkSchedule(week, reply),
    );
}

/** Makes the week's blocks the employee's default schedule. */
export const setWeekScheduleAsDefault = (weekBlocks: unknown, week: WorkWeek): AppThunk<Reply<unknown>> =>
  postWeek(weekPath(week, '/setAsDefault'), weekBlocks, week, undefined);

/** Puts the default schedule back on the week. */
export const resetToDefault = (weekBlocks: unknown, week: WorkWeek): AppThunk<Reply<unknown>> =>
  postWeek(weekPath(week, '/resetToDefault'), weekBlocks, week, weekBlocks);

/**
 * Sends the same value that the request action announces.
 */
export const setWeekSchedule = (weekSchedule: unknown, week: WorkWeek): AppThunk<Reply<unknown>> =>
  postWeek(weekPath(week, '/setWeekSchedule'), weekSchedule, week, weekSchedule);

/**
 * A missing time counts as stale. The comparison is strict: 59,999 ms is fresh, 60,000 ms is not.
 */
const isFresh = (receivedAt: number | undefined): boolean =>
  receivedAt !== undefined && Date.now() - receivedAt < FRESH_MS;

/**
 * The result follows the order of the items, not of the ids, and an id without a stored block is
 * skipped. The match is strict, so 7 and '7' are different ids.
 */
function blocksWithIds(ids: (number | string)[]): Availability[] {
  const wanted = new Set(ids);
  return getState().workSchedule.items.filter((block) => wanted.has(block.id));
}

/** The blocks of a week fetched less than 60 s ago, in the slice's order; else nothing. */
export function getWorkScheduleCreator(week: Pick<WorkWeek, 'date'>): Availability[] | undefined {
  // JSON.stringify writes a Date in UTC, so the day in the trace can differ from the local day.
  Diag.log.trace(`Action: getWorkScheduleCreator(${JSON.stringify(week)})`);
  const entry = getState().workSchedule.weeks[weekKey(week)];
  // An empty week gives an empty list; undefined tells the caller that there is no fresh week to
  // check against.
  return entry && isFresh(entry.receivedAt) ? blocksWithIds(entry.ids) : undefined;
}

/** The availabilities of a schedule range fetched less than 60 s ago; else nothing. */
export function getWorkSchedule(settings: ScheduleSettings): Availability[] | undefined {
  // This index is filled by the schedule fetch, not by fetchItemsCreator; only the blocks
  // themselves come from the work schedule slice.
  const { dates, weeks } = getState().schedulableItems;
  // Without a start date the range is today's. The Date is a copy, so the caller's settings stay
  // untouched.
  const start = new Date(settings.startDate ?? new Date());
  // Keys are local midnights, so every moment of a range finds the same entry: Friday 8 March
  // 15:00 looks up 8 March in a day view and Sunday 3 March in a week view.
  const entry =
    settings.viewType === VIEW_TYPE_DAY ? dates[startOfDay(start).getTime()] : weeks[startOfWeek(start).getTime()];
  return entry && isFresh(entry.receivedAt) ? blocksWithIds(entry.timeAvailabilityIds) : undefined;
}

/**
 * Once this is dispatched, getWorkScheduleCreator gives nothing for a week fetched before, however
 * recent.
 */
export function invalidateWorkSchedule(): UnknownAction {
  return { type: INVALIDATE_WORKSCHEDULE };
}

/**
 * Dispatched by fetchItems with the availabilities of the schedule answer, or an empty list when
 * the answer has none.
 */
export function receiveWorkSchedule(settings: ScheduleSettings, items: Availability[] | undefined): UnknownAction {
  return { type: RECEIVE_WORKSCHEDULE, settings, items, receivedAt: Date.now() };
}

/**
 * An empty string can arrive instead of a list and is stored as an empty week.
 */
export function receiveWorkScheduleCreator(week: WorkWeek, items: Availability[] | ''): UnknownAction {
  return { type: RECEIVE_WORKSCHEDULE_CREATOR, settings: week, items, receivedAt: Date.now() };
}

export function receiveCreateAvailability(week: WorkWeek, availability: Availability | ''): UnknownAction {
  return { type: RECEIVE_CREATEAVAILABILITY, settings: week, availability, receivedAt: Date.now() };
}

export function receiveUpdateAvailability(week: WorkWeek, availability: Availability | ''): UnknownAction {
  return { type: RECEIVE_UPDATEAVAILABILITY, settings: week, availability, receivedAt: Date.now() };
}

/**
 * Carries the block that was asked to be deleted, not the reply, because the reply to a delete can
 * be empty.
 */
export function receiveDeleteAvailability(week: WorkWeek, availability: Availability): UnknownAction {
  return { type: RECEIVE_DELETEAVAILABILITY, settings: week, availability, receivedAt: Date.now() };
}

/**
 * weekSchedule is the server's reply here, not the blocks that were sent; its blocks are merged
 * only when it is a list.
 */
export function receiveUpdateWorkSchedule(week: WorkWeek, weekSchedule: unknown): UnknownAction {
  return { type: RECEIVE_UPDATEWORKSCHEDULE, settings: week, weekSchedule, receivedAt: Date.now() };
}
