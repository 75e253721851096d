import type { UnknownAction } from 'redux';

// Placeholder until this kind of record gets its operations: holds its initial state.
export interface ClientsState {
  items: unknown[];
  receivedAt?: number;
}

const initialState: ClientsState = { items: [] };

export function clients(state: ClientsState = initialState, _action: UnknownAction): ClientsState {
  return state;
}
