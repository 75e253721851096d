import type { PhoneNumbers } from './PhoneNumbers';
import type { Address } from './Address';

export type Gender = 'Female' | 'Male' | 'Other' | 'Unknown';

export interface ClientTag {
  tag: { id: number; icon?: string; label?: string };
}

/** A dependent's responsible client, with the contact fields the server gives. */
export interface ClientReference {
  id?: number;
  userId?: number;
  fullName?: string;
  [field: string]: unknown;
}

/** A client. Its `id` is what an appointment's client reference carries as `userId`. */
export interface ClientRecord extends PhoneNumbers {
  id: number;
  userId?: number;
  clientId?: number;
  firstName?: string;
  lastName?: string;
  fullName?: string;
  email?: string;
  homeAddress?: Address;
  /** "yyyy-MM-dd", or "". */
  birthday?: string;
  gender?: Gender;
  culture?: string;
  timeZone?: string;
  notes?: string;
  customField?: string;
  referredBy?: string;
  ramqNumber?: string;
  ramqExpDate?: string;
  primaryProfessionalId?: { id: number; [field: string]: unknown } | null;
  responsiblePerson?: ClientReference | null;
  tags?: ClientTag[];
  allowSMSReminders?: boolean;
  allowEmailReminders?: boolean;
  canBeNotifiedByEmail?: boolean;
  /** Each whole number as the server writes it: the dial code, then the number, without "+". Read only, to show a stored number. */
  cellNumberFull?: string;
  homeNumberFull?: string;
  workNumberFull?: string;
  /** Kept as the server sends it; only read by the dependents lookup. */
  attributes?: unknown;
}

/** One page of the client directory or picker. */
export interface ClientPage {
  clients: ClientRecord[];
  /** How many clients match the filter on the server. */
  total: number;
}
