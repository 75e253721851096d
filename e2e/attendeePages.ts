// Page helpers of the attendee browser tests and benchmark: Béatrice Roy's classes of tomorrow on
// the schedule, a class's Attendees tab, and waiting for busy covers to go.
import type { Page } from 'playwright-core';
import type { DemoAccountKey } from '../devserver/accounts';
import { LANDSCAPE, signIn, type AppPage, type Harness } from './harness';

/** The visible element of a test id: tab screens left behind stay in the page, hidden. */
export const visible = (page: Page, testId: string) => page.locator(`[data-testid="${testId}"]:visible`).first();

export async function settled(page: Page, busy: string): Promise<void> {
  await page.waitForFunction((id) => !document.querySelector(`[data-testid="${id}"]`), busy);
}

/** A fresh page, signed in, on the schedule of Béatrice Roy with tomorrow in view. */
export async function openTomorrowOfBeatrice(
  harness: Harness,
  account: DemoAccountKey,
  orientation: 'portrait' | 'landscape' = 'portrait',
  beforeLoad?: (page: Page) => Promise<void>,
): Promise<AppPage> {
  // Tomorrow is reached upright (one day on); turned sideways, the week shown is tomorrow's.
  const app = await harness.openApp({ beforeLoad });
  await signIn(app, harness.service, account);
  const { page } = app;
  await page.getByTestId('schedule').waitFor();
  await settled(page, 'schedule-busy');
  await page.getByTestId('resource-picker').click();
  await page.getByTestId('resource-picker-modal').getByText('Béatrice Roy', { exact: true }).click();
  await page.getByTestId('resource-picker-modal').waitFor({ state: 'detached' });
  await settled(page, 'schedule-busy');
  await visible(page, 'schedule-next').click();
  await settled(page, 'schedule-busy');
  if (orientation === 'landscape') {
    await page.setViewportSize(LANDSCAPE);
    await page.waitForFunction(() => document.querySelectorAll('[data-testid="schedule-page-current"] [data-testid="day-header"]').length === 7);
    await settled(page, 'schedule-busy');
  }
  return app;
}

/** From the schedule, the Attendees tab of a class, its list drawn. */
export async function openAttendees(page: Page, classId: number): Promise<void> {
  const block = visible(page, `block-class-${classId}`);
  await block.evaluate((node) => node.scrollIntoView({ block: 'center' }));
  await block.click();
  await visible(page, 'class-activity').waitFor();
  await visible(page, 'tab-Attendees').click();
  await visible(page, 'class-attendees').waitFor();
  await settled(page, 'attendees-busy');
}
