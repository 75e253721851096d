import type { AuditLog } from './AuditLog';
import type { CancellationInfo } from './CancellationInfo';
import type { ClientRecord } from './Client';
import type { PhoneNumbers } from './PhoneNumbers';
import type { Receipt } from './Receipt';
import type { Recurrence } from './Recurrence';

export type ActivityType = 'ClientAppointment' | 'PersonalAppointment';

/** The employee who serves, reduced to `userId` when the app builds it. */
export interface ActivityProfessional {
  userId: number;
  id?: number;
  fullName?: string;
}

/**
 * The client of a client appointment; its `userId` is the client's `id` in the clients slice. As
 * received it carries the person's numbers and e-mail too.
 */
export interface ActivityClient extends PhoneNumbers {
  userId: number;
  fullName?: string;
  email?: string;
  responsiblePerson?: { id?: number; userId?: number; fullName?: string; [field: string]: unknown };
}

export interface ActivityService {
  id: number;
  name?: string;
  color?: string;
  currency?: string;
  receiptId?: number;
  locationTypes?: string[];
  bookingOptions?: { breakDuration?: number; [field: string]: unknown };
}

/** One appointment: a client appointment, a personal appointment or a Google Calendar event. */
export interface Activity {
  id?: number;
  companyId?: number;
  activityType?: ActivityType;
  /** Local time, "YYYY-MM-DDTHH:mm:ss". */
  startDateTime?: string;
  endDateTime?: string;
  /** Minutes. */
  duration?: number;
  professional?: ActivityProfessional;
  client?: ActivityClient;
  /** The clients of a client appointment, as a schedule answer carries them. */
  users?: ClientRecord[];
  service?: ActivityService;
  price?: number | null;
  location?: { id: number; label?: string };
  room?: { id: number; name?: string };
  equipment?: { id: number }[];
  notes?: string;
  reasonOrComments?: string;
  title?: string;
  isWorkActivity?: boolean;
  tag?: string;
  sendRequest?: boolean;
  recurrence?: Recurrence;
  cancellationInfo?: CancellationInfo | null;
  status?: string;
  pendingRequestId?: number;
  isDeclined?: boolean;
  isConfirmed?: boolean;
  isReminderSent?: boolean;
  waitingForMyApproval?: boolean;
  isRemoved?: boolean;
  readOnly?: boolean;
  areDetailsVisible?: boolean;
  googleCalendarEventId?: string;
  color?: string;
  paymentStatus?: string;
  paymentBalance?: number;
  paymentReceived?: number;
  invoice?: { id: number; [field: string]: unknown };
  invoiceUrl?: string;
  receiptNumber?: unknown;
  receiptOptions?: string[];
  receipts?: Receipt[];
  auditLogs?: AuditLog[];
  company?: { id?: number; [field: string]: unknown };
}
