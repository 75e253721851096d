/*
 * Signs users in and out, switches between their companies, fills and empties the store's data,
 * and saves preferences, as thunks that pair store actions with API requests. A start from stored
 * credentials goes from `autoLogin` into `login`, which asks the service, records the user and
 * ends in `initializeStore`; a company switch records another user and ends there too. The current
 * user lives in the store's session, and the e-mail with the password digest in device storage.
 * Order matters: the user must be recorded before the start-up fetches are made, because one of
 * them reads the user's id from the store.
 */
import * as Crypto from 'expo-crypto';
import { Linking } from 'react-native';
import type { UnknownAction } from 'redux';
import { fetchAPI } from '../api/fetchAPI';
import { WEB_SIGNIN_URL } from '../config';
import { format } from '../format/FormatUtils';
import { dayjs } from '../format/dates';
import { frLocale } from '../format/frLocale';
import { Diag } from '../log/Diag';
import { showAlert } from '../platform/alerts';
import { clearCookies } from '../platform/cookieStore';
import { setCrashUser } from '../platform/crashReport';
import * as SecureStorage from '../platform/secureStorage';
import { setLanguage, t } from '../texts/i18n';
import * as A from './actionTypes';
import type { Company, Credentials, LoginData, LoginResult, SelectedResource, SingleSigninUser, User } from './types';
import * as ActivityData from '../../data/ActivityData';
import * as AttendeeData from '../../data/AttendeeData';
import * as ClassActivityData from '../../data/ClassActivityData';
import * as ClientData from '../../data/ClientData';
import * as EmployeeData from '../../data/EmployeeData';
import * as EquipmentData from '../../data/EquipmentData';
import * as LocationData from '../../data/LocationData';
import * as PaymentModeData from '../../data/PaymentModeData';
import * as RoomData from '../../data/RoomData';
import * as SchedulableItemData from '../../data/SchedulableItemData';
import * as ServiceData from '../../data/ServiceData';
import * as TransactionData from '../../data/TransactionData';
import * as WorkScheduleData from '../../data/WorkScheduleData';
import { dispatch as storeDispatch, getState, type AppDispatch, type AppThunk } from '../../store';

/** The device key under which the e-mail and the password digest are kept. */
export const CREDENTIALS_KEY = 'credentials';

/** The price-plan subscription of the edition that signs in on the web only. */
const WEB_ONLY_EDITION = 1100;

/**
 * What a sign-in completes with: the reply that asks for a multi-factor code, nothing after the
 * refused edition, or the completions of the start-up fetches after a success.
 */
export type LoginCompletion = LoginResult | unknown[] | undefined;

/** The stored record: the e-mail and the password digest (empty after a sign-out). */
export interface StoredCredentials {
  email: string;
  password: string;
}

export interface ResetPasswordRequest {
  ajaxTimeStamp: number;
  email: string;
}

/** Raised towards the sign-in's caller; the API client has already told the user why. */
export class SignInFailed extends Error {}

/**
 * `typeof null` is also 'object', hence the second test. Arrays pass as well, so callers that need
 * a list use `Array.isArray`.
 */
const isRecord = (value: unknown): value is Record<string, any> =>
  typeof value === 'object' && value !== null;

// ---------------------------------------------------------------------------------------------
// Stored credentials and the password digest

/** SHA-256 of the password as padded Base64, the form the service compares. */
export function createHash(text: string): Promise<string> {
  // A digest is 32 bytes, so the result is 44 characters long whatever the password's length, the
  // last one being the "=" padding.
  return Crypto.digestStringAsync(Crypto.CryptoDigestAlgorithm.SHA256, text, {
    encoding: Crypto.CryptoEncoding.BASE64,
  });
}

