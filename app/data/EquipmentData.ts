/*
 * Loads the equipment through the shared item cache and offers it to lookups and to
 * multiple-choice lists. Nothing here changes equipment on the server; invalidateEquipment just
 * dispatches the action that tells the reducer to drop its trust in the list.
 */
import type { UnknownAction } from 'redux';
import { fetchAPI } from '../core/api/fetchAPI';
import { getState, type AppThunk } from '../store';
import * as CachedItems from './CachedItems';
import { INVALIDATE_EQUIPMENT, RECEIVE_EQUIPMENT, REQUEST_EQUIPMENT } from './equipmentReducer';
import { findById, sortByText } from './listRules';
import type { Equipment } from './records/Equipment';
import type { MultiSelectItem } from './selectorEntries';

export * from './equipmentReducer';

/**
 * Takes its state branch at the time of the call, so the thunk should be dispatched at once.
 */
export const fetchItemsIfNeeded = (): AppThunk<Equipment[] | '' | undefined> =>
  CachedItems.fetchItemsIfNeeded<Equipment>({
    cacheMaxSeconds: CachedItems.CACHE_MAX_SECONDS,
    requestAction: REQUEST_EQUIPMENT,
    receiveAction: RECEIVE_EQUIPMENT,
    stateBranch: getState().equipment,
    api_FetchData: () => fetchAPI<Equipment[]>('GET', 'equipment'),
  });

export const getItems = (): Equipment[] | undefined =>
  CachedItems.getItems<Equipment>({ cacheMaxSeconds: CachedItems.CACHE_MAX_SECONDS, stateBranch: getState().equipment });

export function getEquipmentById(id: unknown): Equipment | undefined {
  return findById(getState().equipment.items, id);
}

export function getEquipmentList(): MultiSelectItem[] {
  const items = getState().equipment.items;
  if (!Array.isArray(items)) return [];
  // Sorted by name for display. Every entry is a new object holding the id and name, so a screen
  // can mark or change entries without touching the stored pieces.
  return sortByText(items, (piece) => piece.name).map((piece) => ({ id: piece.id, name: piece.name }));
}

export function invalidateEquipment(): UnknownAction {
  return { type: INVALIDATE_EQUIPMENT };
}
