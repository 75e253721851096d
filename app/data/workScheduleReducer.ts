import type { UnknownAction } from 'redux';

// Placeholder until this kind of record gets its operations: holds its initial state.
export interface WorkScheduleState {
  items: unknown[];
  receivedAt?: number;
}

const initialState: WorkScheduleState = { items: [] };

export function workSchedule(state: WorkScheduleState = initialState, _action: UnknownAction): WorkScheduleState {
  return state;
}
