import type { UnknownAction } from 'redux';
import { Diag } from '../core/log/Diag';
import { dispatch, type AppThunk } from '../store';

/** The slice shape of every cached list: `items` is absent after a failed fetch. */
export interface CachedListState<T> {
  items?: T[];
  receivedAt?: number;
}

export interface CachedListPaging {
  skip: number;
  length: number;
}

/** T is the record kind; R the reply (a list, or a page when `paging` is given). */
export interface CachedListOptions<T = unknown, R = T[]> {
  cacheMaxSeconds: number;
  requestAction?: string;
  receiveAction?: string;
  /** The slice as it was when the options were built; the freshness test reads this copy. */
  stateBranch?: CachedListState<T>;
  /** Called only when the list is really fetched. */
  api_FetchData?: () => Promise<unknown>;
  /** When given, the reply is carried as a page (`pagedData`) instead of `items`. */
  paging?: CachedListPaging;
  filter?: unknown;
}

/** The limit every cached list uses. */
export const CACHE_MAX_SECONDS = 600;

let reloadScheduled = false;

/**
 * The reload runs after the current dispatch or render has finished: selectors find a list
 * expired while screens draw, and neither reducers nor renders may dispatch. Several expired
 * lists found in the same turn start one reload.
 */
function scheduleStoreReload(): void {
  if (reloadScheduled) return;
  reloadScheduled = true;
  void Promise.resolve().then(() => {
    reloadScheduled = false;
    // Loaded at call time: the session operations import every data module.
    const session = require('../core/session/SessionOperations') as typeof import('../core/session/SessionOperations');
    const report = () => Diag.log.error('The reload of the stored lists did not complete');
    dispatch(session.invalidateStore()).catch(report);
    dispatch(session.initializeStore()).catch(report);
  });
}

/** The fresh list, or undefined when there is none, it failed, or it has expired. */
export function getItems<T, R = T[]>(options: CachedListOptions<T, R>): T[] | undefined {
  const branch = options.stateBranch;
  if (!branch || branch.receivedAt === undefined || branch.receivedAt === null) return undefined;
  const ageSeconds = (Date.now() - branch.receivedAt) / 1000;
  if (ageSeconds < options.cacheMaxSeconds) return branch.items;
  const excess = (ageSeconds - options.cacheMaxSeconds).toFixed(2);
  Diag.log.trace(
    `Cache expired: ${excess} seconds older than limit of ${options.cacheMaxSeconds} seconds, reloading resources...`,
  );
  scheduleStoreReload();
  return undefined;
}

/**
 * The receive action goes out whatever the reply: after a failure the list becomes absent, so
 * the next fetch-if-needed asks for it again.
 */
export const fetchItems =
  <T, R = T[]>(options: CachedListOptions<T, R>): AppThunk<R | '' | undefined> =>
  async (dispatch) => {
    dispatch({ type: options.requestAction } as UnknownAction);
    const reply = (await options.api_FetchData?.()) as R | '' | undefined;
    const payload = options.paging ? { pagedData: reply } : { items: reply };
    dispatch({ type: options.receiveAction, ...payload, receivedAt: Date.now() } as UnknownAction);
    return reply;
  };

export const fetchItemsIfNeeded =
  <T, R = T[]>(options: CachedListOptions<T, R>): AppThunk<R | '' | undefined> =>
  async (dispatch) => {
    if (getItems(options)) return undefined;
    return dispatch(fetchItems(options));
  };
