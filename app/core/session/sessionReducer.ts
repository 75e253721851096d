/*
 * Holds the signed-in session as a Redux reducer: who the user is, which company and resource are
 * active, and what the sign-in steps returned. Each handled action returns a new outer state,
 * while unknown actions return the state they were given. Two records, the user and the selected
 * resource, live at module level and are shared by each state that initialSessionState() builds,
 * so resetting the session does not clear them. Because of this the reducer is not pure: its
 * result also depends on what earlier actions wrote into those records.
 */
import type { UnknownAction } from 'redux';
import * as A from './actionTypes';
import {
  COMPANY_FIELDS,
  type Company,
  type LoginData,
  type SelectedResource,
  type SessionState,
  type SingleSigninUser,
  type User,
} from './types';

// The user and the selected resource are created once and only ever changed in place: screens
// hold on to these records, and after a sign-out the sign-in screen still reads the last culture.
const user: User = {
  email: '',
  id: 0,
  firstName: '',
  lastName: '',
  password: '',
  timeFormat: 'H:mm',
  dateFormat: 'yyyy-MM-dd',
  culture: 'en-CA',
  scheduleStartTime: 0,
  scheduleEndTime: 0,
  timeslotDuration: 0,
  timeZone: 'EST',
  showAgeOfChildren: false,
  showClientCustomFieldOnAppt: false,
  showPaymentInfo: false,
  showRAMQInfoOnAppt: false,
  showReceiptNumbers: false,
  showTimeOnAppt: false,
  showWeekendDays: true,
  hideClientNameOnAppt: false,
  googleAccountConnected: false,
  showGoogleCalendarEvents: false,
};

/**
 * RESET_RESOURCE writes these same starting values back into the record instead of replacing it.
 */
const selectedResource: SelectedResource = { name: '', type: '', id: 0, userId: undefined };

// Local midnight of the day the app started; kept across sign-outs even past midnight.
const startDay = (() => {
  const now = new Date();
  // Leaving out the time parts gives 00:00 local time: an app started on 5 March at 14:30 gets 5
  // March 00:00.
  return new Date(now.getFullYear(), now.getMonth(), now.getDate());
})();

/** Fields of the sign-in reply's user that are copied into the session's user. */
const COPIED_USER_FIELDS = [
  'id', 'firstName', 'lastName', 'scheduleStartTime', 'scheduleEndTime', 'timeslotDuration',
  'timeZone', 'culture', 'showAgeOfChildren', 'showClientCustomFieldOnAppt', 'showPaymentInfo',
  'showRAMQInfoOnAppt', 'showReceiptNumbers', 'showTimeOnAppt', 'showWeekendDays',
  'hideClientNameOnAppt', 'googleAccountConnected', 'showGoogleCalendarEvents',
] as const satisfies readonly (keyof User)[];

/**
 * The company object and the user list are new on each call, but `user`, `selectedResource` and
 * `startDay` are the same objects each time. Two initial states are therefore not independent of
 * each other.
 */
export function initialSessionState(): SessionState {
  return {
    cookies: '',
    companyId: 0,
    company: {},
    user,
    singleSigninUsers: [],
    error: '',
    emailExists: false,
    date: startDay,
    selectedResource,
    isLoginDataLoaded: false,
  };
}

/**
 * Writes companyId straight into `state`, so the caller must pass a copy; the user inside it is
 * still the shared record.
 */
function receiveLogin(state: SessionState, loginResult: LoginData): SessionState {
  const from = loginResult.user ?? ({} as LoginData['user']);
  const target = state.user as unknown as Record<string, unknown>;
  // E-mail, password and date format are not in the list, so they keep the values the session
  // already had.
  for (const field of COPIED_USER_FIELDS) target[field] = from[field];
  // Rewrites the am/pm marker from `tt` to `a`; a format like 'H:mm' passes through unchanged.
  state.user.timeFormat = from.timeFormat === 'h:mm tt' ? 'h:mm a' : (from.timeFormat as string);
  state.companyId = loginResult.companyId;
  return state;
}

