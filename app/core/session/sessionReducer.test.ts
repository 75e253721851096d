/*
 * Drives the session reducer with plain action objects and checks both the values it stores and
 * which objects it keeps or replaces. A test that needs a session takes it from signedIn() and
 * feeds each returned state into the next call. The user and selected-resource records are shared
 * by the whole module, so what one test writes is still there for the next. For that reason toBe
 * checks identity where the sharing matters, while toEqual and toMatchObject check content.
 */
import { session, initialSessionState } from './sessionReducer';
import type { SessionState } from './types';

/**
 * The e-mail, password and date format here differ from what the session must end up with, so
 * copying them by mistake would be noticed. `over` is spread last and wins over the defaults; it
 * reaches only the user, not companyId.
 */
const loginResult = (over: Record<string, unknown> = {}) => ({
  user: {
    id: 42, firstName: 'Ana', lastName: 'Lopes', email: 'server@x', scheduleStartTime: 8,
    scheduleEndTime: 18, timeslotDuration: 15, timeZone: 'Eastern Standard Time', culture: 'fr-CA',
    showAgeOfChildren: true, showClientCustomFieldOnAppt: true, showPaymentInfo: true,
    showRAMQInfoOnAppt: true, showReceiptNumbers: true, showTimeOnAppt: true, showWeekendDays: false,
    hideClientNameOnAppt: true, googleAccountConnected: true, showGoogleCalendarEvents: true,
    timeFormat: 'h:mm tt', dateFormat: 'dd/MM/yyyy', password: 'leak', ...over,
  },
  companyId: 5,
});

/**
 * The order matters: REQUEST_LOGIN starts from a fresh state, so cookies received before it would
 * be dropped. The sign-in reply then overwrites the copied user fields and the time format, which
 * replaces what an earlier test left there in the shared user. The selected resource is not
 * touched.
 */
function signedIn(): SessionState {
  let s = session(undefined, { type: '@@INIT' });
  s = session(s, { type: 'REQUEST_LOGIN', email: 'ana@example.com' });
  s = session(s, { type: 'RECEIVE_COOKIES', cookies: 'sid=abc', receivedAt: 1 });
  s = session(s, { type: 'RECEIVE_LOGIN', loginResult: loginResult(), receivedAt: 2 });
  return s;
}

