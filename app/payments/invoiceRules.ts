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

// Bound once: under the test runner's sandbox each global lookup costs more than the arithmetic,
// and a screen of a thousand invoices does tens of thousands of these.
const { abs, trunc, round: nearest } = Math;
const { isFinite } = Number;

const amountOf = (value: unknown): number => (typeof value === 'number' && isFinite(value) ? value : 0);

/**
 * An amount rounded to cents as written (4.9875 gives 4.99, 1.005 gives 1.01; a half goes up), as
 * `round` does. The binary product is exact enough except next to a half cent, where twelve
 * significant digits give back the amount as written.
 */
export function cents(value: number): number {
  let scaled = value * 100;
  if (abs(abs(scaled - trunc(scaled)) - 0.5) < 1e-6) scaled = +scaled.toPrecision(12);
  return nearest(scaled) / 100;
}

/** An amount with exactly two decimals, rounded as written (4.9875 gives "4.99"). */
export const twoDecimals = (value: unknown): string => cents(amountOf(value)).toFixed(2);

/** A row amount: the symbol, a blank, the amount with two decimals ("$ 12.50"). */
export const money = (symbol: string, value: unknown): string => `${symbol} ${twoDecimals(value)}`;

// Effective dates are few and repeat on every invoice: each is read once.
const effectiveTimes = new Map<string, number | null>();
const MAX_REMEMBERED = 500;

function effectiveTime(text: string): number | null {
  let time = effectiveTimes.get(text);
  if (time === undefined) {
    if (effectiveTimes.size >= MAX_REMEMBERED) effectiveTimes.clear();
    time = parseDate(text)?.getTime() ?? null;
    effectiveTimes.set(text, time);
  }
  return time;
}

function inEffectAt(taxNumber: TaxNumber, invoiceTime: number | undefined): boolean {
  const { effectiveDate } = taxNumber;
  if (effectiveDate === undefined || effectiveDate === null || effectiveDate === '') return true;
  const from = effectiveTime(effectiveDate);
  return from !== null && invoiceTime !== undefined && from <= invoiceTime;
}

/**
 * A tax number without an effective date always applies; a dated one applies from its date on,
 * the very instant included. One whose date (or the invoice's) cannot be read is left out.
 */
export function isInEffect(taxNumber: TaxNumber, invoiceDate: string | undefined): boolean {
  return inEffectAt(taxNumber, parseDate(invoiceDate)?.getTime());
}

/** The location's tax numbers in effect at the invoice's date, and of those the ones the panel lists. */
export interface TaxSelection {
  inEffect: TaxNumber[];
  listed: TaxNumber[];
}

export function selectTaxNumbers(invoice: Invoice, location: LocationRecord | undefined, rules: PanelRules): TaxSelection {
  const all = Array.isArray(location?.taxNumbers) ? location.taxNumbers : [];
  const invoiceTime = parseDate(invoice.date)?.getTime();
  const inEffect = all.filter((taxNumber) => inEffectAt(taxNumber, invoiceTime));
  if (!rules.byEmployee) return { inEffect, listed: inEffect };
  const employeeId = invoice.employee?.id;
  const listed = inEffect.filter((taxNumber) => (taxNumber.employee?.id ?? 0) === 0 || taxNumber.employee?.id === employeeId);
  return { inEffect, listed };
}

/** The tax numbers the panel lists for the invoice, in the location's order; the location is never changed. */
export function listedTaxNumbers(invoice: Invoice, location: LocationRecord | undefined, rules: PanelRules): TaxNumber[] {
  return selectTaxNumbers(invoice, location, rules).listed;
}

/** Whether the listed taxes count in the Total: a taxable first line (a service where the rules want one) at a location. */
export function taxesApply(
  invoice: Invoice,
  location: LocationRecord | undefined,
  rules: PanelRules,
  selection: TaxSelection = selectTaxNumbers(invoice, location, rules),
): boolean {
  const line = invoice.lines?.[0];
  if (!line || line.isTaxable !== true) return false;
  if (rules.lineNeedsService && !line.item?.service) return false;
  const locationId = invoice.location?.id;
  if (locationId === undefined || locationId === 0) return false;
  return selection.inEffect.length > 0;
}

