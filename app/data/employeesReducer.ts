import type { UnknownAction } from 'redux';

// Placeholder until this kind of record gets its operations: holds its initial state.
export interface EmployeesState {
  items: unknown[];
  receivedAt?: number;
}

const initialState: EmployeesState = { items: [] };

export function employees(state: EmployeesState = initialState, _action: UnknownAction): EmployeesState {
  return state;
}
