import type { UnknownAction } from 'redux';

// Placeholder until this kind of record gets its operations: holds its initial state.
export interface TransactionsState {
  items: unknown[];
  receivedAt?: number;
}

const initialState: TransactionsState = { items: [] };

export function transactions(state: TransactionsState = initialState, _action: UnknownAction): TransactionsState {
  return state;
}
