/*
 * Runs the session thunks against a recording store, with the API client, device storage, cookies,
 * alerts and crash reporter replaced by mocks. A test typically arranges replies by method and
 * path, dispatches a thunk through `run`, then checks the actions in `seen`, the calls on `api`
 * and the resulting store state. The store, the language and the mock implementations outlive a
 * single test, so `beforeEach` resets the store and language and restores the storage defaults.
 * Tests that need a user go through `signIn`, which wipes the recorded actions and requests so
 * that only the thunk under test shows up.
 */
import { createHash as nodeHash } from 'crypto';
import { Linking } from 'react-native';
import type { UnknownAction } from 'redux';
import { fetchAPI } from '../api/fetchAPI';
import { Diag } from '../log/Diag';
import { dayjs } from '../format/dates';
import { frLocale } from '../format/frLocale';
import { showAlert } from '../platform/alerts';
import { setCrashUser } from '../platform/crashReport';
import * as SecureStorage from '../platform/secureStorage';
import { getLanguage, setLanguage, t } from '../texts/i18n';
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
import { WEB_SIGNIN_URL } from '../config';
import * as Ops from './SessionOperations';
import type { User } from './types';

// Jest hoists these mock calls above the imports, so a factory cannot use an imported name and has
// to `require` its helper itself.
jest.mock('../../store', () => require('../../testing/recordingStore').recordingStoreModule());
jest.mock('../api/fetchAPI', () => ({ fetchAPI: jest.fn() }));
jest.mock('../platform/secureStorage', () => ({ getItem: jest.fn(), setItem: jest.fn(), deleteItem: jest.fn() }));
// `login` chains `.then` on this result, so the mock must return a promise; a bare `jest.fn()`
// would give undefined and make every sign-in throw.
jest.mock('../platform/cookieStore', () => ({ clearCookies: jest.fn(() => Promise.resolve(true)) }));
jest.mock('../platform/crashReport', () => ({ setCrashUser: jest.fn(), captureError: jest.fn() }));
jest.mock('../platform/alerts', () => ({ showAlert: jest.fn(), showPrompt: jest.fn() }));
// The digest is really computed, with Node's SHA-256, so that request bodies can be compared with
// `digestOf`. The algorithm argument is ignored.
jest.mock('expo-crypto', () => ({
  CryptoDigestAlgorithm: { SHA256: 'SHA-256' },
  CryptoEncoding: { BASE64: 'base64' },
  digestStringAsync: jest.fn(async (_alg: string, text: string) =>
    jest.requireActual('crypto').createHash('sha256').update(text).digest('base64'),
  ),
}));

/**
 * `requireMock` gives the same module instance that the thunks import, so dispatches made here and
 * in the code under test reach one store and one `seen` array.
 */
const { store, seen } = jest.requireMock('../../store') as {
  store: { dispatch: any; getState: () => any };
  seen: UnknownAction[];
};
const api = fetchAPI as jest.MockedFunction<typeof fetchAPI>;
const storage = SecureStorage as jest.Mocked<typeof SecureStorage>;
/**
 * The result type is only asserted by the caller; nothing checks it at run time.
 */
const run = <R>(thunk: unknown): Promise<R> => store.dispatch(thunk);
const types = () => seen.map((a) => a.type);
/**
 * Computed apart from `Ops.createHash`, so a change of algorithm or encoding there makes the
 * sign-in tests fail.
 */
const digestOf = (text: string) => nodeHash('sha256').update(text).digest('base64');

const PASSWORD = 'Secret-pass 1';
/**
 * `over` is merged into the user alone and wins over the defaults; the company stays 5 whatever is
 * passed.
 */
const signInData = (over: Record<string, unknown> = {}) => ({
  user: { id: 42, email: 'ana@example.com', firstName: 'Ana', culture: 'fr-CA', timeFormat: 'H:mm', ...over },
  companyId: 5,
  sessionId: 'ignored',
});

/** Replies by path; anything not listed completes without a reply. */
function serve(replies: Record<string, unknown>) {
  // Keys join method and path, as in 'GET users/42/companies'. Calling `serve` again replaces the
  // whole table, so earlier replies do not linger.
  api.mockImplementation(async (method: string, path: string) => {
    const key = `${method} ${path}`;
    return (key in replies ? replies[key] : undefined) as any;
  });
}

/**
 * The start-up fetches go through the same mock, hence the filter on the path.
 */
const signinCalls = () => api.mock.calls.filter((c) => c[1] === 'account/signin');

