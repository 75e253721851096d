/*
 * Loads the payment modes through the shared item cache and builds the picker entries for those
 * that may be chosen. The stored list stays complete; the filtering happens each time the picker
 * entries are read.
 */
import type { UnknownAction } from 'redux';
import { fetchAPI } from '../core/api/fetchAPI';
import { getState, type AppThunk } from '../store';
import * as CachedItems from './CachedItems';
import { INVALIDATE_PAYMENTMODES, RECEIVE_PAYMENTMODES, REQUEST_PAYMENTMODES } from './paymentModesReducer';
import type { PaymentMode } from './records/PaymentMode';
import type { PickerItem } from './selectorEntries';

export * from './paymentModesReducer';

/** The server's own mode that the payment screens never offer. */
const HIDDEN_PAYMENT_MODE_ID = 9;

/**
 * Reads the paymentModes branch when called, not when the thunk runs, so dispatch the result
 * directly.
 */
export const fetchItemsIfNeeded = (): AppThunk<PaymentMode[] | '' | undefined> =>
  CachedItems.fetchItemsIfNeeded<PaymentMode>({
    cacheMaxSeconds: CachedItems.CACHE_MAX_SECONDS,
    requestAction: REQUEST_PAYMENTMODES,
    receiveAction: RECEIVE_PAYMENTMODES,
    stateBranch: getState().paymentModes,
    api_FetchData: () => fetchAPI<PaymentMode[]>('GET', 'clientPaymentModes'),
  });

export function getPaymentModesList(): PickerItem[] {
  const items = getState().paymentModes.items;
  if (!Array.isArray(items)) return [];
  // A mode must pass both tests: number 9 is dropped even when enabled, and a mode whose isEnabled
  // is missing counts as disabled. The rest keep their stored order.
  return items
    .filter((mode) => mode.id !== HIDDEN_PAYMENT_MODE_ID && mode.isEnabled === true)
    .map((mode) => ({ key: mode.id, label: mode.name }));
}

export function invalidatePaymentModes(): UnknownAction {
  return { type: INVALIDATE_PAYMENTMODES };
}
