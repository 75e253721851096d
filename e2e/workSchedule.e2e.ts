// The work week and the availability editor in the browser: the week's bands and blocks, the
// visibility alert, the delayed fetch of quick arrow presses, new, edited, refused and deleted
// blocks, the default-schedule actions, another employee's week, and both languages. The page's
// clock stands at 10:07 on the Wednesday of the demo's start week.
import type { Page } from 'playwright-core';
import dayjs from 'dayjs';
import { englishTexts } from '../app/core/texts/englishTexts';
import { frenchTexts } from '../app/core/texts/frenchTexts';
import { CROWDED_WEEKDAY, SCHEDULE_STARTED_AT, dayAt, demoWeek } from '../devserver/data/calendar';
import type { DemoAccountKey } from '../devserver/accounts';
import { keepScreenshot, signIn, startHarness, waitForAnimations, type AppPage, type Harness } from './harness';

// The text tables read the build settings, which only ask react-native which platform runs.
jest.mock('react-native', () => ({ Platform: { OS: 'web' } }));

/**
 * Both dates come from the demo data's own start date, so the expected weeks, titles and request
 * paths below move with it and hold no fixed calendar date.
 */
const SUNDAY = demoWeek(SCHEDULE_STARTED_AT, 0);
const NOW = dayAt(SUNDAY, CROWDED_WEEKDAY, 10, 7);
/**
 * Written the way getComputedStyle reports a colour, because the tests compare the strings
 * exactly; a hex value here would never match.
 */
const UNAVAILABLE = 'rgb(255, 210, 210)';
const WHITE = 'rgb(255, 255, 255)';

/**
 * One harness, and so one service with its data, serves both groups of tests. What a test changes
 * in the data stays changed for the tests after it.
 */
let harness: Harness;
beforeAll(async () => {
  harness = await startHarness();
});
// The optional call matters when startHarness fails: afterAll still runs, harness is then
// undefined, and a second error would hide the first.
afterAll(() => harness?.close());

/**
 * A function rather than a constant, because harness has no value until beforeAll has run.
 */
const db = () => harness.service.db;
const company = () => db().companyData(501);
/**
 * A user's blocks that start in the week of the given Sunday, by start time. isAfter is strict, so
 * the bound is moved 1 ms back to let a block at Sunday 00:00 in, while the next Sunday at 00:00
 * stays out. The array is a new one, but its blocks are the service's own objects: setting a field
 * on one changes what the service holds, and indexOf finds it in the service's list.
 */
const blocksOf = (userId: number, sunday: Date) =>
  company()
    .availabilities.filter((b) => b.userId === userId && dayjs(b.startDateTime).isAfter(dayjs(sunday).subtract(1, 'ms')) && dayjs(b.startDateTime).isBefore(dayjs(sunday).add(7, 'day')))
    .sort((a, b) => String(a.startDateTime).localeCompare(String(b.startDateTime)));
/**
 * Matches on the start of the path, so requests under account/schedule are not counted here. The
 * list grows until clearRequests, which is why tests clear it before the steps they check.
 */
const workRequests = () => harness.service.requests.filter((r) => r.path.toLowerCase().startsWith('workschedules'));
/**
 * The range names its last day, not the day after: a week from Sunday the 3rd is asked for as the
 * 3rd to the 9th, hence 6 days and not 7.
 */
const weekPath = (userId: number, sunday: Date) =>
  `workschedules/from/${dayjs(sunday).format('YYYYMMDD')}/to/${dayjs(sunday).add(6, 'day').format('YYYYMMDD')}?userIds=${userId}`;
const fetchPaths = () => workRequests().filter((r) => r.method === 'GET').map((r) => `${r.path}?${r.query}`);

/**
 * Opens the app at NOW, signs in and goes to the work week. The clock is set before the page
 * loads, so that the app's first look at the date already gives the demo week. Only the date
 * stands still; timers keep running, which the delayed fetch needs. The caller closes the app's
 * context.
 */
async function openWorkWeek(account: DemoAccountKey, orientation: 'portrait' | 'landscape' = 'portrait'): Promise<AppPage> {
  const app = await harness.openApp({ orientation, beforeLoad: (page) => page.clock.setFixedTime(NOW) });
  await signIn(app, harness.service, account);
  await app.page.getByTestId('schedule').waitFor();
  await app.page.getByTestId('tab-WorkSchedule').click();
  await app.page.getByTestId('work-week').waitFor();
  await settled(app.page);
  return app;
}

