/*
 * Turns three action type names into a Redux reducer for one fetched list. Each call makes its own
 * initial state, and an invalidated slice returns to that very object, which has no receivedAt.
 */
import type { UnknownAction } from 'redux';
import type { CachedListState } from './CachedItems';
import { replaceList } from './listRules';

export interface CachedListTypes {
  request: string;
  receive: string;
  invalidate: string;
}

/** The reducer of a read-only cached list: replaced on receive, emptied on invalidate. */
export function cachedListReducer<T>(types: CachedListTypes) {
  const initialState: CachedListState<T> = { items: [] };
  return (state: CachedListState<T> = initialState, action: UnknownAction): CachedListState<T> => {
    switch (action.type) {
      case types.request:
        return { ...state };
      case types.receive:
        // Anything but an array leaves items undefined, yet receivedAt is set all the same.
        return { ...state, items: replaceList<T>(action.items), receivedAt: action.receivedAt as number };
      case types.invalidate:
        return initialState;
      default:
        return state;
    }
  };
}
