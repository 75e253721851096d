import type { UnknownAction } from 'redux';

// Placeholder until this kind of record gets its operations: holds its initial state.
export interface ActivitiesState {
  items: unknown[];
  receivedAt?: number;
}

const initialState: ActivitiesState = { items: [] };

export function activities(state: ActivitiesState = initialState, _action: UnknownAction): ActivitiesState {
  return state;
}
