/*
 * Covers the arithmetic and texts of the invoice panel, from tax numbers and rounding to the
 * amounts typed in prompts. Small builders make a tax number, a location and an invoice, and each
 * case overrides only what it is about. Selected tax numbers feed both the tax lines and the
 * Total, so the same two taxes recur across the groups. The final group compares the fast cent
 * rounding with the core rounding over generated amounts.
 */
import fc from 'fast-check';
import { round } from '../core/format/FormatUtils';
import type { Invoice } from '../data/records/Invoice';
import type { LocationRecord, TaxNumber } from '../data/records/Location';
import {
  APPOINTMENT_RULES,
  ATTENDEE_RULES,
  VISIT_PASS_RULES,
  calculateTotal,
  cents,
  listedTaxNumbers,
  panelRows,
  paymentAmountFrom,
  priceFieldText,
  promptDefault,
  taxLineLabel,
  taxRateText,
  tipFor,
  tipFromText,
  tipMenuLabel,
  type PanelRules,
} from './invoiceRules';

/**
 * Employee 0 marks a number of the whole company, so it is listed for any professional unless a
 * case overrides it.
 */
const tax = (id: number, percentage: number, extra: Partial<TaxNumber> = {}): TaxNumber => ({
  id,
  number: `R${id}`,
  employee: { id: 0 },
  tax: { label: `T${id}`, percentage },
  ...extra,
});

const GST = tax(61, 0.05, { number: '123456789 RT0001', tax: { label: 'GST', percentage: 0.05 } });
/**
 * The empty registration number and the effective date are both deliberate inputs: one tests the
 * label without a number, the other lets an invoice from 2012 fall before the tax begins.
 */
const QST = tax(62, 0.09975, { number: '', tax: { label: 'QST', percentage: 0.09975 }, effectiveDate: '2013-01-01' });

const at = (taxNumbers: TaxNumber[]): LocationRecord => ({ id: 31, label: 'Main Clinic', taxNumbers });

/**
 * On the base invoice, 50 taxed at 5% and 9.975% gives 50 + 2.5 + 4.9875 = 57.4875, shown as
 * 57.49. Employee 201 is the professional the tax numbers are matched against.
 */
const invoice = (extra: Partial<Invoice> = {}): Invoice => ({
  id: 900,
  date: '2024-06-12T10:00:00',
  subTotal: 50,
  taxableSubTotal: 50,
  total: 57.49,
  amountDue: 57.49,
  amountReceived: 0,
  location: { id: 31 },
  employee: { id: 201 },
  lines: [{ isTaxable: true, item: { service: { id: 2000 } } }],
  ...extra,
});

const ids = (list: TaxNumber[]) => list.map((taxNumber) => taxNumber.id);

describe('tax lines', () => {
  // The percentage keeps two decimals fewer than the rate, and never less than none: 0.09975 has
  // five, so three remain in "9.975", while 0.1 gives a plain "10".
  it.each([
    [0.05, '5'],
    [0.09975, '9.975'],
    [0.0725, '7.25'],
    [0.1, '10'],
    [0.13, '13'],
    [0.005, '0.5'],
    [0, '0'],
  ])('writes the rate %p as %s%%', (rate, text) => {
    expect(taxRateText(rate)).toBe(text);
  });

  it('labels a line with its registration number, and with two blanks without one', () => {
    expect(taxLineLabel(GST)).toBe('GST (123456789 RT0001) 5%');
    // The blanks on both sides of the registration number stay when it is empty, hence two in a
    // row. A missing number, as in the next case, reads the same.
    expect(taxLineLabel(QST)).toBe('QST  9.975%');
    expect(taxLineLabel({ id: 1, tax: { label: 'Levy', percentage: 0.01 } })).toBe('Levy  1%');
  });

  // GST has no effective date and so applies throughout. The second row pins the inclusive bound:
  // number 70 starts at midnight on 1 July and already counts for an invoice of that very instant.
  it.each<[string, string, number[]]>([
    ['an invoice before both later ones', '2024-06-12T10:00:00', [61]],
    ['an invoice on the instant the first takes effect', '2024-07-01T00:00:00', [61, 70]],
    ['an invoice after both', '2024-09-01T09:00:00', [61, 70, 71]],
  ])('keeps the numbers in effect for %s, in the location order', (_case, date, expected) => {
    // Two later numbers side by side: each is tested on its own, neither hides the other.
    const location = at([GST, tax(70, 0.01, { effectiveDate: '2024-07-01' }), tax(71, 0.02, { effectiveDate: '2024-08-15T00:00:00' })]);
    // Sorting or removing entries in place would throw on the frozen array, so the selection has
    // to work on a copy.
    Object.freeze(location.taxNumbers);
    expect(ids(listedTaxNumbers(invoice({ date }), location, VISIT_PASS_RULES))).toEqual(expected);
    expect(location.taxNumbers).toHaveLength(3);
  });

  it('lists on the appointment tab only the numbers of its professional and of the whole company', () => {
    const location = at([GST, tax(72, 0.03, { employee: { id: 202 } }), tax(73, 0.04, { employee: { id: 201 } })]);
    // Number 72 belongs to employee 202 and drops out, while 61 is the company's and 73 belongs to
    // the invoice's own professional. The attendee rules do not filter by employee and keep all
    // three.
    expect(ids(listedTaxNumbers(invoice(), location, APPOINTMENT_RULES))).toEqual([61, 73]);
    expect(ids(listedTaxNumbers(invoice(), location, ATTENDEE_RULES))).toEqual([61, 72, 73]);
  });

  it('lists nothing without the location or its tax numbers', () => {
    expect(listedTaxNumbers(invoice(), undefined, APPOINTMENT_RULES)).toEqual([]);
    expect(listedTaxNumbers(invoice(), { id: 31, label: 'x' }, APPOINTMENT_RULES)).toEqual([]);
  });
});

