// The client directory against a directory of 20,000 clients: how soon the first page shows once
// Clients is tapped in the drawer, how soon each of ten "Load More" in a row shows its page, and
// how soon a search's first page shows once its timer has fired (its request leaves then). Each
// figure is a median over fresh pages with their own sign-in; the service's own time (request out
// to reply read, in the page) is reported apart. Prints figures; asserts nothing about speed,
// only that each tap asks for its own page once and no earlier page is asked again.
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Page } from 'playwright-core';
import { callApi, signIn as signInFromNode } from '../devserver/testing';
import { signIn, startHarness, waitForAnimations, type Harness } from '../e2e/harness';

/**
 * An odd count gives `median` a true middle: index 2 of five sorted values.
 */
const RUNS = 5;
/**
 * With the first page, ten taps list 110 clients, so the directory must hold at least that many.
 */
const LOAD_MORE_TAPS = 10;
/**
 * Must match at least one client, as the first match's row is what the search step waits for.
 */
const SEARCH = 'rioux';

// In the page: the first tap after arming, each directory request's start and end, and the moment
// the armed row first appears.
const PROBE = `
window.__bench = { target: undefined, tapAt: undefined, drawnAt: undefined, requests: [] };
document.addEventListener('click', () => {
  const bench = window.__bench;
  if (bench.target && bench.tapAt === undefined) bench.tapAt = performance.now();
}, true);
const originalFetch = window.fetch;
window.fetch = async (...args) => {
  const url = String(args[0]);
  if (!url.includes('/api2/clients?')) return originalFetch(...args);
  const entry = { query: url.split('?')[1], start: performance.now(), end: undefined };
  window.__bench.requests.push(entry);
  const response = await originalFetch(...args);
  const read = response.text.bind(response);
  response.text = async () => {
    const text = await read();
    entry.end = performance.now();
    return text;
  };
  return response;
};
new MutationObserver(() => {
  const bench = window.__bench;
  if (bench.target && bench.drawnAt === undefined && document.querySelector('[data-testid="' + bench.target + '"]')) {
    bench.drawnAt = performance.now();
  }
}).observe(document, { childList: true, subtree: true });
`;

interface Request {
  query: string;
  start: number;
  /**
   * Set when the app has read the reply's text, not when the response headers arrive.
   */
  end: number;
}
/**
 * The page's `__bench` object as copied out to Node; both times come from the page's own
 * `performance.now()`, so they can be subtracted from the requests' times.
 */
interface Probe {
  target?: string;
  tapAt?: number;
  drawnAt?: number;
  requests: Request[];
}

/**
 * Sorts a copy, so the run order in the printed and saved figures stays intact. For an even count
 * it takes the upper of the two middle values.
 */
const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)]!;
const fixed = (values: number[]) => values.map((value) => value.toFixed(1)).join(', ');

/**
 * Starts a new measurement for one row. Call it just before the measured step: the probe stamps
 * the first click after arming, and a row already in the document would count as drawn at the next
 * change of the page.
 */
const arm = (page: Page, id: number) =>
  page.evaluate((target) => {
    const bench = (window as unknown as { __bench: Probe }).__bench;
    // The fresh `requests` array also leaves out any request begun before arming, whose entry
    // stays in the old array.
    Object.assign(bench, { target, tapAt: undefined, drawnAt: undefined, requests: [] });
  }, `client-row-${id}`);

async function drawn(page: Page): Promise<Probe> {
  // The middle `undefined` is the page function's argument; the timeout belongs in the third
  // place. A row that never appears fails the run after 30 s.
  await page.waitForFunction(() => (window as unknown as { __bench: Probe }).__bench.drawnAt !== undefined, undefined, { timeout: 30000 });
  return page.evaluate(() => JSON.parse(JSON.stringify((window as unknown as { __bench: Probe }).__bench)) as Probe);
}

/** The request the armed step sent: exactly one, for this skip and text. */
function onlyRequest(probe: Probe, skip: number, filter: string): Request {
  // Compared as a whole string, so parameter order matters: the third tap must send
  // `skip=30&length=10&filter=`. An earlier page asked again before the row is drawn makes two
  // requests and throws.
  const wanted = `skip=${skip}&length=10&filter=${encodeURIComponent(filter)}`;
  if (probe.requests.length !== 1 || probe.requests[0]!.query !== wanted) {
    throw new Error(`Expected one request ${wanted}, got ${JSON.stringify(probe.requests.map((request) => request.query))}`);
  }
  return probe.requests[0]!;
}

interface Run {
  open: { drawnMs: number; serviceMs: number };
  loadMore: { drawnMs: number; serviceMs: number }[];
  search: { drawnMs: number; serviceMs: number };
}