/** Rejects when the storage cannot be read or holds something that is not a record. */
async function readCredentials(): Promise<StoredCredentials | undefined> {
  const text = await SecureStorage.getItem(CREDENTIALS_KEY);
  // Nothing stored is a normal state and not a failure, so it completes with undefined.
  if (text === null || text === undefined) return undefined;
  const parsed: unknown = JSON.parse(text);
  // `JSON.parse` accepts texts such as `null` or `5`, which would break the field reads below.
  if (!isRecord(parsed)) throw new Error('The stored credentials are not a record');
  return { email: String(parsed.email ?? ''), password: String(parsed.password ?? '') };
}

/** Rejects when the write fails; callers decide whether that matters to them. */
export function writeCredentials(credentials: StoredCredentials): Promise<void> {
  // Picks the two fields by name, so anything else on the object passed in is not written to the
  // device.
  return SecureStorage.setItem(CREDENTIALS_KEY, JSON.stringify({ email: credentials.email, password: credentials.password }));
}

export const getCredentials = (): AppThunk<StoredCredentials | undefined> => async () => {
  try {
    // The `await` is needed: returning the bare promise would let its rejection slip past this
    // `catch`.
    return await readCredentials();
  } catch {
    Diag.log.warning('Session: the stored credentials cannot be read');
    return undefined;
  }
};

// ---------------------------------------------------------------------------------------------
// Action makers

export const setCookies = (cookies: string | undefined): UnknownAction => ({
  type: A.RECEIVE_COOKIES,
  cookies,
  receivedAt: Date.now(),
});

export const setIsLoginDataLoaded = (isLoginDataLoaded: boolean): UnknownAction => ({
  type: A.SET_IS_LOGIN_DATA_LOADED,
  isLoginDataLoaded,
});

/**
 * Shared by sign-in and company switch, so both hand the reducers the same shape.
 */
const receiveLogin = (loginResult: LoginData): UnknownAction => ({
  type: A.RECEIVE_LOGIN,
  loginResult,
  receivedAt: Date.now(),
});

// ---------------------------------------------------------------------------------------------
// Language

/**
 * Texts in French for a culture whose first two characters are "fr" as written, English otherwise;
 * the date library's month and day names in French for "fr-CA" only. Both follow the culture
 * wherever it is set, so a change to English, or the next user, never keeps French dates.
 */
export function updateCultureUI(culture: string | null | undefined): void {
  // The comparison is case-sensitive: "fr-FR" gives French texts, "FR-CA" English. The `typeof`
  // test lets null and undefined fall through to English.
  setLanguage(typeof culture === 'string' && culture.slice(0, 2) === 'fr' ? 'fr' : 'en');
  dayjs.locale(culture === 'fr-CA' ? frLocale : 'en');
}

// ---------------------------------------------------------------------------------------------
// Sign-in

function refuseWebOnlyEdition(dispatch: AppDispatch, reply: LoginResult): undefined {
  showAlert('', t('Label_TrelvoAccount'), [
    {
      text: 'OK',
      onPress: () => {
        // Nobody awaits the press handler, so a rejection is caught here and only logged.
        Linking.openURL(WEB_SIGNIN_URL).catch(() => Diag.log.warning('Session: the web sign-in page did not open'));
      },
    },
  ]);
  // Dispatched at once, without waiting for the user to press the button.
  dispatch({ type: A.FAILED_LOGIN, loginResult: reply });
  return undefined;
}

function tellCrashReporter(data: LoginData): void {
  try {
    setCrashUser({ email: data.user.email ?? '', userID: data.user.id, companyID: data.companyId });
  } catch {
    // The crash reporter must never stand in the way of a sign-in.
  }
}

/**
 * Expects the typed password, or the stored digest when `autoLogin` is true. Completes with the
 * reply if a code is asked for, with undefined for the refused edition, and otherwise with the
 * start-up results; it rejects with `SignInFailed` when the reply is unusable. To answer a code
 * request, call it again with `mfaCode` and the typed password.
 */
