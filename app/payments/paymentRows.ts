import type { ClientTransaction } from '../data/records/ClientTransaction';
import type { TransactionsState } from '../data/transactionsReducer';
import { twoDecimals } from './invoiceRules';

// The rows of a payments list, and which list of the shared transactions slice a screen may show.

export interface PaymentRowTexts {
  mode: string;
  /** The amount with two decimals, a blank and the symbol: "12.50 $". */
  amount: string;
  refunded: boolean;
}

export function paymentRowTexts(transaction: ClientTransaction, symbol: string): PaymentRowTexts {
  return {
    mode: transaction.paymentMode?.name ?? '',
    amount: `${twoDecimals(transaction.amount)} ${symbol}`,
    refunded: transaction.refunded === true,
  };
}

/** The first, third and every odd row on light grey, the others on white. */
export const paymentRowBackground = (index: number): string => (index % 2 === 0 ? '#f5f5f5' : '#ffffff');

/**
 * The slice holds one list for the whole app, the one listed last for any owner. A screen that
 * emptied it before its own fetch marks the list its fetch left (`receivedAt`); until then, or
 * once another owner's listing has replaced it, the screen shows none of it. Payments and refunds
 * merged in since keep the mark.
 */
export type ListMark = { own: false } | { own: true; receivedAt: number | undefined };

export const PENDING_LIST: ListMark = { own: false };

/** The mark once the screen's own fetch is over: its list, or after a failure the emptied one. */
export const markAfterFetch = (slice: TransactionsState, succeeded: boolean): ListMark => ({
  own: true,
  receivedAt: succeeded ? slice.receivedAt : undefined,
});

export function ownTransactions(slice: TransactionsState, mark: ListMark): ClientTransaction[] {
  return mark.own && slice.receivedAt === mark.receivedAt ? slice.items : [];
}
