// The employee creator and editor in the browser against the local service: the creator from the
// list's add button, the editor from a profile's pencil, the work locations with their notice,
// what each form checks and sends, the service's refusals (no e-mail, a forced failure, a change
// the user has no right to), for a manager in English and an employee in French.
import type { Page } from 'playwright-core';
import { englishTexts } from '../app/core/texts/englishTexts';
import { frenchTexts } from '../app/core/texts/frenchTexts';
import type { DemoAccountKey } from '../devserver/accounts';
import { keepScreenshot as keepRawScreenshot, openDrawerEntry, signIn, useHarness, waitForAnimations, waitUntilUncovered, type AppPage } from './harness';

// The text tables read the build settings, which only ask react-native which platform runs.
jest.mock('react-native', () => ({ Platform: { OS: 'web' } }));

/**
 * The English table's type stands for both languages, so a helper such as openEmployees can take
 * either one. The French table is cast through unknown, which means the compiler does not check
 * here that it has the same keys.
 */
type Texts = typeof englishTexts;
const FRENCH = frenchTexts as unknown as Texts;

// Each describe signs in once and closes its own page.
const harness = useHarness(undefined, { keepPages: true });

/**
 * A function rather than a constant, because the harness has to be running before its service can
 * be read. The tests also write to the records it returns: switching canManageResources on one of
 * them changes how the service answers the next save.
 */
const db = () => harness().service.db.companyData(501);
/**
 * Bodies of the recorded requests, in the order they came. Callers anchor their patterns at both
 * ends, so /^employees$/ counts creations without also matching a path such as employees/101.
 */
const sent = (method: string, path: RegExp) =>
  harness().service.requests.filter((request) => request.method === method && path.test(request.path)).map((request) => request.body);

/** The element of a test id on the screen in view (the stack keeps the screens below it). */
const shown = (page: Page, testId: string) => page.locator(`[data-testid="${testId}"]:visible`).first();

/**
 * Waiting for the animations first keeps a screen from being pictured halfway through a slide or
 * just after the viewport turned.
 */
async function keepScreenshot(page: Page, name: string) {
  await waitForAnimations(page);
  await keepRawScreenshot(page, name);
}

/**
 * Signs in, goes to the employees through the drawer and returns with the list ready to be
 * clicked. The ten-second limit is set after signing in, so it governs the steps from the drawer
 * onwards.
 */
async function openEmployees(account: DemoAccountKey, texts: Texts): Promise<AppPage> {
  const app = await harness().openApp();
  await signIn(app, harness().service, account);
  app.page.setDefaultTimeout(10000);
  await openDrawerEntry(app.page, texts.Label_EmployeesAndServices);
  // The row shows that the data has arrived; the second wait covers the time when the list is
  // drawn but still lies under something else, where a click would miss it.
  await shown(app.page, 'employee-row-201').waitFor();
  await waitUntilUncovered(app.page, 'employee-list');
  return app;
}

/** The list's names, top to bottom. */
const listed = (page: Page) => page.locator('[data-testid^="employee-row-"]:visible').allInnerTexts();

/**
 * Must start with the list in view, since it reaches the editor through the profile. The number is
 * the one in the row's test id, not the one in the save's path: row 201 is saved under
 * employees/101.
 */
async function openEditorOf(page: Page, employeeId: number) {
  await shown(page, `employee-row-${employeeId}`).click();
  await shown(page, 'employee-information').waitFor();
  await shown(page, 'employee-edit').click();
  await shown(page, 'employee-editor').waitFor();
}

/**
 * Anything other than the exact value "true" counts as enabled, a missing attribute included.
 */
const markEnabled = async (page: Page, form: string) => (await shown(page, `${form}-save`).getAttribute('aria-disabled')) !== 'true';

/** The one alert's message; its first button closes it. */
async function alertSays(page: Page): Promise<string> {
  // The message has to be read before the button removes it. Waiting until the dialog has left the
  // page keeps the next step from clicking on it, or from reading this message again as a new one.
  const message = (await page.getByTestId('alert-message').innerText()).trim();
  await page.getByTestId('alert-button-0').click();
  await page.getByTestId('alert-dialog').waitFor({ state: 'detached' });
  return message;
}

/** What a phone field shows: "+", the dial code of its flag, then its number. */
const phoneShown = async (page: Page, testId: string) =>
  `${(await shown(page, `${testId}-flag`).getAttribute('aria-label'))?.match(/\+\d+$/)?.[0]}${await shown(page, `${testId}-number`).inputValue()}`;

