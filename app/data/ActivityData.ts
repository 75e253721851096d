/*
 * Carries appointment operations to the server API and reports them to the store. Create, update,
 * fetch, delete and repeat hand runOperation a request action, the API call and a builder for the
 * receive action. Receipts, the payment request and the video conference dispatch only a request
 * action and return the server's answer to the caller, so no receive action follows from here. The
 * plain action creators at the end dispatch nothing themselves; their caller must.
 */
import type { UnknownAction } from 'redux';
import { fetchAPI } from '../core/api/fetchAPI';
import { format } from '../core/format/FormatUtils';
import { getState, type AppThunk } from '../store';
import {
  INVALIDATE_ACTIVITIES,
  RECEIVE_ACTIVITIES,
  RECEIVE_ACTIVITY,
  RECEIVE_CREATEACTIVITY,
  RECEIVE_DELETEACTIVITY,
  RECEIVE_GOOGLE_ACTIVITIES,
  RECEIVE_REPEATACTIVITY,
  RECEIVE_UPDATEACTIVITY,
  REQUEST_ACTIVITY,
  REQUEST_CREATEACTIVITY,
  REQUEST_DELETEACTIVITY,
  REQUEST_RECEIPT,
  REQUEST_RECEIPTS,
  REQUEST_REPEATACTIVITY,
  REQUEST_STARTVIDEOCONFERENCE,
  REQUEST_UPDATEACTIVITY,
  SEND_INVOICE,
  SEND_RECEIPT,
} from './activitiesReducer';
import { findById, type WithId } from './listRules';
import { runOperation, type Id, type Reply } from './operation';
import { flag, type QueryFlag } from './queryFlags';
import type { Activity } from './records/Activity';
import type { MessageResult } from './records/MessageResult';
import type { Receipt } from './records/Receipt';
import type { ScheduleSettings } from './records/Schedule';
import type { VideoConferenceStart } from './records/VideoConferenceStart';

export * from './activitiesReducer';

/**
 * Filled by position: {0} to {6} take the seven entries of receiptValues in that order, so a
 * change of order here must be made there and in ReceiptArgs too. A longer template that embeds
 * this one numbers its own values from {7}.
 */
const RECEIPT_QUERY =
  'activityId={0}&receiptId={1}&activityFilter={2}&displayPaidAmount={3}&displayReason={4}&displaySignature={5}&nbReceiptsPerPage={6}';
/**
 * Goes between the id and the query string, which widens a delete from one appointment to the
 * later ones of its series.
 */
const AFTER_SELECTED = '/recurrence/AfterSelected';

/**
 * Both actions use the key `activity`: the request action holds the record as submitted, the
 * receive action the server's reply.
 */
export const createActivity =
  (activity: Activity): AppThunk<Reply<Activity>> =>
  (dispatch) =>
    runOperation(
      dispatch,
      { type: REQUEST_CREATEACTIVITY, activity },
      () => fetchAPI<Activity>('POST', 'activities', activity),
      (reply, receivedAt) => ({ type: RECEIVE_CREATEACTIVITY, activity: reply, receivedAt }),
    );

/**
 * The path has no id because the API client appends "/" and the id to a PUT: a record with id 12
 * goes to activities/12. Adding the id here would put it in twice.
 */
export const updateActivity =
  (activity: Activity): AppThunk<Reply<Activity>> =>
  (dispatch) =>
    runOperation(
      dispatch,
      { type: REQUEST_UPDATEACTIVITY, activity },
      () => fetchAPI<Activity>('PUT', 'activities', activity),
      (reply, receivedAt) => ({ type: RECEIVE_UPDATEACTIVITY, activity: reply, receivedAt }),
    );

/**
 * In the request action `activity` is just the id, while in the receive action it is the reply, so
 * a reader of that key must go by the action type.
 */
export const fetchActivityById =
  (id: Id): AppThunk<Reply<Activity>> =>
  (dispatch) =>
    runOperation(
      dispatch,
      { type: REQUEST_ACTIVITY, activity: id },
      () => fetchAPI<Activity>('GET', format('activities/{0}', id)),
      (reply, receivedAt) => ({ type: RECEIVE_ACTIVITY, activity: reply, receivedAt }),
    );