export const login = (credentials: Credentials): AppThunk<LoginCompletion> => async (dispatch) => {
  const automatic = credentials.autoLogin === true;
  // A copy, because the password is replaced by its digest below and the caller's object must keep
  // the typed text for a repeat with a code. Other fields, such as `mfaCode`, go along unchanged.
  const request: Credentials = { ...credentials };
  // A stored digest must not be hashed a second time, so an automatic sign-in skips this step as
  // well as the clearing of the session.
  if (!automatic) {
    await dispatch(invalidateSession());
    request.password = await createHash(credentials.password);
  }

  // Nothing awaits this promise, so both outcomes are handled here; a failure to clear neither
  // stops the sign-in nor ends as an unhandled rejection.
  clearCookies().then(
    (answer) => Diag.log.info(`Cookies cleared: ${String(answer)}`),
    () => Diag.log.warning('Cookies could not be cleared'),
  );

  // Carries the e-mail only, so the digest does not enter the store with this action.
  dispatch({ type: A.REQUEST_LOGIN, email: request.email });
  const reply = await fetchAPI<LoginResult>('POST', 'account/signin', request, null, null, null, null, true);

  // Undefined, an empty string and an object without `data` all fail here, unless the reply asks
  // for a code, which is valid without `data`.
  if (!isRecord(reply) || (!isRecord(reply.data) && reply.mfaIsRequired !== true)) {
    throw new SignInFailed('The sign-in brought no reply');
  }
  // Tested before `data` is read, so the session, the language and the stored credentials stay as
  // they are until the code has been accepted.
  if (reply.mfaIsRequired === true) return reply;

  const data = reply.data as LoginData;
  // Without a user record the id falls back to 0, so the reads below do not throw on a missing
  // object.
  const user = isRecord(data.user) ? data.user : ({ id: 0 } as LoginData['user']);
  // Must stay ahead of `receiveLogin`, so that a refused account never becomes the session's user
  // and its credentials are not stored.
  if (user.pricePlanSubscriptionId === WEB_ONLY_EDITION) return refuseWebOnlyEdition(dispatch, reply);

  Diag.log.info('Session: Login username=***{0}', [String(user.email ?? '').substring(3)]);
  Diag.log.info('Session: UserId {0} has signed in', [user.id]);
  tellCrashReporter({ ...data, user });
  // Has to come before `initializeStore`, whose first fetch takes the user's id from the store
  // when it is made.
  dispatch(receiveLogin(data));
  dispatch(setIsLoginDataLoaded(false));
  updateCultureUI(user.culture);
  if (!automatic) {
    // Stores the digest in `request`, not the typed text in `credentials`; `autoLogin` later sends
    // it unchanged. A failed write costs only the next automatic sign-in, so it is logged and the
    // sign-in goes on.
    writeCredentials({ email: credentials.email, password: request.password }).catch(() =>
      Diag.log.warning('Session: the credentials could not be stored'),
    );
  }
  // Completes when all six start-up fetches have, with their results in fixed order. They run
  // through `Promise.all`, so if one rejects, the sign-in rejects too, although the user is
  // already recorded.
  return dispatch(initializeStore());
};

export const autoLogin = (): AppThunk<true | LoginCompletion> => async (dispatch) => {
  const stored = await readCredentials();
  // Completes with true, without a request, when there is nothing to sign in with. Unreadable
  // storage rejects instead, since `readCredentials` is called directly and not through
  // `getCredentials`.
  if (!stored || stored.email === '' || stored.password === '') return true;
  return dispatch(login({ email: stored.email, password: stored.password, autoLogin: true }));
};

// ---------------------------------------------------------------------------------------------
// Whole-store loading and clearing

export const initializeStore = (): AppThunk<unknown[]> => async (dispatch) =>
  Promise.all([
    dispatch(fetchSingleSigninUsers()),
    dispatch(EmployeeData.fetchItemsIfNeeded()),
    dispatch(RoomData.fetchItemsIfNeeded()),
    dispatch(EquipmentData.fetchItemsIfNeeded()),
    dispatch(LocationData.fetchItemsIfNeeded()),
    dispatch(PaymentModeData.fetchItemsIfNeeded()),
  ]);