/** Opens the multi-select, taps the rows of `ids` (marking or unmarking them), and closes it. */
async function toggleLocations(page: Page, form: string, ids: number[], screenshot?: string) {
  await shown(page, `${form}-locations`).click();
  // One tap after the other, in the order given, because that order shows up later: tapping 36
  // then 32 gives the tags 36, 32 and the same order in the request.
  for (const id of ids) await page.getByTestId(`${form}-locations-item-${id}`).click();
  if (screenshot) await keepScreenshot(page, screenshot);
  await page.getByTestId(`${form}-locations-submit`).click();
  await page.getByTestId(`${form}-locations-modal`).waitFor({ state: 'detached' });
}

/**
 * The ids of the chosen locations in page order, cut from the last part of each test id:
 * "employee-editor-locations-remove-32" gives 32. It does not wait for tags to appear; with none
 * drawn it returns an empty list at once.
 */
const tags = (page: Page, form: string) =>
  page.locator(`[data-testid^="${form}-locations-remove-"]:visible`).evaluateAll((marks) => marks.map((mark) => Number(mark.getAttribute('data-testid')!.split('-').at(-1))));

/** Texts as drawn, without the icon glyphs (private-use characters). */
const drawnText = async (page: Page, testId: string) =>
  (await shown(page, testId).innerText()).replace(/[\u{E000}-\u{F8FF}\u{F0000}-\u{FFFFD}]/gu, '').trim();

// A forced refusal that a failed test left in the queue would otherwise hit the next test's save,
// and the request counts would include earlier tests. The page and the stored data are not reset,
// so they carry over.
beforeEach(() => {
  harness().service.clearReplies();
  harness().service.clearRequests();
});

