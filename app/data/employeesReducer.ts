/*
 * Keeps the fetched employees in a Redux slice with the time their list arrived. A list receive
 * replaces all records, a created or updated employee moves to the front, and a delete filters by
 * the id in the action; these single changes leave receivedAt alone. Invalidation goes back to an
 * empty list without a time.
 */
import type { UnknownAction } from 'redux';
import type { CachedListState } from './CachedItems';
import { receiveRecord, removeById, replaceList } from './listRules';
import type { Employee } from './records/Employee';

export const REQUEST_EMPLOYEES = 'REQUEST_EMPLOYEES';
export const RECEIVE_EMPLOYEES = 'RECEIVE_EMPLOYEES';
export const INVALIDATE_EMPLOYEES = 'INVALIDATE_EMPLOYEES';
export const REQUEST_CREATEEMPLOYEE = 'REQUEST_CREATEEMPLOYEE';
export const RECEIVE_CREATEEMPLOYEE = 'RECEIVE_CREATEEMPLOYEE';
export const REQUEST_UPDATEEMPLOYEE = 'REQUEST_UPDATEEMPLOYEE';
export const RECEIVE_UPDATEEMPLOYEE = 'RECEIVE_UPDATEEMPLOYEE';
export const REQUEST_DELETEEMPLOYEE = 'REQUEST_DELETEEMPLOYEE';
export const RECEIVE_DELETEEMPLOYEE = 'RECEIVE_DELETEEMPLOYEE';

/** `items` is absent after a failed list fetch. */
export type EmployeesState = CachedListState<Employee>;

const initialState: EmployeesState = { items: [] };

export function employees(state: EmployeesState = initialState, action: UnknownAction): EmployeesState {
  switch (action.type) {
    case REQUEST_EMPLOYEES:
    case REQUEST_CREATEEMPLOYEE:
    case REQUEST_UPDATEEMPLOYEE:
    case REQUEST_DELETEEMPLOYEE:
      return { ...state };
    case RECEIVE_EMPLOYEES:
      return { ...state, items: replaceList<Employee>(action.items), receivedAt: action.receivedAt as number };
    case RECEIVE_CREATEEMPLOYEE:
    case RECEIVE_UPDATEEMPLOYEE:
      // When items is undefined, the result is a list of just this employee.
      return { ...state, items: receiveRecord(state.items, action.employee) };
    case RECEIVE_DELETEEMPLOYEE:
      // This is compared strictly with the record's id field, not with its employeeId field, so
      // the text "103" would not remove record 103.
      return { ...state, items: removeById(state.items, action.employeeId) };
    case INVALIDATE_EMPLOYEES:
      return initialState;
    default:
      return state;
  }
}
