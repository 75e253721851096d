/*
 * Keeps the list of payment modes in Redux state by binding the shared cached-list reducer to
 * three action types of its own.
 */
import type { UnknownAction } from 'redux';
import type { CachedListState } from './CachedItems';
import { cachedListReducer } from './cachedListReducer';
import type { PaymentMode } from './records/PaymentMode';

export const REQUEST_PAYMENTMODES = 'REQUEST_PAYMENTMODES';
export const RECEIVE_PAYMENTMODES = 'RECEIVE_PAYMENTMODES';
export const INVALIDATE_PAYMENTMODES = 'INVALIDATE_PAYMENTMODES';

export type PaymentModesState = CachedListState<PaymentMode>;

const reduce = cachedListReducer<PaymentMode>({
  request: REQUEST_PAYMENTMODES,
  receive: RECEIVE_PAYMENTMODES,
  invalidate: INVALIDATE_PAYMENTMODES,
});

export function paymentModes(state: PaymentModesState | undefined, action: UnknownAction): PaymentModesState {
  // An undefined state is passed on untouched, so the shared reducer supplies the starting value.
  return reduce(state, action);
}
