/*
 * Checks that the location icons depend on the signed-in user's own employee record in the store,
 * matched by user id, and on its right to manage resources.
 */
import { dispatch, getState } from '../store';
import { mayManageLocations } from './locationRights';

const own = { id: 101, employeeId: 201, userId: 1001 };

describe('who sees the add and edit icons of the locations', () => {
  beforeEach(() => {
    dispatch({ type: 'RESET' });
    getState().session.user.id = 1001;
  });

  // The right must be exactly true on the own record. With user 1001 signed in, the same right on
  // the record of user 1002 does not count, and undefined items stand for a list that failed to
  // load.
  it.each<[string, unknown, boolean]>([
    ['the own record with the right', [{ ...own, permissions: { canManageResources: true } }], true],
    ['the own record without it', [{ ...own, permissions: { canManageResources: false } }], false],
    ['the own record without permissions', [own], false],
    ['the right on another employee only', [{ ...own, userId: 1002, permissions: { canManageResources: true } }], false],
    ['no own record: an empty list', [], false],
    ['the list failed to load', undefined, false],
  ])('%s: %p', (_case, items, allowed) => {
    dispatch({ type: 'RECEIVE_EMPLOYEES', items, receivedAt: Date.now() });
    expect(mayManageLocations()).toBe(allowed);
  });
});
