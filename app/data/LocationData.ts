/*
 * Loads the locations through the shared item cache, sends changes to the server and builds the
 * entries for single and multiple choice. Creating and updating pass the server's record to the
 * store, while deleting passes the id that was asked for. The two list builders are linked:
 * getLocationsList puts the stored array itself in label order, and getMultiLocationsList shows
 * whatever order it finds there.
 */
import type { UnknownAction } from 'redux';
import { fetchAPI } from '../core/api/fetchAPI';
import { getState, type AppThunk } from '../store';
import * as CachedItems from './CachedItems';
import { findById, sortByText } from './listRules';
import {
  INVALIDATE_LOCATIONS,
  RECEIVE_CREATELOCATION,
  RECEIVE_DELETELOCATION,
  RECEIVE_LOCATIONS,
  RECEIVE_UPDATELOCATION,
  REQUEST_CREATELOCATION,
  REQUEST_DELETELOCATION,
  REQUEST_LOCATIONS,
  REQUEST_UPDATELOCATION,
} from './locationsReducer';
import { runOperation, type Id, type Reply } from './operation';
import type { LocationRecord } from './records/Location';
import type { NewRecord } from './records/NewRecord';
import type { MultiSelectItem, PickerItem } from './selectorEntries';

export * from './locationsReducer';

/**
 * The locations branch is captured when this is called, before the thunk runs, so the result is
 * meant for immediate dispatch.
 */
export const fetchItemsIfNeeded = (): AppThunk<Reply<LocationRecord[]>> =>
  CachedItems.fetchItemsIfNeeded<LocationRecord>({
    cacheMaxSeconds: CachedItems.CACHE_MAX_SECONDS,
    requestAction: REQUEST_LOCATIONS,
    receiveAction: RECEIVE_LOCATIONS,
    stateBranch: getState().locations,
    api_FetchData: () => fetchAPI<LocationRecord[]>('GET', 'locations'),
  });

/**
 * The location given has no id yet; the record for the store is the reply, which brings it.
 */
export const createLocation =
  (location: NewRecord<LocationRecord>): AppThunk<Reply<LocationRecord>> =>
  (dispatch) =>
    runOperation<LocationRecord>(
      dispatch,
      { type: REQUEST_CREATELOCATION, location },
      () => fetchAPI<LocationRecord>('POST', 'locations', location),
      (reply, receivedAt) => ({ type: RECEIVE_CREATELOCATION, location: reply, receivedAt }),
    );

/**
 * The location is identified by the record in the body, as the path holds no id.
 */
export const updateLocation =
  (location: LocationRecord): AppThunk<Reply<LocationRecord>> =>
  (dispatch) =>
    runOperation<LocationRecord>(
      dispatch,
      { type: REQUEST_UPDATELOCATION, location },
      () => fetchAPI<LocationRecord>('PUT', 'locations', location),
      (reply, receivedAt) => ({ type: RECEIVE_UPDATELOCATION, location: reply, receivedAt }),
    );

/** A refused delete leaves the location in the list. */
export const deleteLocation =
  (locationId: Id): AppThunk<Reply<unknown>> =>
  (dispatch) =>
    runOperation<unknown>(
      dispatch,
      { type: REQUEST_DELETELOCATION, locationId },
      () => fetchAPI('DELETE', 'locations', locationId),
      (_reply, receivedAt) => ({ type: RECEIVE_DELETELOCATION, locationId, receivedAt }),
    );

export function invalidateLocations(): UnknownAction {
  return { type: INVALIDATE_LOCATIONS };
}

export const getItems = (): LocationRecord[] | undefined =>
  CachedItems.getItems<LocationRecord>({ cacheMaxSeconds: CachedItems.CACHE_MAX_SECONDS, stateBranch: getState().locations });

/**
 * Searches the stored list without looking at its age, unlike getItems, which hands the age limit
 * to the cache.
 */
export function getLocationById(id: unknown): LocationRecord | undefined {
  return findById(getState().locations.items, id);
}

/** The stored list itself is left in label order, as the other location readers expect. */
export function getLocationsList(): PickerItem[] {
  const items = getState().locations.items;
  if (!Array.isArray(items)) return [];
  // Sorting is finished before the first slot is written. Stored labels B, A become A, B in the
  // same array, so its identity stays the same and no action is dispatched.
  sortByText(items, (location) => location.label).forEach((location, index) => {
    items[index] = location;
  });
  // Built from the stored array after the rewrite, so the entries come out in label order.
  return items.map((location) => ({ key: location.id, label: location.label }));
}

/**
 * Does not sort: entries follow the stored order, which is label order once getLocationsList has
 * run on this array.
 */
export function getMultiLocationsList(): MultiSelectItem[] {
  const items = getState().locations.items;
  if (!Array.isArray(items)) return [];
  return items.map((location) => ({ id: location.id, name: location.label }));
}
