/*
 * Carries the operations on classes and their sessions to the server API and reports them to the
 * store. Most hand runOperation a request action, the API call and a builder for the receive
 * action. Deleting a session is its own sequence, because the class must be updated after the
 * session is gone. The lookup reads only what the store already holds, and the plain action
 * creators leave dispatching to their caller.
 */
import type { UnknownAction } from 'redux';
import { fetchAPI } from '../core/api/fetchAPI';
import { format } from '../core/format/FormatUtils';
import { getState, type AppThunk } from '../store';
import {
  ADD_PARTICIPANT,
  INVALIDATE_CLASSACTIVITIES,
  RECEIVE_CLASSACTIVITIES,
  RECEIVE_CREATECLASSACTIVITY,
  RECEIVE_CREATECLASSSESSION,
  RECEIVE_DELETECLASSACTIVITY,
  RECEIVE_DELETECLASSSESSION,
  RECEIVE_REPEATCLASSACTIVITY,
  RECEIVE_UPDATECLASSACTIVITY,
  RECEIVE_UPDATECLASSSESSION,
  REMOVE_PARTICIPANT,
  SAVED_CLASSSESSION,
  REQUEST_CREATECLASSACTIVITY,
  REQUEST_CREATECLASSSESSION,
  REQUEST_DELETECLASSACTIVITY,
  REQUEST_DELETECLASSSESSION,
  REQUEST_REPEATCLASSACTIVITY,
  REQUEST_UPDATECLASSACTIVITY,
  REQUEST_UPDATECLASSSESSION,
} from './classActivitiesReducer';
import { REQUEST_STARTVIDEOCONFERENCE } from './activitiesReducer';
import { findById, type WithId } from './listRules';
import { runOperation, type Id, type Reply } from './operation';
import { flag, type QueryFlag } from './queryFlags';
import type { ClassActivityRecord } from './records/ClassActivityRecord';
import type { ClassSession } from './records/ClassSession';
import type { ScheduleSettings } from './records/Schedule';
import type { VideoConferenceStart } from './records/VideoConferenceStart';

export * from './classActivitiesReducer';

const AFTER_SELECTED = '/recurrence/AfterSelected';
// The API client appends "/" and the id to a PUT, so these reach "classActivities//{id}" and
// "/classSessions//{id}": the addresses the server answers on.
const CLASS_RECORD_PATH = 'classActivities/';
const SESSION_RECORD_PATH = '/classSessions/';

/**
 * Shared by both ways of creating a class. They differ only in the path, so the store sees the
 * same pair of actions for either.
 */
function postClass(classActivity: ClassActivityRecord, path: string): AppThunk<Reply<ClassActivityRecord>> {
  return (dispatch) =>
    runOperation(
      dispatch,
      { type: REQUEST_CREATECLASSACTIVITY, classActivity },
      () => fetchAPI<ClassActivityRecord>('POST', path, classActivity),
      (reply, receivedAt) => ({ type: RECEIVE_CREATECLASSACTIVITY, classActivity: reply, receivedAt }),
    );
}

export const createClassActivity = (classActivity: ClassActivityRecord): AppThunk<Reply<ClassActivityRecord>> =>
  postClass(classActivity, 'classActivities');

/**
 * The flag travels in the query string and not in the record: left out, the path becomes
 * classActivities?ignoreConflicts=0.
 */
export const createClassActivityAndSession = (
  classActivity: ClassActivityRecord,
  ignoreConflicts?: QueryFlag,
): AppThunk<Reply<ClassActivityRecord>> =>
  postClass(classActivity, format('classActivities?ignoreConflicts={0}', flag(ignoreConflicts)));

/**
 * Also the second half of deleteClassSession, which uses it to save the class without its session.
 */
export const updateClassActivity =
  (classActivity: ClassActivityRecord): AppThunk<Reply<ClassActivityRecord>> =>
  (dispatch) =>
    runOperation(
      dispatch,
      { type: REQUEST_UPDATECLASSACTIVITY, classActivity },
      () => fetchAPI<ClassActivityRecord>('PUT', CLASS_RECORD_PATH, classActivity),
      (reply, receivedAt) => ({ type: RECEIVE_UPDATECLASSACTIVITY, classActivity: reply, receivedAt }),
    );

export const deleteClassActivity =
  (id: Id, following?: boolean, refundPayments?: QueryFlag): AppThunk<Reply<ClassActivityRecord>> =>
  (dispatch) => {
    // With id 5, `following` set and no refund flag, this gives
    // classActivities/5/recurrence/AfterSelected?refundPayments=0.
    const path = format(
      'classActivities/{0}{1}?refundPayments={2}',
      id,
      following ? AFTER_SELECTED : '',
      flag(refundPayments),
    );
    // `classActivity` is the bare id in the request action and the server's reply in the receive
    // action.
    return runOperation(
      dispatch,
      { type: REQUEST_DELETECLASSACTIVITY, classActivity: id },
      () => fetchAPI<ClassActivityRecord>('DELETE', path),
      (reply, receivedAt) => ({ type: RECEIVE_DELETECLASSACTIVITY, classActivity: reply, receivedAt }),
    );
  };

/**
 * One class goes out and a list comes back, hence the plural key in the receive action.
 */
export const repeatClassActivity =
  (classActivity: ClassActivityRecord): AppThunk<Reply<ClassActivityRecord[]>> =>
  (dispatch) =>
    runOperation(
      dispatch,
      { type: REQUEST_REPEATCLASSACTIVITY, classActivity },
      () => fetchAPI<ClassActivityRecord[]>('POST', 'classactivities/recurrence', classActivity),
      (reply, receivedAt) => ({ type: RECEIVE_REPEATCLASSACTIVITY, classActivities: reply, receivedAt }),
    );

