/*
 * Loads the employees through the shared item cache, sends changes to the server and answers
 * lookups from the stored list. Changes go through runOperation, which takes a request action, the
 * call and a function that makes the receive action. An employee has an id, an employeeId and a
 * userId, and each lookup depends on using the right one. The selectors read the store at the
 * moment of the call and must cope with a list that is not there yet.
 */
import type { UnknownAction } from 'redux';
import { fetchAPI } from '../core/api/fetchAPI';
import { AVATAR_PLACEHOLDER_URL } from '../core/config';
import { getState, type AppThunk } from '../store';
import * as CachedItems from './CachedItems';
import {
  INVALIDATE_EMPLOYEES,
  RECEIVE_CREATEEMPLOYEE,
  RECEIVE_DELETEEMPLOYEE,
  RECEIVE_EMPLOYEES,
  RECEIVE_UPDATEEMPLOYEE,
  REQUEST_CREATEEMPLOYEE,
  REQUEST_DELETEEMPLOYEE,
  REQUEST_EMPLOYEES,
  REQUEST_UPDATEEMPLOYEE,
} from './employeesReducer';
import { isRecord, sameId } from './listRules';
import { runOperation, type Id, type Reply } from './operation';
import type { Employee, EmployeeReply } from './records/Employee';
import type { NewRecord } from './records/NewRecord';
import type { PickerItem } from './selectorEntries';

export * from './employeesReducer';

/** An employee picker entry also carries the e-mail address. */
export interface EmployeePickerItem extends PickerItem {
  email?: string;
}

/**
 * Can be undefined before a load, so each reader below tests it or uses optional chaining.
 */
const employeeList = (): Employee[] | undefined => getState().employees.items;

/**
 * The employees branch is read when this function is called, not when the returned thunk runs.
 * Dispatch the result straight away instead of keeping it, or the cache is judged by an old
 * branch.
 */
export const fetchItemsIfNeeded = (): AppThunk<Reply<Employee[]>> =>
  CachedItems.fetchItemsIfNeeded<Employee>({
    cacheMaxSeconds: CachedItems.CACHE_MAX_SECONDS,
    requestAction: REQUEST_EMPLOYEES,
    receiveAction: RECEIVE_EMPLOYEES,
    stateBranch: getState().employees,
    api_FetchData: () => fetchAPI<Employee[]>('GET', 'employees'),
  });

/**
 * A reply of { employee: { employeeId: 7 } } gives the inner record. A reply without such a
 * record, the empty string included, is returned unchanged.
 */
const innerEmployee = (reply: EmployeeReply | ''): unknown => {
  const inner: unknown = isRecord(reply) ? (reply as Record<string, unknown>).employee : undefined;
  return isRecord(inner) ? inner : reply;
};

/**
 * The whole reply goes back to the caller; the store keeps the employee it carries. A new employee
 * holds only the fields typed: the server gives the identifiers.
 */
export const createEmployee =
  (employee: Partial<NewRecord<Employee>>): AppThunk<Reply<EmployeeReply>> =>
  (dispatch) =>
    runOperation<EmployeeReply>(
      dispatch,
      { type: REQUEST_CREATEEMPLOYEE, employee },
      () => fetchAPI<EmployeeReply>('POST', 'employees', employee),
      (reply, receivedAt) => ({
        type: RECEIVE_CREATEEMPLOYEE,
        employee: innerEmployee(reply),
        receivedAt,
      }),
    );

/**
 * Here the reply is the employee itself, so it is stored without the unwrapping that
 * createEmployee needs.
 */
export const updateEmployee =
  (employee: Employee): AppThunk<Reply<Employee>> =>
  (dispatch) =>
    runOperation<Employee>(
      dispatch,
      { type: REQUEST_UPDATEEMPLOYEE, employee },
      () => fetchAPI<Employee>('PUT', 'employees', employee),
      (reply, receivedAt) => ({ type: RECEIVE_UPDATEEMPLOYEE, employee: reply, receivedAt }),
    );

/** A refused delete leaves the employee in the list. */
export const deleteEmployee =
  (employeeId: Id): AppThunk<Reply<unknown>> =>
  (dispatch) =>
    runOperation<unknown>(
      dispatch,
      { type: REQUEST_DELETEEMPLOYEE, employeeId },
      () => fetchAPI('DELETE', 'employees', employeeId),
      (_reply, receivedAt) => ({ type: RECEIVE_DELETEEMPLOYEE, employeeId, receivedAt }),
    );

export function invalidateEmployees(): UnknownAction {
  return { type: INVALIDATE_EMPLOYEES };
}

/**
 * Given the same maximum age as fetchItemsIfNeeded, so both judge the list by one limit. The
 * result can be undefined, whereas getEmployeeList gives an empty array when there is no list.
 */
export const getItems = (): Employee[] | undefined =>
  CachedItems.getItems<Employee>({ cacheMaxSeconds: CachedItems.CACHE_MAX_SECONDS, stateBranch: getState().employees });

/** By the professional's `employeeId`, not by the record's `id`. */
export function getEmployeeById(employeeId: unknown): Employee | undefined {
  return employeeList()?.find((employee) => sameId(employee.employeeId, employeeId));
}

/** 0 when the list failed to load: the schedule screens then end the session. */
export function getEmployeeByUserId(userId: unknown): Employee | undefined | 0 {
  // The two empty results differ: 0 means there is no list at all, undefined means the list has no
  // such user. Both are falsy, so a caller must compare with 0 explicitly to tell them apart.
  const items = employeeList();
  if (!Array.isArray(items)) return 0;
  return items.find((employee) => sameId(employee.userId, userId));
}

export function getEmployeeList(): EmployeePickerItem[] {
  const items = employeeList();
  if (!Array.isArray(items)) return [];
  // The key is the employeeId, so a picked key can go straight to getEmployeeById. A missing name
  // becomes an empty label.
  return items.map((employee) => ({ key: employee.employeeId, label: employee.fullName ?? '', email: employee.email }));
}

export function getEmployeesAtLocation(locationId: unknown): Employee[] {
  const items = employeeList();
  if (!Array.isArray(items)) return [];
  // Employees without a list of locations are left out. The ids are compared strictly, so a
  // location id of 3 is not found by '3'.
  return items.filter(
    (employee) => Array.isArray(employee.locations) && employee.locations.some((location) => location?.id === locationId),
  );
}

/** A client's primary professional names the employee by his `employeeId`. */
export function getPrimaryProfessionalById(reference: { id?: unknown } | null | undefined): Employee | undefined {
  if (!reference) return undefined;
  return getEmployeeById(reference.id);
}

/**
 * The employee's own picture comes first, then the Gravatar, then the placeholder. The tests are
 * for truthiness, so an empty URL also moves on to the next choice, and the result is never
 * empty-handed for a missing employee.
 */
export function getEmployeeAvatarUrl(employee?: Pick<Employee, 'pictureUrl' | 'gravatarUrl'> | null): string {
  if (employee?.pictureUrl) return employee.pictureUrl;
  if (employee?.gravatarUrl) return employee.gravatarUrl;
  return AVATAR_PLACEHOLDER_URL;
}
