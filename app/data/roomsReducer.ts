/*
 * Keeps the room list by handing each action to a shared cached-list reducer set up with the three
 * action types below, so changing how the list is stored means changing that reducer.
 */
import type { UnknownAction } from 'redux';
import type { CachedListState } from './CachedItems';
import { cachedListReducer } from './cachedListReducer';
import type { Room } from './records/Room';

export const REQUEST_ROOMS = 'REQUEST_ROOMS';
export const RECEIVE_ROOMS = 'RECEIVE_ROOMS';
export const INVALIDATE_ROOMS = 'INVALIDATE_ROOMS';

export type RoomsState = CachedListState<Room>;

const reduce = cachedListReducer<Room>({ request: REQUEST_ROOMS, receive: RECEIVE_ROOMS, invalidate: INVALIDATE_ROOMS });

export function rooms(state: RoomsState | undefined, action: UnknownAction): RoomsState {
  return reduce(state, action);
}
