import type { UnknownAction } from 'redux';

// Placeholder until this kind of record gets its operations: holds its initial state.
export interface EquipmentState {
  items: unknown[];
  receivedAt?: number;
}

const initialState: EquipmentState = { items: [] };

export function equipment(state: EquipmentState = initialState, _action: UnknownAction): EquipmentState {
  return state;
}
