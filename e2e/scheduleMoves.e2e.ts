// The schedule's header and moves in the browser: the resource picker with its sections, a room's
// schedule, the company switch, the arrows and swipes with their one delayed fetch, the month list
// in both languages, and turning the viewport. The page runs on the real clock: the demo data
// lies around today.
import type { Page } from 'playwright-core';
import dayjs from 'dayjs';
import type { DemoAccountKey } from '../devserver/accounts';
import { LANDSCAPE, PORTRAIT, keepScreenshot, signIn, startHarness, type AppPage, type Harness } from './harness';

/**
 * Taken once when the module loads, and the base of every expected path and header below. The page
 * reads its own clock, so both sides agree only while the calendar day stays the same during the
 * run.
 */
const TODAY = dayjs().startOf('day').toDate();
/**
 * Day.js starts its week on Sunday in its default locale, and no other locale is set here. When
 * today is Wednesday the 12th this is Sunday the 9th; on a Sunday it equals TODAY.
 */
const SUNDAY = dayjs(TODAY).startOf('week').toDate();
const compact = (date: Date) => dayjs(date).format('YYYYMMDD');

let harness: Harness;

/** How many records of each kind the demo company of `userId` holds (the picker lists them all). */
function demoCounts(userId: number) {
  // An unknown user falls back to company 0 instead of stopping here, so a wrong id shows up in
  // the lookup or the counts that follow.
  const companyId = harness.service.db.user(userId)?.companyId ?? 0;
  const data = harness.service.db.companyData(companyId);
  return {
    employees: data.employees.length,
    rooms: data.rooms.length,
    equipment: data.equipment.length,
    locations: data.locations.length,
  };
}
// One harness serves the whole file, so its request log runs on from test to test. Tests that
// compare the log clear it right before the action they measure.
beforeAll(async () => {
  harness = await startHarness();
});
// The optional call covers a start that failed: harness is then still undefined, and the cleanup
// adds no second error to the first.
afterAll(() => harness?.close());

/**
 * Paths come back in the order the service logged them, with no leading slash and with the query
 * joined on. A toEqual on this list therefore checks the number of requests as well as their
 * addresses.
 */
const schedulePaths = () =>
  harness.service.requests.filter((r) => r.method === 'GET' && r.path.startsWith('account/schedule')).map((r) => `${r.path}?${r.query}`);
/**
 * A day's range ends on the following day: for the 5th the path runs from a date ending in 05 to
 * one ending in 06. Day.js does the adding, so the last day of a month rolls over correctly.
 */
const dayPath = (day: Date, filter = 'userIds=1001') => `account/schedule/from/${compact(day)}/to/${compact(dayjs(day).add(1, 'day').toDate())}?${filter}`;

async function openSignedIn(account: DemoAccountKey, orientation: 'portrait' | 'landscape' = 'portrait'): Promise<AppPage> {
  // The page's own clock: its panels animate on it, which a fixed time would stop.
  const app = await harness.openApp({ orientation });
  await signIn(app, harness.service, account);
  await app.page.getByTestId('schedule').waitFor();
  // The first fetch must be over before a test clears the log, or its request could land among
  // those the test counts.
  await settled(app.page);
  return app;
}

/**
 * Both covers must be absent at the same moment. The check passes at once if the work has not
 * begun yet, so a caller that has just started something first waits for a sign of it, such as the
 * busy cover.
 */
async function settled(page: Page) {
  await page.waitForFunction(
    () => !document.querySelector('[data-testid="schedule-busy"]') && !document.querySelector('[data-testid="schedule-orientation-cover"]'),
  );
}

