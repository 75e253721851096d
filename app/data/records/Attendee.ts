/*
 * Ties a client and a class to attendance, payment and cancellation data, as types alone with no
 * run-time code.
 */
import type { CancellationInfo } from './CancellationInfo';
import type { ClassActivityRecord } from './ClassActivityRecord';

export type AttendanceStatus = 'Attending' | 'Present' | 'Absent';

/** One client's enrolment in one class. */
export interface Attendee {
  id: number;
  client?: { id: number; clientId?: number; fullName?: string; [field: string]: unknown };
  /**
   * Both this record and the bare id below are optional, so readers must cope with either being
   * absent.
   */
  classActivity?: ClassActivityRecord;
  classActivityId?: number;
  attendanceStatus?: AttendanceStatus;
  status?: string;
  isReminderSent?: boolean;
  paymentStatus?: string;
  paymentBalance?: number;
  paymentReceived?: number;
  invoice?: { id: number; [field: string]: unknown };
  cancellationInfo?: CancellationInfo | null;
}