describe('the Total', () => {
  const quebec = at([GST, QST]);
  // The partly taxed row gives 100 + 60 × 0.05 = 103: tax is taken on the taxable part, but the
  // whole subtotal stays in the sum. Where taxes do not apply the tip still counts, as in 40 + 5 =
  // 45 and 50 + 5 = 55. A location id of 0 counts as no location even when a location record is
  // passed in.
  it.each<[string, Partial<Invoice>, PanelRules, LocationRecord | undefined, number]>([
    ['all taxed: taxes added unrounded', {}, APPOINTMENT_RULES, quebec, 57.49],
    ['all taxed, with a tip', { tip: 10 }, APPOINTMENT_RULES, quebec, 67.49],
    ['partly taxed: the untaxed part stays', { subTotal: 100, taxableSubTotal: 60 }, APPOINTMENT_RULES, at([GST]), 103],
    ['a line that is not taxable', { subTotal: 40, taxableSubTotal: 0, tip: 5, lines: [{ isTaxable: false, item: { service: { id: 1 } } }] }, APPOINTMENT_RULES, quebec, 45],
    ['a first line without a service, where one is needed', { tip: 5, lines: [{ isTaxable: true, item: {} }] }, APPOINTMENT_RULES, quebec, 55],
    ['a visit pass, whose line needs no service', { lines: [{ isTaxable: true, item: {} }] }, VISIT_PASS_RULES, quebec, 57.49],
    ['no location', { location: { id: 0 } }, APPOINTMENT_RULES, quebec, 50],
    ['no number in effect yet', { date: '2012-06-01T10:00:00' }, APPOINTMENT_RULES, at([QST]), 50],
    ['another professional\'s number is not added', {}, APPOINTMENT_RULES, at([GST, tax(72, 0.5, { employee: { id: 202 } })]), 52.5],
    ['no tip where the screen has none', { tip: 10 }, ATTENDEE_RULES, quebec, 57.49],
    ['no lines at all', { tip: 2, lines: [] }, APPOINTMENT_RULES, quebec, 52],
  ])('%s', (_case, extra, rules, location, expected) => {
    expect(calculateTotal(invoice(extra), location, rules)).toBe(expected);
  });
});

describe('the panel rows', () => {
  const labels = { subTotal: 'Subtotal', tip: 'Tip', total: 'Total', amountPaid: 'Amount Paid', balance: 'Balance' };
  const texts = (extra: Partial<Invoice>, symbol = '$', rules = APPOINTMENT_RULES) =>
    panelRows(invoice(extra), at([GST, QST]), rules, symbol, labels).map((row) => `${row.label} | ${row.amount}`);

  // The Total row is computed from the subtotal, taxes and tip, and not read from the invoice: its
  // total field stays 57.49 here while the row shows 67.49. Balance and Amount Paid do come
  // straight from the invoice.
  it('shows the figures with two decimals, the paid amount in parentheses and the tip only when there is one', () => {
    expect(texts({ tip: 10, amountReceived: 20, amountDue: 47.49 })).toEqual([
      'Subtotal | $ 50.00',
      'GST (123456789 RT0001) 5% | $ 2.50',
      'QST  9.975% | $ 4.99',
      'Tip | $ 10.00',
      'Total | $ 67.49',
      'Amount Paid | ($ 20.00)',
      'Balance | $ 47.49',
    ]);
    // A tip of 0 and nothing received leave out their rows altogether instead of showing zero
    // amounts.
    expect(texts({ tip: 0, amountDue: 57.49 }, '€')).toEqual([
      'Subtotal | € 50.00',
      'GST (123456789 RT0001) 5% | € 2.50',
      'QST  9.975% | € 4.99',
      'Total | € 57.49',
      'Balance | € 57.49',
    ]);
  });

  // The subtotal is written as a plain number, so 50.5 gets no second decimal. A subtotal of 0 and
  // a missing invoice both give "0" without the symbol.
  it('writes the Price field as the symbol and the plain subtotal, or 0', () => {
    expect([priceFieldText(invoice({ subTotal: 50.5 }), '$'), priceFieldText(invoice({ subTotal: 0 }), '€'), priceFieldText(null, '$')]).toEqual([
      '$50.5',
      '0',
      '0',
    ]);
  });
});