beforeEach(() => {
  jest.clearAllMocks();
  store.dispatch({ type: 'RESET' });
  // Emptied after the RESET dispatch, so that action is not counted, and in place, because the
  // recording store keeps writing to this very array.
  seen.length = 0;
  setLanguage('en');
  // `clearAllMocks` forgets calls but keeps implementations, so a rejection or stored record set
  // by one test would leak into the next without these defaults.
  storage.getItem.mockResolvedValue(null);
  storage.setItem.mockResolvedValue(undefined);
});

describe('typed sign-in', () => {
  it('sends the digest, stores it, sets the language and loads the start-up lists', async () => {
    serve({ 'POST account/signin': { data: signInData() }, 'GET users/42/companies': [{ id: 42, company: { name: 'Spa' } }] });
    const logged = jest.spyOn(Diag.log, 'info');

    // The reply's culture is "fr-CA" while `beforeEach` set English, so the later check for "fr"
    // can only pass if the sign-in switched the language.
    const done = await run<unknown[]>(Ops.login({ email: 'ana@example.com', password: PASSWORD }));

    const digest = digestOf(PASSWORD);
    expect(signinCalls()).toEqual([
      ['POST', 'account/signin', { email: 'ana@example.com', password: digest }, null, null, null, null, true],
    ]);
    // CLEAR_SESSION comes from `invalidateSession`, which a typed sign-in awaits before anything
    // else. The slice leaves out the actions of the start-up fetches that follow.
    expect(types().slice(0, 4)).toEqual(['CLEAR_SESSION', 'REQUEST_LOGIN', 'RECEIVE_LOGIN', 'SET_IS_LOGIN_DATA_LOADED']);
    expect(seen.find((a) => a.type === 'SET_IS_LOGIN_DATA_LOADED')).toMatchObject({ isLoginDataLoaded: false });
    // The write is not awaited by `login`, but it is started before the start-up fetches, so the
    // call is already recorded here.
    expect(storage.setItem).toHaveBeenCalledWith('credentials', JSON.stringify({ email: 'ana@example.com', password: digest }));
    expect(getLanguage()).toBe('fr');
    // One completion for each of the six fetches that `initializeStore` starts.
    expect(done).toHaveLength(6);
    expect(store.getState().session).toMatchObject({ companyId: 5, isLoginDataLoaded: false });
    expect(store.getState().session.singleSigninUsers).toHaveLength(1);
    expect(setCrashUser).toHaveBeenCalledWith({ email: 'ana@example.com', userID: 42, companyID: 5 });
    expect(logged).toHaveBeenCalledWith('Session: Login username=***{0}', ['@example.com']);
    // Neither the typed password nor its digest reaches the log or the crash reporter.
    const told = JSON.stringify([logged.mock.calls, (setCrashUser as jest.Mock).mock.calls]);
    expect(told).not.toContain(digest);
    expect(told).not.toContain(PASSWORD);
    // The six start-up requests go out together after the sign-in, in their fixed order.
    expect(api.mock.calls.map((c) => `${c[0]} ${c[1]}`)).toEqual([
      'POST account/signin',
      'GET users/42/companies',
      'GET employees',
      'GET rooms',
      'GET equipment',
      'GET locations',
      'GET clientPaymentModes',
    ]);
  });

  // The reply has no `data`, so it passes the reply check only because `mfaIsRequired` is true.
  // `toBe` shows that the caller gets the very object the API returned.
  it('completes with the multi-factor reply without signing in; the repeat carries the code', async () => {
    const mfa = { mfaIsRequired: true };
    serve({ 'POST account/signin': mfa });

    await expect(run(Ops.login({ email: 'm@x.io', password: PASSWORD }))).resolves.toBe(mfa);
    await run(Ops.login({ email: 'm@x.io', password: PASSWORD, mfaCode: '123456' }));

    // Index 1 is the second sign-in and index 2 its body. The password is hashed again on the
    // repeat, because the caller passes the typed text both times.
    expect(signinCalls()[1][2]).toEqual({ email: 'm@x.io', password: digestOf(PASSWORD), mfaCode: '123456' });
    expect(types()).not.toContain('RECEIVE_LOGIN');
    // 0 is the company of a store that has been reset, so the session never took a company.
    expect(store.getState().session.companyId).toBe(0);
    expect(storage.setItem).not.toHaveBeenCalled();
  });

  it('turns the web-only edition away: alert, FAILED_LOGIN, nothing stored, completes with nothing', async () => {
    serve({ 'POST account/signin': { data: signInData({ pricePlanSubscriptionId: 1100 }) } });
    // The button's handler calls `.catch` on the result, so the spy has to return a promise.
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);

    await expect(run(Ops.login({ email: 'ana@example.com', password: PASSWORD }))).resolves.toBeUndefined();

    expect(showAlert).toHaveBeenCalledTimes(1);
    const [title, message, buttons] = (showAlert as jest.Mock).mock.calls[0];
    expect([title, message, buttons.map((b: { text: string }) => b.text)]).toEqual(['', t('Label_TrelvoAccount'), ['OK']]);
    // The alert is mocked, so the press is made by hand; the refusal itself has already completed
    // without waiting for it.
    buttons[0].onPress();
    expect(openURL).toHaveBeenCalledWith(WEB_SIGNIN_URL);
    expect(types()).toContain('FAILED_LOGIN');
    expect(types()).not.toContain('RECEIVE_LOGIN');
    expect(store.getState().session.companyId).toBe(0);
    expect(storage.setItem).not.toHaveBeenCalled();
    // Only the sign-in request went out; the start-up lists are not loaded for a refused account.
    expect(api.mock.calls).toHaveLength(1);
  });

  // The first two replies fail because they are not objects, the third because it has neither
  // `data` nor a multi-factor request.
  it.each([
    ['no reply', undefined],
    ['an empty reply', ''],
    ['a reply without data', { sessionId: 'x' }],
  ])('fails towards its caller after %s, dispatching and storing nothing more', async (_case, reply) => {
    serve({ 'POST account/signin': reply });

    await expect(run(Ops.login({ email: 'ana@example.com', password: PASSWORD }))).rejects.toThrow();

    // An exact list, so neither RECEIVE_LOGIN nor FAILED_LOGIN may appear: a missing reply shows
    // only as the rejection.
    expect(types()).toEqual(['CLEAR_SESSION', 'REQUEST_LOGIN']);
    expect(storage.setItem).not.toHaveBeenCalled();
  });
});

