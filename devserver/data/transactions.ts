/*
 * Builds the demo payments of company 501; other companies have none. Each record starts from
 * shared defaults and is completed by its seed, and its times are counted back from the day of
 * seeding. The targets are ids written by hand, so they must stay in step with the visits and
 * passes seeded elsewhere.
 */
import type { ServiceSettings } from '../core/context';
import { daysFromToday, localDateTime } from './localTime';

// Payments and refunds, each against one appointment, one class attendee or one visit pass
// (the unused targets are {id: 0}, as the app sends them).

export interface AuditLog {
  action: string;
  actor: { fullName: string };
  timestamp: string;
}

export interface ClientTransaction {
  id: number;
  activity: { id: number };
  attendee: { id: number };
  /**
   * Set together with `attendee`: the class meeting attended, such as 5510 for attendee 5010.
   */
  classActivity?: { id: number };
  clientTokenCard: { id: number };
  amount: number;
  currency: string;
  paymentMode: { id: number; name: string };
  refunded: boolean;
  /** The payment first, then its refund. */
  auditLogs: AuditLog[];
}

/**
 * One object shared by every unused target: replace a target, never change its `id` in place.
 */
const NONE = { id: 0 };
const CASH = { id: 1, name: 'Cash' };
const DEBIT = { id: 3, name: 'Debit card' };
const ONLINE = { id: 9, name: 'Credit card (online)' };

const log = (action: string, fullName: string, days: number, hour: number): AuditLog => ({
  action,
  actor: { fullName },
  timestamp: localDateTime(daysFromToday(days, hour, 5)),
});

type Seed = Pick<ClientTransaction, 'id' | 'amount' | 'paymentMode'> & Partial<ClientTransaction>;

/**
 * The seed is spread last, so its fields win over the defaults. `days` only dates the default
 * payment log (at 10:05); a seed with its own `auditLogs`, like 7002, dates its entries itself.
 */
function transaction(seed: Seed, days: number): ClientTransaction {
  return {
    activity: NONE,
    attendee: NONE,
    clientTokenCard: NONE,
    currency: 'CAD',
    refunded: false,
    auditLogs: [log('Payment', 'Alex Martin', days, 10)],
    ...seed,
  };
}

/** The visits of the first demo clients carry these payments (appointments 5000-5003, attendee 5010). */
export function seedTransactions(companyId: number, _settings: ServiceSettings): ClientTransaction[] {
  if (companyId !== 501) return [];
  // The refunded 25 keeps its positive amount and does not count as received: appointment 5000
  // shows 110 paid, not 135.
  return [
    transaction({ id: 7001, activity: { id: 5000 }, amount: 110, paymentMode: DEBIT }, -60),
    transaction(
      {
        id: 7002, activity: { id: 5000 }, amount: 25, paymentMode: CASH, refunded: true,
        auditLogs: [log('Payment', 'Alex Martin', -60, 10), log('Refund', 'Béatrice Roy', -59, 9)],
      },
      -60,
    ),
    transaction({ id: 7003, activity: { id: 5003 }, amount: 40, paymentMode: CASH }, -7),
    transaction({ id: 7004, attendee: { id: 5010 }, classActivity: { id: 5510 }, amount: 20, paymentMode: ONLINE }, -60),
    transaction({ id: 7005, clientTokenCard: { id: 81 }, amount: 400, paymentMode: DEBIT }, -45),
    transaction({ id: 7006, clientTokenCard: { id: 85 }, amount: 250, paymentMode: CASH }, -40),
  ];
}
