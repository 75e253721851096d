// How soon a class of 200 attendees shows: on its Attendees tab, from the moment the list's reply is
// in the app's hands to the moment the list is drawn (its first row by last name, the busy cover
// gone), and in attendance mode from an attendance reply to the moment its row shows the new mark.
// One page; the list is fetched again by switching the cancellations off; medians. Prints figures;
// asserts nothing about speed.
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Page } from 'playwright-core';
import { LARGE_CLASS_SIZE } from '../devserver/data/classes';
import { openAttendees, openTomorrowOfBeatrice, settled, visible } from '../e2e/attendeePages';
import { startHarness } from '../e2e/harness';

const RUNS = 11;

// In the page: when the reply of a list or of an attendance mark was read, and when the awaited
// element state came into the page after it.
const PROBE = `
const originalFetch = window.fetch;
window.fetch = async (...args) => {
  const response = await originalFetch(...args);
  const url = String(args[0]);
  const method = String((args[1] && args[1].method) || 'GET');
  const kind = /\\/attendees\\/filtered/.test(url) ? 'list' : method === 'PUT' && /\\/attendees\\/\\d+$/.test(url) ? 'mark' : undefined;
  if (kind) {
    const read = response.text.bind(response);
    response.text = async () => {
      const text = await read();
      window.__replyAt = window.__replyAt || {};
      window.__replyAt[kind] = performance.now();
      return text;
    };
  }
  return response;
};
window.__arm = (kind, selector, busyId) => new Promise((resolve, reject) => {
  window.__replyAt = window.__replyAt || {};
  window.__replyAt[kind] = undefined;
  const check = () => {
    const at = window.__replyAt[kind];
    if (at === undefined || !document.querySelector(selector) || document.querySelector('[data-testid="' + busyId + '"]')) return;
    observer.disconnect();
    resolve(performance.now() - at);
  };
  const observer = new MutationObserver(check);
  observer.observe(document, { childList: true, subtree: true, attributes: true, characterData: true });
  setTimeout(() => {
    observer.disconnect();
    reject(new Error('not drawn in 10 s: ' + kind + ' reply ' + String(window.__replyAt[kind]) + ', ' + selector + ' ' + Boolean(document.querySelector(selector))));
  }, 10000);
});
`;

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

type Arm = (kind: string, selector: string, busyId: string) => Promise<number>;
const arm = (page: Page, kind: 'list' | 'mark', selector: string) =>
  page.evaluate(([k, s]) => (window as unknown as { __arm: Arm }).__arm(k, s, 'attendees-busy'), [kind, selector] as const);

async function listDrawn(page: Page, firstRowId: number): Promise<number> {
  await visible(page, 'attendees-cancelled').click();
  await visible(page, 'attendees-empty').waitFor();
  const drawn = arm(page, 'list', `[data-testid="attendee-${firstRowId}"]`);
  await visible(page, 'attendees-cancelled').click();
  return drawn;
}

async function markDrawn(page: Page, attendeeId: number, checked: boolean): Promise<number> {
  const drawn = arm(page, 'mark', `[data-testid="attendee-present-${attendeeId}"][aria-checked="${String(checked)}"]`);
  await visible(page, `attendee-present-${attendeeId}`).click();
  const ms = await drawn;
  await settled(page, 'attendees-busy');
  return ms;
}

it(`draws a class of ${LARGE_CLASS_SIZE} attendees after its reply, and an attendance mark after its reply`, async () => {
  const harness = await startHarness({ largeClass: true });
  const listTimes: number[] = [];
  const markTimes: number[] = [];
  try {
    const data = harness.service.db.companyData(501);
    const large = data.classActivities.find((c) => c.notes === 'Open house.')!;
    const attendees = data.attendees.filter((a) => a.classActivityId === large.id);
    const key = (name: unknown) => String(name ?? '').toLowerCase();
    const first = [...attendees].sort((a, b) => (key(a.client?.lastName) < key(b.client?.lastName) ? -1 : key(a.client?.lastName) > key(b.client?.lastName) ? 1 : 0))[0];
    const { page } = await openTomorrowOfBeatrice(harness, 'ordinary', 'portrait', async (opened) => {
      await opened.addInitScript(PROBE);
    });
    await openAttendees(page, large.id!);
    for (let run = 0; run < RUNS; run++) listTimes.push(await listDrawn(page, first.id));
    await visible(page, 'attendees-attendance').click();
    await visible(page, `attendee-present-${first.id}`).waitFor();
    for (let run = 0; run < RUNS; run++) markTimes.push(await markDrawn(page, first.id, run % 2 === 0));
  } finally {
    await harness.close();
  }
  const figures = {
    attendees: LARGE_CLASS_SIZE,
    runs: RUNS,
    list: { msAfterReply: listTimes, medianMs: median(listTimes), goalMs: 300 },
    mark: { msAfterReply: markTimes, medianMs: median(markTimes), goalMs: 100 },
  };
  const list = (times: number[]) => times.map((t) => t.toFixed(1)).join(', ');
  console.log(
    `A class of ${LARGE_CLASS_SIZE} attendees drawn ${figures.list.medianMs.toFixed(1)} ms after the list's reply (median of ${RUNS}: ${list(listTimes)}; goal 300 ms); ` +
      `an attendance mark drawn ${figures.mark.medianMs.toFixed(1)} ms after its reply (median of ${RUNS}: ${list(markTimes)}; goal 100 ms)`,
  );
  const results = join(__dirname, 'results');
  mkdirSync(results, { recursive: true });
  writeFileSync(join(results, 'classAttendees.json'), JSON.stringify(figures, null, 2));
});
