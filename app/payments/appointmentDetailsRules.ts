import { displayCurrencySymbol, getResponsibleContactNumber, getUserToNotify, type ContactPerson } from '../core/format/FormatUtils';
import type { Activity } from '../data/records/Activity';
import type { ClientTransaction } from '../data/records/ClientTransaction';
import type { InvoiceOwner } from './InvoiceData';
import type { PaymentPaths } from './InvoicePanel';

// What the appointment's payment tab works out from its appointment: whose invoice it is, the
// payment request and what each way to pay needs, the header's icons and the number to call.

type Client = NonNullable<Activity['client']> & ContactPerson & { email?: string | null; homeNumber?: string | null };

const clientOf = (activity: Activity | undefined): Client | undefined => activity?.client as Client | undefined;

export function appointmentOwner(activity: Activity): InvoiceOwner {
  return { invoiceId: activity.invoice?.id, activityId: activity.id ?? 0, attendeeId: 0, clientTokenCardId: 0 };
}

/** The request of a confirmed amount, in the order the server reads it. */
export function appointmentRequest(activityId: number, amount: number, currency: string | undefined): ClientTransaction {
  return { activity: { id: activityId }, attendee: { id: 0 }, clientTokenCard: { id: 0 }, amount, currency };
}

/**
 * A manual payment and the card on file need the appointment's client (its e-mail address is not
 * tested); a new card also needs the service.
 */
export function appointmentPaths(getActivity: () => Activity | undefined, currency: () => string | undefined): PaymentPaths {
  return {
    request: (amount) => {
      const activity = getActivity();
      return activity?.id === undefined ? undefined : appointmentRequest(activity.id, amount, currency());
    },
    canPayByMode: () => !!clientOf(getActivity()),
    cardOnFile: () => {
      const client = clientOf(getActivity());
      return client ? { clientEmail: client.email ?? undefined } : undefined;
    },
    newCard: () => {
      const activity = getActivity();
      const client = clientOf(activity);
      return client && activity?.service ? { client } : undefined;
    },
  };
}

/**
 * The number the phone icon calls: the person to notify's cell, home or work number; a French
 * number (country code 33) gets its leading 0 back. Undefined when that person has none.
 */
export function numberToCall(client: Activity['client']): string | undefined {
  if (!client) return undefined;
  const contact = getResponsibleContactNumber(getUserToNotify(client as Client));
  if (!contact) return undefined;
  return String(contact.countryCode) === '33' && !contact.number.startsWith('0') ? `0${contact.number}` : contact.number;
}

export interface HeaderIcons {
  phone: boolean;
  person: boolean;
  edit: boolean;
}

/** No client, no icons; the phone needs a cell or home number of the client's own; a declined appointment has no edit. */
export function headerIcons(activity: Activity | undefined): HeaderIcons {
  const client = clientOf(activity);
  if (!client) return { phone: false, person: false, edit: false };
  return {
    phone: !!(client.cellNumber || client.homeNumber),
    person: true,
    edit: activity?.isDeclined !== true,
  };
}

/** The rows' symbol: the currency of the appointment's service as the store holds it now. */
export const rowSymbol = (activity: Activity | undefined): string => displayCurrencySymbol(activity?.service?.currency);

export const hasOnlineInvoice = (activity: Activity | undefined): boolean =>
  typeof activity?.invoiceUrl === 'string' && activity.invoiceUrl.trim() !== '';
