// What the enrolment and removal of an attendee work out: whether the class belongs to a session
// and the dates its question shows, whether the client is already enrolled, the class record with
// its count moved by one, and the removal request.
import { isRecord } from '../data/listRules';
import type { Attendee } from '../data/records/Attendee';
import type { CancellationInfo } from '../data/records/CancellationInfo';
import type { ClassActivityRecord } from '../data/records/ClassActivityRecord';

/** The session a class belongs to; a class without one, or with the session `id` 0, has none. */
export function sessionOf(classActivity: Pick<ClassActivityRecord, 'classSession'> | undefined) {
  const session = classActivity?.classSession;
  return session && session.id ? session : undefined;
}

/** A session's dates as its question shows them: each date-time without its time part. */
export function sessionDates(session: { startDate?: string; endDate?: string }): [string, string] {
  const datePart = (value: string | undefined) => (value ?? '').slice(0, -9);
  return [datePart(session.startDate), datePart(session.endDate)];
}

/** The client is among the attendees listed when one of them has the same `clientId`. */
export function isAlreadyEnrolled(attendees: readonly Attendee[] | undefined, client: { clientId?: unknown }): boolean {
  const clientId = client.clientId;
  if (clientId === undefined || clientId === null) return false;
  return (attendees ?? []).some((attendee) => isRecord(attendee) && attendee.client?.clientId === clientId);
}

/** A copy of the class with one attendee more or less; the count never goes below 0. */
export function withOccupancy(classActivity: ClassActivityRecord, change: 1 | -1): ClassActivityRecord {
  const occupancy = typeof classActivity.occupancy === 'number' && Number.isFinite(classActivity.occupancy) ? classActivity.occupancy : 0;
  return { ...classActivity, occupancy: Math.max(0, occupancy + change) };
}

/** The removal buttons: all upcoming classes of the session (1) and this class only (0), or one plain button (false). */
export type RemovalFlag = 0 | 1 | false;

export function removalButtons(inSession: boolean): readonly { label: 'Label_CancelAttendeesSession' | 'Label_CancelAttendeesOnce' | 'Label_RemoveFromClass'; flag: RemovalFlag }[] {
  return inSession
    ? [
        { label: 'Label_CancelAttendeesSession', flag: 1 },
        { label: 'Label_CancelAttendeesOnce', flag: 0 },
      ]
    : [{ label: 'Label_RemoveFromClass', flag: false }];
}

/** The body of the removal: a copy of the listed attendee with its cancellation reason. */
export function removalRecord(attendee: Attendee, cancellationInfo: CancellationInfo): Attendee {
  return { ...attendee, cancellationInfo: { reason: cancellationInfo.reason, reasonDetails: cancellationInfo.reasonDetails } };
}