describe('automatic sign-in', () => {
  // `true` means that no sign-in was attempted, which sets these cases apart from a refused
  // edition (undefined) and from a success (an array).
  it.each([
    ['nothing stored', null],
    ['an empty password (after a sign-out)', JSON.stringify({ email: 'ana@example.com', password: '' })],
    ['an empty e-mail', JSON.stringify({ email: '', password: 'abc=' })],
  ])('completes with true and no request for %s', async (_case, stored) => {
    storage.getItem.mockResolvedValue(stored);
    await expect(run(Ops.autoLogin())).resolves.toBe(true);
    expect(api).not.toHaveBeenCalled();
  });

  // The stored password is already a digest, so hashing it again would send something the service
  // cannot match. The `autoLogin` mark travels in the request body as well.
  it('sends the stored digest unchanged, marked automatic, and does not store it again', async () => {
    storage.getItem.mockResolvedValue(JSON.stringify({ email: 'ana@example.com', password: 'c3RvcmVk' }));
    serve({ 'POST account/signin': { data: signInData() } });

    await expect(run(Ops.autoLogin())).resolves.toHaveLength(6);

    expect(signinCalls()[0][2]).toEqual({ email: 'ana@example.com', password: 'c3RvcmVk', autoLogin: true });
    expect(types()).not.toContain('CLEAR_SESSION');
    expect(storage.setItem).not.toHaveBeenCalled();
  });

  // The arrangements are functions because the table is built before `beforeEach` runs, which
  // would otherwise overwrite them with the defaults.
  it.each([
    ['the storage cannot be read', () => storage.getItem.mockRejectedValue(new Error('locked'))],
    ['the stored text is not JSON', () => storage.getItem.mockResolvedValue('{oops')],
    ['the sign-in fails', () => {
      storage.getItem.mockResolvedValue(JSON.stringify({ email: 'a@b.c', password: 'd' }));
      // With no reply listed the sign-in gets undefined, so the rejection comes from `login` and
      // not from reading the storage.
      serve({});
    }],
  ])('fails when %s', async (_case, arrange) => {
    arrange();
    await expect(run(Ops.autoLogin())).rejects.toThrow();
  });

  // The same unreadable storage makes `autoLogin` reject; this thunk catches the error and logs a
  // warning instead.
  it('getCredentials gives nothing instead of failing when the storage cannot be read', async () => {
    storage.getItem.mockRejectedValue(new Error('locked'));
    await expect(run(Ops.getCredentials())).resolves.toBeUndefined();
  });
});

