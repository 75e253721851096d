/*
 * Keeps fetched attendees in a Redux slice with the time their list arrived. A list receive
 * replaces the records and sets receivedAt, while a single received attendee moves to the front
 * and a deleted one is filtered out, both without touching that time. Invalidation returns the
 * initial state, so the records and the time go together.
 */
import type { UnknownAction } from 'redux';
import type { Attendee } from './records/Attendee';
import type { CachedListState } from './CachedItems';
import { receiveRecord, removeRecord } from './listRules';

export const REQUEST_ATTENDEES = 'REQUEST_ATTENDEES';
export const RECEIVE_ATTENDEES = 'RECEIVE_ATTENDEES';
export const INVALIDATE_ATTENDEES = 'INVALIDATE_ATTENDEES';
export const REQUEST_CREATEATTENDEE = 'REQUEST_CREATEATTENDEE';
export const RECEIVE_CREATEATTENDEE = 'RECEIVE_CREATEATTENDEE';
export const REQUEST_DELETEATTENDEE = 'REQUEST_DELETEATTENDEE';
export const RECEIVE_DELETEATTENDEE = 'RECEIVE_DELETEATTENDEE';
export const REQUEST_UPDATEATTENDANCESTATUS = 'REQUEST_UPDATEATTENDANCESTATUS';
export const RECEIVE_UPDATEATTENDANCESTATUS = 'RECEIVE_UPDATEATTENDANCESTATUS';
export const RECEIVE_UPDATEATTENDEE = 'RECEIVE_UPDATEATTENDEE';

/** The attendees of the class fetched last; `items` is absent after a failed list fetch. */
export type AttendeesState = CachedListState<Attendee>;

const initialState: AttendeesState = { items: [] };

export function attendees(state: AttendeesState = initialState, action: UnknownAction): AttendeesState {
  switch (action.type) {
    case RECEIVE_ATTENDEES: {
      const page = action.pagedData as { items?: Attendee[] } | '' | undefined;
      // An empty or missing reply has no page, so items becomes undefined although receivedAt is
      // still set. A single attendee received after that is treated as joining an empty list.
      return { ...state, items: page ? page.items : undefined, receivedAt: action.receivedAt as number };
    }
    case RECEIVE_CREATEATTENDEE:
    case RECEIVE_UPDATEATTENDANCESTATUS:
    case RECEIVE_UPDATEATTENDEE:
      return { ...state, items: receiveRecord(state.items, action.attendee) };
    case RECEIVE_DELETEATTENDEE:
      // The id is read from the record in the action; when that is an empty text there is no id,
      // and stored attendees with an id stay.
      return { ...state, items: removeRecord(state.items, action.attendee) };
    case INVALIDATE_ATTENDEES:
      return initialState;
    case REQUEST_ATTENDEES:
    case REQUEST_CREATEATTENDEE:
    case REQUEST_DELETEATTENDEE:
    case REQUEST_UPDATEATTENDANCESTATUS:
      return { ...state };
    default:
      return state;
  }
}