// These tests depend on their order, as they share one page: the second fills the creator that the
// first opened, and the fourth starts from the profile on which the third ended.
describe('a manager, in English', () => {
  let app: AppPage;
  let page: Page;
  beforeAll(async () => {
    app = await openEmployees('ordinary', englishTexts);
    page = app.page;
  });
  afterAll(() => app.context.close());

  it('opens the creator under its band with the mark grey, the descriptions with their hints, the locations with their notice', async () => {
    await shown(page, 'employee-add').click();
    await shown(page, 'employee-creator').waitFor();
    expect(await page.getByRole('heading', { name: 'EMPLOYEES' }).count()).toBe(1);
    expect(await markEnabled(page, 'employee-creator')).toBe(false);
    expect(await shown(page, 'employee-creator-short-description').getAttribute('placeholder')).toBe(englishTexts.PlaceHolder_ShortDescription);
    await keepScreenshot(page, 'employee-creator-portrait-en');
    // Swapping width and height turns the screen sideways. It is turned back two lines below
    // because the following steps and tests use the same page upright.
    await page.setViewportSize({ width: 844, height: 390 });
    await keepScreenshot(page, 'employee-creator-landscape-en');
    await page.setViewportSize({ width: 390, height: 844 });
    await shown(page, 'employee-creator-locations-notice').scrollIntoViewIfNeeded();
    // Splitting on line breaks leaves empty entries between paragraphs, and also where a line held
    // nothing but an icon; filtering them out leaves the three sentences, compared in their order.
    expect((await drawnText(page, 'employee-creator-locations-notice')).split('\n').filter(Boolean)).toEqual([
      englishTexts.Alert_EmployeeLocationFiltering,
      englishTexts.Alert_NeedToAssociateLocationToEmployee,
      englishTexts.Alert_WhenEmployeeBoxIsEmpty,
    ]);
    await keepScreenshot(page, 'employee-creator-portrait-en-bottom');
  });

  it('keeps the form as typed when the service wants an e-mail or refuses, then shows the new employee first in the list', async () => {
    await shown(page, 'employee-creator-first-name').fill('Lou');
    await shown(page, 'employee-creator-last-name').fill('Gagné');
    // 250 characters go in and 200 stay, so the field itself cuts the text. The request checked at
    // the end carries the same 200.
    await shown(page, 'employee-creator-short-description').fill('x'.repeat(250));
    expect(await shown(page, 'employee-creator-short-description').inputValue()).toHaveLength(200);
    // The form does not hold back a missing e-mail address: this save reaches the service and is
    // the first of the three POSTs counted below.
    await shown(page, 'employee-creator-save').click();
    expect(await alertSays(page)).toBe('The e-mail address is required.');
    expect(await shown(page, 'employee-creator-last-name').inputValue()).toBe('Gagné');

    await shown(page, 'employee-creator-email').fill('lou.gagne@calvora.example');
    await shown(page, 'employee-creator-cell-number').fill('5145550190');
    // The higher id is chosen first on purpose of the check: the tags and the request must keep
    // the order of choosing, which sorting by number would turn into 32, 36.
    await toggleLocations(page, 'employee-creator', [36, 32], 'employee-creator-locations-open-en');
    expect(await tags(page, 'employee-creator')).toEqual([36, 32]);
    await keepScreenshot(page, 'employee-creator-locations-chosen-en');
    // The forced refusal answers one request. The save right after it fails, and the same form,
    // sent again without retyping, goes through.
    harness().service.queueReply({ error: 'Refused', method: 'POST', path: 'employees' });
    await shown(page, 'employee-creator-save').click();
    expect(await alertSays(page)).toBe('Refused');
    expect(await shown(page, 'employee-creator-email').inputValue()).toBe('lou.gagne@calvora.example');
    expect(await markEnabled(page, 'employee-creator')).toBe(true);

    await shown(page, 'employee-creator-save').click();
    // Reading the list's names does not wait for anything, so the creator has to be gone first.
    await page.locator('[data-testid="employee-creator"]').waitFor({ state: 'detached' });
    // The new employee is stored last but listed first, hence the two opposite ends looked at
    // here.
    const created = db().employees.at(-1)!;
    expect((await listed(page))[0]).toBe('Lou Gagné');
    expect(created).toMatchObject({ fullName: 'Lou Gagné', locations: [{ id: 36, label: 'Online Sessions' }, { id: 32, label: 'élan Studio' }] });
    const posts = sent('POST', /^employees$/);
    // The missing e-mail, the forced refusal and the accepted save make three; index 2 is the
    // accepted one.
    expect(posts).toHaveLength(3);
    // An additional field with a value would fail this comparison. The country code "1" is sent
    // although it was never typed, and each location goes as its bare id, while the stored
    // employee above has the labels too.
    expect(posts[2]).toEqual({
      firstName: 'Lou',
      lastName: 'Gagné',
      shortDescription: 'x'.repeat(200),
      email: 'lou.gagne@calvora.example',
      cellNumber: '5145550190',
      cellNumberCountryCode: '1',
      locations: [{ id: 36 }, { id: 32 }],
    });
  });

  it('opens the editor on the stored numbers; a refused save keeps it, a saved one shows on the profile', async () => {
    await openEditorOf(page, 201);
    // The phone helper puts a dial code in front even of an empty number, so the missing home
    // number is read from its box alone.
    expect([await phoneShown(page, 'employee-editor-work'), await phoneShown(page, 'employee-editor-cell'), await shown(page, 'employee-editor-home-number').inputValue()]).toEqual([
      '+15145550100',
      '+15145550101',
      '',
    ]);
    expect(await shown(page, 'employee-editor-extension').inputValue()).toBe('12');
    expect(await tags(page, 'employee-editor')).toEqual([31, 32, 33]);
    // Unlike the creator, the editor shows no such heading. The filter on visible ones matters
    // because the screens below stay in the page.
    expect(await page.getByRole('heading', { name: 'EMPLOYEES' }).locator('visible=true').count()).toBe(0);
    expect(await markEnabled(page, 'employee-editor')).toBe(false);
    await keepScreenshot(page, 'employee-editor-portrait-en');

    await shown(page, 'employee-editor-title').fill('Founder');
    // Takes a location out by its own tag, without opening the list: 31, 32, 33 becomes 31, 33,
    // and the refused save must not bring 32 back.
    await shown(page, 'employee-editor-locations-remove-32').click();
    harness().service.queueReply({ error: 'Refused', method: 'PUT', path: 'employees/:id' });
    await shown(page, 'employee-editor-save').click();
    expect(await alertSays(page)).toBe('Refused');
    expect(await shown(page, 'employee-editor-title').inputValue()).toBe('Founder');
    expect(await tags(page, 'employee-editor')).toEqual([31, 33]);

    await shown(page, 'employee-editor-save').click();
    await shown(page, 'employee-information').waitFor();
    // Waits for the new text instead of reading the title once, which allows the profile to come
    // into view a moment before its title changes.
    await shown(page, 'employee-title').getByText('Founder').waitFor();
    expect(await drawnText(page, 'employee-row-Label_LocationsWhereEmployeeWorks')).not.toContain('élan Studio');
    const puts = sent('PUT', /^employees\/101$/);
    expect(puts).toHaveLength(2);
    // The extension was not touched and is still sent, so a save carries more than the changed
    // fields. The record's id 101 and the employee id 201 travel side by side.
    expect(puts[1]).toMatchObject({ id: 101, employeeId: 201, title: 'Founder', workNumberExtension: '12', locations: [{ id: 31 }, { id: 33 }] });
  });

  it('shows the service refusing a change once the right is gone, the editor kept', async () => {
    await page.getByRole('link', { name: /back/i }).locator('visible=true').first().click();
    await openEditorOf(page, 202);
    const own = db().employees.find((employee) => employee.id === 101)!;
    // The right goes away in the stored data while the editor is already open, so the refusal can
    // come only from the service at the moment of saving.
    own.permissions.canManageResources = false;
    try {
      await shown(page, 'employee-editor-profession').fill('Massotherapist');
      await shown(page, 'employee-editor-save').click();
      expect(await alertSays(page)).toBe("You are not allowed to change this employee's profile.");
      expect(await shown(page, 'employee-editor-profession').inputValue()).toBe('Massotherapist');
      expect(db().employees.find((employee) => employee.id === 102)?.profession).toBe('Massage therapist');
    } finally {
      // Put back even when a check above fails, because the stored data outlives this test.
      own.permissions.canManageResources = true;
    }
    // The typed profession was never saved, so going back asks first. The alert's first button
    // confirms leaving, and the profile must then show the stored profession.
    await shown(page, 'employee-editor-back').click();
    expect(await page.getByTestId('alert-message').innerText()).toBe(englishTexts.Alert_ConfirmBack);
    await page.getByTestId('alert-button-0').click();
    await shown(page, 'employee-information').waitFor();
    expect(await shown(page, 'employee-row-Label_Profession').innerText()).toContain('Massage therapist');
  });
});

