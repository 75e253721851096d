import type { UnknownAction } from 'redux';

// Placeholder until this kind of record gets its operations: holds its initial state.
export interface AttendeesState {
  items: unknown[];
  receivedAt?: number;
}

const initialState: AttendeesState = { items: [] };

export function attendees(state: AttendeesState = initialState, _action: UnknownAction): AttendeesState {
  return state;
}
