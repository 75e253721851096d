// What the attendee list works out: its order, whether the class is full, an attendee's reminder
// and payment marks, and the attendance a tap on a box asks for.
import { displayCurrencySymbol } from '../core/format/FormatUtils';
import { sortByText } from '../data/listRules';
import type { AttendanceStatus, Attendee } from '../data/records/Attendee';

/** A sorted copy, by last name in lower case, character code by character code; no last name sorts as "". */
export function sortAttendees(attendees: readonly Attendee[] | undefined): Attendee[] | undefined {
  return attendees ? sortByText(attendees, (attendee) => attendee.client?.lastName ?? '') : undefined;
}

/** Full once the attendees listed reach or pass the capacity; a class without a capacity never is. */
export function isClassFull(listed: number, capacity: number | null | undefined): boolean {
  return typeof capacity === 'number' && Number.isFinite(capacity) && listed >= capacity;
}

export type ReminderMark = 'confirmed' | 'sent' | undefined;

export function reminderMark(attendee: Pick<Attendee, 'isReminderSent' | 'status'>): ReminderMark {
  if (attendee.isReminderSent !== true) return undefined;
  return attendee.status === 'Confirmed' ? 'confirmed' : 'sent';
}

export interface PaymentMark {
  symbol: string;
  /** Paid (or nothing due): a check mark follows the symbol. */
  paid: boolean;
  /** What is due, with two decimals; empty when the balance is not a number. */
  balance: string;
}

export function paymentMark(attendee: Pick<Attendee, 'paymentStatus' | 'paymentBalance' | 'classActivity'>): PaymentMark {
  const symbol = displayCurrencySymbol(attendee.classActivity?.service?.currency);
  const balance = attendee.paymentBalance;
  const paid = attendee.paymentStatus === 'Paid' || balance === 0;
  const due = typeof balance === 'number' && Number.isFinite(balance) ? balance.toFixed(2) : '';
  return { symbol, paid, balance: paid ? '' : due };
}

/** A tap on the box already marked clears it; a tap on the other box moves the mark. */
export function nextAttendance(current: AttendanceStatus | undefined, chosen: 'Present' | 'Absent'): AttendanceStatus {
  return current === chosen ? 'Attending' : chosen;
}