describe('an employee in French', () => {
  let app: AppPage;
  let page: Page;
  beforeAll(async () => {
    // She signs in while she may manage resources, so that the list offers the creator; the
    // service takes the right back at once, and only her own profile stays hers to change.
    const sophie = db().employees.find((employee) => employee.id === 104)!;
    sophie.permissions.canManageResources = true;
    // The helper returns once the list is on screen, so the right lasts through the whole sign-in,
    // and it is withdrawn even if that fails.
    try {
      app = await openEmployees('french', FRENCH);
    } finally {
      sophie.permissions.canManageResources = false;
    }
    page = app.page;
  });
  afterAll(() => app.context.close());

  it('draws the creator in French, its band, hints and notice fitting', async () => {
    await shown(page, 'employee-add').click();
    await shown(page, 'employee-creator').waitFor();
    expect(await page.getByRole('heading', { name: 'EMPLOYÉS' }).count()).toBe(1);
    expect(await shown(page, 'employee-creator-short-bio').getAttribute('placeholder')).toBe(FRENCH.PlaceHolder_ShortBio);
    await keepScreenshot(page, 'employee-creator-portrait-fr');
    await page.setViewportSize({ width: 844, height: 390 });
    await keepScreenshot(page, 'employee-creator-landscape-fr');
    await page.setViewportSize({ width: 390, height: 844 });
    await shown(page, 'employee-creator-locations-notice').scrollIntoViewIfNeeded();
    expect(await drawnText(page, 'employee-creator-locations-notice')).toContain(FRENCH.Alert_EmployeeLocationFiltering);
    await keepScreenshot(page, 'employee-creator-portrait-fr-bottom');
    // Nothing was typed, so the creator closes without a question, and the next test finds the
    // list it starts from.
    await shown(page, 'employee-creator-back').click();
    await shown(page, 'employee-list').waitFor();
  });

  it('edits her own profile: the French number shown with its country, the notice in French, the change saved', async () => {
    await openEditorOf(page, 204);
    // The flag's label ends in "+33" and the box holds 612345678; joined, they give the full
    // number.
    expect(await phoneShown(page, 'employee-editor-cell')).toBe('+33612345678');
    expect(await shown(page, 'employee-editor-cell-flag').getAttribute('aria-label')).toContain('France');
    await keepScreenshot(page, 'employee-editor-portrait-fr');
    await shown(page, 'employee-editor-locations-notice').scrollIntoViewIfNeeded();
    expect(await drawnText(page, 'employee-editor-locations-notice')).toContain(FRENCH.Alert_WhenEmployeeBoxIsEmpty);
    // The sentence with its final space is 30 characters, so 300 are typed here, and the request
    // below must carry all of them, the last space included.
    await shown(page, 'employee-editor-short-bio').fill('Kinésiologue en réadaptation. '.repeat(10));
    await keepScreenshot(page, 'employee-editor-portrait-fr-bottom');
    await page.setViewportSize({ width: 844, height: 390 });
    await keepScreenshot(page, 'employee-editor-landscape-fr');
    await page.setViewportSize({ width: 390, height: 844 });

    await shown(page, 'employee-editor-save').click();
    await shown(page, 'employee-information').waitFor();
    // A partial match, since the profile shows the sentence ten times over and not once.
    await shown(page, 'employee-row-Label_ShortBio').getByText('Kinésiologue en réadaptation.', { exact: false }).waitFor();
    // The short bio on screen travels as longDescription. The save is accepted without the right
    // to manage resources because the profile is her own.
    expect(sent('PUT', /^employees\/104$/)[0]).toMatchObject({ id: 104, longDescription: 'Kinésiologue en réadaptation. '.repeat(10) });
  });
});
