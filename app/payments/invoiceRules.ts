import { readAmount } from '../core/format/amount';
import { parseDate } from '../core/format/dates';
import { countDecimals, round } from '../core/format/FormatUtils';
import type { Invoice } from '../data/records/Invoice';
import type { LocationRecord, TaxNumber } from '../data/records/Location';

// What the invoice panel computes: the tax lines, the rows with their texts, the total, the tip
// and the amounts read from the prompts. The three screens that carry the panel differ only by
// their `PanelRules`.

export interface PanelRules {
  /** The tip: its control, its row and its place in the Total. */
  tips: boolean;
  /** Only the tax numbers of the invoice's professional and of the whole company are listed. */
  byEmployee: boolean;
  /** Taxes apply only when the invoice's first line is a service. */
  lineNeedsService: boolean;
}

export const APPOINTMENT_RULES: PanelRules = { tips: true, byEmployee: true, lineNeedsService: true };
export const ATTENDEE_RULES: PanelRules = { tips: false, byEmployee: false, lineNeedsService: true };
export const VISIT_PASS_RULES: PanelRules = { tips: false, byEmployee: false, lineNeedsService: false };

const amountOf = (value: unknown): number => (typeof value === 'number' && Number.isFinite(value) ? value : 0);

/** An amount with exactly two decimals, rounded as written (4.9875 gives "4.99"). */
export const twoDecimals = (value: unknown): string => round(amountOf(value), 2).toFixed(2);

/** A row amount: the symbol, a blank, the amount with two decimals ("$ 12.50"). */
export const money = (symbol: string, value: unknown): string => `${symbol} ${twoDecimals(value)}`;

/**
 * A tax number without an effective date always applies; a dated one applies from its date on,
 * the very instant included. One whose date (or the invoice's) cannot be read is left out.
 */
export function isInEffect(taxNumber: TaxNumber, invoiceDate: string | undefined): boolean {
  const { effectiveDate } = taxNumber;
  if (effectiveDate === undefined || effectiveDate === null || effectiveDate === '') return true;
  const from = parseDate(effectiveDate);
  const on = parseDate(invoiceDate);
  return from !== undefined && on !== undefined && from.getTime() <= on.getTime();
}

/** The tax numbers the panel lists for the invoice, in the location's order; the location is never changed. */
export function listedTaxNumbers(invoice: Invoice, location: LocationRecord | undefined, rules: PanelRules): TaxNumber[] {
  const all = Array.isArray(location?.taxNumbers) ? location.taxNumbers : [];
  const employeeId = invoice.employee?.id;
  return all.filter(
    (taxNumber) =>
      isInEffect(taxNumber, invoice.date) &&
      (!rules.byEmployee || (taxNumber.employee?.id ?? 0) === 0 || taxNumber.employee?.id === employeeId),
  );
}

/** Whether the listed taxes count in the Total: a taxable first line (a service where the rules want one) at a location. */
export function taxesApply(invoice: Invoice, location: LocationRecord | undefined, rules: PanelRules): boolean {
  const line = invoice.lines?.[0];
  if (!line || line.isTaxable !== true) return false;
  if (rules.lineNeedsService && !line.item?.service) return false;
  const locationId = invoice.location?.id;
  if (locationId === undefined || locationId === 0) return false;
  const all = Array.isArray(location?.taxNumbers) ? location.taxNumbers : [];
  return all.some((taxNumber) => isInEffect(taxNumber, invoice.date));
}

/**
 * The Total: the subtotal, plus the listed taxes on the taxable subtotal when taxes apply (added
 * unrounded), plus the tip where the screen has one. A subtotal that is partly untaxed keeps its
 * untaxed part, so the Total is never below the Subtotal.
 */
export function calculateTotal(invoice: Invoice, location: LocationRecord | undefined, rules: PanelRules): number {
  let total = amountOf(invoice.subTotal);
  if (taxesApply(invoice, location, rules)) {
    const base = amountOf(invoice.taxableSubTotal);
    for (const taxNumber of listedTaxNumbers(invoice, location, rules)) total += amountOf(taxNumber.tax?.percentage) * base;
  }
  if (rules.tips) total += amountOf(invoice.tip);
  return round(total, 2);
}

