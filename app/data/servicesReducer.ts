import type { UnknownAction } from 'redux';

// Placeholder until this kind of record gets its operations: holds its initial state.
export interface ServicesState {
  items: unknown[];
  receivedAt?: number;
}

const initialState: ServicesState = { items: [] };

export function services(state: ServicesState = initialState, _action: UnknownAction): ServicesState {
  return state;
}