/** From now on, the page notes each click and the start of its next schedule request. */
async function watchScheduleFetch(page: Page) {
  // The hooks live in the current document only. Install them once the app is loaded and before
  // the clicks to be measured; a reload would drop them.
  await page.evaluate(() => {
    const w = window as unknown as { __clicks: number[]; __fetchAt?: number; fetch: typeof fetch };
    w.__clicks = [];
    w.__fetchAt = undefined;
    // The capture phase notes the click before the pressed element's own handlers run, even if one
    // of them stops the event from travelling on.
    document.addEventListener('click', () => w.__clicks.push(performance.now()), true);
    const original = w.fetch;
    w.fetch = (...args: Parameters<typeof fetch>) => {
      // Only the first matching request is stamped. It uses the same clock as the clicks, so the
      // time the test driver needs to talk to the page stays out of the measurement.
      if (String(args[0]).includes('account/schedule') && w.__fetchAt === undefined) w.__fetchAt = performance.now();
      return original(...args);
    };
  });
}

/** Milliseconds from the last click to the schedule request it led to, as the page measured them. */
async function delayAfterLastClick(page: Page): Promise<number> {
  // Without any schedule request this wait times out, which fails the test before a meaningless
  // difference is computed.
  await page.waitForFunction(() => (window as unknown as { __fetchAt?: number }).__fetchAt !== undefined);
  return page.evaluate(() => {
    const w = window as unknown as { __clicks: number[]; __fetchAt: number };
    // With clicks at 1000, 1120 and 1250 and the request at 1652 this gives 402. A request sent
    // before the last click gives a negative number, so it fails the lower bound too.
    return w.__fetchAt - w.__clicks[w.__clicks.length - 1];
  });
}

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * Restricted to the current page because the carousel keeps neighbouring pages drawn as well. The
 * result has one text per day column: one in portrait, seven in landscape.
 */
const currentHeader = (page: Page) => page.locator('[data-testid="schedule-page-current"] [data-testid="day-header"]').allInnerTexts();

/** The picker's sections as drawn: each title with its entries. */
async function pickerSections(page: Page): Promise<[string, string[]][]> {
  // Opens the picker and leaves it open, so the caller must finish with either choose or the
  // cancel button.
  await page.getByTestId('resource-picker').click();
  await page.getByTestId('resource-picker-cancel').waitFor();
  // The list draws its rows as it scrolls: read them screen by screen.
  const seen = new Map<string, string>();
  // The list also draws its first rows in batches: it is read whole once it stays the same for a while.
  let unchanged = 0;
  // Each pass reads what is drawn and then scrolls 300 pixels. The cap of 40 passes bounds the
  // loop; normally the check at its end leaves earlier.
  for (let pass = 0; pass < 40; pass++) {
    const { found: rows, atEnd } = await page.getByTestId('resource-picker-modal').evaluate((modal) => {
      const found: [string, string][] = [];
      // The selector returns nodes in document order, so headings enter the map from top to
      // bottom. The section indexes used further down depend on that order.
      for (const node of modal.querySelectorAll('[role="heading"], [data-testid^="resource-picker-entry-"]')) {
        // The tick is removed so that the chosen entry reads the same as its plain label.
        const text = (node as HTMLElement).innerText.replace('✓', '').trim();
        // A heading without a test id is keyed by its text, for example "heading-Rooms", which
        // keeps it apart from the entries and lets a later pass recognise it.
        const id = node.getAttribute('data-testid') ?? `heading-${text}`;
        found.push([id, text]);
      }
      // The scroller is the first div whose content overflows by more than one pixel and whose
      // overflow is not visible. If there is none, the list fits the screen and counts as being at
      // its end.
      const scroller = [...modal.querySelectorAll('div')].find((div) => div.scrollHeight > div.clientHeight + 1 && getComputedStyle(div).overflowY !== 'visible');
      // Measured before the scroll below, so the answer belongs to the rows just read. The one
      // pixel of slack absorbs fractional scroll positions.
      const bottom = !scroller || scroller.scrollTop + scroller.clientHeight >= scroller.scrollHeight - 1;
      scroller?.scrollBy(0, 300);
      return { found, atEnd: bottom };
    });
    const before = seen.size;
    // Setting a known key again refreshes its text but keeps its original place in the map, so
    // overlapping screens neither duplicate rows nor disturb the order.
    for (const [id, text] of rows) seen.set(id, text);
    unchanged = seen.size === before ? unchanged + 1 : 0;
    // If pass 7 brings the last new row, passes 8, 9 and 10 raise the count to 3, and pass 10 ends
    // the loop provided the list is at its bottom.
    if (unchanged >= 3 && atEnd) break;
    await sleep(100);
  }
  const sections: [string, string[]][] = [];
  for (const [id, text] of seen) {
    if (id.startsWith('heading-')) sections.push([text, []]);
  }
  // Entry test ids carry their section's index and their place in it.
  for (const [id, text] of seen) {
    // An id ending in "entry-1-0" is the first entry of the second section. Entries are placed by
    // these indexes, so the order in which they were read does not matter, but their heading must
    // already have been collected.
    const match = /entry-(\d+)-(\d+)$/.exec(id);
    if (match) sections[Number(match[1])][1][Number(match[2])] = text;
  }
  return sections;
}

