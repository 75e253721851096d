// What the attendee's payment screen works out: the invoice's owner, the payment request of a
// confirmed amount, which payment paths the attendee allows, and the cancellation box.
import type { TextKey } from '../core/texts/i18n';
import type { PaymentPaths } from '../payments/InvoicePanel';
import type { InvoiceOwner } from '../payments/InvoiceData';
import type { Attendee } from '../data/records/Attendee';
import type { CancellationInfo, CancellationReason } from '../data/records/CancellationInfo';
import type { ClientTransaction } from '../data/records/ClientTransaction';

/** The attendee's invoice: no appointment and no visit pass. */
export function attendeeOwner(attendee: Attendee): InvoiceOwner {
  return { invoiceId: attendee.invoice?.id, activityId: 0, attendeeId: attendee.id, clientTokenCardId: 0 };
}

/** The request of a confirmed amount, in the order the server reads it. */
export function attendeeRequest(attendee: Attendee, amount: number, currency: string | undefined): ClientTransaction {
  return {
    classActivity: { id: Number(attendee.classActivityId ?? attendee.classActivity?.id ?? 0) },
    attendee: { id: attendee.id },
    clientTokenCard: { id: 0 },
    amount,
    currency,
  };
}

/**
 * A manual payment needs only the attendee; the card on file its client's e-mail address (an empty
 * one is sent, a missing one is not); a new card the class's service, whatever the client.
 */
export function attendeePaths(getAttendee: () => Attendee | undefined, currency: () => string | undefined): PaymentPaths {
  return {
    request: (amount) => {
      const attendee = getAttendee();
      return attendee ? attendeeRequest(attendee, amount, currency()) : undefined;
    },
    canPayByMode: () => getAttendee() !== undefined,
    cardOnFile: () => {
      const email = getAttendee()?.client?.email;
      return typeof email === 'string' ? { clientEmail: email } : undefined;
    },
    newCard: () => {
      const attendee = getAttendee();
      return attendee?.client && attendee.classActivity?.service ? { client: attendee.client } : undefined;
    },
  };
}

const REASON_TEXTS: Partial<Record<CancellationReason, TextKey>> = {
  PersonalEmergency: 'Label_ReasonPersonalEmergency',
  FamilyEmergency: 'Label_ReasonFamilyEmergency',
  WorkEmergency: 'Label_ReasonWorkEmergency',
  Other: 'Label_Other',
};

export interface CancellationBox {
  /** The reason's text key; none for a reason attendees are not given (the box shows it empty). */
  reason: TextKey | undefined;
  details: string;
}

/** The box of a cancelled enrolment with a stated reason; none without a reason or for "Unspecified". */
export function cancellationBox(info: CancellationInfo | null | undefined): CancellationBox | undefined {
  if (!info || !info.reason || info.reason === 'Unspecified') return undefined;
  return { reason: REASON_TEXTS[info.reason], details: typeof info.reasonDetails === 'string' ? info.reasonDetails : '' };
}
