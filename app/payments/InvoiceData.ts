import { fetchAPI } from '../core/api/fetchAPI';
import { format } from '../core/format/FormatUtils';
import { runOperation, type Id, type Reply } from '../data/operation';
import type { Invoice } from '../data/records/Invoice';
import type { AppThunk } from '../store';

// The invoice operations. No slice handles their actions: an invoice lives only in the state of
// the screen that shows it, which asks for it again after every change.

export const REQUEST_INVOICE = 'REQUEST_INVOICE';
export const RECEIVE_INVOICE = 'RECEIVE_INVOICE';
export const REQUEST_UPDATEINVOICE = 'REQUEST_UPDATEINVOICE';
export const RECEIVE_UPDATEINVOICE = 'RECEIVE_UPDATEINVOICE';

/** Whose invoice to ask for: the ids that do not apply are 0. */
export interface InvoiceOwner {
  /** The `id` of the owner's invoice reference; undefined while the owner holds none. */
  invoiceId: Id | undefined;
  activityId: Id;
  attendeeId: Id;
  clientTokenCardId: Id;
}

const INVOICE_PATH = 'invoices/{0}?activityId={1}&attendeeId={2}&clientTokenCardId={3}&autocreate=1';

/**
 * The owner's invoice, made by the server on the first request. Without an invoice reference the
 * path carries "undefined" in its first place, and the server finds the invoice by the owner.
 */
export const fetchInvoiceById =
  (invoiceId: Id | undefined, activityId: Id, attendeeId: Id, clientTokenCardId: Id): AppThunk<Reply<Invoice>> =>
  (dispatch) =>
    runOperation<Invoice>(
      dispatch,
      { type: REQUEST_INVOICE, invoice: invoiceId },
      () => fetchAPI<Invoice>('GET', format(INVOICE_PATH, invoiceId, activityId, attendeeId, clientTokenCardId)),
      (reply, receivedAt) => ({ type: RECEIVE_INVOICE, invoice: reply, receivedAt }),
    );

export const fetchOwnerInvoice = (owner: InvoiceOwner): AppThunk<Reply<Invoice>> =>
  fetchInvoiceById(owner.invoiceId, owner.activityId, owner.attendeeId, owner.clientTokenCardId);

/** Sends the whole invoice back (the tip is the one field the app sets); completes with it as saved. */
export const updateInvoice =
  (invoice: Invoice): AppThunk<Reply<Invoice>> =>
  (dispatch) =>
    runOperation<Invoice>(
      dispatch,
      { type: REQUEST_UPDATEINVOICE, invoice },
      () => fetchAPI<Invoice>('PUT', 'invoices', invoice),
      (reply, receivedAt) => ({ type: RECEIVE_UPDATEINVOICE, invoice: reply, receivedAt }),
    );
