import type { Activity } from './Activity';
import type { ClassActivityRecord } from './ClassActivityRecord';

/** A class attendance as the visit list of the kind "classes" gives it. */
export interface ClassVisit {
  id: number;
  classActivity?: ClassActivityRecord & { cancelled?: boolean };
  startDateTime?: string;
  service?: { name?: string; currency?: string; [field: string]: unknown };
  professional?: { fullName?: string; [field: string]: unknown };
  location?: { label?: string; [field: string]: unknown };
  price?: number;
  paymentReceived?: number;
  paymentBalance?: number;
  paymentStatus?: string;
  status?: string;
  isDeclined?: boolean;
}

/** An entry of a client's visit list: an appointment, or a class attendance. */
export type ClientVisit = (Activity & { id: number }) | ClassVisit;

export type VisitKind = 'appointments' | 'classes';

/** A page of a list of records, as the visit request gives it. */
export interface ItemPage<T> {
  items: T[];
  total: number;
}