function receiveCompany(state: SessionState, received: Company): SessionState {
  const target = state.company as Record<string, unknown>;
  // Walks the fixed list rather than the received keys, so a field absent from the reply becomes
  // undefined instead of keeping an older company's value, and unlisted keys are ignored.
  for (const field of COMPANY_FIELDS) target[field] = received[field];
  state.companyId = received.id as number;
  return state;
}

/**
 * Copies field by field so that `target` stays the same object for whoever holds it; a source
 * without a userId clears the old one.
 */
function setResource(target: SelectedResource, from: SelectedResource): void {
  target.name = from.name;
  target.type = from.type;
  target.id = from.id;
  target.userId = from.userId;
}

export function session(state: SessionState = initialSessionState(), action: UnknownAction): SessionState {
  const a = action as UnknownAction & Record<string, any>;
  switch (a.type) {
    case A.REQUEST_LOGIN: {
      const next = initialSessionState();
      // `next.user` is the shared record, so the typed e-mail outlives later resets until the next
      // sign-in request.
      next.user.email = a.email;
      return next;
    }
    case A.REQUEST_RESET_PASSWORD:
    case A.REQUEST_CHECKEMAILEXIST:
    case A.INVALIDATE_SESSION:
      return initialSessionState();
    case A.RECEIVE_LOGIN:
      return receiveLogin({ ...state }, a.loginResult as LoginData);
    case A.FAILED_LOGIN:
      // A failure without a loginResult stores undefined as the error; the rest of the session
      // stays as it was.
      return { ...state, error: a.loginResult?.error };
    case A.RECEIVE_COOKIES:
      return { ...state, cookies: a.cookies };
    case A.REQUEST_COMPANY:
      // The new empty object matters because receiveCompany fills `state.company` in place; the
      // company held by earlier states is thus left alone.
      return { ...state, company: {} };
    case A.RECEIVE_COMPANY:
      return receiveCompany({ ...state }, a.company as Company);
    case A.SET_IS_LOGIN_DATA_LOADED:
      return { ...state, isLoginDataLoaded: a.isLoginDataLoaded };
    case A.RECEIVE_CHECKEMAILEXIST:
      return { ...state, emailExists: a.emailExists };
    case A.UPDATE_RESOURCE:
      // The record changes in place, so its reference stays equal; the new outer object returned
      // next is what signals the change. The user updates further down work the same way.
      setResource(state.selectedResource, a.selectedResource as SelectedResource);
      return { ...state };
    case A.RESET_RESOURCE:
      setResource(state.selectedResource, { name: '', type: '', id: 0, userId: undefined });
      return { ...state };
    case A.UPDATE_DATE:
      return { ...state, date: a.date };
    case A.REQUEST_SINGLESIGNIN_USERS:
    case A.REQUEST_TOGGLE_SINGLESIGNIN_COMPANY:
      return { ...state };
    case A.RECEIVE_SINGLESIGNIN_USERS:
      return { ...state, singleSigninUsers: a.singleSigninUsers as SingleSigninUser[] };
    case A.UPDATE_TIME_FORMAT:
      state.user.timeFormat = a.timeFormat;
      return { ...state };
    case A.UPDATE_CULTURE:
      state.user.culture = a.culture;
      return { ...state };
    case A.UPDATE_TIMEZONE:
      state.user.timeZone = a.timeZone;
      return { ...state };
    case A.UPDATE_TIMESLOT_DURATION:
      state.user.timeslotDuration = a.minutes;
      return { ...state };
    case A.UPDATE_SHOW_WEEKEND_DAYS:
      state.user.showWeekendDays = a.showWeekendDays;
      return { ...state };
    case A.UPDATE_SHOW_GOOGLE_CALENDER_EVENTS:
      state.user.showGoogleCalendarEvents = a.showGoogleCalendarEvents;
      return { ...state };
    default:
      return state;
  }
}
