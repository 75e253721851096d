// The schedule in the browser: the day and week grid with its shading, the laid-out blocks, the
// creation chooser from a row and from the plus tab, the screens a block opens, French headers and
// a Google event, and a refused fetch. The page's clock stands at 10:07 on the crowded Wednesday of
// the demo's start week.
import type { Page } from 'playwright-core';
import dayjs from 'dayjs';
import { englishTexts } from '../app/core/texts/englishTexts';
import { frLocale } from '../app/core/format/frLocale';
import { createDayCell, rowShade } from '../app/schedule/grid';
import type { Availability } from '../app/data/records/Availability';
import { CROWDED_WEEKDAY, SCHEDULE_STARTED_AT, dayAt, demoWeek, localText } from '../devserver/data/calendar';
import type { DemoAccountKey } from '../devserver/accounts';
import { callApi, signIn as signInFromNode } from '../devserver/testing';
import { keepScreenshot, signIn, startHarness, type AppPage, type Harness } from './harness';

// The text tables read the build settings, which only ask react-native which platform runs.
jest.mock('react-native', () => ({ Platform: { OS: 'web' } }));

// The grid's row rules read the signed-in user and the work schedule from the app's state tree;
// here they read the same records from the local service.
const fakeState = { session: { user: {} as Record<string, unknown> }, workSchedule: { items: [] as Availability[] } };
// `getState` reads `fakeState` when it is called, not when the mock is set up, so a test can fill
// in the user and the work schedule later. They have to be filled before any grid function is
// called.
jest.mock('../app/store', () => ({ getState: () => fakeState }));

const SUNDAY = demoWeek(SCHEDULE_STARTED_AT, 0);
/**
 * Midnight of the crowded day. `DAY` is the same date as the rows' test ids write it, as in
 * `row-<DAY>-13:30`.
 */
const WEDNESDAY = dayAt(SUNDAY, CROWDED_WEEKDAY, 0);
const NOW = dayAt(SUNDAY, CROWDED_WEEKDAY, 10, 7);
const DAY = dayjs(WEDNESDAY).format('YYYY-MM-DD');
/**
 * Keyed by what `rowShade` returns and written the way `getComputedStyle` reports colours, so the
 * two can be compared as plain text.
 */
const SHADES = { available: 'rgb(185, 222, 240)', unavailable: 'rgb(255, 210, 210)', outside: 'rgb(255, 255, 255)' };

let harness: Harness;
beforeAll(async () => {
  harness = await startHarness();
});
afterAll(() => harness?.close());

const db = () => harness.service.db;
const userRecord = (id: number) => db().user(id)!.user;
const activitiesOf = (userId: number) => db().companyData(501).activities.filter((a) => a.professional?.userId === userId);
/**
 * The start must match to the minute. Nothing found gives undefined despite the assertion, and the
 * test then fails where the record is first used.
 */
const activityAt = (userId: number, hour: number, minute = 0) =>
  activitiesOf(userId).find((a) => a.startDateTime === localText(dayAt(SUNDAY, CROWDED_WEEKDAY, hour, minute)))!;
const classAt = (hour: number, minute: number) =>
  db().companyData(501).classActivities.find((c) => c.startDateTime === localText(dayAt(SUNDAY, CROWDED_WEEKDAY, hour, minute)))!;

/**
 * Returns as soon as the schedule is drawn, possibly before its data has arrived. Tests that read
 * blocks call `scheduleSettled` next, while the refused fetch needs to see the alert first.
 */
async function openSignedIn(account: DemoAccountKey, orientation: 'portrait' | 'landscape' = 'portrait'): Promise<AppPage> {
  const app = await harness.openApp({ orientation, beforeLoad: (page) => page.clock.setFixedTime(NOW) });
  await signIn(app, harness.service, account);
  await app.page.getByTestId('schedule').waitFor();
  return app;
}

async function scheduleSettled(page: Page) {
  await page.waitForFunction(() => !document.querySelector('[data-testid="schedule-busy"]'));
}

/** Layout lands on fractions of a pixel: within 0.05 of the layout's own figures. */
function expectNear(received: number[], expected: number[]) {
  // The lengths are compared first because the loop runs over the received values only and would
  // not notice one that is missing.
  expect(received).toHaveLength(expected.length);
  received.forEach((value, i) => expect(Math.abs(value - expected[i])).toBeLessThan(0.05));
}

/**
 * Positions are relative to the viewport and change with scrolling, so compare only boxes measured
 * without a scroll in between.
 */
