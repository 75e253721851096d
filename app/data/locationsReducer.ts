import type { UnknownAction } from 'redux';

// Placeholder until this kind of record gets its operations: holds its initial state.
export interface LocationsState {
  items: unknown[];
  receivedAt?: number;
}

const initialState: LocationsState = { items: [] };

export function locations(state: LocationsState = initialState, _action: UnknownAction): LocationsState {
  return state;
}
