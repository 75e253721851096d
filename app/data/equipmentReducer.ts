/*
 * Keeps the equipment list in the store by handing every action to a reducer built once from the
 * shared factory. An undefined state is passed on, so the factory's initial empty list applies.
 */
import type { UnknownAction } from 'redux';
import type { CachedListState } from './CachedItems';
import { cachedListReducer } from './cachedListReducer';
import type { Equipment } from './records/Equipment';

export const REQUEST_EQUIPMENT = 'REQUEST_EQUIPMENT';
export const RECEIVE_EQUIPMENT = 'RECEIVE_EQUIPMENT';
export const INVALIDATE_EQUIPMENT = 'INVALIDATE_EQUIPMENT';

export type EquipmentState = CachedListState<Equipment>;

const reduce = cachedListReducer<Equipment>({
  request: REQUEST_EQUIPMENT,
  receive: RECEIVE_EQUIPMENT,
  invalidate: INVALIDATE_EQUIPMENT,
});

export function equipment(state: EquipmentState | undefined, action: UnknownAction): EquipmentState {
  return reduce(state, action);
}