/**
 * Cancels an appointment (and, with `following`, the later ones of its series). The record goes
 * as the body only when it carries its cancellation reason; the id is already in the path.
 */
export const deleteActivity =
  (
    id: Id,
    following?: boolean,
    refundPayments?: QueryFlag,
    keepOnSchedule?: QueryFlag,
    shareReasonWithClient?: QueryFlag,
    activity?: Activity,
  ): AppThunk<Reply<Activity>> =>
  (dispatch) => {
    // With id 12, `following` set and the flags left out, this gives
    // activities/12/recurrence/AfterSelected?refundPayments=0&keepOnSchedule=0&shareReasonWithClient=0.
    // Without `following`, {1} is empty and the query comes right after the id.
    const path = format(
      'activities/{0}{1}?refundPayments={2}&keepOnSchedule={3}&shareReasonWithClient={4}',
      id,
      following ? AFTER_SELECTED : '',
      flag(refundPayments),
      flag(keepOnSchedule),
      flag(shareReasonWithClient),
    );
    // The loose comparison treats null and undefined alike, so either one means a DELETE without a
    // body.
    const body = activity && activity.cancellationInfo != null ? activity : undefined;
    return runOperation(
      dispatch,
      { type: REQUEST_DELETEACTIVITY, activity: id },
      () => fetchAPI<Activity>('DELETE', path, body),
      (reply, receivedAt) => ({ type: RECEIVE_DELETEACTIVITY, activity: reply, receivedAt }),
    );
  };

/**
 * One appointment goes out and a list comes back, hence the plural key `activities` in the receive
 * action.
 */
export const repeatActivity =
  (activity: Activity): AppThunk<Reply<Activity[]>> =>
  (dispatch) =>
    runOperation(
      dispatch,
      { type: REQUEST_REPEATACTIVITY, activity },
      () => fetchAPI<Activity[]>('POST', 'activities/recurrence', activity),
      (reply, receivedAt) => ({ type: RECEIVE_REPEATACTIVITY, activities: reply, receivedAt }),
    );

/** The seven receipt values, in the order of the receipt query; left-out display flags go as 0. */
type ReceiptArgs = [
  activityId: Id,
  receiptId: Id,
  activityFilter: string,
  displayPaidAmount?: QueryFlag,
  displayReason?: QueryFlag,
  displaySignature?: QueryFlag,
  nbReceiptsPerPage?: number,
];

/**
 * Unpacks by position, so the order of the names must match ReceiptArgs.
 */
function receiptValues([activityId, receiptId, activityFilter, paid, reason, signature, perPage]: ReceiptArgs) {
  // Only the three display options pass through flag. The page size has no default here: left out,
  // it reaches format as undefined.
  return [activityId, receiptId, activityFilter, flag(paid), flag(reason), flag(signature), perPage];
}

/** The receipt's HTML. The "{%22ajaxTimeStamp%22:" fragment is what the server expects, as it is. */
export const getReceipt =
  (...args: ReceiptArgs): AppThunk<Reply<string>> =>
  async (dispatch) => {
    dispatch({ type: REQUEST_RECEIPT });
    // Date.now() is the eighth value and so fills {7}, which occurs twice; both places get the
    // same millisecond value.
    const path = format(
      `reports/receipt?${RECEIPT_QUERY}&{%22ajaxTimeStamp%22:{7}&_={7}`,
      ...receiptValues(args),
      Date.now(),
    );
    return fetchAPI<string>('GET', path, undefined, null, null, true);
  };

/** E-mails the receipt; the server's raw answer is read as a `MessageResult`. */
export const sendReceipt =
  (...args: ReceiptArgs): AppThunk<Reply<MessageResult>> =>
  async (dispatch) => {
    dispatch({ type: SEND_RECEIPT });
    const path = format(`reports/receipt/sendByEmail?${RECEIPT_QUERY}`, ...receiptValues(args));
    // The answer comes back as text, so it has to be parsed below.
    const text = await fetchAPI<string>('POST', path, undefined, null, null, true);
    // No answer and an empty answer go back as they are. Without this line, JSON.parse('') would
    // throw and the empty answer would turn into undefined.
    if (text === undefined || text === '') return text;
    try {
      const result: unknown = JSON.parse(text);
      // typeof null is also 'object', hence the second test. A reply of
      // {"messageToDisplay":"Sent"} is returned, while valid JSON such as 5 or "ok" gives
      // undefined. The cast checks no fields.
      return typeof result === 'object' && result !== null ? (result as MessageResult) : undefined;
    } catch {
      // Text that is not JSON, such as an HTML page, ends as undefined instead of a rejected
      // promise. A rejection of fetchAPI itself happens outside this try and still reaches the
      // caller.
      return undefined;
    }
  };

