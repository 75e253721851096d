// How soon the client picker shows a search's page in a directory of 20,000 clients: from the
// moment its search timer fires to the moment the page's rows are in the document, against the
// round trip of the request alone. The goal is at most one round trip + 50 ms. One sign-in; each
// run types a new first name. Prints figures; asserts nothing about speed.
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { CROWDED_WEEKDAY, SCHEDULE_STARTED_AT, dayAt, demoWeek } from '../devserver/data/calendar';
import { signIn, startHarness } from '../e2e/harness';
import { replyClock } from './replyClock';

const SEARCHES = ['Alice', 'Benoît', 'Céline', 'Denis', 'Fanny', 'Gabriel', 'Hugo', 'Inès', 'Jules'];
const NOW = dayAt(demoWeek(SCHEDULE_STARTED_AT, 0), CROWDED_WEEKDAY, 10, 7);

// In the page: when the search timer's callback starts, when the reply's text is in the app's
// hands, and (asked per run) when the first row of the new page is drawn.
const PROBE = `
const originalSetTimeout = window.setTimeout;
window.setTimeout = (callback, delay, ...rest) =>
  originalSetTimeout(delay === 500 ? (...args) => { window.__timerAt = performance.now(); return callback(...args); } : callback, delay, ...rest);
${replyClock('/api2/clients[?]')}
window.__firstRow = () => document.querySelector('[data-testid^="client-row-"]')?.getAttribute('data-testid') ?? '';
window.__nextPage = (previous) => new Promise((resolve) => {
  window.__timerAt = undefined;
  window.__replyAt = undefined;
  const observer = new MutationObserver(() => {
    if (window.__replyAt === undefined || window.__firstRow() === previous) return;
    observer.disconnect();
    resolve({ timer: window.__timerAt, reply: window.__replyAt, drawn: performance.now() });
  });
  observer.observe(document, { childList: true, subtree: true, attributes: true });
});
`;

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

interface Marks {
  timer: number;
  reply: number;
  drawn: number;
}

it('draws a page of a 20,000-client search within one round trip and 50 ms of its timer', async () => {
  const harness = await startHarness({ largeDirectory: true });
  const runs: { search: string; roundTripMs: number; drawnMs: number; overheadMs: number }[] = [];
  try {
    const app = await harness.openApp({
      beforeLoad: async (page) => {
        await page.clock.setFixedTime(NOW);
        await page.addInitScript(PROBE);
      },
    });
    const { page } = app;
    await signIn(app, harness.service, 'ordinary');
    await page.getByTestId('tab-ActivityCreatorTab').click();
    await page.getByTestId('chooser-AppointmentCreator').click();
    await page.getByTestId('creator-banner').click();
    await page.locator('[data-testid^="client-row-"]').first().waitFor();
    for (const search of SEARCHES) {
      const previous = await page.evaluate(() => (window as unknown as { __firstRow: () => string }).__firstRow());
      const marks = page.evaluate((before) => (window as unknown as { __nextPage: (p: string) => Promise<Marks> }).__nextPage(before), previous);
      await page.getByTestId('client-picker-field').fill(search);
      const { timer, reply, drawn } = await marks;
      runs.push({ search, roundTripMs: reply - timer, drawnMs: drawn - timer, overheadMs: drawn - reply });
    }
    await app.context.close();
  } finally {
    await harness.close();
  }
  const figures = {
    clients: 20000,
    runs,
    medianRoundTripMs: median(runs.map((run) => run.roundTripMs)),
    medianDrawnMs: median(runs.map((run) => run.drawnMs)),
    medianOverheadMs: median(runs.map((run) => run.overheadMs)),
    goal: 'drawn within one round trip + 50 ms of the timer',
  };
  console.log(
    `Client picker, 20,000 clients: page drawn ${figures.medianDrawnMs.toFixed(1)} ms after its timer, ` +
      `round trip ${figures.medianRoundTripMs.toFixed(1)} ms, drawing ${figures.medianOverheadMs.toFixed(1)} ms (medians of ${runs.length})`,
  );
  const results = join(__dirname, 'results');
  mkdirSync(results, { recursive: true });
  writeFileSync(join(results, 'clientPicker.json'), JSON.stringify(figures, null, 2));
});