/**
 * Waits until neither the week nor the editor shows its busy sign. It returns at once when no sign
 * has appeared yet, so after an action whose work starts late, first wait for something that
 * proves it has begun.
 */
async function settled(page: Page) {
  await page.waitForFunction(() => !document.querySelector('[data-testid="work-week-busy"]') && !document.querySelector('[data-testid="availability-busy"]'));
}

const rowTimes = (page: Page, id: number) => page.getByTestId(`availability-${id}-times`).innerText();
/**
 * Reads the colour as drawn, after all styles apply, so the check does not depend on how the row
 * gets it.
 */
const background = (page: Page, id: number) => page.getByTestId(`availability-${id}`).evaluate((row) => getComputedStyle(row).backgroundColor);

/** Sets a time in the editor's picker: the browser's time input, then its confirm button. */
async function pickTime(page: Page, which: 'start' | 'end', value: string) {
  // The value is 24-hour HH:mm, as a browser's time input takes it, whatever format the app
  // displays: '08:00' here shows as '8:00 am'. Start and end open a picker with the same test ids,
  // so the wait for its removal keeps a following call from filling in the picker that is just
  // closing.
  await page.getByTestId(`availability-${which}`).click();
  await page.getByTestId('availability-time-picker-input').fill(value);
  await page.getByTestId('availability-time-picker-confirm').click();
  await page.getByTestId('availability-time-picker').waitFor({ state: 'detached' });
}

/**
 * Leaves the alert open; the caller has to press one of its buttons before going on with the
 * screen beneath.
 */
async function alertMessage(page: Page): Promise<string> {
  const message = page.getByTestId('alert-message');
  await message.waitFor();
  return message.innerText();
}

/**
 * Does not wait for an outcome, since a save may end in an alert or back on the week; each test
 * waits for the one it expects.
 */
async function save(page: Page) {
  await page.getByTestId('availability-save').click();
}

