/*
 * Keeps the fetched locations in a Redux slice with the time their list arrived. A list receive
 * replaces all records and sets the time, while a single create, update or delete edits the list
 * and leaves the time as it was. Invalidation returns the initial state, which has no time.
 */
import type { UnknownAction } from 'redux';
import type { CachedListState } from './CachedItems';
import { receiveRecord, removeById, replaceList } from './listRules';
import type { LocationRecord } from './records/Location';

export const REQUEST_LOCATIONS = 'REQUEST_LOCATIONS';
export const RECEIVE_LOCATIONS = 'RECEIVE_LOCATIONS';
export const INVALIDATE_LOCATIONS = 'INVALIDATE_LOCATIONS';
export const REQUEST_CREATELOCATION = 'REQUEST_CREATELOCATION';
export const RECEIVE_CREATELOCATION = 'RECEIVE_CREATELOCATION';
export const REQUEST_UPDATELOCATION = 'REQUEST_UPDATELOCATION';
export const RECEIVE_UPDATELOCATION = 'RECEIVE_UPDATELOCATION';
export const REQUEST_DELETELOCATION = 'REQUEST_DELETELOCATION';
export const RECEIVE_DELETELOCATION = 'RECEIVE_DELETELOCATION';

/** `items` is absent after a failed list fetch. */
export type LocationsState = CachedListState<LocationRecord>;

const initialState: LocationsState = { items: [] };

export function locations(state: LocationsState = initialState, action: UnknownAction): LocationsState {
  switch (action.type) {
    case REQUEST_LOCATIONS:
    case REQUEST_CREATELOCATION:
    case REQUEST_UPDATELOCATION:
    case REQUEST_DELETELOCATION:
      return { ...state };
    case RECEIVE_LOCATIONS:
      return { ...state, items: replaceList<LocationRecord>(action.items), receivedAt: action.receivedAt as number };
    case RECEIVE_CREATELOCATION:
    case RECEIVE_UPDATELOCATION:
      // Stored ids 31, 32 and an updated 32 give 32, 31: an edited location changes its place, so
      // screens that need a fixed order must sort.
      return { ...state, items: receiveRecord(state.items, action.location) };
    case RECEIVE_DELETELOCATION:
      // The id comes from the action and not from a returned record, so a delete answered with an
      // empty text still removes the location.
      return { ...state, items: removeById(state.items, action.locationId) };
    case INVALIDATE_LOCATIONS:
      return initialState;
    default:
      return state;
  }
}
