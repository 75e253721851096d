/*
 * Lists, records and refunds payments, all kept as entries of `req.data.transactions`. Manual and
 * card payments differ in how the payment mode and card are checked, then both go through
 * `record`, which validates the amount and the target and stores the entry. When the target is a
 * visit pass, `payPass` moves the pass's paid sum and balance; a refund calls it again with the
 * negated amount, so payment and refund must stay mirror images. In `record` the checks come
 * before the first change, so a refused payment leaves transactions and passes as they were.
 */
import type { ServiceContext } from '../core/context';
import { apiError } from '../core/replies';
import type { ApiRouter, SignedInRequest } from '../core/router';
import { findById, toId } from '../core/tables';
import { localDateTime } from '../data/localTime';
import type { ClientTransaction } from '../data/transactions';
import { isUnusedCardToken, useCardToken } from '../processor';
import { ownerIdsOfPayment, requireOwner } from './invoiceOwners';

// Payments (manual, or charged to a card) and whole-transaction refunds.

/** The server's own mode for card payments; the app leaves it out of its picker. */
const CARD_MODE_ID = 9;

/**
 * `typeof` also answers 'object' for null and for arrays, so both are ruled out separately. The
 * fields stay `any`: each caller has to check those it reads.
 */
const asRecord = (body: unknown): Record<string, any> => {
  if (typeof body !== 'object' || body === null || Array.isArray(body)) throw apiError('The request has no record.');
  return body as Record<string, any>;
};

/**
 * Gives 0 for "no reference", which callers compare against: { id: 7 } gives 7, while { id: '7' },
 * { id: 1.5 }, null and a missing field give 0.
 */
const refId = (value: unknown): number => {
  const id = (value as { id?: unknown } | undefined)?.id;
  return typeof id === 'number' && Number.isInteger(id) ? id : 0;
};

/**
 * The trim drops the stray space left when one of the two names is empty.
 */
const actorOf = (req: SignedInRequest) => ({ fullName: `${req.user.user.firstName} ${req.user.user.lastName}`.trim() });

/** A visit pass's payment state follows its transactions. */
function payPass(req: SignedInRequest, passId: number, amount: number): void {
  const pass = findById(req.data.clientTokenCards, passId);
  // Quietly does nothing for an unknown pass, so a refund still goes through when its pass is
  // gone.
  if (!pass) return;
  // Rounding to cents keeps binary fractions from piling up: 0.1 + 0.2 would otherwise be stored
  // as 0.30000000000000004. The balance is worked out anew from the price, so with a price of 100,
  // 30 received and a payment of 20.5, the pass ends at 50.5 received and 49.5 due.
  pass.paymentReceived = Math.round((pass.paymentReceived + amount) * 100) / 100;
  pass.paymentBalance = Math.round((pass.price - pass.paymentReceived) * 100) / 100;
}

function record(ctx: ServiceContext, req: SignedInRequest, body: Record<string, any>, mode: { id: number; name: string }) {
  const amount = body.amount;
  if (typeof amount !== 'number' || !Number.isFinite(amount) || amount <= 0) throw apiError('The amount must be greater than 0.');
  const target = {
    activity: { id: refId(body.activity) },
    attendee: { id: refId(body.attendee) },
    clientTokenCard: { id: refId(body.clientTokenCard) },
  };
  // An unused target has id 0 and drops out, so exactly one must remain. `classActivity` is not
  // counted, because it only accompanies one of these targets.
  const targets = [target.activity.id, target.attendee.id, target.clientTokenCard.id].filter((id) => id !== 0);
  if (targets.length !== 1) throw apiError('A payment is made for one appointment, one attendee or one visit pass.');
  if (target.clientTokenCard.id !== 0) {
    const pass = findById(req.data.clientTokenCards, target.clientTokenCard.id);
    if (!pass) throw apiError(`Unknown visit pass ${target.clientTokenCard.id}`);
    // The half cent absorbs float noise: against a balance of 50, 50.004 passes and is stored as
    // 50, while 50.01 is refused.
    if (amount > pass.paymentBalance + 0.005) throw apiError('The amount is more than the balance of the visit pass.');
  }
  // The three target fields are present on the entry even when their id is 0, which lets `listFor`
  // and the refund read `.id` without a null check.
  const transaction: ClientTransaction = {
    id: ctx.db.nextId(),
    ...target,
    ...(refId(body.classActivity) !== 0 ? { classActivity: { id: refId(body.classActivity) } } : {}),
    amount: Math.round(amount * 100) / 100,
    currency: typeof body.currency === 'string' && body.currency !== '' ? body.currency : ctx.db.company(req.session.companyId)?.defaultCurrency ?? 'CAD',
    paymentMode: mode,
    refunded: false,
    auditLogs: [{ action: 'Payment', actor: actorOf(req), timestamp: localDateTime(new Date()) }],
  };
  req.data.transactions.push(transaction);
  // Takes the rounded amount from the entry, so a later refund subtracts exactly what was added
  // here.
  if (target.clientTokenCard.id !== 0) payPass(req, target.clientTokenCard.id, transaction.amount);
  return transaction;
}