describe('the work week of the ordinary user', () => {
  // The tests of this group share one page and run in order: each starts from the week, the data
  // and the selected employee that the one before it left.
  let app: AppPage;
  beforeAll(async () => {
    // Set in the service's data before the app opens and signs in, as the expected texts below,
    // such as '9:00 am - 5:00 pm', depend on it.
    db().user(1001)!.user.timeFormat = 'h:mm a';
    app = await openWorkWeek('ordinary');
  });
  afterAll(() => app.context.close());

  it('shows the week, the default-week box, seven dated bands and the blocks in h:mm a, the holiday in red', async () => {
    const { page } = app;
    // The month stands only before the first day: a week from the 3rd to the 9th of March reads
    // 'Mar 3 - 9'.
    expect(await page.getByTestId('work-week-title').innerText()).toBe(`${dayjs(SUNDAY).format('MMM D')} - ${dayjs(SUNDAY).add(6, 'day').format('D')}`);
    expect(await page.getByTestId('work-week-default').innerText()).toBe(englishTexts.Label_WeekIsDefaultSchedule);
    // Promise.all keeps the order of the day numbers, 0 for Sunday to 6 for Saturday, so the list
    // can be compared by position with the names below.
    const bands = await Promise.all([0, 1, 2, 3, 4, 5, 6].map((day) => page.getByTestId(`work-week-day-${day}-name`).innerText()));
    expect(bands).toEqual(
      ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'].map((name, i) => `${name} ${dayjs(SUNDAY).add(i, 'day').format('YYYY-MM-DD')}`),
    );
    const monday = blocksOf(1001, SUNDAY).filter((b) => dayjs(b.startDateTime).day() === 1);
    const holiday = monday.find((b) => b.showAs === 'Holiday')!;
    expect(await rowTimes(page, holiday.id)).toBe('9:00 am - 5:00 pm');
    expect(await background(page, holiday.id)).toBe(UNAVAILABLE);
    // The start time is part of the search because Monday may hold several available blocks, and
    // the expected text belongs to the one from 9:00 to 12:00.
    const morning = monday.find((b) => b.showAs === 'Available' && b.startDateTime?.endsWith('09:00:00'))!;
    expect(await rowTimes(page, morning.id)).toBe('9:00 am - 12:00 pm');
    expect(await background(page, morning.id)).toBe(WHITE);
    await keepScreenshot(page, 'work-week-portrait-en');
  });

  it("shows the visibility alert from the crossed eye of Wednesday's team meeting, without opening the editor", async () => {
    const { page } = app;
    const meeting = blocksOf(1001, SUNDAY).find((b) => b.customLabel === 'Team meeting' && dayjs(b.startDateTime).day() === 3)!;
    // The eye sits on a block's row, and pressing the row's times opens the editor, so this press
    // must not count as a press on the row as well.
    await page.getByTestId(`availability-${meeting.id}-hidden`).click();
    expect(await alertMessage(page)).toBe(englishTexts.Label_IsVisibleToClientsAlert);
    await keepScreenshot(page, 'work-week-hidden-alert-en');
    await page.getByTestId('alert-button-0').click();
    // count() reads the page at once without waiting, so it comes after the alert has been
    // answered, when an editor opened by the same press would have had time to show.
    expect(await page.getByTestId('availability-editor').count()).toBe(0);
  });

  it('after three quick presses of the right arrow, fetches once, 250 ms after the last, the week three weeks on', async () => {
    const { page } = app;
    harness.service.clearRequests();
    // Measures inside the page, so that the time messages take between test and browser does not
    // count. The click listener runs in the capture phase, noting the time before the app's own
    // handlers act, and the fetch wrapper keeps the time of the first week request alone. Both use
    // performance.now, since the page's date stands still.
    await page.evaluate(() => {
      const w = window as unknown as { __clicks: number[]; __fetchAt?: number; fetch: typeof fetch };
      w.__clicks = [];
      document.addEventListener('click', () => w.__clicks.push(performance.now()), true);
      const original = w.fetch;
      w.fetch = (...args: Parameters<typeof fetch>) => {
        if (String(args[0]).includes('workschedules/from') && w.__fetchAt === undefined) w.__fetchAt = performance.now();
        return original(...args);
      };
    });
    await page.getByTestId('work-week-next').click();
    // The busy sign has to show from the first press, while the fetch is still being held back.
    expect(await page.getByTestId('work-week-busy').count()).toBe(1);
    await page.getByTestId('work-week-next').click();
    await page.getByTestId('work-week-next').click();
    await page.waitForFunction(() => (window as unknown as { __fetchAt?: number }).__fetchAt !== undefined);
    // Counts from the last click: with presses at 0, 80 and 160 ms, a fetch at 410 ms gives 250,
    // where counting from the first would give 410.
    const delay = await page.evaluate(() => {
      const w = window as unknown as { __clicks: number[]; __fetchAt: number };
      return w.__fetchAt - w.__clicks[w.__clicks.length - 1];
    });
    // 5 ms below the 250 expected, to leave room for rounding between the timer and the two
    // measured times.
    expect(delay).toBeGreaterThanOrEqual(245);
    await settled(page);
    const later = dayjs(SUNDAY).add(21, 'day').toDate();
    // Comparing the whole list proves both points at once: the two weeks passed on the way were
    // not fetched, and the third, 3 x 7 = 21 days on, was fetched once.
    expect(fetchPaths()).toEqual([weekPath(1001, later)]);
    expect(await page.getByTestId('work-week-title').innerText()).toBe(`${dayjs(later).format('MMM D')} - ${dayjs(later).add(6, 'day').format('D')}`);
  });

  it('applies the default week, then makes a changed week the default, as the service then holds them', async () => {
    const { page } = app;
    const later = dayjs(SUNDAY).add(21, 'day').toDate();
    // Changes the service's own blocks behind the page's back. The page still shows the old state,
    // so the step back and forth below makes it fetch the week again, and the default box then
    // goes.
    for (const block of blocksOf(1001, later)) block.isPartOfDefaultSchedule = false;
    await page.getByTestId('work-week-prev').click();
    await page.getByTestId('work-week-next').click();
    await settled(page);
    expect(await page.getByTestId('work-week-default').count()).toBe(0);

    harness.service.clearRequests();
    // Kept to show further down that applying the default replaces the week's blocks with new
    // ones, under new ids, instead of changing the old ones.
    const before = blocksOf(1001, later).map((b) => b.id);
    await page.getByTestId('work-week-actions').click();
    await page.getByText(englishTexts.Label_ApplyDefaultSchedule, { exact: true }).click();
    // The box was absent before, so its return is proof that the action has taken effect.
    await page.getByTestId('work-week-default').waitFor();
    await settled(page);
    const reset = workRequests().find((r) => r.path.endsWith('/resetToDefault'))!;
    // The body is an empty object here, while setAsDefault below is sent with none at all; both
    // are checked as they are sent.
    expect([reset.method, reset.path, reset.body]).toEqual(['POST', `workschedules/1001/week/${dayjs(later).format('YYYY-MM-DD')}/resetToDefault`, {}]);
    const after = blocksOf(1001, later);
    expect(after.every((b) => b.isPartOfDefaultSchedule)).toBe(true);
    expect(after.some((b) => before.includes(b.id))).toBe(false);

    // The team meeting leaves this week; making it the default drops it from every later default.
    const meeting = after.find((b) => b.customLabel === 'Team meeting')!;
    // Works because blocksOf hands out the service's own objects. The page goes on showing the
    // meeting until it fetches again, which the count of its row further down relies on.
    company().availabilities.splice(company().availabilities.indexOf(meeting), 1);
    harness.service.clearRequests();
    await page.getByTestId('work-week-actions').click();
    await page.getByText(englishTexts.Label_MakeDefaultSchedule, { exact: true }).click();
    // The default box is already on screen this time and cannot signal the end. Waiting for the
    // busy sign to appear first keeps settled from passing before the work has started.
    await page.waitForFunction(() => document.querySelector('[data-testid="work-week-busy"]'));
    await settled(page);
    const made = workRequests().find((r) => r.path.endsWith('/setAsDefault'))!;
    expect([made.method, made.body]).toEqual(['POST', undefined]);
    // The default schedule is looked up by the user's own number, 1001.
    expect(db().companyData(501).defaultSchedules.find((d) => d.id === 1001)!.blocks.some((b) => b.customLabel === 'Team meeting')).toBe(false);
    expect(await page.getByTestId(`availability-${meeting.id}`).count()).toBe(0);
    expect(await page.getByTestId('work-week-default').count()).toBe(1);
    // Undoes the three steps forward of the earlier test, as the tests that follow expect the
    // start week.
    for (let step = 0; step < 3; step++) await page.getByTestId('work-week-prev').click();
    await settled(page);
  });

  it('refuses a new 9:00-17:00 block on Tuesday as an overlap, then creates, edits and deletes an 8:00-9:00 one', async () => {
    const { page } = app;
    const tuesday = dayjs(SUNDAY).add(2, 'day').format('YYYY-MM-DD');
    // Cleared once for the whole test, so the searches below by POST, PUT and DELETE cover all its
    // steps. The first POST found is the accepted block only because the refused one sends
    // nothing.
    harness.service.clearRequests();
    // Days count from Sunday as 0, so 2 is Tuesday.
    await page.getByTestId('work-week-add-2').click();
    await page.getByTestId('availability-editor').waitFor();
    await settled(page);
    expect(await page.getByTestId('availability-day').innerText()).toBe('Tuesday');
    expect([await page.getByTestId('availability-start').innerText(), await page.getByTestId('availability-end').innerText()]).toEqual(['9:00 am', '5:00 pm']);
    await keepScreenshot(page, 'availability-new-en');
    await save(page);
    expect(await alertMessage(page)).toBe(englishTexts.Label_AvailabilityOverlaps);
    await page.getByTestId('alert-button-0').click();
    // The app finds the overlap itself: the alert appears without any request to change data
    // having gone out.
    expect(workRequests().filter((r) => r.method !== 'GET')).toEqual([]);

    // The editor stays open after the refusal, so the same new block is corrected here.
    await pickTime(page, 'start', '08:00');
    await pickTime(page, 'end', '09:00');
    await save(page);
    await page.getByTestId('work-week').waitFor();
    await settled(page);
    const created = workRequests().find((r) => r.method === 'POST')!;
    expect(created.path).toBe(`workschedules/1001/week/${dayjs(SUNDAY).format('YYYY-MM-DD')}`);
    // A new block goes out with id 0, and its end travels as a length in minutes: 8:00 to 9:00 is
    // 60. The service gives it the real id, which is why it is then looked up by its start time.
    expect(created.body).toMatchObject({ id: 0, startDateTime: `${tuesday}T08:00:00`, duration: 60, showAs: 'Available', isVisibleToClients: true, time: null });
    const block = blocksOf(1001, SUNDAY).find((b) => b.startDateTime === `${tuesday}T08:00:00`)!;
    expect(await rowTimes(page, block.id)).toBe('8:00 am - 9:00 am');

    await page.getByTestId(`availability-${block.id}-times`).click();
    await page.getByTestId('availability-editor').waitFor();
    await pickTime(page, 'end', '08:45');
    await save(page);
    await page.getByTestId('work-week').waitFor();
    await settled(page);
    const edited = workRequests().find((r) => r.method === 'PUT')!;
    // An edit addresses the block by adding its id to the week's path. With the start left at
    // 8:00, the end at 8:45 gives 45 minutes.
    expect([edited.path, (edited.body as { duration: number }).duration]).toEqual([`workschedules/1001/week/${dayjs(SUNDAY).format('YYYY-MM-DD')}/${block.id}`, 45]);
    expect(await rowTimes(page, block.id)).toBe('8:00 am - 8:45 am');

    await page.getByTestId(`availability-${block.id}-delete`).click();
    expect(await alertMessage(page)).toBe(englishTexts.Label_SureToDeleteAvailability);
    // Confirms that button 0 cancels before pressing it; button 1 is the one that deletes.
    expect(await page.getByTestId('alert-button-0').innerText()).toBe(englishTexts.Label_Cancel);
    await page.getByTestId('alert-button-0').click();
    expect(workRequests().filter((r) => r.method === 'DELETE')).toEqual([]);
    await page.getByTestId(`availability-${block.id}-delete`).click();
    await page.getByTestId('alert-button-1').click();
    await page.getByTestId(`availability-${block.id}`).waitFor({ state: 'detached' });
    await settled(page);
    // The whole list is compared, so the cancelled try and the confirmed one together account for
    // a single DELETE, sent without a body.
    expect(workRequests().filter((r) => r.method === 'DELETE').map((r) => [r.path, r.body])).toEqual([
      [`workschedules/1001/week/${dayjs(SUNDAY).format('YYYY-MM-DD')}/${block.id}`, undefined],
    ]);
    expect(company().availabilities.some((b) => b.id === block.id)).toBe(false);
    expect(app.pageErrors).toEqual([]);
  });

  it("keeps the editor with every value after the service refuses a 0-minute block, and saves on the next press", async () => {
    const { page } = app;
    await page.getByTestId('work-week-add-0').click();
    await page.getByTestId('availability-editor').waitFor();
    await settled(page);
    await page.getByTestId('availability-label').fill('Brunch clinic');
    // A new block starts out visible to clients, so one press switches that off, giving the
    // refused save another changed value to keep.
    await page.getByTestId('availability-visible').click();
    // The start stays at its first value of 9:00, so an equal end makes a duration of 0. Unlike
    // the overlap, this one is sent, and the service refuses it.
    await pickTime(page, 'end', '09:00');
    harness.service.clearRequests();
    await save(page);
    // This text comes from the service and not from the app's text tables.
    expect(await alertMessage(page)).toBe('Invalid duration "0"');
    await page.getByTestId('alert-button-0').click();
    await settled(page);
    expect(await page.getByTestId('availability-label').inputValue()).toBe('Brunch clinic');
    expect(await page.getByTestId('availability-visible').locator('input').isChecked()).toBe(false);
    expect(await page.getByTestId('availability-end').innerText()).toBe('9:00 am');
    await keepScreenshot(page, 'availability-refused-en');

    // Only the end is set again; the label and the visibility checked below must come from what
    // the editor kept. 9:00 to 10:30 is 90 minutes.
    await pickTime(page, 'end', '10:30');
    await save(page);
    await page.getByTestId('work-week').waitFor();
    await settled(page);
    // Both saves reached the service, in this order: the refused one with 0 and the accepted one
    // with 90.
    expect(workRequests().filter((r) => r.method === 'POST').map((r) => (r.body as { duration: number }).duration)).toEqual([0, 90]);
    const brunch = blocksOf(1001, SUNDAY).find((b) => b.customLabel === 'Brunch clinic')!;
    expect([brunch.isVisibleToClients, await rowTimes(page, brunch.id)]).toEqual([false, '9:00 am - 10:30 am']);
  });

  it('shows Béatrice Roy\'s week once she is chosen in the header, and the schedule tab then shows her', async () => {
    const { page } = app;
    harness.service.clearRequests();
    await page.getByTestId('work-week-resource').click();
    await keepScreenshot(page, 'work-week-employees-en');
    await page.getByText('Béatrice Roy', { exact: true }).click();
    // Waits for the name in the header first, since settled alone could pass before the choice has
    // taken hold.
    await page.waitForFunction(() => document.querySelector('[data-testid="work-week-resource"]')?.textContent?.includes('Béatrice Roy'));
    await settled(page);
    // The week stays the same when the employee changes; only the user in the query differs, and
    // one fetch is enough.
    expect(fetchPaths()).toEqual([weekPath(1002, SUNDAY)]);
    const holiday = blocksOf(1002, SUNDAY).find((b) => b.showAs === 'Holiday')!;
    expect(await background(page, holiday.id)).toBe(UNAVAILABLE);

    await page.getByTestId('tab-CalendarTab').click();
    await page.waitForFunction(() => document.querySelector('[data-testid="resource-picker"]')?.textContent?.includes('Béatrice Roy'));
    await page.waitForFunction(() => !document.querySelector('[data-testid="schedule-busy"]'));
    const day = dayjs(NOW);
    // Searched in the full request list, because this path does not start with workschedules. The
    // schedule asks for today and the next day, and for the chosen employee alone.
    expect(harness.service.requests.some((r) => r.path === `account/schedule/from/${day.format('YYYYMMDD')}/to/${day.add(1, 'day').format('YYYYMMDD')}` && r.query === 'userIds=1002')).toBe(true);
    expect(app.pageErrors).toEqual([]);
  });
});