async function choose(page: Page, label: string) {
  // Needs an open picker. The search stays inside the modal because the schedule behind it may
  // show the same label, and the exact match avoids longer labels that merely contain it.
  await page.getByTestId('resource-picker-modal').getByText(label, { exact: true }).click();
  await page.getByTestId('resource-picker-modal').waitFor({ state: 'detached' });
}

describe('the resource picker', () => {
  it("offers the ordinary user's employees, rooms, equipment, locations and companies", async () => {
    const app = await openSignedIn('ordinary');
    const sections = await pickerSections(app.page);
    const demo = demoCounts(1001);
    expect(sections.map(([title, entries]) => [title, entries.length])).toEqual([
      ['Employees', demo.employees],
      ['Rooms', demo.rooms],
      ['Equipment', demo.equipment],
      ['Location', demo.locations],
      ['Companies', 2],
    ]);
    expect(sections[1][1]).toContain('Workshop');
    const locations = sections[3][1];
    // The copy matters: sort works in place, so sorting the list itself would compare it with
    // itself. Lower-cased strings compare by character code, which puts a name starting with "é"
    // after one starting with "z".
    expect(locations).toEqual([...locations].sort((a, b) => (a.toLowerCase() < b.toLowerCase() ? -1 : 1)));
    await keepScreenshot(app.page, 'schedule-picker-en');
    await app.page.getByTestId('resource-picker-cancel').click();
    expect(app.pageErrors).toEqual([]);
    await app.context.close();
  });

  it('shows the multi-factor user only his own entry under Employees, but every room, piece of equipment and location', async () => {
    const app = await openSignedIn('mfa');
    const sections = await pickerSections(app.page);
    // The counts are taken from user 1001 although another account is signed in: apart from the
    // employees, both are expected to see the same lists.
    const demo = demoCounts(1001);
    expect(sections.map(([title, entries]) => [title, entries.length])).toEqual([
      ['Employees', 1],
      ['Rooms', demo.rooms],
      ['Equipment', demo.equipment],
      ['Location', demo.locations],
    ]);
    expect(sections[0][1]).toEqual(['Maxime Fortin']);
    await app.context.close();
  });

  it("shows a room's day without empty-row taps or the plus and pencil tabs, until an employee is chosen again", async () => {
    const app = await openSignedIn('ordinary');
    const { page } = app;
    await pickerSections(page);
    // Cleared between opening the picker and choosing, so the path found below can only come from
    // the choice.
    harness.service.clearRequests();
    await choose(page, 'Workshop');
    await settled(page);
    expect(schedulePaths()).toContain(dayPath(TODAY, 'roomIds=23'));
    expect(await page.getByTestId('resource-picker').innerText()).toContain('Workshop');
    // The row id holds hour and minute without padding, hence "8:0". This tap and the two tab
    // presses all come before the checks, so one look covers all three.
    await page.getByTestId(`row-${dayjs(TODAY).format('YYYY-MM-DD')}-8:0`).click();
    await page.getByTestId('tab-ActivityCreatorTab').click();
    await page.getByTestId('tab-WorkSchedule').click();
    expect(await page.getByTestId('activity-creator').count()).toBe(0);
    expect(await page.getByTestId('schedule').isVisible()).toBe(true);
    await keepScreenshot(page, 'schedule-room-en');

    // The counterpart of the checks above: with an employee chosen, the same tab opens the
    // chooser, so its silence for the room was due to the room.
    await pickerSections(page);
    await choose(page, 'Béatrice Roy');
    await settled(page);
    await page.getByTestId('tab-ActivityCreatorTab').click();
    await page.getByTestId('chooser-AppointmentCreator').waitFor();
    expect(app.pageErrors).toEqual([]);
    await app.context.close();
  });

  it('switches to Northside Physio under the busy cover and, 4000 ms later, shows Alex Martin there', async () => {
    const app = await openSignedIn('ordinary');
    const { page } = app;
    await pickerSections(page);
    await choose(page, 'Northside Physio');
    await page.getByTestId('schedule-busy').waitFor();
    const toggled = harness.service.requests.find((r) => r.path === 'users/1001/companies/toggle/1101');
    expect(toggled).toBeDefined();
    // Three seconds is inside the 4000 ms wait, so the cover must still be up, while the reload of
    // the employees should already have been requested.
    await sleep(3000);
    expect(await page.getByTestId('schedule-busy').count()).toBe(1);
    expect(harness.service.requests.some((r) => r.path === 'employees' && r.query === '')).toBe(true);
    harness.service.clearRequests();
    await page.getByTestId('refresh-data-screen').or(page.getByTestId('schedule')).first().waitFor();
    // The cover may be gone before the reopened schedule is drawn, so waiting for the new name
    // comes first; settled alone could pass too early.
    await page.waitForFunction(() => document.querySelector('[data-testid="resource-picker"]')?.textContent?.includes('Alex Martin'));
    await settled(page);
    expect(schedulePaths()).toContain(dayPath(TODAY, 'userIds=1101'));
    const sections = await pickerSections(page);
    expect(sections.find(([title]) => title === 'Rooms')?.[1]).toEqual(['Rehab gym']);
    await page.getByTestId('resource-picker-cancel').click();
    expect(app.pageErrors).toEqual([]);
    await app.context.close();
  });

  it("after a refused switch shows the API client's alert and still opens the refresh 4000 ms later", async () => {
    const app = await openSignedIn('ordinary');
    const { page } = app;
    await pickerSections(page);
    // Queued before the choice so that the refusal answers this very toggle request.
    harness.service.queueReply({ error: 'Refused', method: 'GET', path: 'users/:id/companies/toggle/:targetId' });
    await choose(page, 'Northside Physio');
    await page.getByTestId('alert-message').waitFor();
    expect(await page.getByTestId('alert-message').innerText()).toBe('Refused');
    await page.getByTestId('alert-button-0').click();
    harness.service.clearRequests();
    await page.waitForFunction(() => !document.querySelector('[data-testid="schedule-busy"]'));
    await settled(page);
    // The default filter is user 1001, which shows that the refused switch left the schedule with
    // the original employee.
    expect(schedulePaths()).toContain(dayPath(TODAY));
    expect(app.pageErrors).toEqual([]);
    await app.context.close();
  });
});