/**
 * A session is created by saving the whole class that contains it, so the call is the same as in
 * updateClassActivity and the reply is a class, not a session. Only the action types tell the two
 * apart.
 */
export const createClassSession =
  (classActivity: ClassActivityRecord): AppThunk<Reply<ClassActivityRecord>> =>
  (dispatch) =>
    runOperation(
      dispatch,
      { type: REQUEST_CREATECLASSSESSION, classActivity },
      () => fetchAPI<ClassActivityRecord>('PUT', CLASS_RECORD_PATH, classActivity),
      (reply, receivedAt) => ({ type: RECEIVE_CREATECLASSSESSION, classActivity: reply, receivedAt }),
    );

/**
 * Sends the session alone, without its class. To show the saved session on the classes in the
 * store, keepSavedSession has to be dispatched as well.
 */
export const updateClassSession =
  (classSession: ClassSession): AppThunk<Reply<ClassSession>> =>
  (dispatch) =>
    runOperation(
      dispatch,
      { type: REQUEST_UPDATECLASSSESSION, classSession },
      () => fetchAPI<ClassSession>('PUT', SESSION_RECORD_PATH, classSession),
      (reply, receivedAt) => ({ type: RECEIVE_UPDATECLASSSESSION, classSession: reply, receivedAt }),
    );

/**
 * Deletes the class's session, then detaches the class from it. The class update is sent off
 * without waiting, so this completes before the update's own receive; with `awaitUpdate` it
 * completes only once the update has completed too, so that nothing the caller sends next about
 * the class can cross that update's reply. Completes with the DELETE's reply.
 */
export const deleteClassSession =
  (classActivity: ClassActivityRecord, { awaitUpdate = false }: { awaitUpdate?: boolean } = {}): AppThunk<Reply<unknown>> =>
  async (dispatch) => {
    // Read first, because classSession is replaced further down while the request, the DELETE and
    // the receive action all need the old id.
    const sessionId = classActivity.classSession?.id;
    dispatch({ type: REQUEST_DELETECLASSSESSION, classSession: sessionId });
    const reply = await fetchAPI<unknown>('DELETE', SESSION_RECORD_PATH, sessionId);
    // When the call gives no reply, the sequence ends here: no receive action goes out and the
    // class keeps its session.
    if (reply === undefined) return undefined;
    // Here `classActivity` is only the class's id, unlike the other receive actions for a class,
    // which carry the server's reply.
    dispatch({
      type: RECEIVE_DELETECLASSSESSION,
      classSession: sessionId,
      classActivity: classActivity.id,
      receivedAt: Date.now(),
    });
    // Changes the caller's own record, and must come before the update: the PUT sends this record,
    // so it would otherwise still name the deleted session.
    classActivity.classSession = { id: 0 };
    const update = dispatch(updateClassActivity(classActivity));
    // The update's outcome is not passed on in either case; a caller that needs it must look at
    // the store.
    if (awaitUpdate) await update;
    return reply;
  };

/**
 * A session the server has saved becomes the session of the classes the slice holds with it (the
 * session update's own receive leaves the slice alone).
 */
export function keepSavedSession(classSession: ClassSession): UnknownAction {
  return { type: SAVED_CLASSSESSION, classSession };
}

export const startVideoConference =
  (classActivityId: Id): AppThunk<Reply<VideoConferenceStart>> =>
  async (dispatch) => {
    dispatch(requestStartVideoConference());
    // Sent like any signed-in request: the sign-in mode would leave the session cookie out, and
    // a reply without cookies would then wipe the session.
    return fetchAPI<VideoConferenceStart>(
      'POST',
      format('classactivities/{0}/startvideoconference', classActivityId),
    );
  };

/**
 * Finds only classes that are loaded in the store at the moment of the call; it sends no request
 * for others.
 */
export function getClassActivityById(id: Id | null | undefined): ClassActivityRecord | undefined {
  return findById(getState().classActivities.items as (ClassActivityRecord & WithId)[], id);
}

export function invalidateClassActivities(): UnknownAction {
  return { type: INVALIDATE_CLASSACTIVITIES };
}

/**
 * `items` may be undefined and goes into the action unchanged, stamped with the current time all
 * the same.
 */
export function receiveClassActivities(
  settings: ScheduleSettings,
  items: ClassActivityRecord[] | undefined,
): UnknownAction {
  return { type: RECEIVE_CLASSACTIVITIES, settings, items, receivedAt: Date.now() };
}

/**
 * The action names the class and not the person who joins. It concerns the store alone; adding an
 * attendee on the server is a separate call.
 */
export function addParticipant(classActivity: ClassActivityRecord): UnknownAction {
  return { type: ADD_PARTICIPANT, classActivity };
}

/**
 * Counterpart of addParticipant, likewise carrying the class record and sending nothing to the
 * server.
 */
export function removeParticipant(classActivity: ClassActivityRecord): UnknownAction {
  return { type: REMOVE_PARTICIPANT, classActivity };
}

/**
 * The type is the one appointments use, and the action carries no id, so the store cannot tell
 * from it whether a class or an appointment is starting its conference.
 */
export function requestStartVideoConference(): UnknownAction {
  return { type: REQUEST_STARTVIDEOCONFERENCE };
}
