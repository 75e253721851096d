// The repeat form in the browser, opened from the appointment and class stand-ins: a new series of
// an appointment and the form read-only afterwards, a series without days refused, a class's
// series with its attendees, both languages. The page's clock stands at 10:07 on the crowded
// Wednesday of the demo's start week.
import type { Page } from 'playwright-core';
import dayjs from 'dayjs';
import { englishTexts } from '../app/core/texts/englishTexts';
import { frenchTexts } from '../app/core/texts/frenchTexts';
import { CROWDED_WEEKDAY, SCHEDULE_STARTED_AT, dayAt, demoWeek, localText } from '../devserver/data/calendar';
import type { DemoAccountKey } from '../devserver/accounts';
import { isSwitchOn, keepScreenshot, signIn, startHarness, waitForAnimations, type AppPage, type Harness } from './harness';

// The text tables read the build settings, which only ask react-native which platform runs.
jest.mock('react-native', () => ({ Platform: { OS: 'web' } }));

/**
 * Dates come from the same helpers as the demo data, so the page's clock and the seeded
 * appointments fall in the same week whenever the tests run.
 */
const SUNDAY = demoWeek(SCHEDULE_STARTED_AT, 0);
const NOW = dayAt(SUNDAY, CROWDED_WEEKDAY, 10, 7);

let harness: Harness;
beforeAll(async () => {
  harness = await startHarness();
});
// Jest runs this even if starting the harness failed, and then there is nothing to close.
afterAll(() => harness?.close());

const company = () => harness.service.db.companyData(501);
/**
 * Finds an appointment by its owner and exact start on the crowded Wednesday: `activityAt(1001,
 * 16)` is the one at 16:00. It reads the live data, so a record fetched again after a save shows
 * its new series.
 */
const activityAt = (userId: number, hour: number, minute = 0) =>
  company().activities.find((a) => a.professional?.userId === userId && a.startDateTime === localText(dayAt(SUNDAY, CROWDED_WEEKDAY, hour, minute)))!;
/**
 * No user is asked for, so the start time alone has to identify the class.
 */
const classAt = (hour: number, minute: number) =>
  company().classActivities.find((c) => c.startDateTime === localText(dayAt(SUNDAY, CROWDED_WEEKDAY, hour, minute)))!;
const posts = (path: string) => harness.service.requests.filter((r) => r.method === 'POST' && r.path === path);

async function openSignedIn(account: DemoAccountKey, orientation: 'portrait' | 'landscape' = 'portrait'): Promise<AppPage> {
  // The clock is set before the page loads, so the app sees the demo's date from its first line. A
  // fixed time stops the date but lets timers run on, which the app's delays need.
  const app = await harness.openApp({ orientation, beforeLoad: (page) => page.clock.setFixedTime(NOW) });
  await signIn(app, harness.service, account);
  await app.page.getByTestId('schedule').waitFor();
  await scheduleSettled(app.page);
  return app;
}

/**
 * Passes at once when no schedule is drawn, so call it only where the schedule is already on
 * screen or about to be.
 */
async function scheduleSettled(page: Page) {
  await page.waitForFunction(() => !document.querySelector('[data-testid="schedule-busy"]'));
}

/**
 * Screens below the current one can stay in the document with the same test ids. The filter drops
 * the hidden ones and `last` takes the one furthest on in the document.
 */
const visible = (page: Page, testId: string) => page.locator(`[data-testid="${testId}"]:visible`).last();

/**
 * From a block of the schedule to the repeat form: an appointment's through the row of its More
 * tab, a class's through the row of its Actions tab.
 */
async function openForm(page: Page, blockTestId: string, screenshot?: string) {
  // Centred first, so that the block is not left at the edge of the scroll area.
  await page.getByTestId(blockTestId).evaluate((node) => node.scrollIntoView({ block: 'center' }));
  await page.getByTestId(blockTestId).click();
  await openRepeatRow(page, blockTestId, screenshot);
}

/**
 * Expects the record's screen to be open already. The test id only decides the way on:
 * `block-activity-…` leads through the More tab, anything else through the Actions tab and its own
 * row.
 */
async function openRepeatRow(page: Page, blockTestId: string, screenshot?: string) {
  let row = 'appointment-more-repeat';
  if (blockTestId.startsWith('block-activity-')) {
    await visible(page, 'appointment-tab-More').click();
  } else {
    await visible(page, 'tab-Actions').click();
    row = 'action-repeat';
  }
  await visible(page, row).waitFor();
  if (screenshot) await keepScreenshot(page, screenshot);
  await visible(page, row).click();
  await page.getByTestId('repeat-form').waitFor();
}

/** Back on the appointment's More tab after the form closed. */
const appointmentShown = (page: Page) => visible(page, 'appointment-more-repeat').waitFor();

/**
 * Matched by the English accessible name, as a link or a button, so it serves only while the app
 * is in English. `last` picks the button furthest on in the document when several screens have
 * one.
 */
