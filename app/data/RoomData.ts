/*
 * Loads the rooms through the shared item cache and serves lookups, a picker and a multiple-choice
 * list from them. getRoomsList also reorders the stored array, and getMultiSelectRoomsList depends
 * on that order because it does no sorting of its own.
 */
import type { UnknownAction } from 'redux';
import { fetchAPI } from '../core/api/fetchAPI';
import { getState, type AppThunk } from '../store';
import * as CachedItems from './CachedItems';
import { findById, sortByText } from './listRules';
import type { Room } from './records/Room';
import { INVALIDATE_ROOMS, RECEIVE_ROOMS, REQUEST_ROOMS } from './roomsReducer';
import type { MultiSelectItem, PickerItem } from './selectorEntries';

export * from './roomsReducer';

/**
 * The rooms branch is taken at the call, so a thunk kept for later would work from an old one.
 */
export const fetchItemsIfNeeded = (): AppThunk<Room[] | '' | undefined> =>
  CachedItems.fetchItemsIfNeeded<Room>({
    cacheMaxSeconds: CachedItems.CACHE_MAX_SECONDS,
    requestAction: REQUEST_ROOMS,
    receiveAction: RECEIVE_ROOMS,
    stateBranch: getState().rooms,
    api_FetchData: () => fetchAPI<Room[]>('GET', 'rooms'),
  });

export const getItems = (): Room[] | undefined =>
  CachedItems.getItems<Room>({ cacheMaxSeconds: CachedItems.CACHE_MAX_SECONDS, stateBranch: getState().rooms });

export function getRoomById(id: unknown): Room | undefined {
  return findById(getState().rooms.items, id);
}

/** The stored list itself is left in label order, as the other room readers expect. */
export function getRoomsList(): PickerItem[] {
  const items = getState().rooms.items;
  if (!Array.isArray(items)) return [];
  const sorted = sortByText(items, (room) => room.label);
  // Writes the sorted rooms back slot by slot into the stored array. The array object stays the
  // same and no action is dispatched.
  sorted.forEach((room, index) => {
    items[index] = room;
  });
  return items.map((room) => ({ key: room.id, label: room.label }));
}

/**
 * Entries come in the order stored at that moment, by label if getRoomsList has already run on the
 * array.
 */
export function getMultiSelectRoomsList(): MultiSelectItem[] {
  const items = getState().rooms.items;
  if (!Array.isArray(items)) return [];
  return items.map((room) => ({ id: room.id, name: room.label }));
}

export function invalidateRooms(): UnknownAction {
  return { type: INVALIDATE_ROOMS };
}