/**
 * Leaves user 42 of company 5 signed in, with English texts and a cookie. The recorded actions and
 * API calls are wiped last, so later checks see only what the test itself causes.
 */
async function signIn() {
  serve({ 'POST account/signin': { data: signInData({ culture: 'en-CA' }) } });
  await run(Ops.login({ email: 'ana@example.com', password: PASSWORD }));
  store.dispatch(Ops.setCookies('sid=1'));
  seen.length = 0;
  api.mockClear();
}

describe('company switch', () => {
  // Guards the order inside the thunk: the reply is checked before anything is received, reset or
  // cleared.
  it('changes nothing without a reply', async () => {
    await signIn();
    const before = store.getState();
    serve({});
    await expect(run(Ops.toggleSingleSigninCompany(7))).resolves.toBeUndefined();
    expect(api.mock.calls[0].slice(0, 2)).toEqual(['GET', 'users/42/companies/toggle/7']);
    expect(types()).toEqual(['REQUEST_TOGGLE_SINGLESIGNIN_COMPANY']);
    expect(store.getState().session.companyId).toBe(before.session.companyId);
  });

  it('takes the other user, resets the resource, reloads every list, keeps cookies, language and stored credentials', async () => {
    await signIn();
    // Selects a resource first, so that the later check for id 0 proves a reset and not merely the
    // initial state.
    store.dispatch(Ops.updateResource({ name: 'Ana', type: 'userIds', id: 3, userId: 42 }) as never);
    // Three different numbers keep the roles apart: 42 is the user who asks, 7 the user switched
    // to, 9 the company that comes with user 7.
    serve({ 'GET users/42/companies/toggle/7': { id: 7, firstName: 'Ana', culture: 'fr-CA', companyId: 9 } });
    // `signIn` has stored credentials itself, so that call must be forgotten before checking that
    // the switch stores none.
    storage.setItem.mockClear();

    const done = await run<unknown[]>(Ops.toggleSingleSigninCompany(7));

    const order = types();
    // UPDATE_RESOURCE is recorded as well, so positions are compared with each other instead of
    // against an exact list.
    const at = (type: string) => order.indexOf(type);
    expect(at('RECEIVE_LOGIN')).toBeLessThan(at('RESET_RESOURCE'));
    expect(at('RESET_RESOURCE')).toBeLessThan(at(RoomData.invalidateRooms().type));
    expect(at(RoomData.invalidateRooms().type)).toBeLessThan(at('REQUEST_COMPANY'));
    // The switch does not wait for this request, but it is issued as soon as the thunk is
    // dispatched, so it is already among the calls.
    expect(api.mock.calls.some((c) => c[1] === 'companies/9')).toBe(true);
    expect(done).toHaveLength(6);
    const { session } = store.getState();
    expect(session).toMatchObject({ companyId: 9, cookies: 'sid=1' });
    expect(session.user).toMatchObject({ id: 7, culture: 'fr-CA' });
    expect(session.selectedResource).toMatchObject({ id: 0, type: '' });
    expect(getLanguage()).toBe('en');
    expect(storage.setItem).not.toHaveBeenCalled();
  });
});

describe('whole-store clearing', () => {
  it('empties the data slices in order and leaves session, calendarUI and activityRequests alone', async () => {
    const before = store.getState();
    await run(Ops.invalidateStore());
    // The expected types come from the data modules' own action makers, so renaming a type does
    // not break the test, while a changed order or a missing slice does.
    expect(types()).toEqual(
      [
        SchedulableItemData.invalidateItems(),
        ActivityData.invalidateActivities(),
        ClassActivityData.invalidateClassActivities(),
        WorkScheduleData.invalidateWorkSchedule(),
        AttendeeData.invalidateAttendees(),
        ClientData.invalidateClients(),
        EmployeeData.invalidateEmployees(),
        EquipmentData.invalidateEquipment(),
        LocationData.invalidateLocations(),
        RoomData.invalidateRooms(),
        ServiceData.invalidateServices(),
        TransactionData.invalidateTransactions(),
        PaymentModeData.invalidatePaymentModes(),
      ].map((a) => a.type),
    );
    const after = store.getState();
    expect([after.session, after.calendarUI, after.activityRequests]).toEqual([before.session, before.calendarUI, before.activityRequests]);
    // Stronger than the equality above: the session must be the same object, not a rebuilt copy.
    expect(after.session).toBe(before.session);
  });

  it('fetchCompany with 0 makes no request and dispatches nothing', async () => {
    await run(Ops.fetchCompany(0));
    expect(api).not.toHaveBeenCalled();
    expect(seen).toEqual([]);
  });
});