const box = async (page: Page, testId: string) => (await page.getByTestId(testId).first().boundingBox())!;

/** Brings a row into view at the top of the schedule's scroll area. */
async function scrollToRow(page: Page, time: string) {
  // The time is written as in the test ids, without leading zeros: `9:0`, not `09:00`.
  await page.getByTestId(`row-${DAY}-${time}`).evaluate((row) => row.scrollIntoView({ block: 'start' }));
}

/** What the class creator shows of the start, room and location handed to it. */
async function creatorShows(page: Page) {
  // The fields are read only after the form has finished loading, so that the room and location
  // have had their chance to appear.
  await page.getByTestId('class-creator').waitFor();
  await page.waitForFunction(() => !document.querySelector('[data-testid="form-busy"]'));
  const read = (testId: string) => page.getByTestId(testId).first().innerText();
  return {
    date: await read('class-form-start-date'),
    time: await read('class-form-start-time'),
    room: (await read('class-form-room')).trim(),
    location: (await read('class-form-location')).trim(),
  };
}

async function back(page: Page) {
  await page.getByRole('link', { name: /back/i }).or(page.getByRole('button', { name: /back/i })).last().click();
}

describe('the day of an employee, in portrait', () => {
  let app: AppPage;
  beforeAll(async () => {
    // Set in the service before signing in, so that the app receives both flags with the user. The
    // block texts checked further down, the child's age and the receipt number, depend on them.
    Object.assign(userRecord(1001), { showAgeOfChildren: true, showReceiptNumbers: true });
    app = await openSignedIn('ordinary');
    await scheduleSettled(app.page);
  });
  afterAll(() => app.context.close());

  it('draws 28 rows of 50, shaded as the rows of that day, under a clean header', async () => {
    const { page } = app;
    // With the date in the prefix, rows of other days that may also be in the document are not
    // counted.
    const rows = page.locator(`[data-testid^="row-${DAY}-"]`);
    expect(await rows.count()).toBe(28);
    const drawn = await rows.evaluateAll((nodes) =>
      nodes.map((row) => ({
        time: row.getAttribute('data-testid')!.split('-').at(-1),
        height: row.getBoundingClientRect().height,
        background: getComputedStyle(row.lastElementChild!).backgroundColor,
      })),
    );
    // A separate sign-in from Node fetches that day's availabilities, so the expected rows are
    // worked out from the records the service gives out and not from the page.
    const { cookie } = await signInFromNode(harness.service, 'ordinary');
    const day = dayjs(WEDNESDAY).format('YYYYMMDD');
    const next = dayjs(WEDNESDAY).add(1, 'day').format('YYYYMMDD');
    const reply = await callApi(harness.service, 'GET', `account/schedule/from/${day}/to/${next}?userIds=1001`, { cookie });
    // The user and the availabilities must be in place before `createDayCell` and `rowShade` run,
    // as both come to them through the mocked state.
    fakeState.session.user = userRecord(1001) as never;
    fakeState.workSchedule.items = reply.json.availabilities;
    const expected = createDayCell(fakeState.workSchedule.items).map((cell) => ({
      time: cell.time,
      height: 50,
      background: SHADES[rowShade(cell)],
    }));
    expect(drawn).toEqual(expected);
    // All three shades must occur on this day, otherwise the comparison above would hold just as
    // well for a grid in a single colour.
    expect(new Set(drawn.map((row) => row.background)).size).toBe(3);
    expect(await page.getByTestId('schedule-page-current').getByTestId('day-header').innerText()).toBe(dayjs(WEDNESDAY).format('ddd, MMM D'));
    expect((await page.getByTestId('menu-button').first().boundingBox())!.height).toBeGreaterThanOrEqual(23);
    await scrollToRow(page, '8:30');
    await keepScreenshot(page, 'schedule-day-portrait-en');
  });

  it('lays the blocks where the layout puts them, in their colours, with their texts inside', async () => {
    const { page } = app;
    // The 7:00 row is the origin for heights: a difference between two boxes does not depend on
    // how far the page is scrolled.
    const firstRow = await box(page, `row-${DAY}-7:0`);
    const [first, second, third] = [activityAt(1001, 9), activityAt(1001, 9, 30), activityAt(1001, 10, 30)];
    const group = await Promise.all([first, second, third].map((a) => box(page, `block-activity-${a.id}`)));
    // The block area starts at 40 and is 335 wide. Three appointments share it in thirds of about
    // 111.67, so they start at 40, 151.67 and 263.33.
    expectNear(group.flatMap((b) => [b.x, b.width]), [40, 335 / 3, 40 + 335 / 3, 335 / 3, 40 + 670 / 3, 335 / 3]);
    // From 7:00 to 9:00 there are four half-hour rows of 50, hence 200.
    expect(group[0].y - firstRow.y).toBeCloseTo(200, 1);
    // Evaluation with a 10-minute break: 100 high, and the band below it.
    expect(group[0].height).toBeCloseTo(100 + (50 / 30) * 10, 1);

    // A touching pair: each takes the whole area.
    const pair = await Promise.all([activityAt(1001, 16), activityAt(1001, 16, 30)].map((a) => box(page, `block-activity-${a.id}`)));
    expectNear(pair.flatMap((b) => [b.x, b.width]), [40, 335, 40, 335]);
    // A class over an appointment shares the area; the class without a room is drawn on an employee's day.
    const evening = await Promise.all([`block-activity-${activityAt(1001, 18).id}`, `block-class-${classAt(18, 15).id}`].map((id) => box(page, id)));
    // Two blocks side by side take half of 335 each, 167.5.
    expectNear(evening.map((b) => b.width), [167.5, 167.5]);
    await page.getByTestId(`block-class-${classAt(19, 30).id}`).waitFor();

    // The colour is on the block's first child, and the text colour is read from the first div
    // inside that.
    const look = (id: number) =>
      page.getByTestId(`block-activity-${id}`).evaluate((node) => {
        const body = node.firstElementChild as HTMLElement;
        const text = body.querySelector('div[dir], div') as HTMLElement;
        return { background: getComputedStyle(body).backgroundColor, color: getComputedStyle(text).color, text: body.innerText };
      });
    const light = await look(third.id);
    // On a light background the text is black. The child's block below has white text.
    expect([light.background, light.color]).toEqual(['rgb(255, 224, 224)', 'rgb(0, 0, 0)']);
    const child = await look(first.id);
    expect(child.color).toBe('rgb(255, 255, 255)');
    for (const part of ['9:00 am', 'Juliette Boucher', '(Marie-Ève Boucher)', '3 weeks old,', 'Jumeau']) expect(child.text).toContain(part);
    expect(light.text).toContain(`${englishTexts.Label_ReceiptNumber}:R-`);

    // No text runs out of its block.
    const overflowing = await page.locator('[data-testid^="block-"]').evaluateAll((blocks) =>
      blocks.filter((block) => {
        const outer = block.getBoundingClientRect();
        return [...block.querySelectorAll('div')].some((inner) => {
          const r = inner.getBoundingClientRect();
          return inner.innerText && (r.left < outer.left - 0.5 || r.top < outer.top - 0.5) && getComputedStyle(inner).visibility !== 'hidden';
        });
      }).length,
    );
    expect(overflowing).toBe(0);
    await scrollToRow(page, '9:0');
    await keepScreenshot(page, 'schedule-blocks-portrait-en');
    await scrollToRow(page, '15:0');
    await keepScreenshot(page, 'schedule-evening-portrait-en');
  });

  it('opens the chooser from an empty row inside an availability, with the row time, room and location', async () => {
    const { page } = app;
    // The mouse click below uses viewport coordinates and scrolls nothing, so the row has to be in
    // view before its box is measured.
    await scrollToRow(page, '13:0');
    const row = await box(page, `row-${DAY}-13:30`);
    // The right end of the row lies beside the block area.
    await page.mouse.click(row.x + row.width - 6, row.y + 25);
    await page.getByTestId('chooser-AppointmentCreator').waitFor();
    expect(await page.getByTestId('activity-creator').innerText()).toContain(englishTexts.Button_CreateAPersonalAppointment);
    await keepScreenshot(page, 'schedule-chooser-en');

    // Every row hands its creator the same start, room, location and callback.
    await page.getByTestId('chooser-ClassActivityCreator').click();
    // The availability that starts at 13:00 contains the 13:30 row, so the creator's room and
    // location must be the ones of this block.
    const block = db().companyData(501).availabilities.find((a) => a.userId === 1001 && a.startDateTime === localText(dayAt(SUNDAY, CROWDED_WEEKDAY, 13)))!;
    expect(await creatorShows(page)).toEqual({
      date: DAY,
      time: '1:30 pm',
      room: db().companyData(501).rooms.find((room) => room.id === block.rooms[0].id)!.name,
      location: db().companyData(501).locations.find((location) => location.id === block.location!.id)!.label,
    });
    // Two steps: the first closes the creator's form, the second the chooser under it.
    await page.getByTestId('form-back').click();
    await back(page);
    await page.getByTestId('schedule').waitFor();
    await scheduleSettled(page);
  });

  it('offers 10:30 today from the plus tab, without room, location or callback, and the same start back from the creator', async () => {
    const { page } = app;
    // The clock stands at 10:07, so the start offered is the next half hour, 10:30.
    const today = localText(dayAt(SUNDAY, CROWDED_WEEKDAY, 10, 30));
    await page.getByTestId('tab-ActivityCreatorTab').click();
    // The second round enters the creator again from the same chooser, to show that the start
    // survives a visit.
    for (let visit = 0; visit < 2; visit++) {
      await page.getByTestId('chooser-ClassActivityCreator').click();
      expect(await creatorShows(page)).toEqual({ date: today.slice(0, 10), time: '10:30 am', room: '', location: '' });
      await page.getByTestId('form-back').click();
    }
    await page.getByTestId('chooser-back').click();
    await page.getByTestId('schedule').waitFor();
    await scheduleSettled(page);
  });

  // Each block opens the screen of the record it stands for.
  const shownOn = async (page: Page, screen: string, testId: string) => {
    // Waiting for the screen itself first keeps a field of the same name on an earlier screen from
    // being read too soon.
    await page.locator(`[data-testid="${screen}"]:visible`).waitFor();
    return page.locator(`[data-testid="${testId}"]:visible`).last().innerText();
  };
  // The table is built while Jest collects the tests, before the harness has started. The test ids
  // and checks are therefore functions, which look up the records only when a case runs.
  it.each([
    ['a client appointment', () => `block-activity-${activityAt(1001, 9, 30).id}`, async (page: Page) =>
      expect(await shownOn(page, 'appointment', 'appointment-banner-name')).toContain(activityAt(1001, 9, 30).client!.fullName!)],
    ['a class', () => `block-class-${classAt(18, 15).id}`, async (page: Page) =>
      expect(await shownOn(page, 'class-activity', 'class-notes')).toBe(classAt(18, 15).notes)],
    ['a personal appointment', () => `block-activity-${activityAt(1001, 12).id}`, async (page: Page) =>
      expect(await shownOn(page, 'personal-appointment', 'personal-view-title')).toBe(activityAt(1001, 12).title)],
  ])('opens %s from its block', async (_kind, testId, check) => {
    const { page } = app;
    // Centred because several of these blocks lie outside the first view of the day.
    await page.getByTestId(testId()).evaluate((node) => node.scrollIntoView({ block: 'center' }));
    await page.getByTestId(testId()).click();
    await check(page);
    await back(page);
    await scheduleSettled(page);
    expect(app.pageErrors).toEqual([]);
  });
});

