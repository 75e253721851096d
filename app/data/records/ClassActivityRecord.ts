/*
 * Describes a scheduled class meeting together with the service it delivers, as types alone. Every
 * field of the meeting is optional, so even an empty object type-checks and readers must test
 * before use.
 */
import type { ClassSessionOptions } from './Service';
import type { ClassSession } from './ClassSession';
import type { Recurrence } from './Recurrence';

export interface ClassActivityService {
  id: number;
  name?: string;
  color?: string;
  currency?: string;
  locationTypes?: string[];
  classSessionOptions?: ClassSessionOptions;
  bookingOptions?: { [field: string]: unknown };
}

/** One meeting of a group class. */
export interface ClassActivityRecord {
  id?: number;
  company?: { id: number };
  /**
   * Neither `ActivityType` value equals this literal, so the field, when present, tells a class
   * from an appointment.
   */
  activityType?: 'ClassActivity';
  /** Local time, "YYYY-MM-DDTHH:mm:ss". */
  startDateTime?: string;
  /** Minutes. */
  duration?: number;
  professional?: { userId: number; employeeId?: number; fullName?: string };
  service?: ClassActivityService;
  price?: number;
  capacity?: number;
  occupancy?: number;
  location?: { id: number; label?: string };
  room?: { id: number; name?: string };
  notes?: string;
  /** {id: 0} when the class belongs to no session. */
  classSession?: ClassSession;
  recurrence?: Recurrence;
  status?: string;
  areDetailsVisible?: boolean;
  cancelled?: boolean;
}
