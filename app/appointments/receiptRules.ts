// The receipt of an appointment: the flags of the options chosen on the More tab, the layouts
// offered, the arguments of the page and e-mail requests, and the page as the web view is handed it.
import { format, getUserToNotify, type ContactPerson } from '../core/format/FormatUtils';
import { t } from '../core/texts/i18n';
import type { OptionRow } from '../core/widgets/OptionSelector';
import { insertIntoHead } from '../core/widgets/webViewRules';
import type { Receipt } from '../data/records/Receipt';
import type { ReceiptOption } from './receiptOptions';

export type ReceiptFlags = Record<ReceiptOption, 0 | 1>;

export const NO_FLAGS: ReceiptFlags = { PaidAmountOnly: 0, DisplayReason: 0, DisplaySignature: 0 };

/** Each flag is 1 when its option was chosen; anything else in the list is ignored. */
export function receiptFlags(options: readonly unknown[] | undefined): ReceiptFlags {
  const chosen = (option: ReceiptOption): 0 | 1 => (options?.includes(option) ? 1 : 0);
  return { PaidAmountOnly: chosen('PaidAmountOnly'), DisplayReason: chosen('DisplayReason'), DisplaySignature: chosen('DisplaySignature') };
}

export interface LayoutChoice extends OptionRow {
  key: number | 'Receipts';
}

/** The header selector's list: its heading, then one entry per layout. */
export function layoutChoices(receipts: readonly Receipt[]): LayoutChoice[] {
  return [{ key: 'Receipts', label: t('Label_Receipts'), section: true }, ...receipts.map((receipt) => ({ key: receipt.id, label: receipt.name }))];
}

/** The name of the layout shown, when it is among those offered. */
export function layoutName(receipts: readonly Receipt[], receiptId: number | undefined): string | undefined {
  return receipts.find((receipt) => receipt.id === receiptId)?.name;
}

/** The selector's face: a blank, then the layout's name, or "Receipts" without one. */
export function selectorFace(name: string | undefined): string {
  return ` ${name || t('Label_Receipts')}`;
}

/**
 * The seven values of the receipt requests: the appointment, the layout (an empty value for a
 * service that names none, never "undefined"), this appointment alone, the flags, one per page.
 */
export function receiptArguments(activityId: number, receiptId: number | undefined, flags: ReceiptFlags) {
  return [activityId, receiptId ?? '', 'CurrentActivity', flags.PaidAmountOnly, flags.DisplayReason, flags.DisplaySignature, 1] as const;
}

/** The receipt opens at 0.4 of its size and may be zoomed up to twice its size. */
export const RECEIPT_VIEWPORT = format(
  '<meta name="viewport" content="width=device-width, initial-scale={0}, maximum-scale=2.0, user-scalable=1">',
  0.4,
);

/** The page as the web view gets it: the viewport entry written into its head, so no script is needed. */
export function receiptPage(html: string): string {
  return insertIntoHead(html, RECEIPT_VIEWPORT);
}

type NotifiedClient = ContactPerson & { email?: string; responsiblePerson?: (ContactPerson & { email?: unknown }) | null };

/** Whether the envelope shows: the person to notify has an e-mail address. */
export function canEmailReceipt(client: NotifiedClient | undefined): boolean {
  if (!client) return false;
  const email = (getUserToNotify(client) as { email?: unknown }).email;
  return typeof email === 'string' && email !== '';
}

/** Numbers the requests of a screen, so that only the reply to the latest one is shown. */
export class LatestRequest {
  private last = 0;

  start(): number {
    this.last += 1;
    return this.last;
  }

  isLatest(ticket: number): boolean {
    return ticket === this.last;
  }
}