/** Plain: empties the schedule's records. Thunks pass their own dispatch. */
export function invalidateActivities(to: AppDispatch = storeDispatch): void {
  to(SchedulableItemData.invalidateItems());
  to(ActivityData.invalidateActivities());
  to(ClassActivityData.invalidateClassActivities());
  to(WorkScheduleData.invalidateWorkSchedule());
}

/**
 * Empties the data slices only; the session is left alone, which lets a company switch call this
 * right after recording the new user.
 */
export const invalidateStore = (): AppThunk<void> => async (dispatch) => {
  // Passes the thunk's own dispatch, because the default is the store-wide one meant for callers
  // outside a thunk.
  invalidateActivities(dispatch);
  dispatch(AttendeeData.invalidateAttendees());
  dispatch(ClientData.invalidateClients());
  dispatch(EmployeeData.invalidateEmployees());
  dispatch(EquipmentData.invalidateEquipment());
  dispatch(LocationData.invalidateLocations());
  dispatch(RoomData.invalidateRooms());
  dispatch(ServiceData.invalidateServices());
  dispatch(TransactionData.invalidateTransactions());
  dispatch(PaymentModeData.invalidatePaymentModes());
};

export const invalidateSession = (): AppThunk<void> => async (dispatch) => {
  dispatch({ type: A.INVALIDATE_SESSION });
};

/**
 * The argument is accepted but not read. The thunk makes no request and does not itself touch the
 * stored credentials.
 */
export const logout = (_ignored?: unknown): AppThunk<void> => async (dispatch) => {
  dispatch({ type: A.RESET });
};

// ---------------------------------------------------------------------------------------------
// Company and the user's other companies

export const fetchCompany = (companyId: number): AppThunk<void> => async (dispatch) => {
  // An id of 0 means that no company is known, so there is neither a request nor an action.
  if (!companyId) return;
  dispatch({ type: A.REQUEST_COMPANY });
  const reply = await fetchAPI<Company>('GET', format('companies/{0}', companyId));
  // Without a usable reply the thunk still completes, and RECEIVE_COMPANY is not dispatched.
  if (isRecord(reply)) dispatch({ type: A.RECEIVE_COMPANY, company: reply, receivedAt: Date.now() });
};

export const fetchSingleSigninUsers = (): AppThunk<void> => {
  // Read when the thunk is made, not when it is dispatched, so call this only once the session
  // holds the right user.
  const userId = getState().session.user.id;
  return async (dispatch) => {
    dispatch({ type: A.REQUEST_SINGLESIGNIN_USERS });
    const reply = await fetchAPI<SingleSigninUser[]>('GET', format('users/{0}/companies', userId));
    // Any reply other than an array is dropped, and the list already in the store is not replaced.
    if (Array.isArray(reply)) {
      dispatch({ type: A.RECEIVE_SINGLESIGNIN_USERS, singleSigninUsers: reply, receivedAt: Date.now() });
    }
  };
};

export const toggleSingleSigninCompany = (targetId: number): AppThunk<unknown[] | undefined> => {
  // Fixed before the request, because `receiveLogin` below puts another user into the session. For
  // user 42 and target 7 the path is users/42/companies/toggle/7.
  const userId = getState().session.user.id;
  return async (dispatch) => {
    dispatch({ type: A.REQUEST_TOGGLE_SINGLESIGNIN_COMPANY });
    const reply = await fetchAPI<LoginData['user'] & { companyId: number }>(
      'GET',
      format('users/{0}/companies/toggle/{1}', userId, targetId),
    );
    // Everything that changes the session or the data comes after this check, so a switch without
    // a reply leaves the user in the old company.
    if (!isRecord(reply)) return undefined;
    // The reply is the user record itself with `companyId` on it, so it is wrapped into the shape
    // a sign-in delivers.
    dispatch(receiveLogin({ user: reply, sessionId: undefined, companyId: reply.companyId }));
    await dispatch(resetSelectedResource());
    // The previous company's records must be gone before `initializeStore` asks for the lists
    // again, or they would stay mixed in with the new company's.
    await dispatch(invalidateStore());
    // Runs beside the start-up fetches; the switch does not wait for it, and it is not among the
    // returned results.
    void dispatch(fetchCompany(reply.companyId));
    return dispatch(initializeStore());
  };
};

