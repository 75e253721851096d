// How soon a payment shows in a long payments list: an appointment with 200 payments, on its
// payment tab, from the moment the payment's reply is in the app's hands to the moment its row is
// drawn at the head of the list. One page, several payments; medians. Prints figures; asserts
// nothing about speed.
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Page } from 'playwright-core';
import { CROWDED_WEEKDAY, SCHEDULE_STARTED_AT, dayAt, demoWeek, localText } from '../devserver/data/calendar';
import { signIn, startHarness } from '../e2e/harness';
import { replyClock } from './replyClock';

const PAYMENTS = 200;
/**
 * An odd number, so the median is a real middle value: index 5 of the 11 sorted times.
 */
const RUNS = 11;
const SUNDAY = demoWeek(SCHEDULE_STARTED_AT, 0);
const NOW = dayAt(SUNDAY, CROWDED_WEEKDAY, 10, 7);

// In the page: when the reply of a payment was read, and when a row with the awaited amount came
// first in the list.
const PROBE = `${replyClock('/api2/clientTransactions$')}
window.__armPayment = (amount) => new Promise((resolve) => {
  const observer = new MutationObserver(() => {
    const first = document.querySelector('[data-testid="payment-row-0"]');
    if (!first || !first.textContent.includes(amount)) return;
    observer.disconnect();
    resolve(performance.now() - window.__replyAt);
  });
  observer.observe(document, { childList: true, subtree: true, characterData: true });
});
`;

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

/**
 * Makes one payment through the page's own controls and returns the milliseconds that the probe
 * measured inside the page, so the time Playwright takes to click and type is not in the figure.
 */
async function pay(page: Page, amount: string): Promise<number> {
  // Left unawaited on purpose: the observer has to be watching before the payment is submitted, or
  // the row could be drawn unseen and the promise would not resolve. The amount must differ from
  // that of the row already at the head, because the probe accepts any first row containing the
  // text.
  const drawn = page.evaluate((text) => (window as unknown as { __armPayment: (t: string) => Promise<number> }).__armPayment(text), `${amount} $`);
  await page.getByTestId('add-payment').click();
  await page.getByTestId('add-payment-option-1').click();
  await page.getByTestId('prompt-input').fill(amount);
  await page.getByTestId('prompt-submit').click();
  const ms = await drawn;
  // The next run clicks add-payment again, so the dialog's backdrop has to be gone first.
  await page.waitForFunction(() => !document.querySelector('[data-testid$="-modal-backdrop"]'));
  return ms;
}

it(`draws a payment at the head of ${PAYMENTS} payments after its reply`, async () => {
  const harness = await startHarness();
  const times: number[] = [];
  try {
    // The demo data is changed before the app is opened, so the page's first requests already see
    // the payments.
    const data = harness.service.db.companyData(501);
    const day = localText(dayAt(SUNDAY, CROWDED_WEEKDAY, 0)).slice(0, 10);
    // Takes the first confirmed, unremoved client appointment of professional 1001 on the crowded
    // day. If the demo data had none, the price assignment below would throw and the test would
    // fail there.
    const appointment = data.activities.find(
      (a) => a.professional?.userId === 1001 && a.activityType === 'ClientAppointment' && a.status === 'Confirmed' && a.isRemoved === false && a.startDateTime?.startsWith(day),
    )!;
    // Far above what gets paid: the 200 payments run four times through 10 to 59, which makes 4 ×
    // 1725 = 6900, and the measured ones add less than 15.
    appointment.price = 100000;
    for (let i = 0; i < PAYMENTS; i++) {
      data.transactions.push({
        id: 80000 + i, activity: { id: appointment.id! }, attendee: { id: 0 }, clientTokenCard: { id: 0 }, amount: 10 + (i % 50),
        currency: 'CAD', paymentMode: { id: 1, name: 'Cash' }, refunded: i % 9 === 0,
        auditLogs: [{ action: 'Payment', actor: { fullName: 'Alex Martin' }, timestamp: localText(dayAt(SUNDAY, 1, 9)) }],
      });
    }
    // Both steps belong before the load: the probe wraps window.fetch, and a script that had kept
    // the original fetch would leave __replyAt unset.
    const app = await harness.openApp({
      beforeLoad: async (page) => {
        await page.clock.setFixedTime(NOW);
        await page.addInitScript(PROBE);
      },
    });
    await signIn(app, harness.service, 'ordinary');
    const { page } = app;
    await page.waitForFunction(() => !document.querySelector('[data-testid="schedule-busy"]'));
    const block = page.getByTestId(`block-activity-${appointment.id}`);
    await block.evaluate((node) => node.scrollIntoView({ block: 'center' }));
    await block.click();
    await page.getByTestId('appointment-tab-Details').click();
    // The list must be on the page before the first run, so that opening the tab is not part of a
    // measurement.
    await page.getByTestId('payment-row-0').waitFor();
    // Amounts go from 1.10 to 1.20, each with two decimals and none repeated. The runs follow one
    // another on the same page, so each later payment is drawn above those made before it.
    for (let run = 0; run < RUNS; run++) times.push(await pay(page, `1.${String(run + 10)}`));
  } finally {
    // Runs after a failed step as well, so the harness is not left open.
    await harness.close();
  }
  const figures = { payments: PAYMENTS, runs: RUNS, msAfterReply: times, medianMs: median(times), goalMs: 100 };
  console.log(
    `A payment drawn ${figures.medianMs.toFixed(1)} ms after its reply, at the head of ${PAYMENTS} payments ` +
      `(median of ${RUNS}: ${times.map((t) => t.toFixed(1)).join(', ')}; goal 100 ms)`,
  );
  const results = join(__dirname, 'results');
  mkdirSync(results, { recursive: true });
  writeFileSync(join(results, 'paymentsList.json'), JSON.stringify(figures, null, 2));
});