/** A rate as a percentage with the decimals it needs: 0.05 gives "5", 0.09975 "9.975", 0.0725 "7.25". */
export function taxRateText(percentage: number | undefined): string {
  const rate = amountOf(percentage);
  const decimals = Math.max(0, countDecimals(rate) - 2);
  return round(rate * 100, decimals).toFixed(decimals);
}

/** "GST (123456789 RT0001) 5%", or with two blanks where there is no registration number: "Levy  1%". */
export function taxLineLabel(taxNumber: TaxNumber): string {
  const number = taxNumber.number ? `(${taxNumber.number})` : '';
  return `${taxNumber.tax?.label ?? ''} ${number} ${taxRateText(taxNumber.tax?.percentage)}%`;
}

export function taxLineAmount(taxNumber: TaxNumber, taxableSubTotal: number | undefined): number {
  return round(amountOf(taxNumber.tax?.percentage) * amountOf(taxableSubTotal), 2);
}

export type PanelRowKind = 'subtotal' | 'tax' | 'tip' | 'total' | 'paid' | 'balance';

export interface PanelRow {
  key: string;
  kind: PanelRowKind;
  label: string;
  amount: string;
}

/** The texts the rows need from the text tables. */
export interface PanelLabels {
  subTotal: string;
  tip: string;
  total: string;
  amountPaid: string;
  balance: string;
}

/** The panel's rows, top to bottom: Subtotal, tax lines, Tip, Total, Amount paid, Balance. */
export function panelRows(
  invoice: Invoice,
  location: LocationRecord | undefined,
  rules: PanelRules,
  symbol: string,
  labels: PanelLabels,
): PanelRow[] {
  const rows: PanelRow[] = [{ key: 'subtotal', kind: 'subtotal', label: labels.subTotal, amount: money(symbol, invoice.subTotal) }];
  for (const taxNumber of listedTaxNumbers(invoice, location, rules)) {
    rows.push({
      key: `tax-${taxNumber.id}`,
      kind: 'tax',
      label: taxLineLabel(taxNumber),
      amount: money(symbol, taxLineAmount(taxNumber, invoice.taxableSubTotal)),
    });
  }
  if (rules.tips && amountOf(invoice.tip) !== 0) rows.push({ key: 'tip', kind: 'tip', label: labels.tip, amount: money(symbol, invoice.tip) });
  rows.push({ key: 'total', kind: 'total', label: labels.total, amount: money(symbol, calculateTotal(invoice, location, rules)) });
  if (amountOf(invoice.amountReceived) > 0) {
    rows.push({ key: 'paid', kind: 'paid', label: labels.amountPaid, amount: `(${money(symbol, invoice.amountReceived)})` });
  }
  rows.push({ key: 'balance', kind: 'balance', label: labels.balance, amount: money(symbol, invoice.amountDue) });
  return rows;
}

/** The Price field: the symbol directly followed by the subtotal as plain number text ("$50.5"); "0" without one. */
export function priceFieldText(invoice: Invoice | null | undefined, symbol: string): string {
  const subTotal = invoice?.subTotal;
  return subTotal ? `${symbol}${subTotal}` : '0';
}

export const isPaidInFull = (invoice: Invoice): boolean => amountOf(invoice.amountDue) <= 0;

/** The amount prompt starts with the balance as plain number text (57.5, not 57.50). */
export const promptDefault = (invoice: Invoice): string => String(amountOf(invoice.amountDue));

/** A confirmed payment amount, or undefined for a text that is no amount, 0 or below: the prompt then stays open. */
export function paymentAmountFrom(text: string): number | undefined {
  const amount = readAmount(text);
  if (amount === undefined) return undefined;
  const rounded = round(amount, 2);
  return rounded > 0 ? rounded : undefined;
}

// ---- Tips

export const TIP_PERCENTAGES = ['15', '18', '20'] as const;

/** A percentage of the server's total, without the tip: 18 % of 80 is 14.4. */
export const tipFor = (total: number | undefined, percentage: number): number => round((amountOf(total) * percentage) / 100, 2);

/** "15%  ->  $12.00" for a total of 80. */
export const tipMenuLabel = (percentage: string, total: number | undefined, symbol: string): string =>
  `${percentage}%  ->  ${symbol}${tipFor(total, Number(percentage)).toFixed(2)}`;

/** A typed tip: anything that is no amount, or a negative one, is no tip. */
export function tipFromText(text: string): number {
  const amount = readAmount(text);
  return amount === undefined || amount < 0 ? 0 : round(amount, 2);
}