describe('moving through days and weeks', () => {
  it('sends one request 400 ms after three quick presses of the right arrow, for three days on', async () => {
    const app = await openSignedIn('ordinary');
    const { page } = app;
    harness.service.clearRequests();
    await watchScheduleFetch(page);
    for (let press = 0; press < 3; press++) {
      // The locator is resolved again on every press, so each click reaches the arrow of whichever
      // page is current by then.
      await page.locator('[data-testid="schedule-page-current"] [data-testid="schedule-next"]').click();
    }
    expect(await page.getByTestId('schedule-busy').count()).toBe(1);
    // The bound sits 5 ms below the nominal 400 to leave room for timer rounding. A delay counted
    // from the first press instead of the last would normally fall short of it.
    expect(await delayAfterLastClick(page)).toBeGreaterThanOrEqual(395);
    await settled(page);
    const threeOn = dayjs(TODAY).add(3, 'day').toDate();
    // Equality with a single path proves that the presses were merged: starting on the 5th, only
    // the 8th is requested, never the 6th or 7th.
    expect(schedulePaths()).toEqual([dayPath(threeOn)]);
    expect(await currentHeader(page)).toEqual([dayjs(threeOn).format('ddd, MMM D')]);
    expect(app.pageErrors).toEqual([]);
    await app.context.close();
  });

  it('steps a day with a mouse swipe in portrait, a week in landscape where there are no arrows', async () => {
    const app = await openSignedIn('ordinary');
    const { page } = app;
    await swipeLeft(page);
    await settled(page);
    expect(await currentHeader(page)).toEqual([dayjs(TODAY).add(1, 'day').format('ddd, MMM D')]);

    await page.setViewportSize(LANDSCAPE);
    // The turn reaches the app a little after the resize: wait for the week's header without arrows.
    await page.waitForFunction(() => document.querySelectorAll('[data-testid="schedule-page-current"] [data-testid="day-header"]').length === 7);
    await settled(page);
    expect(await page.getByTestId('schedule-next').count()).toBe(0);
    // The turn fetched a week of its own, so the log is emptied only after that has settled.
    harness.service.clearRequests();
    await swipeLeft(page);
    await settled(page);
    const nextSunday = dayjs(SUNDAY).add(7, 'day');
    expect(schedulePaths()).toEqual([`account/schedule/from/${nextSunday.format('YYYYMMDD')}/to/${nextSunday.add(7, 'day').format('YYYYMMDD')}?userIds=1001`]);
    expect((await currentHeader(page))[0]).toBe(nextSunday.format('ddd, MMM D'));
    await keepScreenshot(page, 'schedule-week-swiped-en');
    expect(app.pageErrors).toEqual([]);
    await app.context.close();
  });

  it('swipes on across the wrap of its three pages and back, and a short drag stays on its day', async () => {
    const app = await openSignedIn('ordinary');
    const { page } = app;
    const dayOn = (days: number) => [dayjs(TODAY).add(days, 'day').format('ddd, MMM D')];
    // The third swipe forward passes the last of the three pages and wraps round; the two swipes
    // back cross the wrap again. The run ends one day on, which the short drag below relies on.
    for (const [from, to, days] of [[0.8, 0.2, 1], [0.8, 0.2, 2], [0.8, 0.2, 3], [0.2, 0.8, 2], [0.2, 0.8, 1]] as const) {
      await drag(page, from, to);
      await page.getByTestId('schedule-busy').waitFor();
      await settled(page);
      expect(await currentHeader(page)).toEqual(dayOn(days));
    }
    harness.service.clearRequests();
    await drag(page, 0.5, 0.45);
    // Longer than the 400 ms fetch delay, so a request caused by the drag would be in the log by
    // now.
    await sleep(600);
    expect(await currentHeader(page)).toEqual(dayOn(1));
    expect(schedulePaths()).toEqual([]);
    const page1 = await page.getByTestId('schedule-page-current').boundingBox();
    expect(page1!.x).toBe(0);
    expect(app.pageErrors).toEqual([]);
    await app.context.close();
  });

  it('shows the white cover on each turn of the viewport until that view is fetched', async () => {
    const app = await openSignedIn('ordinary');
    const { page } = app;
    for (const [size, days] of [[LANDSCAPE, 7], [PORTRAIT, 1]] as const) {
      let reply: () => void = () => {};
      // A promise runs its executor at once, so reply already holds the resolver when the route is
      // installed. The empty function above only satisfies the compiler.
      const held = new Promise<void>((resolve) => (reply = resolve));
      // Installed before the turn: with the answer held back, the cover cannot disappear before
      // the test has seen it.
      await page.route('**/api2/account/schedule/**', async (route) => {
        await held;
        await route.continue();
      });
      await page.setViewportSize(size);
      await page.getByTestId('schedule-orientation-cover').waitFor();
      reply();
      await settled(page);
      // The handler is tied to this turn's promise, and the next turn installs its own.
      await page.unroute('**/api2/account/schedule/**');
      expect(await currentHeader(page)).toHaveLength(days);
    }
    expect(app.pageErrors).toEqual([]);
    await app.context.close();
  });
});

