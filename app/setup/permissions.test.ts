/*
 * Checks the rules for adding and changing employees, first as pure functions of a given own
 * record, then the lookup of that record through the store.
 */
import type { Employee } from '../data/records/Employee';
import { dispatch } from '../store';
import { mayAddEmployees, mayChangeEmployee, ownEmployeeRecord } from './permissions';

/**
 * The ids are derived from one number: 201 gives id 101 and user 1001. Without the second argument
 * the record has no `permissions` at all, which differs from a right set to false.
 */
const employee = (employeeId: number, canManageResources?: boolean): Employee => ({
  id: employeeId - 100,
  employeeId,
  userId: employeeId + 800,
  ...(canManageResources === undefined ? {} : { permissions: { canManageResources } }),
});

describe('the permission rule', () => {
  // The shown employee is 204: the user's own record, another employee's, or none at all.
  it.each<[string, Employee | undefined, boolean, boolean]>([
    ['no own record', undefined, false, false],
    ['own record 204 without the right', employee(204, false), false, true],
    ['own record 204 with no permissions at all', employee(204), false, true],
    ['own record 201 without the right', employee(201, false), false, false],
    ['own record 201 with the right', employee(201, true), true, true],
  ])('%s: adds employees %p, edits 204 and adds his services %p', (_case, own, addsEmployees, changes204) => {
    // Adding needs the right, whereas changing 204 is also allowed to 204 himself, so the two
    // answers differ for his own record.
    expect(mayAddEmployees(own)).toBe(addsEmployees);
    expect(mayChangeEmployee(own, 204)).toBe(changes204);
  });

  // User 1001 is the one `employee(201)` belongs to, and 1008 matches no record. A missing record
  // and a failed list both come out as undefined.
  it.each([
    ['in the list', [employee(201, true)], 1001, 201],
    ['missing from the list', [employee(201, true)], 1008, undefined],
    ['with the list failed to load', undefined, 1001, undefined],
  ])('finds the own record %s', (_case, items, userId, employeeId) => {
    dispatch({ type: 'RECEIVE_EMPLOYEES', items, receivedAt: Date.now() });
    dispatch({ type: 'RECEIVE_LOGIN', loginResult: { user: { id: userId, culture: 'en-CA' }, companyId: 501 } });
    expect(ownEmployeeRecord()?.employeeId).toBe(employeeId);
  });
});
