// How soon a press of the schedule's right arrow shows the next day with its blocks: from the
// press to the moment the busy cover is gone (the grid and blocks of that day are drawn in the
// same commit). The budget is the screen's 400 ms restartable delay + the request's round trip +
// 100 ms. Fresh page and sign-in per run. Prints figures; asserts nothing about speed.
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { signIn, startHarness } from '../e2e/harness';

const RUNS = 5;

// In the page: when the press happened, when the schedule request went out and came back, and
// when the busy cover went away after that.
const PROBE = `
window.__step = {};
const originalFetch = window.fetch;
window.fetch = async (...args) => {
  const isSchedule = String(args[0]).includes('account/schedule');
  const sent = performance.now();
  const response = await originalFetch(...args);
  if (isSchedule && window.__step.pressed !== undefined) {
    const read = response.text.bind(response);
    response.text = async () => {
      const text = await read();
      window.__step.sent = sent;
      window.__step.received = performance.now();
      return text;
    };
  }
  return response;
};
document.addEventListener('click', (event) => {
  if (event.target.closest && event.target.closest('[data-testid="schedule-next"]')) window.__step.pressed = performance.now();
}, true);
`;

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

it('draws the next day after a press of the right arrow', async () => {
  const harness = await startHarness();
  const runs: { pressToDrawn: number; roundTrip: number; budget: number }[] = [];
  try {
    for (let run = 0; run < RUNS; run++) {
      const app = await harness.openApp({ beforeLoad: async (page) => {
          await page.addInitScript(PROBE);
        },
      });
      const { page } = app;
      await signIn(app, harness.service, 'ordinary');
      await page.waitForFunction(() => !document.querySelector('[data-testid="schedule-busy"]'));
      await page.locator('[data-testid="schedule-page-current"] [data-testid="schedule-next"]').click();
      const figures = await page.evaluate(
        () =>
          new Promise<{ pressed: number; sent: number; received: number; drawn: number }>((resolve) => {
            const step = (window as unknown as { __step: Record<string, number> }).__step;
            const check = () => {
              if (step.received !== undefined && !document.querySelector('[data-testid="schedule-busy"]')) {
                resolve({ pressed: step.pressed, sent: step.sent, received: step.received, drawn: performance.now() });
              } else requestAnimationFrame(check);
            };
            check();
          }),
      );
      const roundTrip = figures.received - figures.sent;
      runs.push({ pressToDrawn: figures.drawn - figures.pressed, roundTrip, budget: 400 + roundTrip + 100 });
      await app.context.close();
    }
  } finally {
    await harness.close();
  }
  const result = {
    runs,
    medianPressToDrawnMs: median(runs.map((r) => r.pressToDrawn)),
    medianBudgetMs: median(runs.map((r) => r.budget)),
  };
  console.log(
    `Next day drawn ${result.medianPressToDrawnMs.toFixed(1)} ms after the arrow press (median of ${RUNS}; budget ${result.medianBudgetMs.toFixed(1)} ms: ` +
      runs.map((r) => `${r.pressToDrawn.toFixed(0)}/${r.budget.toFixed(0)}`).join(', ') + ')',
  );
  const results = join(__dirname, 'results');
  mkdirSync(results, { recursive: true });
  writeFileSync(join(results, 'scheduleStep.json'), JSON.stringify(result, null, 2));
});
