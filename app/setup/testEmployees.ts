import type { Employee } from '../data/records/Employee';
import { dispatch } from '../store';

// A small company for the screen tests: a manager (201), an employee without the right (204)
// and one with nothing to reach him by (206).
export const EMPLOYEES: Employee[] = [
  {
    id: 101, employeeId: 201, userId: 1001, fullName: 'Alex Martin', title: 'Owner', email: 'alex@calvora.example',
    cellNumber: '5145550101', cellNumberCountryCode: '1', workNumber: '5145550100', workNumberExtension: '12',
    pictureUrl: 'http://pictures.example/alex.png', permissions: { canManageResources: true },
    locations: [{ id: 31, label: 'Main Clinic' }],
  },
  {
    id: 104, employeeId: 204, userId: 1004, fullName: 'Sophie Tremblay', email: 'sophie@calvora.example',
    cellNumber: '612345678', cellNumberCountryCode: '33', gravatarUrl: 'http://avatars.example/sophie.png',
    permissions: { canManageResources: false },
  },
  { id: 106, employeeId: 206, userId: 1009, fullName: 'Dominique Gagnon', email: '', locations: [] },
];

/** Signs the user `userId` in, with the employee list above. */
export function signInAs(userId: number, employees: Employee[] = EMPLOYEES): void {
  dispatch({ type: 'RECEIVE_EMPLOYEES', items: employees, receivedAt: Date.now() });
  dispatch({ type: 'RECEIVE_LOGIN', loginResult: { user: { id: userId, culture: 'en-CA' }, companyId: 501 } });
}
