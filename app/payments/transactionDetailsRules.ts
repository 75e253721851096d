import { dayjs, parseDate } from '../core/format/dates';
import type { AuditLog } from '../data/records/AuditLog';
import type { ClientTransaction } from '../data/records/ClientTransaction';

// The texts of one payment's details: its amount as stored and who recorded or refunded it when.

/** The amount as stored, not brought to two decimals, then the symbol: "12.5 $ ". */
export const summaryAmount = (amount: number | undefined, symbol: string): string => `${amount ?? ''} ${symbol} `;

/** "March 5th 2024, 2:30 pm" in the date library's current language; "" for a missing or unreadable time. */
export function auditTime(timestamp: string | undefined): string {
  const date = parseDate(timestamp);
  return date ? dayjs(date).format('MMMM Do YYYY, h:mm a') : '';
}

export interface AuditBlock {
  name: string;
  time: string;
}

/** The payment's entry is the first of the audit log, its refund's the second; a missing one gives empty boxes. */
export function auditBlock(transaction: ClientTransaction, which: 'created' | 'refunded'): AuditBlock {
  const entry: AuditLog | undefined = transaction.auditLogs?.[which === 'created' ? 0 : 1];
  return { name: entry?.actor?.fullName ?? '', time: auditTime(entry?.timestamp) };
}

/** Only a payment that says it is not refunded can be refunded; one that says nothing cannot. */
export const canRefund = (transaction: ClientTransaction): boolean => transaction.refunded === false;

export const isRefunded = (transaction: ClientTransaction): boolean => transaction.refunded === true;
