/*
 * Serves the pass types on offer, the passes clients have bought, and the upload of a document
 * picture. A sale combines a type from `req.data.tokenCards` with the values in the request and
 * adds the result to `req.data.clientTokenCards`, which the other pass routes read, change and
 * delete from. Payment sums are set at the sale and then only carried over by an edit, since they
 * follow the transactions. Edits and deletions check everything first and touch the stored list
 * last.
 */
import type { ServiceContext } from '../core/context';
import { apiError, emptyBody } from '../core/replies';
import type { ApiRouter } from '../core/router';
import { findById, removeById, replaceById, toId } from '../core/tables';
import { localDate } from '../data/localTime';
import { isInactivePass, type ClientTokenCard } from '../data/visitPasses';

// Visit-pass types, the passes sold to clients, and client-file documents.

const PNG_DATA_PREFIX = 'data:image/png;base64,';

const asRecord = (body: unknown): Record<string, any> => {
  if (typeof body !== 'object' || body === null || Array.isArray(body)) throw apiError('The request has no record.');
  return body as Record<string, any>;
};

/** The app writes this flag into the path as 0 or 1. */
function includeInactive(query: URLSearchParams): boolean {
  // A missing flag is refused rather than read as 0, and so are "true" and "undefined"; the caller
  // has to state its choice.
  const raw = query.get('includeInactive');
  if (raw !== '0' && raw !== '1') throw apiError(`Invalid includeInactive "${raw ?? ''}"`);
  return raw === '1';
}

/**
 * Zero passes and NaN does not, so a price of 0 in a sale is kept instead of falling back to the
 * price of the type.
 */
const isNumber = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);

export function register(api: ApiRouter, ctx: ServiceContext): void {
  api.get('tokenCards', (req) =>
    includeInactive(req.query) ? req.data.tokenCards : req.data.tokenCards.filter((card) => card.isActive),
  );

  api.get('clientTokenCards', (req) => {
    const clientId = toId(req.query.get('clientId') ?? undefined, 'clientId');
    const all = includeInactive(req.query);
    // Passes that count as inactive are left out unless the flag is 1; the client must match in
    // both cases.
    return req.data.clientTokenCards.filter((card) => card.client.id === clientId && (all || !isInactivePass(card)));
  });

  api.get('clientTokenCards/:id', (req) => {
    const card = findById(req.data.clientTokenCards, toId(req.params.id));
    if (!card) throw apiError(`Unknown visit pass ${req.params.id}`);
    return card;
  });

  // A sale: the pass starts today, unpaid, with its own invoice.
  api.post('clientTokenCards', (req) => {
    const sale = asRecord(req.body);
    // A sale without a client gives undefined here, which then fails the lookup below with the
    // same message as an unknown client.
    const clientId = sale.client?.id;
    if (!req.data.clients.some((client) => client.id === clientId)) throw apiError('Choose the client who buys the pass.');
    const type = req.data.tokenCards.find((card) => card.id === sale.tokenCard?.id);
    if (!type) throw apiError('Choose a visit pass.');
    // The sale may override the price and the visits of its type; a value that is absent or not a
    // finite number falls back to the type, or to 0 for visits already used.
    const price = isNumber(sale.price) ? sale.price : type.price;
    const remaining = isNumber(sale.remainingQuantity) ? sale.remainingQuantity : type.remainingQuantity;
    const used = isNumber(sale.tokensAlreadyUsed) ? sale.tokensAlreadyUsed : 0;
    if (price < 0 || remaining < 0 || used < 0) throw apiError('The price and the number of visits cannot be negative.');
    // The initial quantity counts visits used before the sale: 8 remaining and 2 used give 10. The
    // whole price is due at first, matching the price minus received rule that payments apply
    // later.
    const card: ClientTokenCard = {
      id: ctx.db.nextId(),
      name: typeof sale.name === 'string' && sale.name !== '' ? sale.name : type.name,
      client: { id: clientId },
      tokenCard: { id: type.id },
      companyId: req.session.companyId,
      price,
      initialQuantity: remaining + used,
      remainingQuantity: remaining,
      tokensAlreadyUsed: used,
      startDate: localDate(new Date()),
      expirationDate: '',
      cancelled: false,
      invoice: { id: ctx.db.nextId() },
      paymentBalance: price,
      paymentReceived: 0,
    };
    req.data.clientTokenCards.push(card);
    return card;
  });

  api.put('clientTokenCards/:id', (req) => {
    const id = toId(req.params.id);
    const stored = findById(req.data.clientTokenCards, id);
    if (!stored) throw apiError(`Unknown visit pass ${id}`);
    // The spread order matters: stored values come first so that omitted fields survive, then the
    // body, then the protected fields, which override whatever the body says about them.
    const body = asRecord(req.body);
    // Who owns the pass and what was paid are the server's.
    const card = {
      ...stored,
      ...body,
      id,
      client: stored.client,
      invoice: stored.invoice,
      paymentReceived: stored.paymentReceived,
      paymentBalance: stored.paymentBalance,
    } as ClientTokenCard;
    // Tests the merged copy, so the stored pass is still unchanged when this throws.
    if (card.remainingQuantity < 0) throw apiError('The number of visits cannot be negative.');
    return replaceById(req.data.clientTokenCards, card);
  });

  api.delete('clientTokenCards/:id', (req) => {
    const id = toId(req.params.id);
    const stored = findById(req.data.clientTokenCards, id);
    if (!stored) throw apiError(`Unknown visit pass ${id}`);
    // Refunding all its payments brings the received sum back to 0, after which the pass can be
    // deleted.
    if (stored.paymentReceived > 0) throw apiError('A visit pass that was paid cannot be deleted.');
    removeById(req.data.clientTokenCards, id);
    return emptyBody();
  });

  api.post('clientfiles/:fileId/documents/:documentId', (req) => {
    // The body is one long text, not a record, and just its prefix is tested; the picture data
    // after it is not decoded.
    if (typeof req.body !== 'string' || !req.body.startsWith(PNG_DATA_PREFIX)) throw apiError('The document is not a PNG picture.');
    toId(req.query.get('professionalId') ?? undefined, 'professionalId');
    // The reply carries a fresh id and the two ids from the path; the picture itself is not
    // stored.
    return { id: ctx.db.nextId(), clientFileId: toId(req.params.fileId), documentId: toId(req.params.documentId) };
  });
}
