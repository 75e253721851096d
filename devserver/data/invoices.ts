import type { ServiceSettings } from '../core/context';

// Invoices and the cards kept on file. An invoice is made on its owner's first invoice request
// (an appointment, a class attendee or a visit pass); its amounts are worked out anew from the
// owner on every request, so a price change or a payment shows at once.

/** Whose invoice it is: exactly one of the three is not 0. */
export interface InvoiceOwnerIds {
  activityId: number;
  attendeeId: number;
  clientTokenCardId: number;
}

/** What the service keeps of an invoice; the rest is computed. */
export interface StoredInvoice {
  id: number;
  owner: InvoiceOwnerIds;
  tip: number;
  /** The key of the online invoice page ("/online-invoices/<key>"). */
  onlineKey: string;
}

/** A client's card kept by the processor: the service charges it without the card's details. */
export interface CardOnFile {
  clientId: number;
  brand: string;
  last4: string;
}

/** No invoice exists before its owner's first request. */
export function seedInvoices(_companyId: number, _settings: ServiceSettings): StoredInvoice[] {
  return [];
}

// The clients of the crowded Wednesday and of the first visits, some with a card and some without.
const CLIENTS_WITH_A_CARD = [3001, 3002, 3004, 3005, 3008, 3011];

export function seedCardsOnFile(companyId: number, _settings: ServiceSettings): CardOnFile[] {
  if (companyId !== 501) return [];
  return CLIENTS_WITH_A_CARD.map((clientId, index) => ({ clientId, brand: index % 2 ? 'Mastercard' : 'Visa', last4: index % 2 ? '4444' : '4242' }));
}
