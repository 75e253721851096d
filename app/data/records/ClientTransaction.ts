import type { AuditLog } from './AuditLog';

type Ref = { id: number };

/**
 * A payment or refund. The payment screens send the targets (an unused one as {id: 0}) with
 * either a payment mode (a manual payment) or a card (`clientEmail` for the card on file,
 * `authorisationToken` for a new card); the server returns the recorded transaction.
 */
export interface ClientTransaction {
  id?: number;
  activity?: Ref;
  classActivity?: Ref;
  attendee?: Ref;
  clientTokenCard?: Ref;
  amount?: number;
  currency?: string;
  paymentMode?: { id: number; name?: string };
  clientEmail?: string;
  authorisationToken?: string;
  refunded?: boolean;
  /** The first entry records the payment, the second its refund. */
  auditLogs?: AuditLog[];
}
