// What the More tab offers before the receipt opens: the options to choose, and the layouts of
// the professional whose schedule is shown. (The receipt's own rules are in receiptRules.ts, which
// loads with the receipt.)
import type { TextKey } from '../core/texts/i18n';
import type { Receipt } from '../data/records/Receipt';

export type ReceiptOption = 'PaidAmountOnly' | 'DisplayReason' | 'DisplaySignature';

/** The chooser's items, in order. */
export const RECEIPT_OPTIONS: readonly { data: ReceiptOption; text: TextKey }[] = [
  { data: 'PaidAmountOnly', text: 'Label_PaidAmountOnly' },
  { data: 'DisplayReason', text: 'Label_DisplayReason' },
  { data: 'DisplaySignature', text: 'Label_DisplaySignature' },
];

/** The layouts of the professional whose schedule is shown, in the order received. */
export function professionalLayouts(receipts: readonly Receipt[], userId: number | undefined): Receipt[] {
  return receipts.filter((receipt) => receipt.professional?.userId === userId);
}