describe('amounts typed in the prompts', () => {
  // Comma and point both serve as the decimal mark, but texts with thousands separators are
  // refused: reading "1,000" as 1 would charge the wrong amount. Zero and negative amounts give
  // undefined, which keeps the prompt open.
  it.each<[string, number | undefined]>([
    ['12,50', 12.5],
    ['12.5', 12.5],
    [' 57.5 ', 57.5],
    ['1000', 1000],
    ['0,01', 0.01],
    ['0', undefined],
    ['0,00', undefined],
    ['-5', undefined],
    ['abc', undefined],
    ['', undefined],
    ['1,000', undefined],
    ['1.234,50', undefined],
    ['1 234', undefined],
  ])('a payment of %j is %p', (text, amount) => {
    expect(paymentAmountFrom(text)).toBe(amount);
  });

  it('starts the prompt with the balance as plain number text', () => {
    expect(promptDefault(invoice({ amountDue: 57.5 }))).toBe('57.5');
  });

  // Unlike a payment, an unreadable or negative tip becomes 0 instead of undefined, so an empty
  // text means no tip.
  it.each<[string, number]>([
    ['5', 5],
    ['5,5', 5.5],
    ['-3', 0],
    ['abc', 0],
    ['', 0],
  ])('a typed tip of %j is %p', (text, tip) => {
    expect(tipFromText(text)).toBe(tip);
  });

  it('takes tip percentages of the server total and labels them with the company symbol', () => {
    expect(tipFor(80, 18)).toBe(14.4);
    // 57.49 × 15 / 100 is 8.6235, which rounds to 8.62.
    expect(tipFor(57.49, 15)).toBe(8.62);
    expect(tipMenuLabel('15', 80, '$')).toBe('15%  ->  $12.00');
    expect(tipMenuLabel('20', 80, '€')).toBe('20%  ->  €16.00');
  });
});

describe('cents', () => {
  // In binary, 1.005 × 100 falls just below 100.5 and would round down. Being within a millionth
  // of the half, it is first reset to 100.5 and then gives 1.01. A half goes towards the larger
  // number, so -2.5 cents becomes -2 and not -3.
  it.each([
    [1.005, 1.01],
    [4.9875, 4.99],
    [0.285, 0.29],
    [96.475, 96.48],
    [-0.025, -0.02],
    [57.4875, 57.49],
  ])('rounds %p as written to %p', (value, expected) => {
    expect(cents(value)).toBe(expected);
  });

  it('agrees with the core rounding on amounts of up to four decimals and on their products by rates as written', () => {
    // Dividing whole numbers by 10,000 gives amounts from -1000 to 1000 with at most four
    // decimals, so exact half cents come up among them.
    const amount = fc.integer({ min: -10_000_000, max: 10_000_000 }).map((n) => n / 10_000);
    const rate = fc.constantFrom(0.05, 0.09975, 0.13, 0.005, 0.0725, 0.15, 0.18);
    fc.assert(fc.property(amount, (value) => cents(value) === round(value, 2)), { numRuns: 5000 });
    // A product is rounded as the decimal it stands for: 108.3 x 0.15 is 16.245 (16.25), although
    // its binary value writes as 16.244999999999997.
    const asWritten = (value: number) => Number(value.toPrecision(12));
    fc.assert(fc.property(amount, rate, (value, r) => cents(value * r) === round(asWritten(value * r), 2)), { numRuns: 5000 });
    // A fixed case that does not depend on the generator: the scaled value lies just under 1624.5,
    // is reset to it and rounds up to 1625 cents.
    expect(cents(108.3 * 0.15)).toBe(16.25);
  });
});
