/*
 * Holds availability blocks in one flat list and, beside it, the ids that each fetched week
 * returned, so a screen can tell which weeks are loaded without searching the blocks. A week's
 * fetch passes through two actions: the request writes an entry with no ids and no time, and the
 * reply fills in both. Creating or deleting a block then changes the list and the entry of its
 * week together, while an update touches the list alone. Invalidating drops the list and the weeks
 * in one step.
 */
import type { UnknownAction } from 'redux';
import type { Availability } from './records/Availability';
import type { WorkWeek } from './records/WorkWeek';
import { isRecord, mergeList, receiveRecord, sameId } from './listRules';

export const RECEIVE_WORKSCHEDULE = 'RECEIVE_WORKSCHEDULE';
export const INVALIDATE_WORKSCHEDULE = 'INVALIDATE_WORKSCHEDULE';
export const REQUEST_WORKSCHEDULE_CREATOR = 'REQUEST_WORKSCHEDULE_CREATOR';
export const RECEIVE_WORKSCHEDULE_CREATOR = 'RECEIVE_WORKSCHEDULE_CREATOR';
export const REQUEST_CREATEAVAILABILITY = 'REQUEST_CREATEAVAILABILITY';
export const RECEIVE_CREATEAVAILABILITY = 'RECEIVE_CREATEAVAILABILITY';
export const REQUEST_UPDATEAVAILABILITY = 'REQUEST_UPDATEAVAILABILITY';
export const RECEIVE_UPDATEAVAILABILITY = 'RECEIVE_UPDATEAVAILABILITY';
export const REQUEST_DELETEAVAILABILITY = 'REQUEST_DELETEAVAILABILITY';
export const RECEIVE_DELETEAVAILABILITY = 'RECEIVE_DELETEAVAILABILITY';
export const REQUEST_UPDATEWORKSCHEDULE = 'REQUEST_UPDATEWORKSCHEDULE';
export const RECEIVE_UPDATEWORKSCHEDULE = 'RECEIVE_UPDATEWORKSCHEDULE';

type Id = number | string;

/** The blocks that one week's last fetch returned. */
export interface WorkWeekEntry {
  ids: Id[];
  /** Absent while the week's fetch is under way. */
  receivedAt?: number;
}

export interface WorkScheduleState {
  items: Availability[];
  /** Keyed by the week's Sunday (local midnight) in milliseconds since the epoch. */
  weeks: Record<number, WorkWeekEntry>;
}

const initialState: WorkScheduleState = { items: [], weeks: {} };

/**
 * Both the request and the reply of a week must carry the same date, since the key is the exact
 * instant: a date one hour off would open a second entry.
 */
export const weekKey = (week: Pick<WorkWeek, 'date'>): number => new Date(week.date).getTime();

function withWeek(state: WorkScheduleState, key: number, entry: WorkWeekEntry): WorkScheduleState['weeks'] {
  return { ...state.weeks, [key]: entry };
}

export function workSchedule(state: WorkScheduleState = initialState, action: UnknownAction): WorkScheduleState {
  switch (action.type) {
    case RECEIVE_WORKSCHEDULE:
      // The incoming items go second here, the reverse of the week reply below, so a fetched block
      // replaces the held one with the same id.
      return { ...state, items: mergeList(state.items, action.items) };
    case REQUEST_WORKSCHEDULE_CREATOR:
      return { ...state, weeks: withWeek(state, weekKey(action.settings as WorkWeek), { ids: [] }) };
    case RECEIVE_WORKSCHEDULE_CREATOR: {
      // A reply that is no array counts as an empty week: it still gets its receivedAt, so it no
      // longer looks as if it were being fetched.
      const received = Array.isArray(action.items) ? (action.items as Availability[]) : [];
      // A block already held (from a schedule fetch that overtook this one) keeps its stored form.
      return {
        ...state,
        items: mergeList(received, state.items),
        weeks: withWeek(state, weekKey(action.settings as WorkWeek), {
          ids: received.map((block) => block.id),
          receivedAt: action.receivedAt as number,
        }),
      };
    }
    case RECEIVE_CREATEAVAILABILITY: {
      const block = action.availability;
      if (!isRecord(block)) return { ...state };
      const key = weekKey(action.settings as WorkWeek);
      // A week without an entry stays without one. Writing an entry that holds the new block alone
      // would make a week that was not fetched look loaded.
      const entry = state.weeks[key];
      return {
        ...state,
        items: receiveRecord(state.items, block),
        weeks: entry
          ? withWeek(state, key, { ids: [...entry.ids, (block as Availability).id], receivedAt: action.receivedAt as number })
          : state.weeks,
      };
    }
    case RECEIVE_UPDATEAVAILABILITY:
      return { ...state, items: receiveRecord(state.items, action.availability) };
    case RECEIVE_UPDATEWORKSCHEDULE:
      return Array.isArray(action.weekSchedule)
        ? { ...state, items: mergeList(state.items, action.weekSchedule) }
        : { ...state };
    case RECEIVE_DELETEAVAILABILITY: {
      // The block comes from a screen, whose ids may be texts: a number and its text are one id.
      const id = (action.availability as Availability | undefined)?.id;
      const key = weekKey(action.settings as WorkWeek);
      // The block leaves the list whether or not its week has an entry; the ids are filtered only
      // when there is one.
      const entry = state.weeks[key];
      return {
        ...state,
        items: state.items.filter((block) => !sameId(block.id, id)),
        weeks: entry
          ? withWeek(state, key, {
              ids: entry.ids.filter((blockId) => !sameId(blockId, id)),
              receivedAt: action.receivedAt as number,
            })
          : state.weeks,
      };
    }
    case INVALIDATE_WORKSCHEDULE:
      return initialState;
    // Starting a write changes no data, but the copy is a new object, so a listener that compares
    // references still sees a change.
    case REQUEST_UPDATEWORKSCHEDULE:
    case REQUEST_CREATEAVAILABILITY:
    case REQUEST_UPDATEAVAILABILITY:
    case REQUEST_DELETEAVAILABILITY:
      return { ...state };
    default:
      return state;
  }
}
