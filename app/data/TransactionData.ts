/*
 * Fetches the transactions of an activity or an attendee, and sends payments and refunds. Each
 * call goes through runOperation with a request action, an API call and a builder for the receive
 * action. The two list fetches share one factory, and the calls that answer with a single
 * transaction share one action builder.
 */
import type { UnknownAction } from 'redux';
import { fetchAPI } from '../core/api/fetchAPI';
import { format } from '../core/format/FormatUtils';
import type { AppThunk } from '../store';
import { runOperation, type Id, type Reply } from './operation';
import type { ClientTransaction } from './records/ClientTransaction';
import {
  INVALIDATE_TRANSACTIONS,
  RECEIVE_ACTIVITYTRANSACTIONS,
  RECEIVE_ATTENDEETRANSACTIONS,
  RECEIVE_CREATETRANSACTION,
  RECEIVE_REFUNDTRANSACTION,
  REQUEST_ACTIVITYTRANSACTIONS,
  REQUEST_ATTENDEETRANSACTIONS,
  REQUEST_CREATETRANSACTION,
  REQUEST_PROCESSPAYMENT,
  REQUEST_REFUNDTRANSACTION,
} from './transactionsReducer';

export * from './transactionsReducer';

/**
 * Neither action carries the activity or attendee id, so a caller that needs to know whose list
 * arrived has to keep the id itself.
 */
const listTransactions = (request: string, receive: string, path: string): AppThunk<Reply<ClientTransaction[]>> =>
  (dispatch) =>
    runOperation<ClientTransaction[]>(
      dispatch,
      { type: request },
      () => fetchAPI<ClientTransaction[]>('GET', path),
      (reply, receivedAt) => ({ type: receive, items: reply, receivedAt }),
    );

/**
 * The path is built when the thunk is created, not when it is dispatched.
 */
export const fetchActivityTransactions = (activityId: Id): AppThunk<Reply<ClientTransaction[]>> =>
  listTransactions(
    REQUEST_ACTIVITYTRANSACTIONS,
    RECEIVE_ACTIVITYTRANSACTIONS,
    format('clientTransactions?activityId={0}', activityId),
  );

/**
 * Asks the same endpoint as the activity fetch with another query parameter; its own action types
 * let a reducer tell the two answers apart.
 */
export const fetchAttendeeTransactions = (attendeeId: Id): AppThunk<Reply<ClientTransaction[]>> =>
  listTransactions(
    REQUEST_ATTENDEETRANSACTIONS,
    RECEIVE_ATTENDEETRANSACTIONS,
    format('clientTransactions?attendeeId={0}', attendeeId),
  );

/**
 * Called in two steps: the first fixes the action type, the second is left to runOperation, which
 * supplies the reply and its time. The transaction can be an empty string instead of a record, so
 * a reducer has to check it before storing.
 */
const receiveTransaction = (type: string) => (reply: ClientTransaction | '', receivedAt: number) => ({
  type,
  transaction: reply,
  receivedAt,
});

/** A manual payment, with a payment mode. */
export const createTransaction =
  (transaction: ClientTransaction): AppThunk<Reply<ClientTransaction>> =>
  (dispatch) =>
    runOperation<ClientTransaction>(
      dispatch,
      { type: REQUEST_CREATETRANSACTION, transaction },
      () => fetchAPI<ClientTransaction>('POST', 'clientTransactions', transaction),
      receiveTransaction(RECEIVE_CREATETRANSACTION),
    );

/** A card payment; stored like a manual one. */
export const processPayment =
  (transaction: ClientTransaction): AppThunk<Reply<ClientTransaction>> =>
  (dispatch) =>
    runOperation<ClientTransaction>(
      dispatch,
      { type: REQUEST_PROCESSPAYMENT },
      () => fetchAPI<ClientTransaction>('POST', 'clientTransactions/processPayment', transaction),
      receiveTransaction(RECEIVE_CREATETRANSACTION),
    );

/** Refunds the whole transaction; the reply replaces it and moves it to the front. */
export const refundTransaction =
  (transactionId: Id): AppThunk<Reply<ClientTransaction>> =>
  (dispatch) =>
    runOperation<ClientTransaction>(
      dispatch,
      { type: REQUEST_REFUNDTRANSACTION },
      () => fetchAPI<ClientTransaction>('POST', format('clientTransactions/{0}/refund', transactionId)),
      receiveTransaction(RECEIVE_REFUNDTRANSACTION),
    );

/**
 * Only builds the action; the stored transactions stay as they are until it is dispatched.
 */
export function invalidateTransactions(): UnknownAction {
  return { type: INVALIDATE_TRANSACTIONS };
}
