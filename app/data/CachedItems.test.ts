/*
 * Tests that a cached list is fetched once while under 600 seconds old, reads as absent after a
 * failed fetch, and starts a store reload once it has expired. The real store runs, while the API
 * call and the session operations are mocked. Date.now returns `now`, so a test ages a list by
 * moving that variable. The mocked session operations write their names into `reloads`, where the
 * tests check how many ran and in which order.
 */
import { fetchAPI } from '../core/api/fetchAPI';
import { Diag } from '../core/log/Diag';
import { RESET } from '../core/session/actionTypes';
import type { UnknownAction } from 'redux';
import { dispatch, getState, type AppThunk, type RootState } from '../store';
import * as EmployeeData from './EmployeeData';
import * as EquipmentData from './EquipmentData';
import * as LocationData from './LocationData';
import * as PaymentModeData from './PaymentModeData';
import * as RoomData from './RoomData';

// The whole-store reload is the session module's; here it only has to be seen starting.
const reloads: string[] = [];
jest.mock('../core/session/SessionOperations', () => ({
  // Returns an async thunk because the reload calls .catch on what dispatch gives back, which
  // therefore has to be a promise.
  invalidateStore: () => async () => {
    reloads.push('invalidateStore');
  },
  initializeStore: () => async () => {
    reloads.push('initializeStore');
    return [];
  },
}));
jest.mock('../core/api/fetchAPI', () => ({ fetchAPI: jest.fn() }));

const fetchMock = fetchAPI as jest.MockedFunction<typeof fetchAPI>;
const T0 = 1_700_000_000_000;
let now = T0;

/**
 * setImmediate fires after the pending promise callbacks, so awaiting this lets a reload scheduled
 * with Promise.resolve().then run before the expectations.
 */
const flushMicrotasks = () => new Promise<void>((resolve) => setImmediate(resolve));

beforeEach(() => {
  // The store is shared by all tests here; a fresh list left over from one would keep the next
  // from fetching.
  dispatch({ type: RESET });
  // Emptied in place, because the mocks push into this same array.
  reloads.length = 0;
  now = T0;
  jest.spyOn(Date, 'now').mockImplementation(() => now);
  fetchMock.mockReset();
});
afterEach(() => jest.restoreAllMocks());

interface CachedList {
  name: string;
  slice: keyof RootState;
  fetch: () => AppThunk<unknown>;
  invalidate: () => UnknownAction;
  path: string;
  /**
   * Left out for payment modes, so the tests guard each expectation that reads the list through
   * it.
   */
  getItems?: () => unknown[] | undefined;
}

const cachedLists: CachedList[] = [
  { name: 'rooms', slice: 'rooms', fetch: RoomData.fetchItemsIfNeeded, invalidate: RoomData.invalidateRooms, path: 'rooms', getItems: RoomData.getItems },
  {
    name: 'equipment',
    slice: 'equipment',
    fetch: EquipmentData.fetchItemsIfNeeded,
    invalidate: EquipmentData.invalidateEquipment,
    path: 'equipment',
    getItems: EquipmentData.getItems,
  },
  {
    name: 'employees',
    slice: 'employees',
    fetch: EmployeeData.fetchItemsIfNeeded,
    invalidate: EmployeeData.invalidateEmployees,
    path: 'employees',
    getItems: EmployeeData.getItems,
  },
  {
    name: 'locations',
    slice: 'locations',
    fetch: LocationData.fetchItemsIfNeeded,
    invalidate: LocationData.invalidateLocations,
    path: 'locations',
    getItems: LocationData.getItems,
  },
  {
    name: 'payment modes',
    slice: 'paymentModes',
    fetch: PaymentModeData.fetchItemsIfNeeded,
    invalidate: PaymentModeData.invalidatePaymentModes,
    path: 'clientPaymentModes',
  },
];

describe.each(cachedLists)('the cached $name list', ({ slice, fetch, invalidate, path, getItems }) => {
  const list = [{ id: 5, label: 'x', name: 'x' }];

  it('is fetched once while fresh, and again after it is invalidated', async () => {
    fetchMock.mockResolvedValue(list);
    await dispatch(fetch());
    // 599.9 s is still below the limit of 600, so the second call must not reach the API.
    now = T0 + 599_900;
    await dispatch(fetch());
    expect(fetchMock.mock.calls).toEqual([['GET', path]]);
    if (getItems) expect(getItems()).toEqual(list);
    dispatch(invalidate());
    await dispatch(fetch());
    expect(fetchMock).toHaveBeenCalledTimes(2);
    // Invalidating makes the list fetch again but is not expiry, so no whole-store reload may
    // start.
    expect(reloads).toEqual([]);
  });

  it('after a failed fetch reads as absent and is asked for again', async () => {
    // The first reply, undefined, plays the failed call; the second is the list.
    fetchMock.mockResolvedValueOnce(undefined).mockResolvedValueOnce(list);
    await dispatch(fetch());
    // The receive went out all the same: the list is absent, not merely never loaded.
    expect(getState()[slice]).toEqual({ items: undefined, receivedAt: T0 });
    if (getItems) expect(getItems()).toBeUndefined();
    // The clock has not moved, so this fetch is due to the absent items and not to age.
    await dispatch(fetch());
    expect(fetchMock).toHaveBeenCalledTimes(2);
    if (getItems) expect(getItems()).toEqual(list);
  });
});

describe('expiry after 600 seconds', () => {
  beforeEach(async () => {
    fetchMock.mockResolvedValue([{ id: 1, label: 'a', name: 'a' }]);
    await dispatch(RoomData.fetchItemsIfNeeded());
    await dispatch(EquipmentData.fetchItemsIfNeeded());
  });

  it('599.9 s after the receive the list is still fresh', async () => {
    now = T0 + 599_900;
    expect(RoomData.getItems()).toHaveLength(1);
    await flushMicrotasks();
    expect(reloads).toEqual([]);
  });

  it('at 600.0 s it has expired: nothing, a trace line, then one reload in order', async () => {
    const trace = jest.spyOn(Diag.log, 'trace').mockImplementation(() => undefined);
    // The freshness test is a strict "less than", so an age of exactly 600 s counts as expired,
    // with 0.00 seconds of excess in the trace line.
    now = T0 + 600_000;
    expect(RoomData.getItems()).toBeUndefined();
    // A second list found expired in the same turn must join the reload already scheduled; the
    // last expectation would otherwise see each name twice.
    expect(EquipmentData.getItems()).toBeUndefined();
    expect(trace).toHaveBeenCalledWith(
      'Cache expired: 0.00 seconds older than limit of 600 seconds, reloading resources...',
    );
    // Not while the selector runs (a screen may be drawing), but right after it.
    expect(reloads).toEqual([]);
    await flushMicrotasks();
    expect(reloads).toEqual(['invalidateStore', 'initializeStore']);
  });

  it('a fetch-if-needed of an expired list starts the reload and fetches the list itself', async () => {
    jest.spyOn(Diag.log, 'trace').mockImplementation(() => undefined);
    now = T0 + 612_345;
    // Forgets the calls made in beforeEach but keeps the resolved value, so the fetch below still
    // gets a list.
    fetchMock.mockClear();
    await dispatch(RoomData.fetchItemsIfNeeded());
    expect(fetchMock.mock.calls).toEqual([['GET', 'rooms']]);
    await flushMicrotasks();
    expect(reloads).toEqual(['invalidateStore', 'initializeStore']);
  });
});
