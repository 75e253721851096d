/*
 * Keeps the activity requests and the text returned by the last message operation in one Redux
 * slice. An accepted request goes through receiveRecord, which puts it first and drops a stored
 * one with the same id, while the answers to the message operations replace only the text. The
 * other action types named here yield a copy with the same contents, and an unknown type returns
 * the state object itself.
 */
import type { UnknownAction } from 'redux';
import type { ActivityRequest } from './records/ActivityRequest';
import { receiveRecord } from './listRules';

export const REQUEST_ACCEPTACTIVITYREQUEST = 'REQUEST_ACCEPTACTIVITYREQUEST';
export const RECEIVE_ACCEPTACTIVITYREQUEST = 'RECEIVE_ACCEPTACTIVITYREQUEST';
export const REQUEST_DECLINEACTIVITYREQUEST = 'REQUEST_DECLINEACTIVITYREQUEST';
export const RECEIVE_DECLINEACTIVITYREQUEST = 'RECEIVE_DECLINEACTIVITYREQUEST';
export const REQUEST_RESENDLASTACTIVITYEMAIL = 'REQUEST_RESENDLASTACTIVITYEMAIL';
export const RECEIVE_RESENDLASTACTIVITYEMAIL = 'RECEIVE_RESENDLASTACTIVITYEMAIL';
export const REQUEST_SENDREMINDER = 'REQUEST_SENDREMINDER';
export const RECEIVE_SENDREMINDER = 'RECEIVE_SENDREMINDER';
export const REQUEST_SENDTHANKYOUEMAIL = 'REQUEST_SENDTHANKYOUEMAIL';
export const RECEIVE_SENDTHANKYOUEMAIL = 'RECEIVE_SENDTHANKYOUEMAIL';
export const REQUEST_SENDSURVEY = 'REQUEST_SENDSURVEY';
export const RECEIVE_SENDSURVEY = 'RECEIVE_SENDSURVEY';

export interface ActivityRequestsState {
  items: ActivityRequest[];
  /** From the last message answer; absent when that answer carried none. */
  messageToDisplay: string | undefined;
}

const initialState: ActivityRequestsState = { items: [], messageToDisplay: '' };

export function activityRequests(
  state: ActivityRequestsState = initialState,
  action: UnknownAction,
): ActivityRequestsState {
  switch (action.type) {
    case RECEIVE_ACCEPTACTIVITYREQUEST:
      // With stored ids 4 and 7 and a received request 7, the list becomes the new 7, then 4. A
      // reply that is no record, such as an empty text, leaves the same requests in a new array.
      return { ...state, items: receiveRecord(state.items, action.activityRequest) };
    case RECEIVE_RESENDLASTACTIVITYEMAIL:
    case RECEIVE_SENDREMINDER:
    case RECEIVE_SENDTHANKYOUEMAIL:
    case RECEIVE_SENDSURVEY:
      return { ...state, messageToDisplay: action.messageToDisplay as string | undefined };
    case REQUEST_ACCEPTACTIVITYREQUEST:
    case REQUEST_DECLINEACTIVITYREQUEST:
    case RECEIVE_DECLINEACTIVITYREQUEST:
    case REQUEST_RESENDLASTACTIVITYEMAIL:
    case REQUEST_SENDREMINDER:
    case REQUEST_SENDTHANKYOUEMAIL:
    case REQUEST_SENDSURVEY:
      return { ...state };
    default:
      return state;
  }
}
