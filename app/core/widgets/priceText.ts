import { readAmount } from '../format/amount';
import { round } from '../format/FormatUtils';

// The rules of the price field. A price is held as the server's number until it is edited, then as
// the text typed (the record sends that text); these turn one into the other.

/** A price as a record holds it: the server's number, or the text typed since. */
export type PriceValue = number | string | null | undefined;

/**
 * What typing leaves of a text: digits and one point, a comma typed as the point (the French
 * keyboard's decimal key), at most two digits after it. Anything else is dropped as it is typed.
 */
export function filterPriceText(text: string): string {
  const kept = text.replace(/,/g, '.').replace(/[^0-9.]/g, '');
  const point = kept.indexOf('.');
  if (point < 0) return kept;
  return `${kept.slice(0, point)}.${kept.slice(point + 1).replace(/\./g, '').slice(0, 2)}`;
}

/** What the field shows: "0" for a price of 0, none or an empty text, else the price as it is held. */
export function shownPrice(price: PriceValue): string {
  if (price === null || price === undefined || price === '' || price === 0) return '0';
  return String(price);
}

/**
 * The amount a price stands for: a number as it is, a text read by the amount reader (a point at
 * either end read as "5." for 5 and ".5" for 0.5), no price or an empty text as 0. Undefined when
 * the text is no amount.
 */
export function readPrice(price: PriceValue): number | undefined {
  if (price === null || price === undefined) return 0;
  if (typeof price === 'number') return Number.isFinite(price) ? price : undefined;
  const text = price.trim().replace(/^\./, '0.').replace(/\.$/, '');
  return text === '' ? 0 : readAmount(text);
}

/** The price written with exactly two decimals, as the keyboard's done key leaves it (12.5 gives "12.50"). */
export function priceWithTwoDecimals(price: PriceValue): string {
  const amount = readPrice(price);
  return amount === undefined ? String(price) : round(amount, 2).toFixed(2);
}
