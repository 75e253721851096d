// How soon the schedule shows a busy week once the server's answer is in: a week of 300 entries
// (a queued reply), in landscape, from the moment the reply has arrived to the moment its last
// block is in the page. Fresh page and sign-in per run. Prints figures; asserts nothing about speed.
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { CROWDED_WEEKDAY, SCHEDULE_STARTED_AT, dayAt, demoWeek, localText } from '../devserver/data/calendar';
import { signIn, startHarness } from '../e2e/harness';
import { replyClock } from './replyClock';

const RUNS = 5;
const ENTRIES = 300;
const SUNDAY = demoWeek(SCHEDULE_STARTED_AT, 0);
const NOW = dayAt(SUNDAY, CROWDED_WEEKDAY, 10, 7);

function weekAnswer() {
  const activities = Array.from({ length: 240 }, (_, i) => {
    const start = localText(dayAt(SUNDAY, i % 7, 7 + (i % 13), (i * 15) % 60));
    return {
      id: 90000 + i,
      activityType: i % 5 === 0 ? 'PersonalAppointment' : 'ClientAppointment',
      startDateTime: start,
      duration: 30 + (i % 3) * 15,
      isRemoved: false,
      isConfirmed: i % 2 === 0,
      professional: { userId: 1001, fullName: 'Alex Martin' },
      client: { userId: 3001 + (i % 40), fullName: `Client ${i % 40}` },
      title: `Client ${i % 40}`,
      service: { id: 2000, name: 'Follow-up', color: i % 2 ? 'FFE0E0' : '2a9d8f', currency: 'CAD', bookingOptions: { breakDuration: 10 } },
      paymentBalance: 85,
      paymentStatus: 'Unpaid',
      users: [],
    };
  });
  const classActivities = Array.from({ length: ENTRIES - 240 }, (_, i) => ({
    id: 95000 + i,
    activityType: 'ClassActivity',
    startDateTime: localText(dayAt(SUNDAY, i % 7, 8 + (i % 11), 30)),
    duration: 60,
    occupancy: i % 8,
    capacity: 8,
    service: { id: 2004, name: 'Yoga flow', color: '7b61ff' },
  }));
  return { activities, classActivities, availabilities: [] };
}

// In the page: when the schedule reply's text was in the app's hands, and when the last block
// appeared in the page.
const PROBE = `${replyClock('account/schedule')}
window.__drawn = new Promise((resolve) => {
  const observer = new MutationObserver(() => {
    if (!document.querySelector('[data-testid="block-class-${95000 + ENTRIES - 241}"]')) return;
    observer.disconnect();
    resolve({ replyEnd: window.__replyAt, drawn: performance.now() });
  });
  observer.observe(document, { childList: true, subtree: true });
});
`;

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

it(`draws a week of ${ENTRIES} entries after its reply arrives`, async () => {
  const harness = await startHarness();
  const times: number[] = [];
  try {
    for (let run = 0; run < RUNS; run++) {
      harness.service.queueReply({ method: 'GET', path: 'account/schedule/from/:from/to/:to', json: weekAnswer() });
      const app = await harness.openApp({
        orientation: 'landscape',
        beforeLoad: async (page) => {
          await page.clock.setFixedTime(NOW);
          await page.addInitScript(PROBE);
        },
      });
      await signIn(app, harness.service, 'ordinary');
      const { replyEnd, drawn } = await app.page.evaluate(() => (window as unknown as { __drawn: Promise<{ replyEnd: number; drawn: number }> }).__drawn);
      times.push(drawn - replyEnd);
      await app.context.close();
    }
  } finally {
    await harness.close();
  }
  const figures = { entries: ENTRIES, runs: RUNS, msAfterReply: times, medianMs: median(times) };
  console.log(`A week of ${ENTRIES} entries drawn ${figures.medianMs.toFixed(1)} ms after its reply (median of ${RUNS}: ${times.map((t) => t.toFixed(1)).join(', ')})`);
  const results = join(__dirname, 'results');
  mkdirSync(results, { recursive: true });
  writeFileSync(join(results, 'scheduleDraw.json'), JSON.stringify(figures, null, 2));
});
