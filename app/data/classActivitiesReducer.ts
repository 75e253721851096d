import type { UnknownAction } from 'redux';

// Placeholder until this kind of record gets its operations: holds its initial state.
export interface ClassActivitiesState {
  items: unknown[];
  receivedAt?: number;
}

const initialState: ClassActivitiesState = { items: [] };

export function classActivities(state: ClassActivitiesState = initialState, _action: UnknownAction): ClassActivitiesState {
  return state;
}
