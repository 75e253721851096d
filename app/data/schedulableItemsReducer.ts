import type { UnknownAction } from 'redux';

// Placeholder until this kind of record gets its operations: holds its initial state.
export interface SchedulableItemsState {
  items: unknown[];
  receivedAt?: number;
}

const initialState: SchedulableItemsState = { items: [] };

export function schedulableItems(state: SchedulableItemsState = initialState, _action: UnknownAction): SchedulableItemsState {
  return state;
}
