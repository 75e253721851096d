/*
 * Keeps the appointments and Google Calendar events received from the server in one list. Answers
 * with a single record go through receiveRecord and answers with a list through mergeList, and an
 * invalidation empties the list.
 */
import type { UnknownAction } from 'redux';
import type { Activity } from './records/Activity';
import { mergeList, receiveRecord } from './listRules';

export const REQUEST_ACTIVITY = 'REQUEST_ACTIVITY';
export const RECEIVE_ACTIVITY = 'RECEIVE_ACTIVITY';
export const REQUEST_CREATEACTIVITY = 'REQUEST_CREATEACTIVITY';
export const RECEIVE_CREATEACTIVITY = 'RECEIVE_CREATEACTIVITY';
export const REQUEST_UPDATEACTIVITY = 'REQUEST_UPDATEACTIVITY';
export const RECEIVE_UPDATEACTIVITY = 'RECEIVE_UPDATEACTIVITY';
export const REQUEST_DELETEACTIVITY = 'REQUEST_DELETEACTIVITY';
export const RECEIVE_DELETEACTIVITY = 'RECEIVE_DELETEACTIVITY';
export const REQUEST_REPEATACTIVITY = 'REQUEST_REPEATACTIVITY';
export const RECEIVE_REPEATACTIVITY = 'RECEIVE_REPEATACTIVITY';
export const RECEIVE_ACTIVITIES = 'RECEIVE_ACTIVITIES';
export const RECEIVE_GOOGLE_ACTIVITIES = 'RECEIVE_GOOGLE_ACTIVITIES';
export const INVALIDATE_ACTIVITIES = 'INVALIDATE_ACTIVITIES';
export const REQUEST_RECEIPT = 'REQUEST_RECEIPT';
export const SEND_RECEIPT = 'SEND_RECEIPT';
export const REQUEST_RECEIPTS = 'REQUEST_RECEIPTS';
export const SEND_INVOICE = 'SEND_INVOICE';
export const REQUEST_STARTVIDEOCONFERENCE = 'REQUEST_STARTVIDEOCONFERENCE';

export interface ActivitiesState {
  items: Activity[];
}

const initialState: ActivitiesState = { items: [] };

export function activities(state: ActivitiesState = initialState, action: UnknownAction): ActivitiesState {
  switch (action.type) {
    case RECEIVE_ACTIVITY:
    case RECEIVE_CREATEACTIVITY:
    case RECEIVE_UPDATEACTIVITY:
    case RECEIVE_DELETEACTIVITY:
      // Deletes share this path with creations and updates: receiveRecord sees only the record,
      // not which action brought it.
      return { ...state, items: receiveRecord(state.items, action.activity) };
    case RECEIVE_ACTIVITIES:
    case RECEIVE_GOOGLE_ACTIVITIES:
      return { ...state, items: mergeList(state.items, action.items) };
    case INVALIDATE_ACTIVITIES:
      // Hands out the shared initial object, so the state must never be changed in place.
      return initialState;
    case REQUEST_ACTIVITY:
    case REQUEST_CREATEACTIVITY:
    case REQUEST_UPDATEACTIVITY:
    case REQUEST_DELETEACTIVITY:
    case REQUEST_RECEIPT:
      // A new state object around the same items array: a subscriber comparing the slice sees a
      // change, one comparing items does not.
      return { ...state };
    default:
      // Action types without a case, such as the repeat and invoice ones, end here and keep the
      // same object.
      return state;
  }
}
