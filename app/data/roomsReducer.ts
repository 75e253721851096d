import type { UnknownAction } from 'redux';

// Placeholder until this kind of record gets its operations: holds its initial state.
export interface RoomsState {
  items: unknown[];
  receivedAt?: number;
}

const initialState: RoomsState = { items: [] };

export function rooms(state: RoomsState = initialState, _action: UnknownAction): RoomsState {
  return state;
}