async function oneRun(harness: Harness, pageIds: (skip: number, filter: string) => Promise<number[]>): Promise<Run> {
  // The probe has to be in place before the app's scripts run, so that the app's calls go through
  // the wrapped `fetch`.
  const app = await harness.openApp({ beforeLoad: async (page) => {
      await page.addInitScript(PROBE);
    },
  });
  const { page } = app;
  try {
    await signIn(app, harness.service, 'ordinary');

    // Asked from Node, outside the page's `fetch`, so this lookup never shows up among the counted
    // requests.
    const firstPage = await pageIds(0, '');
    // The tap on the entry, once the drawer has slid open.
    await page.locator('[data-testid="menu-button"]:visible').first().click();
    await waitForAnimations(page);
    // Armed only after the menu button's click, which would otherwise be stamped as the tap.
    await arm(page, firstPage[0]!);
    await page.getByRole('button', { name: 'Clients', exact: true }).click();
    const opened = await drawn(page);
    const openRequest = onlyRequest(opened, 0, '');
    const open = { drawnMs: opened.drawnAt! - opened.tapAt!, serviceMs: openRequest.end - openRequest.start };
    // Lets the list finish its busy state before the next step begins.
    await page.waitForFunction(() => !document.querySelector('[data-testid="client-list-busy"]'));

    const loadMore: Run['loadMore'] = [];
    for (let tap = 1; tap <= LOAD_MORE_TAPS; tap++) {
      // Tap 1 skips 10 clients and tap 10 skips 100, as the opening page already holds the first
      // ten.
      const ids = await pageIds(tap * 10, '');
      const button = page.getByTestId('client-load-more');
      await button.scrollIntoViewIfNeeded();
      // Waits for the page's last row, whereas opening and searching wait for their first.
      await arm(page, ids[ids.length - 1]!);
      await button.click();
      const shown = await drawn(page);
      const request = onlyRequest(shown, tap * 10, '');
      loadMore.push({ drawnMs: shown.drawnAt! - shown.tapAt!, serviceMs: request.end - request.start });
      await page.waitForFunction(() => !document.querySelector('[data-testid="client-list-busy"]'));
    }

    const found = await pageIds(0, SEARCH);
    await page.getByTestId('client-search').scrollIntoViewIfNeeded();
    // The first match must not be among the 110 rows already listed, or its row would be stamped
    // before the search replies.
    await arm(page, found[0]!);
    // `fill` enters the whole word at once, so no request for a partial word is expected.
    await page.getByTestId('client-search').fill(SEARCH);
    const searched = await drawn(page);
    const request = onlyRequest(searched, 0, SEARCH);
    // Counted from the request's start rather than from typing, which keeps the search timer's
    // delay out of the figure.
    const search = { drawnMs: searched.drawnAt! - request.start, serviceMs: request.end - request.start };
    // An uncaught error in the page fails the run even when its rows were drawn.
    if (app.pageErrors.length > 0) throw new Error(app.pageErrors.join('\n'));
    return { open, loadMore, search };
  } finally {
    await app.context.close();
  }
}

it('opens, pages and searches a directory of 20,000 clients', async () => {
  const harness = await startHarness({ largeDirectory: true });
  const runs: Run[] = [];
  try {
    // This sign-in serves only the Node-side lookups; each run's page signs in for itself.
    const { cookie } = await signInFromNode(harness.service);
    const pageIds = async (skip: number, filter: string) => {
      const reply = await callApi(harness.service, 'GET', `clients?skip=${skip}&length=10&filter=${encodeURIComponent(filter)}`, { cookie });
      return (reply.json.clients as { id: number }[]).map((client) => client.id);
    };
    // Runs follow one another, so that they don't compete for the service or the machine.
    for (let run = 0; run < RUNS; run++) runs.push(await oneRun(harness, pageIds));
  } finally {
    await harness.close();
  }

  const openMs = runs.map((run) => run.open.drawnMs);
  // One median per tap across the runs: `pageMs[3]` is the middle of the five times measured for
  // the fourth tap. Dividing the last by the first then shows whether paging slows as the list
  // grows, with 1 meaning no change.
  const pageMs = Array.from({ length: LOAD_MORE_TAPS }, (_, tap) => median(runs.map((run) => run.loadMore[tap]!.drawnMs)));
  const searchMs = runs.map((run) => run.search.drawnMs);
  const figures = {
    clients: 20000,
    runs: RUNS,
    open: { medianMs: median(openMs), runsMs: openMs, serviceMedianMs: median(runs.map((run) => run.open.serviceMs)) },
    loadMore: {
      medianMsByTap: pageMs,
      tenthOverFirst: pageMs[LOAD_MORE_TAPS - 1]! / pageMs[0]!,
      serviceMedianMsByTap: Array.from({ length: LOAD_MORE_TAPS }, (_, tap) => median(runs.map((run) => run.loadMore[tap]!.serviceMs))),
    },
    search: { medianMs: median(searchMs), runsMs: searchMs, serviceMedianMs: median(runs.map((run) => run.search.serviceMs)) },
  };
  console.log(
    [
      `Directory of 20,000 clients, median of ${RUNS} runs (service's own time apart):`,
      `  first page drawn ${figures.open.medianMs.toFixed(1)} ms after the tap on Clients (runs: ${fixed(openMs)}; service ${figures.open.serviceMedianMs.toFixed(1)} ms)`,
      `  Load More pages drawn after their taps: ${fixed(pageMs)} ms; tenth / first = ${figures.loadMore.tenthOverFirst.toFixed(2)} (service ${fixed(figures.loadMore.serviceMedianMsByTap)} ms)`,
      `  search "${SEARCH}" drawn ${figures.search.medianMs.toFixed(1)} ms after its timer fired (runs: ${fixed(searchMs)}; service ${figures.search.serviceMedianMs.toFixed(1)} ms)`,
    ].join('\n'),
  );
  const results = join(__dirname, 'results');
  mkdirSync(results, { recursive: true });
  // Each complete bench overwrites the figures of the one before.
  writeFileSync(join(results, 'clientDirectory.json'), JSON.stringify(figures, null, 2));
});
