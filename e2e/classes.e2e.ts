// Classes in the browser, at the page's own time (the demo dates its timely classes from the
// moment the local service starts): a class block opens its tabs, the video conference and the
// thank-you e-mail, the creator with its defaults and its refusal, the editor with its save and
// cancellation, and the session form with a refused session and a stored one; English and French,
// upright and sideways.
import type { Page } from 'playwright-core';
import { englishTexts } from '../app/core/texts/englishTexts';
import { frenchTexts } from '../app/core/texts/frenchTexts';
import type { DemoAccountKey } from '../devserver/accounts';
import { keepScreenshot, signIn, startHarness, waitForAnimations, type AppPage, type Harness } from './harness';

// Needed here for the same reason as in the booking tests: the texts and account types come from
// the app and its local service, and the tests themselves run in Node, not in the browser.
jest.mock('react-native', () => ({ Platform: { OS: 'web' } }));

let harness: Harness;
beforeAll(async () => {
  harness = await startHarness();
});
afterAll(() => harness?.close());

const db = () => harness.service.db.companyData(501);
/**
 * A class without a teacher has no userId to match and is left out. The stored order is kept,
 * which the choice of the weekly class further down relies on.
 */
const classesOf = (userId: number) => db().classActivities.filter((c) => c.professional?.userId === userId);
/**
 * Looked up afresh at each call, because the data does not exist until the service has started.
 * The lookup expects the demo to hold such a class for teacher 1002.
 */
const videoClass = () => classesOf(1002).find((c) => c.service?.locationTypes?.includes('ByVideoConference'))!;
const euroClass = () => classesOf(1002).find((c) => c.service?.currency === 'EUR')!;
/**
 * The path is matched by a pattern, since the paths looked for carry a class id in the middle.
 */
const requestsTo = (method: string, pattern: RegExp) => harness.service.requests.filter((r) => r.method === method && pattern.test(r.path));

async function openSignedIn(account: DemoAccountKey, orientation: 'portrait' | 'landscape' = 'portrait'): Promise<AppPage> {
  const app = await harness.openApp({ orientation });
  await signIn(app, harness.service, account);
  await app.page.getByTestId('schedule').waitFor();
  // The order matters: a schedule not yet drawn has no busy marker either, so waiting for the
  // marker alone could end too early.
  await settled(app.page, 'schedule-busy');
  return app;
}

/**
 * Settled means that no element with the busy marker's test id is left in the page. A marker that
 * has not appeared yet counts as settled as well.
 */
async function settled(page: Page, busy = 'form-busy') {
  await page.waitForFunction((id) => !document.querySelector(`[data-testid="${id}"]`), busy);
}

/**
 * Screens that are covered or on another tab can remain in the page with the same test ids. The
 * :visible filter takes the one on display.
 */
const visible = (page: Page, testId: string) => page.locator(`[data-testid="${testId}"]:visible`).first();
const text = (page: Page, testId: string) => visible(page, testId).innerText();

async function showResource(page: Page, label: string) {
  await page.getByTestId('resource-picker').click();
  // The name is searched for inside the picker's window only, because the same name may also stand
  // on the schedule behind it.
  await page.getByTestId('resource-picker-modal').getByText(label, { exact: true }).click();
  await page.getByTestId('resource-picker-modal').waitFor({ state: 'detached' });
  await settled(page, 'schedule-busy');
}

async function openClass(page: Page, id: number) {
  const block = visible(page, `block-class-${id}`);
  // The block is brought to the middle of the view before the click, away from the edges where
  // bars could cover it.
  await block.evaluate((node) => node.scrollIntoView({ block: 'center' }));
  await block.click();
  await visible(page, 'class-activity').waitFor();
}

async function alertSays(page: Page): Promise<string> {
  await page.getByTestId('alert-message').waitFor();
  return page.getByTestId('alert-message').innerText();
}

async function press(page: Page, label: string) {
  // Limited to the dialog and to the exact label, so a button with the same word on the screen
  // below is not pressed.
  await page.getByTestId('alert-dialog').getByText(label, { exact: true }).click();
}

async function stackBack(page: Page) {
  // Several stacked screens can each have a "Go back" button; the last one in the page is taken as
  // that of the top screen.
  await page.locator('[aria-label="Go back"]:visible').last().click();
}

