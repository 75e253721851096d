/*
 * Answers appointment requests and sends the client messages that belong to an appointment or a
 * class. Accepting and declining post by request id, dispatch a receive action built from the
 * answer, and then pass the returned appointment to the store through receiveUpdateActivity. The
 * messages all run through sendMessage and differ only in action types and path. When a reply is
 * undefined, the request action has already gone out but no receive action follows.
 */
import { fetchAPI } from '../core/api/fetchAPI';
import { format } from '../core/format/FormatUtils';
import type { AppDispatch, AppThunk } from '../store';
import { receiveUpdateActivity } from './ActivityData';
import {
  RECEIVE_ACCEPTACTIVITYREQUEST,
  RECEIVE_DECLINEACTIVITYREQUEST,
  RECEIVE_RESENDLASTACTIVITYEMAIL,
  RECEIVE_SENDREMINDER,
  RECEIVE_SENDSURVEY,
  RECEIVE_SENDTHANKYOUEMAIL,
  REQUEST_ACCEPTACTIVITYREQUEST,
  REQUEST_DECLINEACTIVITYREQUEST,
  REQUEST_RESENDLASTACTIVITYEMAIL,
  REQUEST_SENDREMINDER,
  REQUEST_SENDSURVEY,
  REQUEST_SENDTHANKYOUEMAIL,
} from './activityRequestsReducer';
import type { Id, Reply } from './operation';
import type { ActivityRequestAnswer } from './records/ActivityRequest';
import type { MessageResult } from './records/MessageResult';

export * from './activityRequestsReducer';

/**
 * An empty string or null becomes an empty object, so the callers can read `activity` and
 * `activityRequest` without a test of their own and simply get undefined.
 */
const answerOf = (reply: Reply<ActivityRequestAnswer>): ActivityRequestAnswer =>
  typeof reply === 'object' && reply !== null ? reply : {};

/** Puts the appointment as the server now has it (new status, no pending request) into the store. */
function storeAnsweredActivity(dispatch: AppDispatch, answer: ActivityRequestAnswer): void {
  // An answer without an appointment leaves the stored one as it was.
  if (answer.activity) dispatch(receiveUpdateActivity(answer.activity));
}

// The appointment's id names no request: the server finds the appointment from the request.
export const acceptActivityRequest =
  (_activityId: Id, requestId: Id): AppThunk<Reply<ActivityRequestAnswer>> =>
  async (dispatch) => {
    dispatch({ type: REQUEST_ACCEPTACTIVITYREQUEST, requestId });
    const reply = await fetchAPI<ActivityRequestAnswer>('POST', format('activityRequests/{0}/accept', requestId));
    // Only undefined stops here. An empty reply goes on and produces a receive action whose
    // activityRequest is undefined.
    if (reply === undefined) return undefined;
    const answer = answerOf(reply);
    dispatch({ type: RECEIVE_ACCEPTACTIVITYREQUEST, activityRequest: answer.activityRequest, receivedAt: Date.now() });
    storeAnsweredActivity(dispatch, answer);
    // Returns the reply itself rather than `answer`, so the caller can still tell an empty reply
    // from an object.
    return reply;
  };

export const declineActivityRequest =
  (_activityId: Id, requestId: Id): AppThunk<Reply<ActivityRequestAnswer>> =>
  async (dispatch) => {
    dispatch({ type: REQUEST_DECLINEACTIVITYREQUEST, requestId });
    const reply = await fetchAPI<ActivityRequestAnswer>('POST', format('activityRequests/{0}/decline', requestId));
    if (reply === undefined) return undefined;
    const answer = answerOf(reply);
    // Unlike the accept action, this one carries the appointment too. The same record then goes
    // out a second time as an ordinary appointment update.
    dispatch({
      type: RECEIVE_DECLINEACTIVITYREQUEST,
      activityRequest: answer.activityRequest,
      activity: answer.activity,
      receivedAt: Date.now(),
    });
    storeAnsweredActivity(dispatch, answer);
    return reply;
  };

/**
 * The two type arguments must belong to the same message, since nothing here checks that they
 * match.
 */
function sendMessage(requestType: string, receiveType: string, path: string): AppThunk<Reply<MessageResult>> {
  return async (dispatch) => {
    dispatch({ type: requestType });
    const reply = await fetchAPI<MessageResult>('POST', path);
    if (reply === undefined) return undefined;
    // An empty or null reply has no message to read, yet the receive action still goes out, with
    // messageToDisplay undefined.
    const messageToDisplay = typeof reply === 'object' && reply !== null ? reply.messageToDisplay : undefined;
    dispatch({ type: receiveType, messageToDisplay, receivedAt: Date.now() });
    return reply;
  };
}

/**
 * Only a literal true selects the class address: sendSurvey(7, true) posts to
 * classactivities/7/sendSurvey, while sendSurvey(7) and sendSurvey(7, false) post to
 * activities/7/sendSurvey.
 */
const kindPath = (isClass: boolean | undefined): string => (isClass === true ? 'classactivities' : 'activities');

export const resendLastActivityEmail = (id: Id): AppThunk<Reply<MessageResult>> =>
  sendMessage(
    REQUEST_RESENDLASTACTIVITYEMAIL,
    RECEIVE_RESENDLASTACTIVITYEMAIL,
    format('activities/{0}/resendLastActivityEmail', id),
  );

export const sendReminder = (id: Id): AppThunk<Reply<MessageResult>> =>
  sendMessage(REQUEST_SENDREMINDER, RECEIVE_SENDREMINDER, format('activities/{0}/sendreminder', id));

export const sendThankYouEmail = (id: Id, isClass?: boolean): AppThunk<Reply<MessageResult>> =>
  sendMessage(
    REQUEST_SENDTHANKYOUEMAIL,
    RECEIVE_SENDTHANKYOUEMAIL,
    format('{0}/{1}/sendThankYouEmail', kindPath(isClass), id),
  );

export const sendSurvey = (id: Id, isClass?: boolean): AppThunk<Reply<MessageResult>> =>
  sendMessage(REQUEST_SENDSURVEY, RECEIVE_SENDSURVEY, format('{0}/{1}/sendSurvey', kindPath(isClass), id));