async function back(page: Page) {
  await page.getByRole('link', { name: /back/i }).or(page.getByRole('button', { name: /back/i })).last().click();
}

async function chooseOption(page: Page, field: string, label: string) {
  await page.getByTestId(field).click();
  await page.getByTestId(`${field}-modal`).getByText(label, { exact: true }).click();
  await page.getByTestId(`${field}-modal`).waitFor({ state: 'detached' });
}

/**
 * Leaves the alert open: the caller has to press its button before going on.
 */
async function alertMessage(page: Page): Promise<string> {
  const message = page.getByTestId('alert-message');
  await message.waitFor();
  return message.innerText();
}

describe('repeating the ordinary user\'s appointments and classes', () => {
  let app: AppPage;
  beforeAll(async () => {
    app = await openSignedIn('ordinary');
  });
  afterAll(() => app.context.close());

  it('sends every 2 weeks during 4 on Monday and Friday, shows the new appointments, then the series read-only', async () => {
    const { page } = app;
    const appointment = activityAt(1001, 16);
    await openForm(page, `block-activity-${appointment.id}`, 'repeat-row-appointment-en');
    expect(await page.getByTestId('repeat-form').innerText()).toContain(englishTexts.Label_RepeatAppointment);
    expect(await page.getByTestId('repeat-every-value').innerText()).toBe('1 Weeks');
    expect(await page.getByTestId('repeat-during-value').innerText()).toBe('5 Weeks');
    expect(await page.getByTestId('repeat-include-attendees').count()).toBe(0);
    await keepScreenshot(page, 'repeat-appointment-en');

    await chooseOption(page, 'repeat-every', '2 Weeks');
    await chooseOption(page, 'repeat-during', '4 Weeks');
    await page.getByTestId('repeat-days').click();
    // Each click toggles a day. The appointment's own Wednesday, 3, is preset and goes off, then
    // Friday, 5, and Monday, 1, go on. The request below still lists them in week order, as `[1,
    // 5]`.
    for (const day of [3, 5, 1]) await page.getByTestId(`repeat-days-item-${day}`).click();
    await keepScreenshot(page, 'repeat-days-en');
    await page.getByTestId('repeat-days-submit').click();
    // Cleared just before saving, so that the first recurrence request found is this one.
    harness.service.clearRequests();
    await page.getByTestId('repeat-save').click();
    await appointmentShown(page);
    const [sent] = posts('activities/recurrence');
    expect((sent.body as { id: number; recurrence: object }).id).toBe(appointment.id);
    // `2 Weeks` in the every selector becomes `nbOtherIntervals: 2`, and `4 Weeks` in the during
    // selector becomes `nbIntervals: 4`.
    expect((sent.body as { recurrence: object }).recurrence).toEqual({
      companyId: 501, days: [1, 5], ignoreConflicts: false, includeAttendees: false, interval: 1, nbIntervals: 4, nbOtherIntervals: 2,
    });

    // The first new appointment of the series (a busy day is left out), reached with the arrows.
    const series = company().activities.find((a) => a.id === appointment.id)!.recurrence!.id;
    // The original belongs to the series too and is left out. The start texts have a fixed width
    // with the year first, so comparing them as text sorts them by time.
    const first = company()
      .activities.filter((a) => a.recurrence?.id === series && a.id !== appointment.id)
      .sort((a, b) => String(a.startDateTime).localeCompare(String(b.startDateTime)))[0];
    expect([1, 5]).toContain(dayjs(first.startDateTime).day());
    expect(first.startDateTime!.slice(11)).toBe('16:00:00');
    // Both ends are taken at midnight, so the result is a count of whole days and hence of arrow
    // presses: 2 from Wednesday to the Friday of the same week.
    const days = dayjs(first.startDateTime).startOf('day').diff(dayjs(NOW).startOf('day'), 'day');
    await back(page);
    await scheduleSettled(page);
    // The locator is resolved anew at each click, so every press goes to the arrow of the page
    // that is current by then.
    const arrow = (name: string) => page.locator(`[data-testid="schedule-page-current"] [data-testid="schedule-${name}"]`);
    for (let step = 0; step < days; step++) await arrow('next').click();
    await scheduleSettled(page);
    await page.getByTestId(`block-activity-${first.id}`).waitFor();
    // Back by the same number of days, as the original appointment's block is on the Wednesday.
    for (let step = 0; step < days; step++) await arrow('prev').click();
    await scheduleSettled(page);
    await openForm(page, `block-activity-${appointment.id}`);
    // With a series in place the form has no save button, which is what makes it read-only.
    expect(await page.getByTestId('repeat-save').count()).toBe(0);
    expect([await page.getByTestId('repeat-every-value').innerText(), await page.getByTestId('repeat-during-value').innerText()]).toEqual(['2 Weeks', '4 Weeks']);
    expect(await page.getByTestId('repeat-days-value').innerText()).toBe('Monday,Friday');
    await keepScreenshot(page, 'repeat-read-only-en');
    await page.getByTestId('repeat-back').click();
    await appointmentShown(page);
    // Leaving the unchanged form asks nothing, unlike the edited form in the next test, which
    // wants a confirmation.
    expect(await page.getByTestId('alert-dialog').count()).toBe(0);
    await back(page);
    await scheduleSettled(page);
    expect(app.pageErrors).toEqual([]);
  });

  it('sends a series without days when every tag is removed, keeps the form after the refusal, and sends again', async () => {
    const { page } = app;
    const appointment = activityAt(1001, 18);
    await openForm(page, `block-activity-${appointment.id}`);
    // Wednesday is the only preset day, so removing its tag leaves the list empty.
    await page.getByTestId('repeat-days-remove-3').click();
    harness.service.clearRequests();
    // The log is cleared once, before the loop, so it grows by one empty list per attempt: `[[]]`
    // after the first, `[[], []]` after the second. The second attempt shows that a refusal leaves
    // the form able to send again.
    for (let attempt = 1; attempt <= 2; attempt++) {
      await page.getByTestId('repeat-save').click();
      expect(await alertMessage(page)).toBe('Invalid recurrence');
      await page.getByTestId('alert-button-0').click();
      await page.getByTestId('repeat-save').waitFor();
      expect(posts('activities/recurrence').map((r) => (r.body as { recurrence: { days: number[] } }).recurrence.days)).toEqual(Array(attempt).fill([]));
    }
    // The removed day counts as a change, so going back raises the confirmation, and its first
    // button leaves the form.
    await page.getByTestId('repeat-back').click();
    expect(await alertMessage(page)).toBe(englishTexts.Alert_ConfirmBack);
    await page.getByTestId('alert-button-0').click();
    await appointmentShown(page);
    await back(page);
    await scheduleSettled(page);
  });

  it('repeats a class without a series with its attendees', async () => {
    const { page } = app;
    const meeting = classAt(18, 15);
    // A precondition of the test: a record that already has a series opens the form read-only,
    // with nothing to save.
    expect(meeting.recurrence).toBeUndefined();
    await openForm(page, `block-class-${meeting.id}`);
    expect(await page.getByTestId('repeat-form').innerText()).toContain(englishTexts.Label_RepeatClass);
    expect(await isSwitchOn(page, 'repeat-include-attendees')).toBe(true);
    expect(await isSwitchOn(page, 'repeat-ignore-conflicts')).toBe(false);
    await keepScreenshot(page, 'repeat-class-en');
    harness.service.clearRequests();
    await page.getByTestId('repeat-save').click();
    await visible(page, 'action-repeat').waitFor();
    const [sent] = posts('classactivities/recurrence');
    // Nothing was changed in the form, so these are its defaults: the class's own Wednesday, every
    // 1 week during 5, with attendees. Further fields in the request are ignored by this match.
    expect(sent.body).toMatchObject({ id: meeting.id, recurrence: { days: [3], includeAttendees: true, ignoreConflicts: false, nbIntervals: 5, nbOtherIntervals: 1, interval: 1 } });
    expect(app.pageErrors).toEqual([]);
  });
});

