import type { UnknownAction } from 'redux';

// Placeholder until this kind of record gets its operations: holds its initial state.
export interface ActivityRequestsState {
  items: unknown[];
  receivedAt?: number;
}

const initialState: ActivityRequestsState = { items: [] };

export function activityRequests(state: ActivityRequestsState = initialState, _action: UnknownAction): ActivityRequestsState {
  return state;
}