/**
 * The Total: the subtotal, plus the listed taxes on the taxable subtotal when taxes apply (added
 * unrounded), plus the tip where the screen has one. A subtotal that is partly untaxed keeps its
 * untaxed part, so the Total is never below the Subtotal.
 */
export function calculateTotal(
  invoice: Invoice,
  location: LocationRecord | undefined,
  rules: PanelRules,
  selection: TaxSelection = selectTaxNumbers(invoice, location, rules),
): number {
  let total = amountOf(invoice.subTotal);
  if (taxesApply(invoice, location, rules, selection)) {
    const base = amountOf(invoice.taxableSubTotal);
    for (const taxNumber of selection.listed) total += amountOf(taxNumber.tax?.percentage) * base;
  }
  if (rules.tips) total += amountOf(invoice.tip);
  return cents(total);
}

/** A rate as a percentage with the decimals it needs: 0.05 gives "5", 0.09975 "9.975", 0.0725 "7.25". */
export function taxRateText(percentage: number | undefined): string {
  const rate = amountOf(percentage);
  let text = rateTexts.get(rate);
  if (text === undefined) {
    const decimals = Math.max(0, countDecimals(rate) - 2);
    text = round(rate * 100, decimals).toFixed(decimals);
    if (rateTexts.size >= MAX_REMEMBERED) rateTexts.clear();
    rateTexts.set(rate, text);
  }
  return text;
}

const rateTexts = new Map<number, string>();

/** "GST (123456789 RT0001) 5%", or with two blanks where there is no registration number: "Levy  1%". */
export function taxLineLabel(taxNumber: TaxNumber): string {
  const number = taxNumber.number ? `(${taxNumber.number})` : '';
  return `${taxNumber.tax?.label ?? ''} ${number} ${taxRateText(taxNumber.tax?.percentage)}%`;
}

export function taxLineAmount(taxNumber: TaxNumber, taxableSubTotal: number | undefined): number {
  return cents(amountOf(taxNumber.tax?.percentage) * amountOf(taxableSubTotal));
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
  const selection = selectTaxNumbers(invoice, location, rules);
  const rows: PanelRow[] = [{ key: 'subtotal', kind: 'subtotal', label: labels.subTotal, amount: money(symbol, invoice.subTotal) }];
  for (const taxNumber of selection.listed) {
    rows.push({
      key: `tax-${taxNumber.id}`,
      kind: 'tax',
      label: taxLineLabel(taxNumber),
      amount: money(symbol, taxLineAmount(taxNumber, invoice.taxableSubTotal)),
    });
  }
  if (rules.tips && amountOf(invoice.tip) !== 0) rows.push({ key: 'tip', kind: 'tip', label: labels.tip, amount: money(symbol, invoice.tip) });
  rows.push({ key: 'total', kind: 'total', label: labels.total, amount: money(symbol, calculateTotal(invoice, location, rules, selection)) });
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
  const rounded = cents(amount);
  return rounded > 0 ? rounded : undefined;
}

// ---- Tips

export const TIP_PERCENTAGES = ['15', '18', '20'] as const;

/** A percentage of the server's total, without the tip: 18 % of 80 is 14.4. */
export const tipFor = (total: number | undefined, percentage: number): number => cents((amountOf(total) * percentage) / 100);

/** "15%  ->  $12.00" for a total of 80. */
export const tipMenuLabel = (percentage: string, total: number | undefined, symbol: string): string =>
  `${percentage}%  ->  ${symbol}${tipFor(total, Number(percentage)).toFixed(2)}`;

/** A typed tip: anything that is no amount, or a negative one, is no tip. */
export function tipFromText(text: string): number {
  const amount = readAmount(text);
  return amount === undefined || amount < 0 ? 0 : cents(amount);
}
