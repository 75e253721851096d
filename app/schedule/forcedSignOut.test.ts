/*
 * Runs the forced sign-out against a store mock that records the actions dispatched and a secure
 * storage mock that touches no device. One test pins what is written and the order of the two
 * actions, the other that a refused write changes neither that order nor the outcome.
 */
import * as SecureStorage from '../core/platform/secureStorage';
import { signOutWithoutEmployees } from './forcedSignOut';

jest.mock('../store', () => require('../testing/recordingStore').recordingStoreModule());
jest.mock('../core/platform/secureStorage', () => ({ getItem: jest.fn(), setItem: jest.fn(async () => undefined), deleteItem: jest.fn() }));
const { seen, getState } = jest.requireMock('../store');

it('empties the stored e-mail and password, resets every slice, then clears the session', async () => {
  await signOutWithoutEmployees();
  expect(SecureStorage.setItem).toHaveBeenCalledWith('credentials', JSON.stringify({ email: '', password: '' }));
  expect(seen.map((action: { type: string }) => action.type)).toEqual(['RESET', 'CLEAR_SESSION']);
  expect(getState().session.companyId).toBe(0);
});

it('signs out all the same when the storage refuses the write', async () => {
  (SecureStorage.setItem as jest.Mock).mockRejectedValueOnce(new Error('locked'));
  // `seen` was taken from the mock once, so the list is emptied in place; otherwise the first
  // test's two actions would still stand before this test's own.
  seen.length = 0;
  await expect(signOutWithoutEmployees()).resolves.toBeUndefined();
  expect(seen.map((action: { type: string }) => action.type)).toEqual(['RESET', 'CLEAR_SESSION']);
});
