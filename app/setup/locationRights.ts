import { getEmployeeByUserId } from '../data/EmployeeData';
import { getState } from '../store';

// Who sees the add-location and edit-location icons: the signed-in user's own employee record
// with the right to manage resources. The service refuses the changes of anyone else.

export function mayManageLocations(): boolean {
  const own = getEmployeeByUserId(getState().session.user.id);
  return typeof own === 'object' && own !== null && own.permissions?.canManageResources === true;
}