describe('the week, in landscape', () => {
  // Joins path and query, so that both the range and the requested user are part of the
  // comparison.
  const weekPaths = () => harness.service.requests.filter((r) => r.path.startsWith('account/schedule')).map((r) => `${r.path}?${r.query}`);
  const from = dayjs(SUNDAY).format('YYYYMMDD');
  // The range ends on the following Sunday, seven days after its start, which takes in the whole
  // week up to Saturday.
  const to = dayjs(SUNDAY).add(7, 'day').format('YYYYMMDD');

  // The columns share 804 pixels: 7 of about 114.86 starting on Sunday, offset 0, or 5 of 160.8
  // starting on Monday, offset 1.
  it.each([
    [true, 7, 804 / 7, 0],
    [false, 5, 160.8, 1],
  ])('with weekend days %p: %p columns of %p, the request still Sunday to Saturday', async (showWeekendDays, count, width, firstDay) => {
    // Changed before signing in, as the app takes the flag from the user it receives then.
    userRecord(1001).showWeekendDays = showWeekendDays;
    harness.service.clearRequests();
    const app = await openSignedIn('ordinary', 'landscape');
    await scheduleSettled(app.page);
    const { page } = app;
    const headers = await page.getByTestId('schedule-page-current').getByTestId('day-header').allInnerTexts();
    expect(headers).toEqual(Array.from({ length: count }, (_, i) => dayjs(SUNDAY).add(firstDay + i, 'day').format('ddd, MMM D')));
    // The dash in the suffix matters: `-9:0` leaves out the 19:00 rows, so there is one match per
    // day column.
    const slots = await page.locator(`[data-testid$="-9:0"]`).evaluateAll((rows) => rows.map((row) => row.lastElementChild!.getBoundingClientRect().width));
    expect(slots).toHaveLength(count);
    for (const slot of slots) expect(slot).toBeCloseTo(width, 1);
    // As a set, a repeated request is accepted, but each has to ask for the same full week, even
    // with the weekend hidden.
    expect(new Set(weekPaths())).toEqual(new Set([`account/schedule/from/${from}/to/${to}?userIds=1001`]));
    await page.getByTestId(`row-${DAY}-9:0`).evaluate((row) => row.scrollIntoView({ block: 'start' }));
    await keepScreenshot(page, `schedule-week-landscape-en-${count}`);
    expect(app.pageErrors).toEqual([]);
    await app.context.close();
  });

  // The service and its records are shared by the whole file, and the last case leaves the weekend
  // switched off.
  afterAll(() => {
    userRecord(1001).showWeekendDays = true;
  });
});

