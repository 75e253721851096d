import type { UnknownAction } from 'redux';

// Placeholder until this kind of record gets its operations: holds its initial state.
export interface PaymentModesState {
  items: unknown[];
  receivedAt?: number;
}

const initialState: PaymentModesState = { items: [] };

export function paymentModes(state: PaymentModesState = initialState, _action: UnknownAction): PaymentModesState {
  return state;
}
