/*
 * Holds the transactions slice, one list shared by activity and attendee views. A list reply
 * replaces the whole content, whereas a created or refunded transaction is worked into the list
 * already there. Requests only renew the state object.
 */
import type { UnknownAction } from 'redux';
import { receiveRecord, replaceList } from './listRules';
import type { ClientTransaction } from './records/ClientTransaction';

export const REQUEST_ACTIVITYTRANSACTIONS = 'REQUEST_ACTIVITYTRANSACTIONS';
export const RECEIVE_ACTIVITYTRANSACTIONS = 'RECEIVE_ACTIVITYTRANSACTIONS';
export const REQUEST_ATTENDEETRANSACTIONS = 'REQUEST_ATTENDEETRANSACTIONS';
export const RECEIVE_ATTENDEETRANSACTIONS = 'RECEIVE_ATTENDEETRANSACTIONS';
export const REQUEST_CREATETRANSACTION = 'REQUEST_CREATETRANSACTION';
export const RECEIVE_CREATETRANSACTION = 'RECEIVE_CREATETRANSACTION';
export const REQUEST_PROCESSPAYMENT = 'REQUEST_PROCESSPAYMENT';
/** A card payment is stored under RECEIVE_CREATETRANSACTION; this type is never dispatched. */
export const RECEIVE_PROCESSPAYMENT = 'RECEIVE_PROCESSPAYMENT';
export const REQUEST_REFUNDTRANSACTION = 'REQUEST_REFUNDTRANSACTION';
export const RECEIVE_REFUNDTRANSACTION = 'RECEIVE_REFUNDTRANSACTION';
export const INVALIDATE_TRANSACTIONS = 'INVALIDATE_TRANSACTIONS';

export interface TransactionsState {
  items: ClientTransaction[];
  /**
   * Time of the last list reply: absent before the first one and again after an invalidation, and
   * left alone by single transactions.
   */
  receivedAt?: number;
}

const initialState: TransactionsState = { items: [] };

export function transaction(state: TransactionsState = initialState, action: UnknownAction): TransactionsState {
  switch (action.type) {
    case REQUEST_ACTIVITYTRANSACTIONS:
    case REQUEST_ATTENDEETRANSACTIONS:
    case REQUEST_CREATETRANSACTION:
    case REQUEST_REFUNDTRANSACTION:
    case REQUEST_PROCESSPAYMENT:
      return { ...state };
    case RECEIVE_ACTIVITYTRANSACTIONS:
    case RECEIVE_ATTENDEETRANSACTIONS:
      // Whichever list reply arrives last wins, since nothing is kept from the previous one. If
      // the reply yields no list, the fallback keeps items an array, so the single-record cases
      // can rely on it.
      return {
        ...state,
        items: replaceList<ClientTransaction>(action.items) ?? [],
        receivedAt: action.receivedAt as number,
      };
    case RECEIVE_CREATETRANSACTION:
    case RECEIVE_REFUNDTRANSACTION:
      return { ...state, items: receiveRecord(state.items, action.transaction) };
    case INVALIDATE_TRANSACTIONS:
      return initialState;
    default:
      return state;
  }
}

/** The slice's name in the store. */
export const transactions = transaction;
