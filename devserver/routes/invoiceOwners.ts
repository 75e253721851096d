// The owner of an invoice or a payment (an appointment, a class attendee or a visit pass) and what
// its invoice is made of. Shared by the invoice, payment and online-invoice endpoints (not a
// route module).
import { randomBytes } from 'node:crypto';
import type { SignedInRequest } from '../core/router';
import { apiError } from '../core/replies';
import { findById } from '../core/tables';
import type { CompanyData } from '../data/index';
import type { InvoiceOwnerIds, StoredInvoice } from '../data/invoices';
import { parseLocal } from '../data/calendar';
import { localDateTime } from '../data/localTime';

type Payable = Record<string, any> & { id: number };

export interface Owner {
  ids: InvoiceOwnerIds;
  kind: 'activity' | 'attendee' | 'clientTokenCard';
  /** The stored record (a visit entry for the demo's past visits); its invoice reference is kept up to date. */
  record: Payable;
  price: number;
  service: { id: number; name?: string } | undefined;
  taxable: boolean;
  locationId: number;
  /** The professional's `employeeId`; 0 where the tax numbers of every professional apply. */
  employeeId: number;
  date: string;
  clientId: number | undefined;
  description: string;
}

/** Rounds the amount as written (96.475 gives 96.48), as the app does, not its binary value. */
export const round2 = (value: number): number => {
  const [mantissa, exponent = '0'] = String(value).split('e');
  const cents = Math.round(Number(`${mantissa}e${Number(exponent) + 2}`));
  return Number(`${cents}e-2`);
};
const refId = (value: unknown): number => {
  const id = (value as { id?: unknown } | undefined)?.id;
  return typeof id === 'number' && Number.isInteger(id) ? id : 0;
};

/** The three owner ids of a payment record, an unused one as 0. */
export function ownerIdsOfPayment(body: Record<string, any>): InvoiceOwnerIds {
  return { activityId: refId(body.activity), attendeeId: refId(body.attendee), clientTokenCardId: refId(body.clientTokenCard) };
}

const visitOf = (data: CompanyData, kind: 'appointments' | 'classes', id: number) =>
  data.clientVisits.find((entry) => entry.kind === kind && entry.visit.id === id)?.visit as Payable | undefined;

function isTaxableService(data: CompanyData, service: { id?: number } | undefined): boolean {
  if (!service?.id) return false;
  return findById(data.services, service.id)?.isTaxable ?? true;
}

function activityOwner(data: CompanyData, ids: InvoiceOwnerIds): Owner | undefined {
  const record = (findById(data.activities, ids.activityId) as Payable | undefined) ?? visitOf(data, 'appointments', ids.activityId);
  if (!record) return undefined;
  const employee = data.employees.find((each) => each.userId === record.professional?.userId);
  return {
    ids,
    kind: 'activity',
    record,
    price: Number(record.price ?? 0) || 0,
    service: record.service ? { id: record.service.id, name: record.service.name } : undefined,
    taxable: isTaxableService(data, record.service),
    locationId: record.location?.id ?? 0,
    employeeId: employee?.employeeId ?? 0,
    date: String(record.startDateTime ?? localDateTime(new Date())),
    clientId: record.client?.userId,
    description: record.service?.name ?? record.title ?? '',
  };
}

function attendeeOwner(data: CompanyData, ids: InvoiceOwnerIds): Owner | undefined {
  const record = (findById(data.attendees, ids.attendeeId) as Payable | undefined) ?? visitOf(data, 'classes', ids.attendeeId);
  if (!record) return undefined;
  const meeting = (findById(data.classActivities, record.classActivityId) as Payable | undefined) ?? (record.classActivity as Payable | undefined);
  return {
    ids,
    kind: 'attendee',
    record,
    price: Number(meeting?.price ?? record.price ?? 0) || 0,
    service: meeting?.service ? { id: meeting.service.id, name: meeting.service.name } : undefined,
    taxable: isTaxableService(data, meeting?.service),
    locationId: meeting?.location?.id ?? 0,
    employeeId: 0,
    date: String(meeting?.startDateTime ?? localDateTime(new Date())),
    clientId: record.client?.id,
    description: meeting?.service?.name ?? '',
  };
}

/** A visit pass is sold without taxes: its balance is its price less what was paid. */
function passOwner(data: CompanyData, ids: InvoiceOwnerIds): Owner | undefined {
  const record = findById(data.clientTokenCards, ids.clientTokenCardId) as Payable | undefined;
  if (!record) return undefined;
  const start = parseLocal(record.startDate);
  return {
    ids,
    kind: 'clientTokenCard',
    record,
    price: Number(record.price ?? 0) || 0,
    service: undefined,
    taxable: false,
    locationId: 0,
    employeeId: 0,
    date: localDateTime(start ?? new Date()),
    clientId: record.client?.id,
    description: String(record.name ?? ''),
  };
}