describe('the repeat form in French', () => {
  it.each(['portrait', 'landscape'] as const)('fits in %s', async (orientation) => {
    const app = await openSignedIn('french', orientation);
    const { page } = app;
    if (orientation === 'landscape') {
      // Playwright's click scrolls the block into view itself, so the centring step of `openForm`
      // is not needed on this path.
      await page.getByTestId(`block-activity-${activityAt(1004, 16).id}`).click();
      await openRepeatRow(page, `block-activity-${activityAt(1004, 16).id}`);
    } else {
      await openForm(page, `block-activity-${activityAt(1004, 16).id}`);
    }
    expect(await page.getByTestId('repeat-every-value').innerText()).toBe('1 Semaines');
    expect(await page.getByTestId('repeat-form').innerText()).toContain(frenchTexts.Label_IgnoreScheduleConflicts);
    // A screenshot taken during a transition would differ from run to run.
    await waitForAnimations(page);
    await keepScreenshot(page, `repeat-appointment-${orientation}-fr`);
    await page.getByTestId('repeat-during').click();
    await page.getByTestId('repeat-during-modal').getByText(frenchTexts.Label_During, { exact: true }).waitFor();
    await waitForAnimations(page);
    await keepScreenshot(page, `repeat-during-${orientation}-fr`);
    await page.getByTestId('repeat-during-cancel').click();
    // Cancelling the selector must leave the value it was opened with.
    expect(await page.getByTestId('repeat-during-value').innerText()).toBe('5 Semaines');
    await page.getByTestId('repeat-days').click();
    await page.getByTestId('repeat-days-submit').waitFor();
    await waitForAnimations(page);
    await keepScreenshot(page, `repeat-days-${orientation}-fr`);
    await page.getByTestId('repeat-days-submit').click();
    expect(app.pageErrors).toEqual([]);
    await app.context.close();
  });
});
