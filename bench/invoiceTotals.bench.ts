// How long the invoice panel's figures take: the tax lines, rows and Total of 1,000 invoices
// against a location of 50 tax numbers (some dated later, some of other professionals, some
// without number). Prints figures; asserts nothing about speed.
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Invoice } from '../app/data/records/Invoice';
import type { LocationRecord } from '../app/data/records/Location';
import { APPOINTMENT_RULES, panelRows } from '../app/payments/invoiceRules';

const INVOICES = 1000;
const TAX_NUMBERS = 50;
const ROUNDS = 50;
const LABELS = { subTotal: 'Subtotal', tip: 'Tip', total: 'Total', amountPaid: 'Amount Paid', balance: 'Balance' };
const pad = (n: number) => String(n).padStart(2, '0');

/**
 * Indexes divisible by 5 have no number (10 of 50), those divisible by 3 have no date (17), and
 * those divisible by 4 belong to employee 202 (13). The rest of the dates spread over 2020 to
 * 2027; index 1 gives 2021-02-01.
 */
const location: LocationRecord = {
  id: 31,
  label: 'Main Clinic',
  taxNumbers: Array.from({ length: TAX_NUMBERS }, (_, i) => ({
    id: 100 + i,
    number: i % 5 === 0 ? '' : `${100000000 + i} RT0001`,
    effectiveDate: i % 3 === 0 ? undefined : `20${pad(20 + (i % 8))}-${pad((i % 12) + 1)}-01`,
    employee: { id: i % 4 === 0 ? 202 : 0 },
    tax: { label: `Tax ${i}`, percentage: [0.05, 0.09975, 0.0725, 0.13, 0.005][i % 5] },
  })),
};

/**
 * Dates cover 2020 to 2028, so the tax numbers' dates fall before some invoices and after others.
 * Even indexes are employee 202, who has tax numbers of their own, and odd ones 201, who has none.
 * Each seventh invoice has neither a taxable amount nor a taxable line.
 */
const invoices: Invoice[] = Array.from({ length: INVOICES }, (_, i) => ({
  id: 900 + i,
  date: `20${pad(20 + (i % 9))}-${pad((i % 12) + 1)}-${pad((i % 28) + 1)}T${pad(8 + (i % 10))}:00:00`,
  subTotal: 50 + (i % 200),
  taxableSubTotal: i % 7 === 0 ? 0 : 50 + (i % 200),
  total: 60 + (i % 200),
  tip: i % 4 === 0 ? 5 : 0,
  amountDue: 60 + (i % 200),
  amountReceived: i % 3 === 0 ? 20 : 0,
  location: { id: 31 },
  employee: { id: i % 2 ? 201 : 202 },
  lines: [{ isTaxable: i % 7 !== 0, item: { service: { id: 2000 } } }],
}));

const now = () => Number(process.hrtime.bigint()) / 1e6;
/**
 * Sorts a copy, so the caller's list keeps its order. With 50 rounds it takes index 25, the upper
 * of the two middle values.
 */
const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

it(`works out the rows of ${INVOICES} invoices against ${TAX_NUMBERS} tax numbers`, () => {
  const times: number[] = [];
  let rows = 0;
  for (let round = 0; round < ROUNDS; round++) {
    // Starts again each round, so the count reported is that of one pass over the invoices and not
    // of all 50.
    rows = 0;
    const started = now();
    for (const invoice of invoices) rows += panelRows(invoice, location, APPOINTMENT_RULES, '$', LABELS).length;
    times.push(now() - started);
  }
  // Guards against timing empty work: the 1,000 invoices must give more than 3,000 rows together.
  expect(rows).toBeGreaterThan(INVOICES * 3);
  // The goal is written beside the median for comparison; no expectation checks it.
  const figures = { invoices: INVOICES, taxNumbers: TAX_NUMBERS, rounds: ROUNDS, rows, medianMs: median(times), goalMs: 20 };
  console.log(`Invoice rows of ${INVOICES} invoices against ${TAX_NUMBERS} tax numbers, median of ${ROUNDS}: ${figures.medianMs.toFixed(2)} ms (goal 20 ms)`);
  const results = join(__dirname, 'results');
  mkdirSync(results, { recursive: true });
  writeFileSync(join(results, 'invoiceTotals.json'), JSON.stringify(figures, null, 2));
});
