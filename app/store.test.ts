/*
 * Checks the combined reducer through the real store and through direct `rootReducer` calls. The
 * first test reads the shared store's keys; the other two build their own state from `undefined`,
 * so nothing is dispatched to that store. `RESET` is tested from a state in which each slice
 * differs from its start.
 */
import { rootReducer, store } from './store';

const SLICE_KEYS = [
  'session', 'calendarUI', 'activities', 'classActivities', 'clients', 'employees', 'services',
  'locations', 'rooms', 'equipment', 'schedulableItems', 'activityRequests', 'attendees',
  'workSchedule', 'transactions', 'paymentModes',
];

describe('state tree', () => {
  it('combines the sixteen slices in their fixed order', () => {
    expect(Object.keys(store.getState())).toEqual(SLICE_KEYS);
  });

  it('leaves every slice identical on an action no slice answers', () => {
    // An undefined state makes each slice supply its own initial value.
    const before = rootReducer(undefined, { type: '@@INIT_TEST' });
    const after = rootReducer(before, { type: 'NOBODY_ANSWERS_THIS' });
    for (const key of SLICE_KEYS) {
      // `toBe` compares identity: a slice that returned an equal copy would fail here.
      expect(after[key as keyof typeof after]).toBe(before[key as keyof typeof before]);
    }
  });

  it('returns every slice to its initial state on "RESET"', () => {
    const initial = rootReducer(undefined, { type: '@@INIT_TEST' });
    let state = rootReducer(initial, {
      type: 'RECEIVE_LOGIN',
      loginResult: { user: { id: 7, culture: 'fr-CA', timeFormat: 'H:mm' }, companyId: 3 },
      receivedAt: 1,
    });
    state = rootReducer(state, { type: 'SET_IS_LOGIN_DATA_LOADED', isLoginDataLoaded: true });
    state = rootReducer(state, { type: 'RECEIVE_COOKIES', cookies: 's=1', receivedAt: 1 });
    // Every data slice holds something left over from the signed-in session.
    const stale = { ...state } as Record<string, unknown>;
    // Session, at index 0, is left out because its user must outlive the reset; it is checked
    // field by field below.
    for (const key of SLICE_KEYS.slice(1)) stale[key] = { leftOver: key };
    const reset = rootReducer(stale as typeof state, { type: 'RESET' });
    expect(reset.session.companyId).toBe(0);
    expect(reset.session.isLoginDataLoaded).toBe(false);
    expect(reset.session.cookies).toBe('');
    // The long-lived user record survives, so the sign-in screen still knows the last culture.
    expect(reset.session.user).toBe(state.session.user);
    expect(reset.session.user.culture).toBe('fr-CA');
    for (const key of SLICE_KEYS.slice(1)) {
      expect(reset[key as keyof typeof reset]).toEqual(initial[key as keyof typeof initial]);
    }
  });
});