/** Back from the class screen to the schedule tab. */
async function toSchedule(page: Page) {
  await stackBack(page);
  await showScheduleTab(page);
}

async function showScheduleTab(page: Page) {
  await visible(page, 'tab-CalendarTab').click();
  await visible(page, 'schedule').waitFor();
  await settled(page, 'schedule-busy');
}

describe('a class of the schedule, in English', () => {
  let app: AppPage;
  beforeAll(async () => {
    app = await openSignedIn('ordinary');
    // Béatrice Roy is teacher 1002, whose classes the lookups above return. Her schedule stays
    // selected for all the tests of this group, which share this page.
    await showResource(app.page, 'Béatrice Roy');
  });
  afterAll(() => app.context.close());

  it('shows the band, rows and header icons of a video class, asks before opening its start page in a new tab', async () => {
    const { page } = app;
    const video = videoClass();
    await openClass(page, video.id);
    expect(await visible(page, 'class-band').evaluate((node) => getComputedStyle(node).backgroundColor)).toBe('rgb(255, 215, 0)');
    expect(await visible(page, 'class-band-text').evaluate((node) => getComputedStyle(node).color)).toBe('rgb(0, 0, 0)');
    expect(await text(page, 'class-spots')).toBe('20');
    // Two places are taken out of the 20 spots.
    expect(await text(page, 'class-occupancy')).toBe('2 / 20');
    expect(await text(page, 'class-duration')).toBe('45 minutes');
    expect(await text(page, 'class-price')).toBe('$ 15');
    expect(await text(page, 'class-teacher')).toBe('Béatrice Roy');
    expect(await text(page, 'class-notes')).toBe(video.notes);
    await keepScreenshot(page, 'class-tab-en');

    await visible(page, 'class-video').click();
    expect(await alertSays(page)).toContain('Are you sure you want to start the meeting now?');
    // The start page lies outside this machine: the browser is handed a page of its own.
    await page.context().route('https://video.calvora.example/**', (route) => route.fulfill({ contentType: 'text/html', body: '<p>start</p>' }));
    // The wait is set up before the button is pressed and awaited only afterwards. A page that
    // opened before anyone listened would be missed.
    const opened = page.context().waitForEvent('page');
    await press(page, englishTexts.Label_Continue);
    const startPage = await opened;
    // A new tab may still report a blank address at first, so its address is read only after it
    // has loaded.
    await startPage.waitForLoadState();
    expect(startPage.url()).toBe(`https://video.calvora.example/class/${video.id}`);
    await startPage.close();

    await visible(page, 'tab-Actions').click();
    await visible(page, 'class-actions').waitFor();
    // The video and edit icons belong to the Class tab and must not show on the Actions tab. Only
    // visible ones are counted, as the Class tab may stay in the page while hidden.
    expect(await page.locator('[data-testid="class-video"]:visible').count()).toBe(0);
    expect(await page.locator('[data-testid="class-edit"]:visible').count()).toBe(0);
    await visible(page, 'action-thank-you').click();
    expect(await alertSays(page)).toBe('A thank-you e-mail was sent to the attendees.');
    await keepScreenshot(page, 'class-actions-en');
    await press(page, 'Ok');
    await visible(page, 'tab-Class').click();
    await visible(page, 'class-edit').waitFor();
    await toSchedule(page);
  });

  it("greys the thank-you row of tomorrow's class and shows its euro price", async () => {
    const { page } = app;
    // The euro class is held tomorrow, one day ahead. The test ends by going back that day,
    // because the next one counts its steps from today.
    await visible(page, 'schedule-next').click();
    await settled(page, 'schedule-busy');
    await openClass(page, euroClass().id);
    expect(await text(page, 'class-price')).toBe('€ 22.5');
    await visible(page, 'tab-Actions').click();
    // Without force, Playwright would wait for the greyed row to become enabled. The click is made
    // anyway to show that it sends nothing.
    await visible(page, 'action-thank-you').click({ force: true });
    // The pattern holds the id of tomorrow's class, so the e-mail sent for the video class in the
    // test before is not counted.
    expect(requestsTo('POST', new RegExp(`/${euroClass().id}/sendThankYouEmail$`, 'i'))).toHaveLength(0);
    expect(await visible(page, 'action-thank-you').getAttribute('aria-disabled')).toBe('true');
    await toSchedule(page);
    await visible(page, 'schedule-prev').click();
    await settled(page, 'schedule-busy');
  });

  it('refuses a new session without a name, keeps the form, then adds the named session to the series', async () => {
    const { page } = app;
    // The weekly class meets on the Mondays of the two demo weeks: the next one from today.
    const weekday = new Date().getDay();
    // getDay gives 0 for Sunday and 1 for Monday. Sunday needs 1 - 0 = 1 step, Monday none,
    // Wednesday 8 - 3 = 5 and Saturday 8 - 6 = 2.
    const steps = weekday <= 1 ? 1 - weekday : 8 - weekday;
    // Among the recurring classes not yet in a session, the first is this week's, good for a
    // Sunday or Monday. From Tuesday on that Monday has passed, and the second one, a week later,
    // is taken.
    const series = classesOf(1002).filter((c) => c.recurrence?.id && !c.classSession?.id)[weekday <= 1 ? 0 : 1];
    for (let step = 0; step < steps; step++) {
      await visible(page, 'schedule-next').click();
      await settled(page, 'schedule-busy');
    }
    await openClass(page, series.id);
    await visible(page, 'tab-Actions').click();
    await visible(page, 'action-session').click();
    await visible(page, 'class-session-form').waitFor();
    await visible(page, 'save-mark').click();
    expect(await alertSays(page)).toBe('The session needs a name');
    await press(page, 'Ok');
    // The form is still open after the refusal, so the name goes straight into it.
    await visible(page, 'session-name').fill('Printemps');
    await visible(page, 'save-mark').click();
    await showScheduleTab(page);
    // The class is read from the data again by its id, to see what the service stored rather than
    // what was read before the save.
    expect(db().classActivities.find((c) => c.id === series.id)!.classSession).toMatchObject({ name: 'Printemps' });
    // The same number of steps back returns the shared page to today.
    for (let step = 0; step < steps; step++) {
      await visible(page, 'schedule-prev').click();
      await settled(page, 'schedule-busy');
    }
  });
});

