// The client messages of an appointment: which of the three may be sent, and to whom.
import type { Activity } from '../data/records/Activity';
import type { ClientRecord } from '../data/records/Client';
import { parseDate } from '../core/format/dates';

export interface MessageRows {
  resend: boolean;
  thankYou: boolean;
  reminder: boolean;
}

export const NO_MESSAGES: MessageRows = { resend: false, thankYou: false, reminder: false };

/** The time cut to the whole second, as the rows compare it. */
export function wholeSecond(now: Date): Date {
  return new Date(Math.floor(now.getTime() / 1000) * 1000);
}

/**
 * Which rows may be pressed: none without the client's consent to e-mails; otherwise the resend
 * before the start, the thank-you from the start on, and the reminder before the end. A time that
 * cannot be read leaves its rows off.
 */
export function messageRows(
  activity: Pick<Activity, 'startDateTime' | 'endDateTime'> | undefined,
  person: Pick<ClientRecord, 'canBeNotifiedByEmail'> | undefined,
  now: Date,
): MessageRows {
  if (!activity || person?.canBeNotifiedByEmail !== true) return NO_MESSAGES;
  const at = wholeSecond(now).getTime();
  const start = parseDate(activity.startDateTime)?.getTime();
  const end = parseDate(activity.endDateTime)?.getTime();
  return {
    resend: start !== undefined && at < start,
    thankYou: start !== undefined && at >= start,
    reminder: end !== undefined && at < end,
  };
}

/** Whether there is an address to write to. */
export function hasEmail(person: Pick<ClientRecord, 'email'> | undefined): boolean {
  return !!person?.email;
}