/** A mouse drag across the page's header row, from and to shares of its width. */
async function drag(page: Page, from: number, to: number) {
  const area = (await page.getByTestId('schedule-carousel').boundingBox())!;
  // 25 pixels below the carousel's top edge lies in the header row, away from the schedule's rows.
  const y = area.y + 25;
  await page.mouse.move(area.x + area.width * from, y);
  await page.mouse.down();
  // Twelve small moves let the page follow the drag as a gesture. From 0.8 to 0.2, step 6 stands
  // at 0.5 and step 12 at exactly 0.2.
  for (let step = 1; step <= 12; step++) await page.mouse.move(area.x + area.width * (from + ((to - from) * step) / 12), y);
  await page.mouse.up();
}

/** A mouse drag from right to left across the page's header row. */
async function swipeLeft(page: Page) {
  await drag(page, 0.8, 0.2);
  // Returns with the busy cover up, which makes a following call of settled wait for the real end
  // of the move.
  await page.getByTestId('schedule-busy').waitFor();
}

describe('the month list', () => {
  it.each([
    ['ordinary', 'en', /^\d{4} [A-Z][a-z]+$/, ['January', 'February', 'March']],
    ['french', 'fr', /^\d{4} [A-ZÉ][a-zéû]+$/, ['Janvier', 'Février', 'Mars']],
  ] as const)('drops down 310 high for the %s user, titles in %s, and a picked day is fetched 400 ms later', async (account, language, pattern, months) => {
    const app = await openSignedIn(account);
    const { page } = app;
    await page.getByTestId('month-list-button').click();
    // Waiting for the exact height also waits for the drop-down movement to finish before titles
    // are read and the picture is taken.
    await page.waitForFunction(() => document.querySelector('[data-testid="month-list"]')?.getBoundingClientRect().height === 310);
    const titles = await page.locator('[data-testid$=".header.title"]').allInnerTexts();
    expect(titles.length).toBeGreaterThan(0);
    for (const title of titles) expect(title).toMatch(pattern);
    // The pattern alone does not prove the language, since "March" would also match the French
    // one. A title ending in one of the listed month names does.
    expect(titles.some((title) => months.some((month) => title.endsWith(month)))).toBe(true);
    await keepScreenshot(page, `schedule-month-list-${language}`);

    const picked = dayjs(TODAY).add(9, 'day');
    harness.service.clearRequests();
    await watchScheduleFetch(page);
    // The id names both month and day because nine days on may lie in the next month: from the
    // 28th of a 31-day month it is the 6th of the following one.
    await page.getByTestId(`month-list-calendar.item_${picked.format('YYYY-MM')}.day_${picked.format('YYYY-MM-DD')}`).click();
    expect(await delayAfterLastClick(page)).toBeGreaterThanOrEqual(395);
    await settled(page);
    expect(schedulePaths()).toEqual([dayPath(picked.toDate(), `userIds=${account === 'french' ? 1004 : 1001}`)]);
    expect(await page.getByTestId('month-list').count()).toBe(0);
    const header = (await currentHeader(page))[0];
    // Only the day number is compared, as the names of weekday and month depend on the language.
    expect(header).toContain(String(picked.date()));
    expect(app.pageErrors).toEqual([]);
    await app.context.close();
  });
});
