/*
 * Stores class activities, with the sessions embedded in them, in one Redux slice. A fetched list
 * is merged, not swapped in: received records go first and stored ones with other ids follow, so
 * an activity missing from a later reply stays until it is deleted or the slice is invalidated.
 * Single results and participant changes carry an activity record that replaces the stored one at
 * the front. A saved session is instead written into the activities that hold it, without moving
 * them.
 */
import type { UnknownAction } from 'redux';
import type { ClassActivityRecord } from './records/ClassActivityRecord';
import type { ClassSession } from './records/ClassSession';
import { mergeList, receiveRecord, removeRecord } from './listRules';

export const REQUEST_CREATECLASSACTIVITY = 'REQUEST_CREATECLASSACTIVITY';
export const RECEIVE_CREATECLASSACTIVITY = 'RECEIVE_CREATECLASSACTIVITY';
export const REQUEST_UPDATECLASSACTIVITY = 'REQUEST_UPDATECLASSACTIVITY';
export const RECEIVE_UPDATECLASSACTIVITY = 'RECEIVE_UPDATECLASSACTIVITY';
export const REQUEST_DELETECLASSACTIVITY = 'REQUEST_DELETECLASSACTIVITY';
export const RECEIVE_DELETECLASSACTIVITY = 'RECEIVE_DELETECLASSACTIVITY';
export const REQUEST_REPEATCLASSACTIVITY = 'REQUEST_REPEATCLASSACTIVITY';
export const RECEIVE_REPEATCLASSACTIVITY = 'RECEIVE_REPEATCLASSACTIVITY';
export const REQUEST_CREATECLASSSESSION = 'REQUEST_CREATECLASSSESSION';
export const RECEIVE_CREATECLASSSESSION = 'RECEIVE_CREATECLASSSESSION';
export const REQUEST_UPDATECLASSSESSION = 'REQUEST_UPDATECLASSSESSION';
export const RECEIVE_UPDATECLASSSESSION = 'RECEIVE_UPDATECLASSSESSION';
export const REQUEST_DELETECLASSSESSION = 'REQUEST_DELETECLASSSESSION';
export const RECEIVE_DELETECLASSSESSION = 'RECEIVE_DELETECLASSSESSION';
export const RECEIVE_CLASSACTIVITIES = 'RECEIVE_CLASSACTIVITIES';
export const INVALIDATE_CLASSACTIVITIES = 'INVALIDATE_CLASSACTIVITIES';
export const ADD_PARTICIPANT = 'ADD_PARTICIPANT';
export const REMOVE_PARTICIPANT = 'REMOVE_PARTICIPANT';
export const SAVED_CLASSSESSION = 'SAVED_CLASSSESSION';

export interface ClassActivitiesState {
  items: ClassActivityRecord[];
}

const initialState: ClassActivitiesState = { items: [] };

export function activities(state: ClassActivitiesState = initialState, action: UnknownAction): ClassActivitiesState {
  switch (action.type) {
    case RECEIVE_CLASSACTIVITIES:
      // Stored ids 1, 2 and received ids 2, 3 give 2, 3, 1, with the received version of 2.
      return { ...state, items: mergeList(state.items, action.items) };
    case RECEIVE_CREATECLASSACTIVITY:
    case RECEIVE_UPDATECLASSACTIVITY:
    case RECEIVE_CREATECLASSSESSION:
    case ADD_PARTICIPANT:
    case REMOVE_PARTICIPANT:
      return { ...state, items: receiveRecord(state.items, action.classActivity) };
    case RECEIVE_DELETECLASSACTIVITY:
      return { ...state, items: removeRecord(state.items, action.classActivity) };
    case SAVED_CLASSSESSION: {
      const session = action.classSession as ClassSession | undefined;
      // Without the id check, a session lacking an id would match each activity that has no
      // session, since both sides of the comparison below would be undefined. A missing session,
      // or an id of zero, also returns the unchanged state object.
      if (!session || !session.id) return state;
      return {
        ...state,
        items: state.items.map((item) => (item.classSession?.id === session.id ? { ...item, classSession: { ...session } } : item)),
      };
    }
    case INVALIDATE_CLASSACTIVITIES:
      return initialState;
    case REQUEST_CREATECLASSACTIVITY:
    case REQUEST_UPDATECLASSACTIVITY:
    case REQUEST_DELETECLASSACTIVITY:
    case REQUEST_CREATECLASSSESSION:
      return { ...state };
    default:
      return state;
  }
}

/** The slice's name in the store. */
export const classActivities = activities;
