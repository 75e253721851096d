/*
 * Finds, creates and tips invoices, working the amounts out again on each request. Both handlers
 * resolve the owner, derive the reply with `invoiceRecord` and then run `syncOwner`, so the
 * owner's record carries the reply's invoice id. A GET therefore writes too.
 */
import type { ServiceContext } from '../core/context';
import { apiError } from '../core/replies';
import type { ApiRouter, SignedInRequest } from '../core/router';
import { toId } from '../core/tables';
import type { InvoiceOwnerIds } from '../data/invoices';
import { createInvoice, invoiceRecord, requireOwner, round2, storedInvoiceOf, syncOwner } from './invoiceOwners';
import { requireBody } from './scheduleRules';

// Invoices: GET "invoices/{id}?activityId&attendeeId&clientTokenCardId&autocreate=1" finds (or
// with autocreate=1 makes) the invoice of the one owner whose id is not 0; {id} is the owner's
// invoice id, or "undefined" or 0 while the owner holds none. PUT "invoices/{id}" takes the tip.

const currencyOf = (ctx: ServiceContext, req: SignedInRequest) => ctx.db.company(req.session.companyId)?.defaultCurrency ?? 'CAD';

/**
 * A null from `get` becomes undefined before `toId` sees it; `requireOwner` later insists that
 * exactly one of the three ids differs from 0.
 */
function ownerIdsOfQuery(req: SignedInRequest): InvoiceOwnerIds {
  return {
    activityId: toId(req.query.get('activityId') ?? undefined, 'activityId'),
    attendeeId: toId(req.query.get('attendeeId') ?? undefined, 'attendeeId'),
    clientTokenCardId: toId(req.query.get('clientTokenCardId') ?? undefined, 'clientTokenCardId'),
  };
}

/** "undefined" and 0 name no invoice; anything else must be an invoice id. */
function invoiceIdParam(req: SignedInRequest): number {
  const text = req.params.id;
  return text === 'undefined' ? 0 : toId(text, 'invoice id');
}

export function register(api: ApiRouter, ctx: ServiceContext): void {
  api.get('invoices/:id', (req) => {
    const invoiceId = invoiceIdParam(req);
    const owner = requireOwner(req.data, ownerIdsOfQuery(req));
    let stored = storedInvoiceOf(req.data, owner.ids);
    // With invoice 12 stored, a path of 12, 0 or "undefined" passes and 13 is refused.
    if (stored && invoiceId !== 0 && stored.id !== invoiceId) throw apiError(`Invoice ${invoiceId} is not this ${owner.kind}'s`);
    if (!stored) {
      if (req.query.get('autocreate') !== '1') throw apiError('This invoice does not exist yet.');
      // The id source is passed as a function because `createInvoice` calls it only when the
      // owner's record holds no invoice id to reuse.
      stored = createInvoice(req.data, owner, () => ctx.db.nextId());
    }
    const invoice = invoiceRecord(req.data, stored, owner, currencyOf(ctx, req));
    syncOwner(req, owner, invoice, stored.onlineKey);
    return invoice;
  });

  api.put('invoices/:id', (req) => {
    const id = toId(req.params.id, 'invoice id');
    const body = requireBody(req);
    if (body.id !== id) throw apiError(`The record ${String(body.id)} is not invoice ${id}`);
    const stored = req.data.invoices.find((invoice) => invoice.id === id);
    if (!stored) throw apiError(`Unknown invoice ${id}`);
    const tip = body.tip ?? 0;
    if (typeof tip !== 'number' || !Number.isFinite(tip) || tip < 0) throw apiError('The tip must be an amount of 0 or more.');
    // The owner is resolved before the tip is stored, so a refusal here leaves the old tip in
    // place.
    const owner = requireOwner(req.data, stored.owner);
    stored.tip = round2(tip);
    // Must follow the new tip: a total of 115 fully paid, with a tip of 10 added, gives 10 due.
    const invoice = invoiceRecord(req.data, stored, owner, currencyOf(ctx, req));
    syncOwner(req, owner, invoice, stored.onlineKey);
    return invoice;
  });
}