describe('creating, editing and cancelling a class, in English', () => {
  let app: AppPage;
  beforeAll(async () => {
    // A new page starts on the signed-in employee's own schedule, so the class below is created
    // for teacher 1001.
    app = await openSignedIn('ordinary');
  });
  afterAll(() => app.context.close());

  it("fills in the teacher's first class service and puts the saved class on the schedule", async () => {
    const { page } = app;
    await visible(page, 'tab-ActivityCreatorTab').click();
    await visible(page, 'chooser-ClassActivityCreator').click();
    await visible(page, 'class-creator').waitFor();
    await settled(page);
    expect(await text(page, 'class-form-service')).toBe('Pilates débutant');
    expect(await text(page, 'class-form-duration')).toBe('50 minutes');
    expect(await visible(page, 'class-form-spots').inputValue()).toBe('10');
    expect(await visible(page, 'class-form-price').inputValue()).toBe('18');
    await keepScreenshot(page, 'class-creator-en');
    await visible(page, 'class-form-notes').fill('First of the month.');
    // Counted before either save. Ending at exactly one more shows that the refused attempt stored
    // nothing.
    const before = db().classActivities.length;
    harness.service.queueReply({ method: 'POST', path: 'classActivities', error: 'Refused' });
    await visible(page, 'save-mark').click();
    expect(await alertSays(page)).toBe('Refused');
    await press(page, 'Ok');
    expect(await visible(page, 'class-form-notes').inputValue()).toBe('First of the month.');
    await visible(page, 'save-mark').click();
    await showScheduleTab(page);
    expect(db().classActivities).toHaveLength(before + 1);
    const created = db().classActivities[db().classActivities.length - 1];
    // Service 2005 was not picked by hand; it is the default the form filled in.
    expect(created).toMatchObject({ notes: 'First of the month.', service: { id: 2005 }, professional: { userId: 1001 } });
    await visible(page, `block-class-${created.id}`).waitFor();
  });

  it('edits a class: the mark grey until a change, the Class tab showing the saved notes, then cancels it', async () => {
    const { page } = app;
    // This is the class the previous test created, still the last in the list, so the two tests
    // must run in order.
    const created = db().classActivities[db().classActivities.length - 1];
    await openClass(page, created.id);
    await visible(page, 'class-edit').click();
    await visible(page, 'class-editor').waitFor();
    await settled(page);
    expect(await visible(page, 'save-mark').getAttribute('aria-disabled')).toBe('true');
    await visible(page, 'class-form-notes').fill('Moved to the annex.');
    // ":id" stands for whichever class id the path carries. The reply is used up by the first
    // save, and the second goes through.
    harness.service.queueReply({ method: 'PUT', path: 'classActivities/:id', error: 'Refused' });
    await visible(page, 'save-mark').click();
    expect(await alertSays(page)).toBe('Refused');
    await press(page, 'Ok');
    expect(await visible(page, 'class-form-notes').inputValue()).toBe('Moved to the annex.');
    await keepScreenshot(page, 'class-editor-en');
    await visible(page, 'save-mark').click();
    await visible(page, 'class-activity').waitFor();
    // The notes are read on the tab the editor returned to, without opening the class again, so
    // the tab itself must have taken up the change.
    expect(await text(page, 'class-notes')).toBe('Moved to the annex.');

    await visible(page, 'class-edit').click();
    await settled(page);
    await visible(page, 'class-delete').click();
    expect(await alertSays(page)).toBe(englishTexts.Label_SureToDeleteClass);
    await press(page, englishTexts.Button_Delete);
    // Deleting asks two questions in a row. "No" to the refund declines only the refund; the class
    // is cancelled all the same, as the data and the schedule show next.
    expect(await alertSays(page)).toBe(englishTexts.Label_RefundPayments);
    await press(page, englishTexts.Alert_No);
    await showScheduleTab(page);
    expect(db().classActivities.find((c) => c.id === created.id)).toBeUndefined();
    // All matches are counted here, hidden ones included, so the block must be gone from the page
    // altogether.
    expect(await page.locator(`[data-testid="block-class-${created.id}"]`).count()).toBe(0);
  });

  it('says to pick a class for an employee without class services', async () => {
    const { page } = app;
    // This employee has no class service to fill in, so the form opens without one and saving it
    // asks for a class.
    await showResource(page, 'Noah Pelletier');
    await visible(page, 'tab-ActivityCreatorTab').click();
    await visible(page, 'chooser-ClassActivityCreator').click();
    await settled(page);
    await visible(page, 'save-mark').click();
    expect(await alertSays(page)).toBe(englishTexts.Label_SelectClass);
    await press(page, 'Ok');
    await visible(page, 'form-back').click();
    await showScheduleTab(page);
  });
});