describe('the work week in French', () => {
  // Each orientation opens an app of its own and closes it at the end. Nothing is saved along the
  // way, so the second run finds the same data as the first.
  it.each(['portrait', 'landscape'] as const)('fits in %s: the week, the actions and the editor', async (orientation) => {
    const app = await openWorkWeek('french', orientation);
    const { page } = app;
    expect(await page.getByTestId('work-week-day-1').innerText()).toContain(frenchTexts.Label_Monday);
    await keepScreenshot(page, `work-week-${orientation}-fr`);
    await page.getByTestId('work-week-actions').click();
    await page.getByText(frenchTexts.Label_ApplyDefaultSchedule, { exact: true }).waitFor();
    // Lets the sheet come to rest, so that the screenshot does not catch it halfway.
    await waitForAnimations(page);
    await keepScreenshot(page, `work-week-actions-${orientation}-fr`);
    await page.getByTestId('work-week-actions-cancel').click();
    await page.getByTestId('work-week-add-0').click();
    await page.getByTestId('availability-editor').waitFor();
    await settled(page);
    await waitForAnimations(page);
    // The French account shows 24-hour times: the same first start that reads '9:00 am' for the
    // ordinary user has no suffix here.
    expect(await page.getByTestId('availability-start').innerText()).toBe('9:00');
    await keepScreenshot(page, `availability-new-${orientation}-fr`);
    await page.getByTestId('availability-show-as').click();
    await page.getByText(frenchTexts.Label_Vacation, { exact: true }).waitFor();
    await waitForAnimations(page);
    await keepScreenshot(page, `availability-show-as-${orientation}-fr`);
    // Leaves the editor with an unsaved choice, so that going back further down has something to
    // ask about.
    await page.getByText(frenchTexts.Label_Vacation, { exact: true }).click();
    await page.getByTestId('availability-start').click();
    await waitForAnimations(page);
    await keepScreenshot(page, `availability-time-${orientation}-fr`);
    await page.getByTestId('availability-time-picker-cancel').click();
    await page.getByTestId('availability-locations').click();
    await waitForAnimations(page);
    await keepScreenshot(page, `availability-locations-${orientation}-fr`);
    await page.getByTestId('availability-locations-submit').click();
    await page.getByTestId('availability-back').click();
    expect(await alertMessage(page)).toBe(frenchTexts.Alert_ConfirmBack);
    // In this alert button 0 leaves the editor, unlike the delete alert, where it cancels.
    await page.getByTestId('alert-button-0').click();
    await page.getByTestId('work-week').waitFor();
    expect(app.pageErrors).toEqual([]);
    await app.context.close();
  });
});
