// The preferences screen in the browser against the local service: each choice sends the whole
// user record once and the schedule follows it (times, rows, week columns); a cancelled selector
// sends nothing; a switch moves once the service has answered; French at once, even refused.
import type { Page, Route } from 'playwright-core';
import { englishTexts } from '../app/core/texts/englishTexts';
import { frenchTexts } from '../app/core/texts/frenchTexts';
import type { DemoAccountKey } from '../devserver/accounts';
import { isSwitchOn, keepScreenshot, openDrawerEntry, signIn, useHarness, waitUntilUncovered, type AppPage } from './harness';

// The text tables read the build settings, which only ask react-native which platform runs.
jest.mock('react-native', () => ({ Platform: { OS: 'web' } }));

// Each describe signs in once and keeps its page.
const harness = useHarness(undefined, { keepPages: true });

/**
 * Looked up again at each call, so an expectation sees what the service holds at that moment and
 * not a copy from an earlier step.
 */
const userRecord = (id: number) => harness().service.db.user(id)!.user;
const puts = (userId: number) =>
  harness().service.requests.filter((request) => request.method === 'PUT' && request.path === `users/${userId}`);

/** The fields of the user record the service keeps, but for its own subscription: the whole record the app sends. */
const wholeRecord = (userId: number, changes: Record<string, unknown>) => {
  // The rest pattern makes a shallow copy without the subscription id, so adding `changes` leaves
  // the service's record alone. The record is read when this is called: after a choice has been
  // stored, a field that has changed since the request must be put back through `changes`.
  const { pricePlanSubscriptionId: _serviceOnly, ...user } = userRecord(userId);
  return { ...user, ...changes };
};

/**
 * The order matters: before the schedule is drawn there is no busy marker either, so the second
 * wait alone would pass at once on any other screen.
 */
async function scheduleShown(page: Page) {
  await page.getByTestId('schedule').waitFor();
  await page.waitForFunction(() => !document.querySelector('[data-testid="schedule-busy"]'));
}

/**
 * Returns only once the first schedule is loaded. The caller owns the returned context and has to
 * close it.
 */
async function openSignedIn(account: DemoAccountKey): Promise<AppPage> {
  const app = await harness().openApp();
  await signIn(app, harness().service, account);
  await scheduleShown(app.page);
  return app;
}

/**
 * `label` is the drawer entry as drawn at that moment, so callers pass the French text once the
 * app has turned French.
 */
async function openPreferences(page: Page, label: string) {
  await openDrawerEntry(page, label);
  await page.getByTestId('preferences').waitFor();
  await waitUntilUncovered(page, 'preferences');
}

async function openSchedule(page: Page, label: string) {
  await openDrawerEntry(page, label);
  await scheduleShown(page);
  await waitUntilUncovered(page, 'schedule');
}