/** The one owner the ids name, or the service's refusal. */
export function requireOwner(data: CompanyData, ids: InvoiceOwnerIds): Owner {
  const named = [ids.activityId, ids.attendeeId, ids.clientTokenCardId].filter((id) => id !== 0);
  if (named.length !== 1) throw apiError('An invoice belongs to one appointment, one attendee or one visit pass.');
  const owner = ids.activityId ? activityOwner(data, ids) : ids.attendeeId ? attendeeOwner(data, ids) : passOwner(data, ids);
  if (!owner) throw apiError(`Unknown ${ids.activityId ? 'appointment' : ids.attendeeId ? 'attendee' : 'visit pass'} ${named[0]}`);
  return owner;
}

const sameOwner = (a: InvoiceOwnerIds, b: InvoiceOwnerIds) =>
  a.activityId === b.activityId && a.attendeeId === b.attendeeId && a.clientTokenCardId === b.clientTokenCardId;

export const storedInvoiceOf = (data: CompanyData, ids: InvoiceOwnerIds): StoredInvoice | undefined =>
  data.invoices.find((invoice) => sameOwner(invoice.owner, ids));

/** Makes the owner's invoice: its own reference's id when it has one (a visit pass), else a new one. */
export function createInvoice(data: CompanyData, owner: Owner, nextId: () => number): StoredInvoice {
  const referenced = refId(owner.record.invoice);
  const invoice: StoredInvoice = { id: referenced || nextId(), owner: owner.ids, tip: 0, onlineKey: randomBytes(12).toString('hex') };
  data.invoices.push(invoice);
  return invoice;
}

function inEffect(effectiveDate: string | undefined, date: string): boolean {
  if (!effectiveDate) return true;
  const from = parseLocal(effectiveDate);
  const on = parseLocal(date);
  return from !== undefined && on !== undefined && from <= on;
}

const isPaymentOf = (ids: InvoiceOwnerIds) => (transaction: CompanyData['transactions'][number]) =>
  (ids.activityId !== 0 && transaction.activity.id === ids.activityId) ||
  (ids.attendeeId !== 0 && transaction.attendee.id === ids.attendeeId) ||
  (ids.clientTokenCardId !== 0 && transaction.clientTokenCard.id === ids.clientTokenCardId);

/** The invoice as the app receives it, its amounts worked out from the owner, its payments and its tip. */
export function invoiceRecord(data: CompanyData, stored: StoredInvoice, owner: Owner, currency: string) {
  const location = findById(data.locations, owner.locationId);
  const taxNumbers = (location?.taxNumbers ?? []).filter(
    (taxNumber) =>
      inEffect(taxNumber.effectiveDate, owner.date) &&
      (owner.kind !== 'activity' || taxNumber.employee.id === 0 || taxNumber.employee.id === owner.employeeId),
  );
  const subTotal = round2(owner.price);
  const taxableSubTotal = owner.taxable ? subTotal : 0;
  const taxes = taxNumbers.reduce((sum, taxNumber) => sum + taxNumber.tax.percentage * taxableSubTotal, 0);
  const total = round2(subTotal + taxes);
  const amountReceived = round2(
    data.transactions.filter((each) => !each.refunded && isPaymentOf(owner.ids)(each)).reduce((sum, each) => sum + each.amount, 0),
  );
  return {
    id: stored.id,
    date: owner.date,
    currency,
    subTotal,
    taxableSubTotal,
    total,
    tip: stored.tip,
    amountDue: round2(total + stored.tip - amountReceived),
    amountReceived,
    location: { id: owner.locationId },
    employee: { id: owner.employeeId },
    activity: { id: owner.ids.activityId },
    attendee: { id: owner.ids.attendeeId },
    clientTokenCard: { id: owner.ids.clientTokenCardId },
    lines: [
      {
        description: owner.description,
        quantity: 1,
        unitPrice: subTotal,
        isTaxable: owner.taxable,
        item: owner.service ? { service: owner.service } : { clientTokenCard: { id: owner.ids.clientTokenCardId } },
      },
    ],
  };
}

export type InvoiceRecord = ReturnType<typeof invoiceRecord>;

/** The owner's record follows its invoice: the reference, the amounts and, for an appointment, the online invoice's address. */
export function syncOwner(req: SignedInRequest, owner: Owner, invoice: InvoiceRecord, onlineKey: string): void {
  const record = owner.record;
  record.invoice = { id: invoice.id };
  if (owner.kind === 'clientTokenCard') return;
  record.paymentReceived = invoice.amountReceived;
  record.paymentBalance = invoice.amountDue;
  if (invoice.amountReceived > 0) record.paymentStatus = invoice.amountDue <= 0 ? 'Paid' : 'PartiallyPaid';
  if (owner.kind === 'activity' && !record.invoiceUrl && req.headers.host) {
    record.invoiceUrl = `http://${req.headers.host}/online-invoices/${onlineKey}`;
  }
}
