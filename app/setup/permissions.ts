import { getEmployeeByUserId } from '../data/EmployeeData';
import type { Employee } from '../data/records/Employee';
import { getState } from '../store';

// Who sees the add-employee, edit-employee and add-service buttons. The buttons only follow the
// signed-in user's own employee record; the service refuses what the user may not do.

/** The signed-in user's own employee record; none when the list lacks him or failed to load. */
export function ownEmployeeRecord(): Employee | undefined {
  const own = getEmployeeByUserId(getState().session.user.id);
  return own || undefined;
}

export function mayAddEmployees(own: Employee | undefined): boolean {
  return own?.permissions?.canManageResources === true;
}

/** Editing an employee and adding services to him: his own record, or the right to manage resources. */
export function mayChangeEmployee(own: Employee | undefined, employeeId: number): boolean {
  if (!own) return false;
  return own.employeeId === employeeId || mayAddEmployees(own);
}