describe('in French', () => {
  it('writes the headers in French and lays her Google event, grey, beside her appointment', async () => {
    const app = await openSignedIn('french');
    await scheduleSettled(app.page);
    const { page } = app;
    // The French day header puts the day before the month. The week's headers in the next test
    // keep the month first.
    expect(await page.getByTestId('schedule-page-current').getByTestId('day-header').innerText()).toBe(dayjs(WEDNESDAY).locale(frLocale).format('ddd, D MMM'));
    // Google events are kept in a list of their own, but on the page they use the same
    // `block-activity-` test ids as appointments.
    const event = db().companyData(501).googleEvents.find((e) => e.professional?.userId === 1004 && e.startDateTime === localText(dayAt(SUNDAY, CROWDED_WEEKDAY, 16)))!;
    const appointment = activityAt(1004, 16);
    const [own, google] = await Promise.all([box(page, `block-activity-${appointment.id}`), box(page, `block-activity-${event.id}`)]);
    // Equal starts keep the slice's order, where the events, merged last, stand first.
    expectNear([google.x, own.x, own.width, google.width], [40, 207.5, 167.5, 167.5]);
    const grey = await page.getByTestId(`block-activity-${event.id}`).evaluate((node) => getComputedStyle(node.firstElementChild!).backgroundColor);
    expect(grey).toBe('rgb(119, 119, 119)');
    await scrollToRow(page, '15:30');
    await keepScreenshot(page, 'schedule-day-portrait-fr');

    await page.getByTestId('tab-ActivityCreatorTab').click();
    await page.getByTestId('chooser-AppointmentCreator').waitFor();
    await keepScreenshot(page, 'schedule-chooser-fr');
    expect(app.pageErrors).toEqual([]);
    await app.context.close();
  });

  it('fits the week in landscape', async () => {
    const app = await openSignedIn('french', 'landscape');
    await scheduleSettled(app.page);
    const headers = await app.page.getByTestId('schedule-page-current').getByTestId('day-header').allInnerTexts();
    // The week starts on Sunday, so index 3 is Wednesday.
    expect(headers[3]).toBe(dayjs(WEDNESDAY).locale(frLocale).format('ddd, MMM D'));
    await app.page.getByTestId(`row-${DAY}-15:30`).evaluate((row) => row.scrollIntoView({ block: 'start' }));
    await keepScreenshot(app.page, 'schedule-week-landscape-fr');
    await app.context.close();
  });
});

describe('a refused schedule fetch', () => {
  it("shows the API client's alert, takes the busy cover away and draws the rows without blocks", async () => {
    // Queued before the app opens, because the schedule is fetched as soon as the user is signed
    // in.
    harness.service.queueReply({ error: 'Refused', method: 'GET', path: 'account/schedule/from/:from/to/:to' });
    const app = await openSignedIn('ordinary');
    const { page } = app;
    const message = page.getByTestId('alert-message');
    await message.waitFor();
    expect(await message.innerText()).toBe('Refused');
    await page.getByTestId('alert-button-0').click();
    // The cover must go even though no data came. The counts below do not wait, so they are read
    // only after this.
    await scheduleSettled(page);
    expect(await page.locator(`[data-testid^="row-${DAY}-"]`).count()).toBe(28);
    expect(await page.locator('[data-testid^="block-"]').count()).toBe(0);
    // One refusal raises a single alert: once that is dismissed, no other stands behind it.
    expect(await page.getByTestId('alert-dialog').count()).toBe(0);
    expect(app.pageErrors).toEqual([]);
    await app.context.close();
  });
});
