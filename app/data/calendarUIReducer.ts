import type { UnknownAction } from 'redux';

// Placeholder until this kind of record gets its operations: holds its initial state.
export interface CalendarUIState {
  items: unknown[];
  receivedAt?: number;
}

const initialState: CalendarUIState = { items: [] };

export function calendarUI(state: CalendarUIState = initialState, _action: UnknownAction): CalendarUIState {
  return state;
}
