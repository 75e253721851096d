import { dayjs, parseDate, type DateInput } from '../core/format/dates';
import { buildDropDownMenu } from '../core/format/FormatUtils';
import { UNLIMITED_QUANTITY, type ClientTokenCard, type ClientTokenCardSale } from '../data/records/ClientTokenCard';
import type { TokenCard } from '../data/records/TokenCard';

// What the visit-pass screens compute: a pass's count of used visits, its cancelled state, the
// catalogue's menu, the body of a sale, and the details' boxes and dates.

/** "used / initial" for a pass with a limit; nothing for an unlimited one. */
export function passCountText(card: Pick<ClientTokenCard, 'initialQuantity' | 'remainingQuantity'>): string {
  const { initialQuantity = 0, remainingQuantity = 0 } = card;
  if (initialQuantity === UNLIMITED_QUANTITY) return '';
  return `${initialQuantity - remainingQuantity} / ${initialQuantity}`;
}

/** The service marks a valid pass with `cancelled` false, or leaves it out. */
export function isCancelledPass(card: { cancelled?: unknown }): boolean {
  const { cancelled } = card;
  return cancelled !== undefined && cancelled !== null && cancelled !== false;
}

/** The type selector's entries: a heading, then one entry per type keyed by its id. */
export function catalogueMenu(catalogue: readonly TokenCard[]) {
  return buildDropDownMenu(
    catalogue.map((type) => ({ key: type.id, label: type.name ?? '' })),
    'Label_TokenCard',
  );
}

const countOr0 = (value: unknown): number => (typeof value === 'number' && Number.isFinite(value) ? value : 0);

// A type's company comes as the company record or as its id.
function companyIdOf(company: unknown): number {
  if (typeof company === 'object' && company !== null) return countOr0((company as { id?: unknown }).id);
  return countOr0(company);
}

/** The sale of a type at the working price; what the type lacks is sent as 0 or "". */
export function saleBody(clientId: number, type: TokenCard | undefined, price: number): ClientTokenCardSale {
  return {
    client: { id: clientId },
    companyId: companyIdOf(type?.company),
    name: type?.name || '',
    price: countOr0(price),
    remainingQuantity: countOr0(type?.remainingQuantity),
    tokenCard: { id: countOr0(type?.id) },
    tokensAlreadyUsed: countOr0(type?.tokensAlreadyUsed),
  };
}

// ---- The pass details

/** "used/initial" without blanks for a pass with a limit; undefined for an unlimited one (no box). */
export function tokensUsedText(card: Pick<ClientTokenCard, 'initialQuantity' | 'remainingQuantity'>): string | undefined {
  const { initialQuantity = 0, remainingQuantity = 0 } = card;
  if (initialQuantity === UNLIMITED_QUANTITY) return undefined;
  return `${initialQuantity - remainingQuantity}/${initialQuantity}`;
}

/** The invoice's subtotal as plain number text, without currency; empty without an invoice or for 0. */
export function passPriceText(invoice: { subTotal?: number | null } | null | undefined): string {
  const subTotal = invoice?.subTotal;
  return subTotal ? String(subTotal) : '';
}

const userDate = (value: DateInput, dateFormat: string | undefined): string => {
  const date = parseDate(value);
  return date ? dayjs(date).format((dateFormat || 'yyyy-MM-dd').toUpperCase()) : '';
};

/**
 * The validity dates in the user's format. A pass without a start date shows today's (an empty
 * one shows nothing); a pass without an expiry date shows none.
 */
export function passDates(
  card: { startDate?: string | null; expirationDate?: string | null },
  dateFormat: string | undefined,
  today: Date = new Date(),
): { start: string; expiry: string } {
  const { startDate, expirationDate } = card;
  const start = startDate === '' ? '' : userDate(startDate ?? today, dateFormat);
  const expiry = expirationDate ? userDate(expirationDate, dateFormat) : '';
  return { start, expiry };
}