// ---------------------------------------------------------------------------------------------
// What the schedule shows

export const updateResource = (selectedResource: SelectedResource): AppThunk<void> => async (dispatch) => {
  dispatch({ type: A.UPDATE_RESOURCE, selectedResource });
};

export const resetSelectedResource = (): AppThunk<void> => async (dispatch) => {
  dispatch({ type: A.RESET_RESOURCE });
};

export const updateDate = (date: Date | string): AppThunk<void> => async (dispatch) => {
  // The date is passed on as given, a `Date` or a string, without conversion.
  dispatch({ type: A.UPDATE_DATE, date });
};

// ---------------------------------------------------------------------------------------------
// Account requests

export const resetPassword = (request: ResetPasswordRequest): AppThunk<unknown> => async (dispatch) => {
  dispatch({ type: A.REQUEST_RESET_PASSWORD });
  const reply = await fetchAPI('POST', 'account/resetpassword', request);
  // An empty reply is turned into undefined, so callers have a single value to test for "no
  // reply".
  return reply === '' ? undefined : reply;
};

export const checkIfEmailExists = (request: Record<string, unknown>): AppThunk<void> => async (dispatch) => {
  dispatch({ type: A.REQUEST_CHECKEMAILEXIST });
  const reply = await fetchAPI<{ emailExists: boolean }>('POST', 'account/emailexists', request);
  // Without a usable reply no answer is recorded, so a failed check is not mistaken for "the
  // address is free".
  if (isRecord(reply)) {
    dispatch({ type: A.RECEIVE_CHECKEMAILEXIST, emailExists: reply.emailExists, receivedAt: Date.now() });
  }
};

// ---------------------------------------------------------------------------------------------
// Preferences: the caller has already put the new value into the session's own user record,
// which goes to the server whole.

const savePreference = (user: User, action: UnknownAction): AppThunk<unknown> => async (dispatch) => {
  // The store takes the value before the server has answered, and it is not taken back here if the
  // request fails. The completion is the server's reply.
  dispatch(action);
  return fetchAPI('PUT', 'users', user);
};

export const updateLanguage = (user: User): AppThunk<unknown> => async (dispatch) => {
  // Done first, so texts and dates have already switched when the action reaches the store and the
  // request leaves.
  updateCultureUI(user.culture);
  return dispatch(savePreference(user, { type: A.UPDATE_CULTURE, culture: user.culture }));
};

/**
 * The action is built as soon as this is called, so the new value must be on the user before the
 * call, not merely before the dispatch. The makers below work the same way.
 */
export const updateTimeFormat = (user: User): AppThunk<unknown> =>
  savePreference(user, { type: A.UPDATE_TIME_FORMAT, timeFormat: user.timeFormat });

export const updateTimeZone = (user: User): AppThunk<unknown> =>
  savePreference(user, { type: A.UPDATE_TIMEZONE, timeZone: user.timeZone });

export const updateTimeslotDuration = (user: User): AppThunk<unknown> =>
  savePreference(user, { type: A.UPDATE_TIMESLOT_DURATION, minutes: user.timeslotDuration });

export const updateShowWeekendDays = (user: User): AppThunk<unknown> =>
  savePreference(user, { type: A.UPDATE_SHOW_WEEKEND_DAYS, showWeekendDays: user.showWeekendDays });

export const updateShowGoogleCalendarEvents = (user: User): AppThunk<unknown> =>
  savePreference(user, {
    type: A.UPDATE_SHOW_GOOGLE_CALENDER_EVENTS,
    showGoogleCalendarEvents: user.showGoogleCalendarEvents,
  });