describe('the class screens in French, sideways and upright', () => {
  it.each([['portrait'], ['landscape']] as const)('%s', async (orientation) => {
    const app = await openSignedIn('french', orientation);
    const { page } = app;
    await showResource(page, 'Béatrice Roy');
    await openClass(page, videoClass().id);
    expect(await page.getByText(frenchTexts.Label_NumberOfSpots).first().isVisible()).toBe(true);
    await keepScreenshot(page, `class-tab-fr-${orientation}`);
    await visible(page, 'tab-Actions').click();
    await visible(page, 'class-actions').waitFor();
    await keepScreenshot(page, `class-actions-fr-${orientation}`);
    await toSchedule(page);
    await visible(page, 'tab-ActivityCreatorTab').click();
    await visible(page, 'chooser-ClassActivityCreator').click();
    await settled(page);
    await visible(page, 'class-form-session').click();
    await keepScreenshot(page, `class-creator-fr-${orientation}`);
    // With the session switch on, the save mark leads on to the session form.
    await visible(page, 'save-mark').click();
    await visible(page, 'class-session-form').waitFor();
    expect(await visible(page, 'session-name').getAttribute('placeholder')).toBe('Exemple: Pilates débutant - Automne 2018');
    // The screenshot is taken only once the form has stopped moving.
    await waitForAnimations(page);
    await keepScreenshot(page, `class-session-fr-${orientation}`);
    await app.context.close();
  });
});
