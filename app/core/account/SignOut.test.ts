/*
 * Checks signOut against a recording store, with storage, alerts and the network client replaced
 * by mocks. Each test signs a user in by dispatching plain actions, runs signOut, then reads the
 * recorded actions, the storage calls and the final session state.
 */
import type { UnknownAction } from 'redux';
import { showAlert } from '../platform/alerts';
import * as SecureStorage from '../platform/secureStorage';
import { signOut } from './SignOut';

// Jest lifts these calls above the imports, so the factory must require its helper itself rather
// than use an imported name.
jest.mock('../../store', () => require('../../testing/recordingStore').recordingStoreModule());
jest.mock('../api/fetchAPI', () => ({ fetchAPI: jest.fn() }));
jest.mock('../platform/secureStorage', () => ({ getItem: jest.fn(), setItem: jest.fn(), deleteItem: jest.fn() }));
jest.mock('../platform/alerts', () => ({ showAlert: jest.fn(), showPrompt: jest.fn() }));

const { store, seen } = jest.requireMock('../../store') as { store: { dispatch: any; getState: () => any }; seen: UnknownAction[] };
const setItem = SecureStorage.setItem as jest.Mock;

function signedIn() {
  store.dispatch({ type: 'REQUEST_LOGIN', email: 'ana@example.com' });
  store.dispatch({ type: 'RECEIVE_LOGIN', loginResult: { user: { id: 1, culture: 'fr-CA' }, companyId: 5 } });
  store.dispatch({ type: 'SET_IS_LOGIN_DATA_LOADED', isLoginDataLoaded: true });
  // Drops the sign-in actions from the record, so a test sees only what signOut dispatches. The
  // array is emptied in place because the mocked store module holds the same one.
  seen.length = 0;
}

beforeEach(() => jest.clearAllMocks());

describe('sign-out', () => {
  it('keeps the e-mail, forgets the digest before the state is reset, then clears everything', async () => {
    signedIn();
    const order: string[] = [];
    setItem.mockImplementation(async () => {
      // Notes the company id at the moment of the write: 5 means the state was still intact,
      // whereas after the reset it would read 0.
      order.push(`write, companyId ${store.getState().session.companyId}`);
    });

    await signOut();

    expect(setItem).toHaveBeenCalledWith('credentials', JSON.stringify({ email: 'ana@example.com', password: '' }));
    expect(order).toEqual(['write, companyId 5']);
    expect(seen.map((a) => a.type)).toEqual(['RESET', 'CLEAR_SESSION']);
    expect(store.getState().session).toMatchObject({ companyId: 0, isLoginDataLoaded: false });
    // The e-mail and the culture outlive the reset, although the company id next to them does not.
    expect(store.getState().session.user).toMatchObject({ email: 'ana@example.com', culture: 'fr-CA' });
    expect(showAlert).not.toHaveBeenCalled();
  });

  it('tells the user when the digest could not be forgotten, and still signs out', async () => {
    signedIn();
    setItem.mockRejectedValue(new Error('keychain locked'));

    await signOut();

    expect(showAlert).toHaveBeenCalledTimes(1);
    // The same two actions as in the successful case: a rejected write adds an alert but does not
    // stop the sign-out.
    expect(seen.map((a) => a.type)).toEqual(['RESET', 'CLEAR_SESSION']);
    expect(store.getState().session.companyId).toBe(0);
  });
});
