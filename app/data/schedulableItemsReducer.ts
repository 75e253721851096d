import type { UnknownAction } from 'redux';
import type { ScheduleResponse, ScheduleSettings } from './records/Schedule';

// The three exceptions to the rule that a type string equals its constant's name.
export const REQUEST_ITEMS = 'REQUEST_SCHEDULABLE_ITEMS';
export const RECEIVE_ITEMS = 'RECEIVE_SCHEDULABLE_ITEMS';
export const INVALIDATE_ITEMS = 'INVALIDATE_SCHEDULABLE_ITEMS';

export const VIEW_TYPE_DAY = 'DAY';
export const VIEW_TYPE_WEEK = 'WEEK';

type Id = number | string;

/** What one fetched day or week returned, by id. */
export interface ScheduleIndexEntry {
  activityIds: Id[];
  classActivityIds: Id[];
  timeAvailabilityIds: Id[];
  /** Absent while the fetch is under way. */
  receivedAt?: number;
}

/** Keyed by the range's first instant (local midnight) in milliseconds since the epoch. */
export type ScheduleIndex = Record<number, ScheduleIndexEntry>;

export interface SchedulableItemsState {
  dates: ScheduleIndex;
  weeks: ScheduleIndex;
}

const initialState: SchedulableItemsState = { dates: {}, weeks: {} };

function mapName(settings: ScheduleSettings): keyof SchedulableItemsState {
  return settings.viewType === VIEW_TYPE_DAY ? 'dates' : 'weeks';
}

function keyOf(settings: ScheduleSettings): number {
  return new Date(settings.startDate as Date).getTime();
}

const idsOf = (list: { id?: Id }[]): Id[] => list.map((record) => record.id as Id);

function fillEntry(entry: ScheduleIndexEntry, action: UnknownAction): ScheduleIndexEntry {
  const json = action.json as ScheduleResponse | '' | undefined;
  if (json === undefined || json === null) return entry;
  const answer: ScheduleResponse = typeof json === 'object' ? json : {};
  return {
    activityIds: Array.isArray(answer.activities) ? idsOf(answer.activities) : entry.activityIds,
    classActivityIds: Array.isArray(answer.classActivities) ? idsOf(answer.classActivities) : entry.classActivityIds,
    timeAvailabilityIds: Array.isArray(answer.availabilities)
      ? idsOf(answer.availabilities)
      : entry.timeAvailabilityIds,
    receivedAt: (action.receivedAt as number | undefined) ?? Date.now(),
  };
}

export function schedulableItems(
  state: SchedulableItemsState = initialState,
  action: UnknownAction,
): SchedulableItemsState {
  switch (action.type) {
    case REQUEST_ITEMS: {
      const settings = action.settings as ScheduleSettings;
      const name = mapName(settings);
      const entry: ScheduleIndexEntry = { activityIds: [], classActivityIds: [], timeAvailabilityIds: [] };
      return { ...state, [name]: { ...state[name], [keyOf(settings)]: entry } };
    }
    case RECEIVE_ITEMS: {
      const settings = action.settings as ScheduleSettings;
      const name = mapName(settings);
      const key = keyOf(settings);
      const entry = state[name][key];
      // No entry means the index was invalidated while the fetch was out: write nothing for it.
      if (!entry) return { ...state };
      return { ...state, [name]: { ...state[name], [key]: fillEntry(entry, action) } };
    }
    case INVALIDATE_ITEMS:
      return initialState;
    default:
      return state;
  }
}