/**
 * There is no freshness test, so each call asks the server again.
 */
export const getReceipts = (): AppThunk<Reply<Receipt[]>> => async (dispatch) => {
  dispatch({ type: REQUEST_RECEIPTS });
  return fetchAPI<Receipt[]>('GET', '/receipts');
};

/** Sends the payment request (the invoice) to the client by e-mail, or by text message. */
export const sendInvoice =
  (activityId: Id, sendBySMS: boolean): AppThunk<Reply<unknown>> =>
  async (dispatch) => {
    dispatch({ type: SEND_INVOICE });
    // The appointment is named by id alone; other changes the caller holds in its record are not
    // sent along.
    return fetchAPI<unknown>('POST', 'clientTransactions/sendActivityPaymentRequest', {
      activity: { id: activityId },
      ajaxTimeStamp: Date.now(),
      attendee: { id: 0 },
      sendBySMS,
    });
  };

export const startVideoConference =
  (activityId: Id): AppThunk<Reply<VideoConferenceStart>> =>
  async (dispatch) => {
    dispatch(requestStartVideoConference());
    // Sent like any signed-in request: the sign-in mode would leave the session cookie out, and
    // a reply without cookies would then wipe the session.
    return fetchAPI<VideoConferenceStart>('POST', format('activities/{0}/startvideoconference', activityId));
  };

/**
 * Looks only among the appointments the store holds at the moment of the call and never asks the
 * server; fetchActivityById does that.
 */
export function getActivityById(id: Id | null | undefined): Activity | undefined {
  return findById(getState().activities.items as (Activity & WithId)[], id);
}

export function invalidateActivities(): UnknownAction {
  return { type: INVALIDATE_ACTIVITIES };
}

export function receiveActivities(settings: ScheduleSettings, items: Activity[] | undefined): UnknownAction {
  return { type: RECEIVE_ACTIVITIES, settings, items, receivedAt: Date.now() };
}

/**
 * `items` may be an empty string or undefined as well as a list. It goes into the action
 * unchanged, so the reducer has to handle all three.
 */
export function receiveGoogleActivities(
  settings: ScheduleSettings,
  items: Activity[] | '' | undefined,
): UnknownAction {
  return { type: RECEIVE_GOOGLE_ACTIVITIES, settings, items, receivedAt: Date.now() };
}

/**
 * Uses the same action type as the receive of updateActivity, so a record obtained by another
 * route, such as the answer to an appointment request, enters the store the same way.
 */
export function receiveUpdateActivity(activity: Activity): UnknownAction {
  return { type: RECEIVE_UPDATEACTIVITY, activity, receivedAt: Date.now() };
}

export function requestStartVideoConference(): UnknownAction {
  return { type: REQUEST_STARTVIDEOCONFERENCE };
}

/** The amounts of a payment result, as the payment screens hand it over. */
export interface ActivityPaymentResult {
  invoice?: { amountDue?: number; amountReceived?: number };
}

export function updatePaymentInfo(
  activity: Activity | null | undefined,
  paymentResult: ActivityPaymentResult | null | undefined,
): UnknownAction | undefined {
  // With any part missing, the record stays untouched and there is no action. Callers must test
  // the result before dispatching it, as Redux does not accept undefined.
  if (!activity || !paymentResult || !paymentResult.invoice) return undefined;
  // The amounts are written into the caller's own record, not a copy. An invoice with amountDue 20
  // and amountReceived 30 sets the balance to 20 and the received amount to 30; an amount missing
  // from the invoice overwrites the old one with undefined.
  activity.paymentBalance = paymentResult.invoice.amountDue;
  activity.paymentReceived = paymentResult.invoice.amountReceived;
  return { type: RECEIVE_UPDATEACTIVITY, activity };
}
