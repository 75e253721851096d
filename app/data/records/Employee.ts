import type { PhoneNumbers } from './PhoneNumbers';
export interface EmployeePermissions {
  canViewAllSchedules?: boolean;
  canManageResources?: boolean;
}

/**
 * An employee. `id` addresses the record and is its merge key; `employeeId` is what pickers and a
 * service's professional use; `userId` is the employee's user account.
 */
export interface Employee extends PhoneNumbers {
  id: number;
  employeeId: number;
  userId: number;
  fullName?: string;
  firstName?: string;
  lastName?: string;
  email?: string;
  title?: string;
  profession?: string;
  shortDescription?: string;
  longDescription?: string;
  /** References to the locations where the employee works. */
  locations?: { id: number; label?: string; [field: string]: unknown }[];
  pictureUrl?: string;
  gravatarUrl?: string;
  permissions?: EmployeePermissions;
  paymentOptions?: { enableTips?: boolean };
}

/** A create reply either is the employee or carries it under `employee`. */
export type EmployeeReply = Employee | { employee: Employee; [field: string]: unknown };
