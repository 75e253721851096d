// Page helpers of the booking and appointment browser tests: the crowded Wednesday the page's
// clock stands on, signing in onto the schedule, waiting for it and for forms, the pickers, alerts,
// the stack's back control and an appointment's block, found as a user finds them.
import type { Page } from 'playwright-core';
import { CROWDED_WEEKDAY, SCHEDULE_STARTED_AT, dayAt, demoWeek, localText } from '../devserver/data/calendar';
import type { DemoAccountKey } from '../devserver/accounts';
import { signIn, type AppPage, type Harness } from './harness';

export const SUNDAY = demoWeek(SCHEDULE_STARTED_AT, 0);
/** 10:07 on the crowded Wednesday of the demo's start week. */
export const NOW = dayAt(SUNDAY, CROWDED_WEEKDAY, 10, 7);
/** That Wednesday as "YYYY-MM-DD". */
export const DAY = localText(dayAt(SUNDAY, CROWDED_WEEKDAY, 0)).slice(0, 10);

export async function scheduleSettled(page: Page): Promise<void> {
  await page.waitForFunction(() => !document.querySelector('[data-testid="schedule-busy"]'));
}

export async function formSettled(page: Page): Promise<void> {
  await page.waitForFunction(() => !document.querySelector('[data-testid="form-busy"]'));
}

/** A fresh page with its clock at `NOW`, signed in, on the settled schedule. */
export async function openSignedIn(harness: Harness, account: DemoAccountKey, orientation: 'portrait' | 'landscape' = 'portrait'): Promise<AppPage> {
  const app = await harness.openApp({ orientation, beforeLoad: (page) => page.clock.setFixedTime(NOW) });
  await signIn(app, harness.service, account);
  await app.page.getByTestId('schedule').waitFor();
  await scheduleSettled(app.page);
  return app;
}

/** The element with this test id on the screen in view (the stack keeps the screens below it). */
export const visible = (page: Page, testId: string) => page.locator(`[data-testid="${testId}"]:visible`).last();

export async function alertSays(page: Page): Promise<string> {
  const message = page.getByTestId('alert-message');
  await message.waitFor();
  return message.innerText();
}

/** Opens a picker field and chooses the entry with this text, scrolling its list to it (the lists are virtualised). */
export async function pick(page: Page, field: string, label: string): Promise<void> {
  await visible(page, field).click();
  const modal = page.getByTestId(`${field}-modal`);
  const entry = modal.getByText(label, { exact: true });
  for (let scrolled = 0; (await entry.count()) === 0 && scrolled < 40; scrolled++) {
    const box = (await modal.boundingBox())!;
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.wheel(0, 300);
  }
  await entry.click();
  await modal.waitFor({ state: 'hidden' });
}

/** The stack's own back control (a link on the web). */
export async function stackBack(page: Page): Promise<void> {
  await page.getByRole('link', { name: /back/i }).or(page.getByRole('button', { name: /back/i })).last().click();
}

/** Taps an appointment's block on the schedule and waits for its screen. */
export async function openBlock(page: Page, id: number, screen = 'appointment'): Promise<void> {
  const block = page.getByTestId(`block-activity-${id}`);
  await block.evaluate((node) => node.scrollIntoView({ block: 'center' }));
  await block.click();
  await visible(page, screen).waitFor();
}

/** Back to the settled schedule with the stack's own back control. */
export async function backToSchedule(page: Page): Promise<void> {
  await stackBack(page);
  await page.getByTestId('schedule').waitFor();
  await scheduleSettled(page);
}