describe('session slice', () => {
  it('fills the user from the sign-in reply, keeping the typed e-mail, password and date format', () => {
    const s = signedIn();
    expect(s.companyId).toBe(5);
    expect(s.user).toMatchObject({
      id: 42, email: 'ana@example.com', password: '', dateFormat: 'yyyy-MM-dd', culture: 'fr-CA',
      timeFormat: 'h:mm a', showWeekendDays: false, showGoogleCalendarEvents: true,
    });
  });

  // Only the exact text 'h:mm tt' is translated; another format, such as 'H:mm', is stored as it
  // came.
  it.each([
    ['h:mm tt', 'h:mm a'],
    ['H:mm', 'H:mm'],
  ])('stores the server time format %s as %s', (server, stored) => {
    const s = session(undefined, { type: 'RECEIVE_LOGIN', loginResult: loginResult({ timeFormat: server }) });
    expect(s.user.timeFormat).toBe(stored);
  });

  it.each(['CLEAR_SESSION', 'REQUEST_RESET_PASSWORD', 'REQUEST_CHECKEMAILEXIST', 'REQUEST_LOGIN'])(
    '%s restores the initial state but keeps the long-lived user and resource records',
    (type) => {
      let s = signedIn();
      // These four actions move the state away from its initial values, so that a reset field and
      // a surviving record can be told apart.
      s = session(s, { type: 'UPDATE_RESOURCE', selectedResource: { name: 'Ana', type: 'userIds', id: 9, userId: 42 } });
      s = session(s, { type: 'RECEIVE_SINGLESIGNIN_USERS', singleSigninUsers: [{ id: 1, company: { name: 'A' } }] });
      s = session(s, { type: 'SET_IS_LOGIN_DATA_LOADED', isLoginDataLoaded: true });
      s = session(s, { type: 'UPDATE_DATE', date: '2026-12-31' });
      const { user, selectedResource } = s;
      // Only REQUEST_LOGIN reads the e-mail, and it writes it into the same user record, so the
      // identity check on the user holds for all four types.
      const after = session(s, { type, email: 'next@example.com' });
      const initial = initialSessionState();
      expect(after).toMatchObject({
        cookies: '', companyId: 0, company: {}, singleSigninUsers: [], isLoginDataLoaded: false, error: '',
      });
      // The date was '2026-12-31' before the reset. toBe works on a Date here because each initial
      // state carries the same Date object.
      expect(after.date).toBe(initial.date);
      expect(after.user).toBe(user);
      expect(after.selectedResource).toBe(selectedResource);
      expect(after.user.culture).toBe('fr-CA');
      expect(after.selectedResource.id).toBe(9);
    },
  );

  it('starts the day at local midnight of the day the app started', () => {
    const date = initialSessionState().date as Date;
    const now = new Date();
    expect([date.getFullYear(), date.getMonth(), date.getDate()]).toEqual([now.getFullYear(), now.getMonth(), now.getDate()]);
    expect([date.getHours(), date.getMinutes(), date.getSeconds()]).toEqual([0, 0, 0]);
  });

  it('changes the user and the resource in place', () => {
    const s = signedIn();
    const { user, selectedResource } = s;
    // Each step holds an action type, its payload, a reader and the expected value. The readers go
    // through references taken before the first action, so they see a change only if it was made
    // in place. RESET_RESOURCE follows UPDATE_RESOURCE so that there is something to clear.
    const steps: [string, Record<string, unknown>, () => unknown, unknown][] = [
      ['UPDATE_TIME_FORMAT', { timeFormat: 'H:mm' }, () => user.timeFormat, 'H:mm'],
      ['UPDATE_CULTURE', { culture: 'en-CA' }, () => user.culture, 'en-CA'],
      ['UPDATE_TIMEZONE', { timeZone: 'UTC' }, () => user.timeZone, 'UTC'],
      ['UPDATE_TIMESLOT_DURATION', { minutes: 30 }, () => user.timeslotDuration, 30],
      ['UPDATE_SHOW_WEEKEND_DAYS', { showWeekendDays: true }, () => user.showWeekendDays, true],
      ['UPDATE_SHOW_GOOGLE_CALENDER_EVENTS', { showGoogleCalendarEvents: false }, () => user.showGoogleCalendarEvents, false],
      ['UPDATE_RESOURCE', { selectedResource: { name: 'Room', type: 'roomIds', id: 3, userId: 42 } }, () => selectedResource.type, 'roomIds'],
      ['RESET_RESOURCE', {}, () => [selectedResource.name, selectedResource.type, selectedResource.id, selectedResource.userId], ['', '', 0, undefined]],
    ];
    let state = s;
    for (const [type, payload, read, expected] of steps) {
      const next = session(state, { type, ...payload });
      // The outer state must be a new object even though the records inside are not, since its
      // reference is what shows that the action was handled.
      expect(next).not.toBe(state);
      expect(next.user).toBe(user);
      expect(next.selectedResource).toBe(selectedResource);
      expect(read()).toEqual(expected);
      state = next;
    }
  });

  it('copies the company record and takes its id as the company', () => {
    let s = signedIn();
    s = session(s, { type: 'REQUEST_COMPANY' });
    expect(s.company).toEqual({});
    s = session(s, { type: 'RECEIVE_COMPANY', company: { id: 77, businessName: 'Spa', defaultCurrency: 'CAD', extra: 1 }, receivedAt: 3 });
    // Sign-in had set the company to 5; the id of the received record replaces it.
    expect(s.companyId).toBe(77);
    expect(s.company).toMatchObject({ id: 77, businessName: 'Spa', defaultCurrency: 'CAD' });
    // `extra` is not among COMPANY_FIELDS, so the copy leaves it behind.
    expect(s.company).not.toHaveProperty('extra', 1);
  });

  it('gives a new record for the requests that change nothing, and the same one for unknown actions', () => {
    const s = signedIn();
    expect(session(s, { type: 'REQUEST_SINGLESIGNIN_USERS' })).not.toBe(s);
    expect(session(s, { type: 'REQUEST_TOGGLE_SINGLESIGNIN_COMPANY' })).not.toBe(s);
    expect(session(s, { type: 'RECEIVE_TOGGLE_SINGLESIGNIN_COMPANY' })).toBe(s);
    expect(session(s, { type: 'SOMETHING_ELSE' })).toBe(s);
  });

  // The row with undefined cookies shows that a payload is stored as given, without falling back
  // to the earlier value 'sid=abc'.
  it.each<[string, Record<string, unknown>, keyof SessionState, unknown]>([
    ['RECEIVE_COOKIES', { cookies: 'sid=xyz', receivedAt: 1 }, 'cookies', 'sid=xyz'],
    ['RECEIVE_COOKIES', { cookies: undefined, receivedAt: 1 }, 'cookies', undefined],
    ['UPDATE_DATE', { date: '2026-02-03' }, 'date', '2026-02-03'],
    ['SET_IS_LOGIN_DATA_LOADED', { isLoginDataLoaded: true }, 'isLoginDataLoaded', true],
    ['RECEIVE_SINGLESIGNIN_USERS', { singleSigninUsers: [{ id: 1101, company: { name: 'B' } }], receivedAt: 1 }, 'singleSigninUsers', [{ id: 1101, company: { name: 'B' } }]],
  ])('%s sets its field from the payload', (type, payload, field, expected) => {
    const before = signedIn();
    const after = session(before, { type, ...payload });
    expect(after).not.toBe(before);
    expect(after[field]).toEqual(expected);
  });

  it('keeps the error of a refused sign-in and stores the e-mail check', () => {
    let s = session(undefined, { type: 'FAILED_LOGIN', loginResult: { error: 'Refused' } });
    expect(s.error).toBe('Refused');
    s = session(s, { type: 'RECEIVE_CHECKEMAILEXIST', emailExists: true, receivedAt: 1 });
    expect(s.emailExists).toBe(true);
  });
});
