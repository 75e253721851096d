import type { UnknownAction } from 'redux';
import { fetchAPI } from '../core/api/fetchAPI';
import { format } from '../core/format/FormatUtils';
import { getState, type AppThunk } from '../store';
import * as CachedItems from './CachedItems';
import { CACHE_MAX_SECONDS } from './CachedItems';
import {
  INVALIDATE_ATTENDEES,
  RECEIVE_ATTENDEES,
  RECEIVE_CREATEATTENDEE,
  RECEIVE_DELETEATTENDEE,
  RECEIVE_UPDATEATTENDANCESTATUS,
  RECEIVE_UPDATEATTENDEE,
  REQUEST_ATTENDEES,
  REQUEST_CREATEATTENDEE,
  REQUEST_DELETEATTENDEE,
  REQUEST_UPDATEATTENDANCESTATUS,
} from './attendeesReducer';
import { runOperation, type Id, type Reply } from './operation';
import { flag, type QueryFlag } from './queryFlags';
import type { AttendanceStatus, Attendee } from './records/Attendee';
import type { ItemPage } from './records/ClientVisit';

export * from './attendeesReducer';

/** The answer of the attendee-list request; only `items` is read. */
export type AttendeePage = ItemPage<Attendee>;

// Carried with the list as its page; the request itself asks for up to 200 attendees.
const PAGING = { skip: 0, length: 5 };
const REQUEST_LENGTH = 200;

/**
 * Fetches the attendees of one class, always from the server. Cancelled attendees are asked for
 * unless the caller says otherwise.
 */
export const fetchItemsIfNeeded =
  (classActivityId: Id, filter: string, cancelled?: boolean): AppThunk<Reply<AttendeePage>> =>
  async (dispatch) => {
    const path =
      format('classActivities/{0}/attendees/filtered', classActivityId) +
      ((cancelled ?? true) ? '?status=Cancelled' : '');
    return dispatch(
      CachedItems.fetchItems<Attendee>({
        cacheMaxSeconds: CACHE_MAX_SECONDS,
        requestAction: REQUEST_ATTENDEES,
        receiveAction: RECEIVE_ATTENDEES,
        stateBranch: getState().attendees,
        paging: PAGING,
        filter,
        api_FetchData: () =>
          fetchAPI<AttendeePage>('POST', path, { filter, skip: 0, length: REQUEST_LENGTH, includeArchived: true }),
      }),
    ) as unknown as Promise<Reply<AttendeePage>>; // a paged fetch completes with the page
  };

export const createAttendee =
  (classActivityId: Id, client: { id: Id }, addToAllRecurrences?: QueryFlag): AppThunk<Reply<Attendee>> =>
  (dispatch) => {
    const path = format(
      'classActivities/{0}/attendees?addToAllClassRecurrences={1}',
      classActivityId,
      flag(addToAllRecurrences),
    );
    return runOperation(
      dispatch,
      { type: REQUEST_CREATEATTENDEE, attendee: client },
      () => fetchAPI<Attendee>('POST', path, { client: { id: client.id } }),
      (reply, receivedAt) => ({ type: RECEIVE_CREATEATTENDEE, attendee: reply, receivedAt }),
    );
  };

/** Removes an attendee; the record travels as the body only when it carries its cancellation reason. */
export const deleteAttendee =
  (
    classActivityId: Id,
    attendee: Attendee,
    removeFromAllRecurrences?: QueryFlag,
    refundPayments?: QueryFlag,
  ): AppThunk<Reply<Attendee>> =>
  (dispatch) => {
    const path = format(
      'classactivities/{0}/attendees/{1}?removeFromAllClassRecurrences={2}&refundPayments={3}',
      classActivityId,
      attendee.id,
      flag(removeFromAllRecurrences),
      flag(refundPayments),
    );
    const body = attendee.cancellationInfo != null ? attendee : undefined;
    return runOperation(
      dispatch,
      { type: REQUEST_DELETEATTENDEE, attendee },
      () => fetchAPI<Attendee>('DELETE', path, body),
      (reply, receivedAt) => ({ type: RECEIVE_DELETEATTENDEE, attendee: reply, receivedAt }),
    );
  };

export const updateAttendanceStatus =
  (attendee: { id: Id; attendanceStatus: AttendanceStatus }, classActivityId: Id): AppThunk<Reply<Attendee>> =>
  (dispatch) =>
    runOperation(
      dispatch,
      { type: REQUEST_UPDATEATTENDANCESTATUS, attendee },
      () =>
        fetchAPI<Attendee>('PUT', format('classActivities/{0}/attendees', classActivityId), {
          attendanceStatus: attendee.attendanceStatus,
          id: attendee.id,
        }),
      (reply) => receiveUpdateAttendanceStatus(reply),
    );

/** The list when it was received less than 600 s ago; an older one starts the whole-store reload. */
export function getItems(): Attendee[] | undefined {
  return CachedItems.getItems({ cacheMaxSeconds: CACHE_MAX_SECONDS, stateBranch: getState().attendees });
}

export function invalidateAttendees(): UnknownAction {
  return { type: INVALIDATE_ATTENDEES };
}

export function receiveUpdateAttendanceStatus(attendee: Attendee | ''): UnknownAction {
  return { type: RECEIVE_UPDATEATTENDANCESTATUS, attendee, receivedAt: Date.now() };
}

/** The amounts of a payment result, as the payment screens hand it over. */
export interface AttendeePaymentResult {
  attendee?: { paymentBalance?: number; paymentReceived?: number };
}

export function updatePaymentInfo(
  attendee: Attendee | null | undefined,
  paymentResult: AttendeePaymentResult | null | undefined,
): UnknownAction | undefined {
  if (!attendee || !paymentResult || !paymentResult.attendee) return undefined;
  attendee.paymentBalance = paymentResult.attendee.paymentBalance;
  attendee.paymentReceived = paymentResult.attendee.paymentReceived;
  return { type: RECEIVE_UPDATEATTENDEE, attendee };
}