/** Waits (a few seconds at most) until `check` holds: for what the service receives from the page. */
async function eventually(check: () => boolean): Promise<void> {
  // The check runs before the first pause, so a condition that already holds costs no time. With
  // 50 ms between tries, it gives up after about 5 seconds.
  for (let tries = 0; !check(); tries += 1) {
    // A function put into a template string becomes its source text, so the error shows the
    // condition that never held.
    if (tries > 100) throw new Error(`Still not so: ${check}`);
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
}

/**
 * Waits for the element to exist but not for a particular value, so a caller must first let the
 * change happen, as `choose` does by waiting for the selector to go.
 */
const shown = (page: Page, testId: string) => page.getByTestId(`${testId}-value`).innerText();

/** Opens a selector and picks the entry drawn with `label`. */
async function choose(page: Page, testId: string, label: string) {
  // The exact match keeps an entry whose text merely contains `label` from being picked. Waiting
  // for the modal to be detached keeps the next click from landing on it while it closes.
  await page.getByTestId(testId).click();
  await page.getByTestId(`${testId}-modal`).getByText(label, { exact: true }).click();
  await page.getByTestId(`${testId}-modal`).waitFor({ state: 'detached' });
}


/** The time label of the schedule's first row at 14:00, on whatever day it shows. */
const twoPmLabel = (page: Page) => page.locator('[data-testid$="-14:0"]:visible').first().innerText();

/**
 * A row's test id ends in its time, so `row-<date>-13:30` gives `13:30`. The set counts each time
 * once, however many days are drawn side by side.
 */
const rowCount = (page: Page) =>
  page.locator('[data-testid^="row-"]:visible').evaluateAll((rows) => new Set(rows.map((row) => row.getAttribute('data-testid')!.split('-').at(-1))).size);

/** The header's title as drawn. */
const title = (page: Page) => page.locator('[role="heading"]:visible').first().innerText();

// These tests share one page and one user record and build on each other in order: the 24-hour
// format chosen in the second is still expected, in French, in the fourth. Run alone, a later test
// would start from other values.
describe('the ordinary user, whose account is not connected to Google', () => {
  let app: AppPage;
  let page: Page;
  beforeAll(async () => {
    app = await openSignedIn('ordinary');
    page = app.page;
  });
  afterAll(() => app.context.close());
  // Request counts are per test, so the log starts empty each time. Clearing the replies keeps a
  // queued refusal that was not used up from reaching the next test.
  beforeEach(() => {
    harness().service.clearRequests();
    harness().service.clearReplies();
  });

  it('shows five rows with the held values, and a selector closed without a choice sends nothing', async () => {
    expect(await twoPmLabel(page)).toBe('2:00 pm');
    await openPreferences(page, englishTexts.Label_Preferences);
    expect(await title(page)).toBe(englishTexts.Label_Preferences);
    expect([
      await shown(page, 'preferences-language'),
      await shown(page, 'preferences-time-zone'),
      await shown(page, 'preferences-time-format'),
      await shown(page, 'preferences-timeslot'),
    ]).toEqual(['English', 'Eastern Standard Time', 'AM/PM', '30']);
    expect(await isSwitchOn(page, 'preferences-weekend')).toBe(true);
    // `count()` does not wait, so it means something only here, after the other rows have been
    // read and the screen is known to be drawn.
    expect(await page.getByTestId('preferences-google').count()).toBe(0);
    await keepScreenshot(page, 'preferences-portrait-en');

    // The list entry carries the UTC offset, while the closed row shows the name alone.
    await page.getByTestId('preferences-time-zone').click();
    await page.getByTestId('preferences-time-zone-modal').getByText('Eastern Standard Time (UTC-05:00)', { exact: true }).waitFor();
    await keepScreenshot(page, 'preferences-time-zones-en');
    await page.getByTestId('preferences-time-zone-cancel').click();
    await page.getByTestId('preferences-timeslot').click();
    // Clicked near its corner because Playwright's default, the centre, could fall on the
    // selector's own content instead of the backdrop.
    await page.getByTestId('preferences-timeslot-modal-backdrop').click({ position: { x: 10, y: 10 } });
    await page.getByTestId('preferences-timeslot-modal').waitFor({ state: 'detached' });
    expect(puts(1001)).toEqual([]);
  });

  it('sends the whole record once per choice, and the schedule follows the time format and the timeslot length', async () => {
    await choose(page, 'preferences-time-format', englishTexts.Label_TimeFormat_24Hours);
    expect(await shown(page, 'preferences-time-format')).toBe('24 hours');
    // The page can show the choice before the service has stored it, so both the request and the
    // changed record are awaited before they are compared.
    await eventually(() => puts(1001).length === 1 && userRecord(1001).timeFormat === 'H:mm');
    expect(puts(1001).map((request) => request.body)).toEqual([wholeRecord(1001, { timeFormat: 'H:mm' })]);

    await choose(page, 'preferences-timeslot', '60');
    expect(await shown(page, 'preferences-timeslot')).toBe('60');
    await choose(page, 'preferences-time-zone', 'Pacific Standard Time (UTC-08:00)');
    expect(await shown(page, 'preferences-time-zone')).toBe('Pacific Standard Time');
    // Three requests, as the one for the time format is still in the log. Waiting for the last
    // choice to be stored covers the timeslot's request too.
    await eventually(() => puts(1001).length === 3 && userRecord(1001).timeZone === 'Pacific Standard Time');
    const [, slot, zone] = puts(1001).map((request) => request.body as Record<string, unknown>);
    // The stored record already holds Pacific time when this expectation is built, so the zone
    // that was current when the timeslot was sent is given explicitly.
    expect(slot).toEqual(wholeRecord(1001, { timeFormat: 'H:mm', timeslotDuration: 60, timeZone: 'Eastern Standard Time' }));
    expect(zone).toMatchObject({ timeFormat: 'H:mm', timeslotDuration: 60, timeZone: 'Pacific Standard Time', password: '' });
    expect(userRecord(1001)).toMatchObject({ timeFormat: 'H:mm', timeslotDuration: 60, timeZone: 'Pacific Standard Time' });

    await openSchedule(page, englishTexts.Label_Schedule);
    expect(await twoPmLabel(page)).toBe('14:00');
    // From 7 to 21 by the hour.
    expect(await rowCount(page)).toBe(14);
    // The next test begins on the preferences screen.
    await openPreferences(page, englishTexts.Label_Preferences);
  });

  it('moves the weekend switch only once the held request is answered, under the spinner; the week then runs Monday to Friday', async () => {
    let held: Route | undefined;
    // A handler that neither continues nor answers the route leaves the request pending, which
    // keeps the busy state on screen long enough to be examined.
    await page.route('**/api2/users/1001', (route) => {
      held = route;
    });
    await page.getByTestId('preferences-weekend').click();
    await page.getByTestId('preferences-busy').waitFor();
    // The spinner may show before the route handler has run, and `held` is needed below to let the
    // request go.
    await eventually(() => held !== undefined);
    expect(await isSwitchOn(page, 'preferences-weekend')).toBe(true);
    await keepScreenshot(page, 'preferences-busy-en');
    await held!.continue();
    // Without this, the handler would also catch the next test's request for the same user and
    // never let it go.
    await page.unroute('**/api2/users/1001');
    await page.getByTestId('preferences-busy').waitFor({ state: 'detached' });
    expect(await isSwitchOn(page, 'preferences-weekend')).toBe(false);
    expect(puts(1001).map((request) => (request.body as { showWeekendDays: boolean }).showWeekendDays)).toEqual([false]);
    expect(userRecord(1001).showWeekendDays).toBe(false);

    // Turned to landscape because the schedule shows a whole week there, and the missing weekend
    // columns can be seen.
    await page.setViewportSize({ width: 844, height: 390 });
    await keepScreenshot(page, 'preferences-landscape-en');
    await openSchedule(page, englishTexts.Label_Schedule);
    const days = await page.getByTestId('schedule-page-current').getByTestId('day-header').allInnerTexts();
    // A header such as `Mon, Jan 5` is cut to its first three letters, so the check does not
    // depend on the demo's dates.
    expect(days.map((day) => day.slice(0, 3))).toEqual(['Mon', 'Tue', 'Wed', 'Thu', 'Fri']);
    await page.setViewportSize({ width: 390, height: 844 });
    await scheduleShown(page);
    await openPreferences(page, englishTexts.Label_Preferences);
  });

  it('turns the rows and the drawer French at once and keeps them so when the service refuses; the title follows when shown anew', async () => {
    // Queued before the choice, so that the very next update of a user is the one refused.
    harness().service.queueReply({ error: 'Refused', method: 'PUT', path: 'users/:id' });
    await choose(page, 'preferences-language', englishTexts.Label_French);
    await page.getByTestId('alert-message').waitFor();
    expect(await page.getByTestId('alert-message').innerText()).toBe('Refused');
    await page.getByTestId('alert-button-0').click();
    await page.getByTestId('alert-dialog').waitFor({ state: 'detached' });
    expect(puts(1001)).toHaveLength(1);
    // The refusal left the stored culture untouched, so the French checked below comes from the
    // page alone.
    expect(userRecord(1001).culture).toBe('en-CA');

    const screenText = await page.getByTestId('preferences').innerText();
    for (const key of ['Label_Language', 'Label_TimeZone', 'Label_TimeFormat', 'Label_TimeslotLength', 'Label_ShowWeekendDays'] as const) {
      expect(screenText).toContain(frenchTexts[key]);
    }
    expect(await shown(page, 'preferences-language')).toBe('Français');
    expect(await shown(page, 'preferences-time-format')).toBe('24 heures');
    // The title stays English while this screen remains open. Leaving for the schedule and coming
    // back below is what draws it in French.
    expect(await title(page)).toBe(englishTexts.Label_Preferences);
    await keepScreenshot(page, 'preferences-portrait-fr');
    await page.setViewportSize({ width: 844, height: 390 });
    await keepScreenshot(page, 'preferences-landscape-fr');
    await page.setViewportSize({ width: 390, height: 844 });

    await openSchedule(page, frenchTexts.Label_Schedule);
    await openPreferences(page, frenchTexts.Label_Preferences);
    expect(await title(page)).toBe(frenchTexts.Label_Preferences);
    // The page is shared, so this covers the errors collected during all the tests of this group.
    expect(app.pageErrors).toEqual([]);
  });
});

describe('the French user, whose Google account is connected', () => {
  it('shows the Google row and sends its flag with the whole record', async () => {
    const app = await openSignedIn('french');
    const { page } = app;
    harness().service.clearRequests();
    await openPreferences(page, frenchTexts.Label_Preferences);
    expect(await title(page)).toBe(frenchTexts.Label_Preferences);
    expect(await isSwitchOn(page, 'preferences-google')).toBe(true);
    expect(await page.getByTestId('preferences').innerText()).toContain(frenchTexts.Label_DisplayGoogleCalendarEvents);
    await keepScreenshot(page, 'preferences-google-portrait-fr');

    // Copied before the click, so it holds the values from before the change and the expected
    // request differs from it by the one flag.
    const before = wholeRecord(1004, {});
    await page.getByTestId('preferences-google').click();
    // The switch moves only after the service has answered, so once it is off the request and the
    // stored record can be read without polling.
    await page.waitForFunction(() => !document.querySelector('[data-testid="preferences-google"] input')?.matches(':checked'));
    expect(await page.getByTestId('preferences-busy').count()).toBe(0);
    expect(puts(1004).map((request) => request.body)).toEqual([{ ...before, showGoogleCalendarEvents: false }]);
    expect(userRecord(1004).showGoogleCalendarEvents).toBe(false);
    await page.setViewportSize({ width: 844, height: 390 });
    await keepScreenshot(page, 'preferences-google-landscape-fr');
    expect(app.pageErrors).toEqual([]);
    await app.context.close();
  });
});