describe('preference updates', () => {
  // Each case gives a name, the thunk maker, the change its caller makes to the user, and the
  // single action expected.
  const cases: [string, (u: User) => unknown, (u: User) => void, Record<string, unknown>][] = [
    ['updateLanguage', Ops.updateLanguage, (u) => (u.culture = 'fr-CA'), { type: 'UPDATE_CULTURE', culture: 'fr-CA' }],
    ['updateTimeFormat', Ops.updateTimeFormat, (u) => (u.timeFormat = 'h:mm a'), { type: 'UPDATE_TIME_FORMAT', timeFormat: 'h:mm a' }],
    ['updateTimeZone', Ops.updateTimeZone, (u) => (u.timeZone = 'Pacific Standard Time'), { type: 'UPDATE_TIMEZONE', timeZone: 'Pacific Standard Time' }],
    ['updateTimeslotDuration', Ops.updateTimeslotDuration, (u) => (u.timeslotDuration = 30), { type: 'UPDATE_TIMESLOT_DURATION', minutes: 30 }],
    ['updateShowWeekendDays', Ops.updateShowWeekendDays, (u) => (u.showWeekendDays = false), { type: 'UPDATE_SHOW_WEEKEND_DAYS', showWeekendDays: false }],
    [
      'updateShowGoogleCalendarEvents',
      Ops.updateShowGoogleCalendarEvents,
      (u) => (u.showGoogleCalendarEvents = true),
      { type: 'UPDATE_SHOW_GOOGLE_CALENDER_EVENTS', showGoogleCalendarEvents: true },
    ],
  ];

  it.each(cases)('%s records the value and PUTs the whole user record', async (_name, update, change, action) => {
    await signIn();
    // This is the store's own user object, not a copy. Changing it in place plays the part of the
    // calling screen, which the update thunks rely on.
    const user: User = store.getState().session.user;
    change(user);
    api.mockResolvedValue({ ok: true });

    await expect(run(update(user))).resolves.toEqual({ ok: true });

    expect(seen).toEqual([action]);
    expect(api).toHaveBeenCalledTimes(1);
    const [method, path, body] = api.mock.calls[0];
    expect([method, path]).toEqual(['PUT', 'users']);
    expect(body).toEqual({ ...user });
    // `toEqual` ignores properties that are undefined, so the key lists are compared too; a field
    // dropped from the body would otherwise go unnoticed.
    expect(Object.keys(body as object).sort()).toEqual(Object.keys(user).sort());
    expect((body as User).password).toBe('');
    const field = Object.keys(action).find((k) => k !== 'type')!;
    const stored = store.getState().session.user;
    // The slot length travels as `minutes` in the action but is kept as `timeslotDuration` on the
    // user; the other fields share one name.
    expect(stored[field === 'minutes' ? 'timeslotDuration' : field]).toEqual(action[field]);
  });

  it('switches the language before it records or saves the culture', async () => {
    await signIn();
    const user: User = store.getState().session.user;
    user.culture = 'fr-CA';
    let languageAtRequest = '';
    // Reads the language at the moment of the request. It was English after `signIn`, so "fr"
    // proves that the switch came before the PUT.
    api.mockImplementation(async () => {
      languageAtRequest = getLanguage();
      return undefined;
    });
    await run(Ops.updateLanguage(user));
    expect(languageAtRequest).toBe('fr');
  });
});

describe('language rule', () => {
  // Texts follow the "fr" prefix; month and day names are French for "fr-CA" alone.
  it.each([
    ['fr-CA', 'fr', 'mai'],
    ['fr', 'fr', 'May'],
    ['fr-FR', 'fr', 'May'],
    ['en-CA', 'en', 'May'],
    ['FR-CA', 'en', 'May'],
    ['', 'en', 'May'],
    [undefined, 'en', 'May'],
    [null, 'en', 'May'],
  ])('%s gives texts in %s and dates with %s', (culture, language, month) => {
    // Language and date locale both start from the opposite of what is expected, so a call that
    // changed nothing would fail. Both are global and would otherwise carry over from the previous
    // case.
    setLanguage(language === 'fr' ? 'en' : 'fr');
    dayjs.locale(month === 'May' ? frLocale : 'en');
    Ops.updateCultureUI(culture);
    expect(getLanguage()).toBe(language);
    // Months count from 0 in `Date`, so 4 is May; 'MMMM' prints the full month name in the current
    // locale.
    expect(dayjs(new Date(2024, 4, 1)).format('MMMM')).toBe(month);
  });
});