function listFor(req: SignedInRequest, key: 'activity' | 'attendee', name: string): ClientTransaction[] {
  const id = toId(req.query.get(name) ?? undefined, name);
  return req.data.transactions.filter((transaction) => transaction[key].id === id);
}

export function register(api: ApiRouter, ctx: ServiceContext): void {
  api.get('clientTransactions', (req) => {
    // When both ids are sent, the activity decides and the attendee is ignored.
    if (req.query.has('activityId')) return listFor(req, 'activity', 'activityId');
    if (req.query.has('attendeeId')) return listFor(req, 'attendee', 'attendeeId');
    throw apiError('Say whose transactions to list.');
  });

  api.post('clientTransactions', (req) => {
    const body = asRecord(req.body);
    const mode = req.data.paymentModes.find((each) => each.id === refId(body.paymentMode));
    if (!mode || mode.isEnabled !== true) throw apiError('Choose a payment mode.');
    // Id and name come from the stored mode, so a name sent in the body has no effect.
    return record(ctx, req, body, { id: mode.id, name: mode.name });
  });

  // A new card is charged by the single-use token the processor gave for it; the card on file is
  // the one the processor keeps for the paying client.
  api.post('clientTransactions/processPayment', (req) => {
    const body = asRecord(req.body);
    const byCardOnFile = typeof body.clientEmail === 'string' && body.clientEmail !== '';
    const byNewCard = typeof body.authorisationToken === 'string' && body.authorisationToken !== '';
    if (!byCardOnFile && !byNewCard) throw apiError('No card to charge.');
    if (byNewCard && !isUnusedCardToken(ctx, body.authorisationToken)) throw apiError('This card cannot be charged: its token is unknown or already used.');
    // A new card takes precedence when both are sent; the card on file is looked up by the owner
    // of what is being paid, not by the email in the body.
    if (!byNewCard) {
      const owner = requireOwner(req.data, ownerIdsOfPayment(body));
      if (!req.data.cardsOnFile.some((card) => card.clientId === owner.clientId)) throw apiError('This client has no credit card on file.');
    }
    const card = req.data.paymentModes.find((each) => each.id === CARD_MODE_ID);
    const transaction = record(ctx, req, body, { id: CARD_MODE_ID, name: card?.name ?? 'Credit card' });
    // The token is spent after `record` has accepted the payment, so one refused for its amount or
    // target leaves the token usable for another try.
    if (byNewCard) useCardToken(ctx, body.authorisationToken);
    return transaction;
  });

  api.post('clientTransactions/:id/refund', (req) => {
    const id = toId(req.params.id);
    const transaction = findById(req.data.transactions, id);
    if (!transaction) throw apiError(`Unknown transaction ${id}`);
    // Without this check a second refund would take the amount off the visit pass twice.
    if (transaction.refunded) throw apiError('This transaction has already been refunded.');
    transaction.refunded = true;
    transaction.auditLogs = [
      ...transaction.auditLogs,
      { action: 'Refund', actor: actorOf(req), timestamp: localDateTime(new Date()) },
    ];
    // A pass priced 100 with a single payment of 40 goes back to 0 received and 100 due.
    if (transaction.clientTokenCard.id !== 0) payPass(req, transaction.clientTokenCard.id, -transaction.amount);
    return transaction;
  });
}
