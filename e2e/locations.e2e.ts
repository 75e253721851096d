// The locations area in the browser against the local service: the cards and the help box, a
// location with its employees, the creator and the editor, deletes the service takes or refuses,
// for a user with the right to manage resources (in English) and one without it (in French).
import type { Page } from 'playwright-core';
import { englishTexts } from '../app/core/texts/englishTexts';
import { frenchTexts } from '../app/core/texts/frenchTexts';
import type { DemoAccountKey } from '../devserver/accounts';
import { isSwitchOn, keepScreenshot, openDrawerEntry, signIn, useHarness, waitUntilUncovered, type AppPage } from './harness';

// The text tables read the build settings, which only ask react-native which platform runs.
jest.mock('react-native', () => ({ Platform: { OS: 'web' } }));

// Each describe signs in once and keeps its page.
const harness = useHarness(undefined, { keepPages: true });

/**
 * A function, not a constant: harness() throws until the file's beforeAll has started the service.
 * Calling it afresh reads the running service's data for company 501, so a test can compare the
 * screen with it or change it.
 */
const db = () => harness().service.db.companyData(501);
/**
 * Filters the service's request log by exact method and path, so 'locations' does not also count
 * 'locations/32'. Requests the service refused are in the log too.
 */
const sent = (method: string, path: string) =>
  harness().service.requests.filter((request) => request.method === method && request.path === path);

/**
 * Signs in, lets the schedule settle, then goes through the drawer to the locations list. The
 * caller owns the page: with keepPages the harness does not close it after a test, so each caller
 * closes app.context itself.
 */
async function openLocations(account: DemoAccountKey, label: string): Promise<AppPage> {
  const app = await harness().openApp();
  await signIn(app, harness().service, account);
  await app.page.getByTestId('schedule').waitFor();
  // The list test expects the order that the schedule leaves in the stored list, so the drawer is
  // opened once the busy mark is gone.
  await app.page.waitForFunction(() => !document.querySelector('[data-testid="schedule-busy"]'));
  await openDrawerEntry(app.page, label);
  // Card 31 is the sign that the list has loaded, so every describe here needs it to exist. The
  // delete test tries it, but the service refuses, and the later describes still find it.
  await app.page.getByTestId('location-card-31').waitFor();
  await waitUntilUncovered(app.page, 'location-list');
  return app;
}

/** The cards' labels and address lines, top to bottom. */
async function cards(page: Page): Promise<string[][]> {
  // The prefix also matches test ids ending in "-line", which the :not() leaves out. Blank lines
  // are dropped, so a location without an address gives its label alone, as ['pop-up Market']
  // does.
  return page.locator('[data-testid^="location-card-"]:not([data-testid$="-line"])').evaluateAll((nodes) =>
    nodes.map((node) => (node as HTMLElement).innerText.split('\n').map((line) => line.trim()).filter(Boolean)),
  );
}

/**
 * Takes the number after the last dash: 'location-card-31' splits into 'location', 'card' and
 * '31', giving 31.
 */
const cardIds = (page: Page) =>
  page.locator('[data-testid^="location-card-"]:not([data-testid$="-line"])').evaluateAll((nodes) =>
    nodes.map((node) => Number(node.getAttribute('data-testid')!.split('-').at(-1))),
  );

/**
 * One text per drawn row, blank rows included as ''. allInnerTexts does not wait and gives [] when
 * nothing matches, so wait for the screen before calling this.
 */
const values = (page: Page, testId: string) => page.getByTestId(`${testId}-value`).allInnerTexts();

/** Text as drawn, without the icon glyphs (private-use characters) and the breaks around them. */
const drawnText = async (page: Page, testId: string) =>
  (await page.getByTestId(testId).innerText()).replace(/[\u{E000}-\u{F8FF}\u{F0000}-\u{FFFFD}]/gu, '').trim();

/**
 * Waits for the dialog first, so it can be called straight after the click that should raise it.
 */
async function alertMessage(page: Page): Promise<string> {
  await page.getByTestId('alert-dialog').waitFor();
  return (await page.getByTestId('alert-message').innerText()).trim();
}

/**
 * Waits until the dialog is gone, so use it for a press that ends the exchange. Where the press
 * may bring up a second alert, such as a refused delete, the tests click the button directly: the
 * new dialog carries the same test id and could keep this wait from ending.
 */
async function pressAlert(page: Page, index: number) {
  await page.getByTestId(`alert-button-${index}`).click();
  await page.getByTestId('alert-dialog').waitFor({ state: 'detached' });
}

/** The header's back arrow (a link named after the previous screen on the web, or ours in the forms). */
async function back(page: Page) {
  // A click on a locator with several matches throws in Playwright, and more than one back control
  // may be visible, so the last one in document order is taken.
  await page.locator('[data-testid="location-form-back"]:visible, a[aria-label$="back"]:visible, [role="button"][aria-label$="back"]:visible').last().click();
}


// These tests share one page and run in order. Each starts on the list in portrait and must end
// there, and what one saves or deletes is still so in the next: the second test opens location 37,
// which the last one deletes.
describe('a user who may manage resources, in English', () => {
  let app: AppPage;
  let page: Page;
  beforeAll(async () => {
    // The harness's own beforeAll is registered at the top of the file and therefore runs before
    // this one, so harness() is ready here.
    app = await openLocations('ordinary', englishTexts.Label_Locations);
    page = app.page;
  });
  afterAll(() => app.context.close());
  // An empty log lets each test count its own requests, and clearing the queued replies keeps an
  // unused one from answering a later test.
  beforeEach(() => {
    harness().service.clearRequests();
    harness().service.clearReplies();
  });

  // The expected order ignores case (annex before Main) but puts élan after pop-up, as comparing
  // lower-case character codes does: é comes after every unaccented letter.
  it('lists the cards in the order of the stored list, with their two address lines, the help box and the add icon', async () => {
    // The schedule, shown first, has put the stored list in label order (its resource picker does).
    expect(await cards(page)).toEqual([
      ['annex (virtual)', 'CA'],
      ['Main Clinic', '1250 rue Sainte-Catherine Ouest', 'Montréal, CA, H3G 1P1'],
      ['Online Sessions', 'Rideau Street', 'Ottawa, K1N 5Y1'],
      ['pop-up Market'],
      ['élan Studio', '88 Queen Street East', 'Toronto, CA, M5C 1S6'],
    ]);
    expect(await drawnText(page, 'locations-help')).toBe(englishTexts.Alert_HelpTextLocation);
    const add = (await page.getByTestId('location-add').boundingBox())!;
    // Checking the smaller side covers both: 60 by 40 would give 40 and fail, 44 by 60 gives 44
    // and passes.
    expect(Math.min(add.width, add.height)).toBeGreaterThanOrEqual(44);
    await keepScreenshot(page, 'locations-list-portrait-en');
    await page.setViewportSize({ width: 844, height: 390 });
    await keepScreenshot(page, 'locations-list-landscape-en');
    // The next tests use this same page, so it goes back to the portrait size it was opened with.
    await page.setViewportSize({ width: 390, height: 844 });
  });

  it('opens a location with its time-zone id, its address and the employees working there', async () => {
    await page.getByTestId('location-card-31').click();
    await page.getByTestId('location-view').waitFor();
    expect(await values(page, 'location-name')).toEqual(['Main Clinic']);
    expect(await values(page, 'location-time-zone')).toEqual(['Eastern Standard Time']);
    expect(await values(page, 'location-address')).toEqual(['1250 rue Sainte-Catherine Ouest', 'Montréal QC', 'CA H3G 1P1']);
    // The expected names come from the service's data in its stored order, and the screen must
    // show them in that same order.
    const workingThere = harness()
      .service.db.companyData(501)
      .employees.filter((employee) => employee.locations?.some((location) => location.id === 31))
      .map((employee) => employee.fullName);
    // Pins a few known names, so that the comparison below cannot pass with two empty lists.
    expect(workingThere).toEqual(expect.arrayContaining(['Alex Martin', 'Béatrice Roy', 'Sophie Tremblay', 'Maxime Fortin']));
    expect(await page.getByTestId('location-employee').allInnerTexts()).toEqual(workingThere);
    await page.getByTestId('location-edit').waitFor();
    await keepScreenshot(page, 'location-view-portrait-en');
    await back(page);

    // Virtual with an address: no address block. Without any address: blank rows. Nobody works at either.
    await page.getByTestId('location-card-36').click();
    await page.getByTestId('location-view').waitFor();
    // count() does not wait, so a zero means something only because the view has already been
    // drawn.
    expect(await page.getByTestId('location-address').count()).toBe(0);
    // With no employees the view still draws one row, which is blank.
    expect(await page.getByTestId('location-employee').allInnerTexts()).toEqual(['']);
    await back(page);
    await page.getByTestId('location-card-37').click();
    await page.getByTestId('location-view').waitFor();
    expect(await values(page, 'location-address')).toEqual(['', '', '']);
    expect(await values(page, 'location-time-zone')).toEqual(['Atlantic Standard Time']);
    await page.setViewportSize({ width: 844, height: 390 });
    await keepScreenshot(page, 'location-view-landscape-en');
    await page.setViewportSize({ width: 390, height: 844 });
    await back(page);
    await page.getByTestId('location-list').waitFor();
  });

  it("creates a location from its name alone with the user's time zone and an empty address, shown first", async () => {
    await page.getByTestId('location-add').click();
    await page.getByTestId('location-creator').waitFor();
    expect(await page.getByTestId('location-form-save').getAttribute('aria-disabled')).toBe('true');
    await keepScreenshot(page, 'location-creator-portrait-en');

    // The name is the one thing asked for.
    await page.getByTestId('location-head-office').click();
    // Flipping the head-office switch has changed the form, so Save can now be pressed while the
    // name is still empty.
    await page.getByTestId('location-form-save').click();
    expect(await alertMessage(page)).toBe(englishTexts.Label_MissingFieldName);
    await pressAlert(page, 0);
    // Flips the switch back, since the request checked below must carry isHeadOffice: false.
    await page.getByTestId('location-head-office').click();
    expect(sent('POST', 'locations')).toEqual([]);

    await page.getByTestId('location-label').fill('Annex Laval');
    // A double click stands for an impatient user: the second press must not create a second
    // location, hence the count of one below.
    await page.getByTestId('location-form-save').dblclick();
    await page.getByTestId('location-list').waitFor();
    const [post] = sent('POST', 'locations');
    expect(sent('POST', 'locations')).toHaveLength(1);
    expect(post.body).toEqual({ label: 'Annex Laval', timeZone: 'Eastern Standard Time', address: {}, isHeadOffice: false });
    // The list may be on screen before the new card is, and cards() reads without waiting.
    // querySelector takes the first card in the document, so this waits for the new one to be on
    // top.
    await page.waitForFunction(() => document.querySelector('[data-testid^="location-card-"]')?.textContent?.includes('Annex Laval'));
    expect((await cards(page))[0]).toEqual(['Annex Laval']);
  });

  it('keeps the form and what was typed when the service refuses; hides the address of a virtual location and still sends it', async () => {
    await page.getByTestId('location-add').click();
    await page.getByTestId('location-creator').waitFor();
    await page.getByTestId('location-label').fill('Video Room');
    await page.getByTestId('location-streetName').fill('Rideau Street');
    await page.getByTestId('location-virtual').click();
    // The field leaves the page but its value stays in the form: the request at the end of this
    // test still carries the street.
    expect(await page.getByTestId('location-streetName').count()).toBe(0);
    await page.setViewportSize({ width: 844, height: 390 });
    await keepScreenshot(page, 'location-creator-landscape-en');
    await page.setViewportSize({ width: 390, height: 844 });

    // The queued error answers one matching request. The first save is refused and the second goes
    // through, so the log ends with two posts and the second is the one checked.
    harness().service.queueReply({ error: 'Refused', method: 'POST', path: 'locations' });
    await page.getByTestId('location-form-save').click();
    expect(await alertMessage(page)).toBe('Refused');
    await pressAlert(page, 0);
    expect(await page.getByTestId('location-label').inputValue()).toBe('Video Room');
    expect(await isSwitchOn(page, 'location-virtual')).toBe(true);

    await page.getByTestId('location-form-save').click();
    await page.getByTestId('location-list').waitFor();
    const posts = sent('POST', 'locations');
    expect(posts).toHaveLength(2);
    expect(posts[1].body).toMatchObject({ label: 'Video Room', isVirtual: true, streetName: 'Rideau Street', address: { streetName: 'Rideau Street' } });
  });

  it('leaves the editor with "Yes" after a street change, the old address still shown; a save sends the whole record', async () => {
    await page.getByTestId('location-card-32').click();
    await page.getByTestId('location-edit').click();
    await page.getByTestId('location-editor').waitFor();
    // The view screen uses the same test id for its time zone. Searching inside the editor keeps a
    // view still present underneath from making the locator ambiguous.
    expect(await page.getByTestId('location-editor').getByTestId('location-time-zone-value').innerText()).toBe('Eastern Standard Time');
    await page.getByTestId('location-streetName').fill('King Street West');
    await keepScreenshot(page, 'location-editor-portrait-en');
    await back(page);
    expect(await alertMessage(page)).toBe(englishTexts.Alert_ConfirmBack);
    expect(await page.getByTestId('alert-button-0').innerText()).toBe(englishTexts.Alert_Yes);
    await pressAlert(page, 0);
    await page.getByTestId('location-view').waitFor();
    expect((await values(page, 'location-address'))[0]).toBe('88 Queen Street East');
    await back(page);
    await page.getByTestId('location-list').waitFor();
    expect((await cards(page)).find((card) => card[0] === 'élan Studio')?.[1]).toBe('88 Queen Street East');

    // db() gives the service's own records, which the save may change, so the tax numbers are
    // deep-copied first. The test does not edit them, and they must come back unchanged in the
    // PUT.
    const taxNumbers = JSON.parse(JSON.stringify(db().locations.find((location) => location.id === 32)!.taxNumbers));
    await page.getByTestId('location-card-32').click();
    await page.getByTestId('location-edit').click();
    await page.getByTestId('location-editor').waitFor();
    await page.getByTestId('location-streetNumber').fill('100');
    await page.getByTestId('location-streetName').fill('King Street West');
    await page.getByTestId('location-form-save').click();
    await page.getByTestId('location-view').waitFor();
    const [put] = sent('PUT', 'locations/32');
    expect(put.body).toMatchObject({ id: 32, label: 'élan Studio', streetNumber: '100', streetName: 'King Street West', address: { streetNumber: '100', streetName: 'King Street West', city: 'Toronto' } });
    expect((put.body as { taxNumbers: unknown[] }).taxNumbers).toEqual(taxNumbers);
    // The view can appear before it shows the saved address, so this waits for the new first line.
    await page.waitForFunction(() => document.querySelector('[data-testid="location-address-value"]')?.textContent === '100 King Street West');
    await back(page);
    await page.getByTestId('location-list').waitFor();
    // The saved location has moved to the top of the list.
    expect((await cards(page))[0]).toEqual(['élan Studio', '100 King Street West', 'Toronto, CA, M5C 1S6']);
  });

  it('deletes after its question; a delete the service refuses shows its error and the location stays listed', async () => {
    await page.getByTestId('location-card-37').click();
    await page.getByTestId('location-delete').click();
    expect(await alertMessage(page)).toBe(englishTexts.Label_SureToDeleteLocation);
    // In this question button 0 cancels and button 1 deletes, whereas in the editor's question
    // button 0 is the "Yes" that leaves.
    await pressAlert(page, 0);
    expect(sent('DELETE', 'locations/37')).toEqual([]);
    await page.getByTestId('location-delete').click();
    await page.getByTestId('alert-button-1').click();
    await page.getByTestId('location-list').waitFor();
    expect(sent('DELETE', 'locations/37')).toHaveLength(1);
    expect(await cardIds(page)).not.toContain(37);

    await page.getByTestId('location-card-31').click();
    await page.getByTestId('location-delete').click();
    await page.getByTestId('alert-button-1').click();
    expect(await alertMessage(page)).toBe('The head office cannot be deleted.');
    await pressAlert(page, 0);
    await page.getByTestId('location-list').waitFor();
    expect(await cardIds(page)).toContain(31);
    // pageErrors has been collecting since the page was opened, so this covers all the tests of
    // this describe.
    expect(app.pageErrors).toEqual([]);
  });
});

// Runs on the same service after the describe above, so location 32 already has its new address,
// and it must still exist.
describe('a user without the right, in French', () => {
  it('sees neither the add nor the edit icon, and a delete that the service refuses leaves the location listed', async () => {
    const app = await openLocations('french', frenchTexts.Label_Locations);
    const { page } = app;
    expect(await drawnText(page, 'locations-help')).toBe(frenchTexts.Alert_HelpTextLocation);
    expect(await page.getByTestId('location-add').count()).toBe(0);
    await keepScreenshot(page, 'locations-list-portrait-fr');
    await page.getByTestId('location-card-32').click();
    await page.getByTestId('location-view').waitFor();
    expect(await page.getByTestId('location-edit').count()).toBe(0);
    expect(await page.getByTestId('location-view').innerText()).toContain(`${frenchTexts.Label_EmployeesWorkingAtThisLocation} :`);
    await keepScreenshot(page, 'location-view-portrait-fr');
    // The page stays in landscape from here on: it is closed at the end of the test, so nothing
    // after it depends on the size.
    await page.setViewportSize({ width: 844, height: 390 });
    await keepScreenshot(page, 'location-view-landscape-fr');

    await page.getByTestId('location-delete').click();
    expect(await alertMessage(page)).toBe(frenchTexts.Label_SureToDeleteLocation);
    expect(await page.getByTestId('alert-button-1').innerText()).toBe(frenchTexts.Button_Delete);
    await page.getByTestId('alert-button-1').click();
    // The service's message is shown as it was sent, in English, although the app runs in French.
    expect(await alertMessage(page)).toBe('You are not allowed to delete locations.');
    await pressAlert(page, 0);
    await page.getByTestId('location-list').waitFor();
    expect(await cardIds(page)).toContain(32);
    // Looks in the service's data as well, since a card still on screen does not prove that the
    // record was kept.
    expect(db().locations.some((location) => location.id === 32)).toBe(true);
    await keepScreenshot(page, 'locations-list-landscape-fr');
    expect(app.pageErrors).toEqual([]);
    await app.context.close();
  });
});

describe('the form in French', () => {
  it('fits its French labels, for a French user given the right', async () => {
    const own = db().employees.find((employee) => employee.userId === 1004)!;
    // The right is given before the sign-in, so the app starts with it. A new permissions object
    // replaces the old one, which leaves the old object itself unchanged.
    own.permissions = { ...own.permissions, canManageResources: true };
    try {
      const app = await openLocations('french', frenchTexts.Label_Locations);
      const { page } = app;
      await page.getByTestId('location-add').click();
      await page.getByTestId('location-creator').waitFor();
      const form = await page.getByTestId('location-creator').innerText();
      for (const key of ['Label_MainOffice', 'Label_VirtualLocation', 'Label_StreetNumber', 'Label_StateOrProvince'] as const) {
        expect(form).toContain(frenchTexts[key]);
      }
      // innerText gives the text as drawn, and this heading is drawn in capitals, so the label is
      // upper-cased before comparing.
      expect(form).toContain(frenchTexts.Label_Address.toLocaleUpperCase());
      await keepScreenshot(page, 'location-creator-portrait-fr');
      await page.setViewportSize({ width: 844, height: 390 });
      await keepScreenshot(page, 'location-creator-landscape-fr');
      // Nothing was typed, so the form closes without the question that a changed form asks.
      await back(page);
      await page.getByTestId('location-list').waitFor();
      expect(app.pageErrors).toEqual([]);
      await app.context.close();
    } finally {
      // The service and its data live as long as the test file, so the right is taken away again
      // even when a check above fails.
      own.permissions = { ...own.permissions, canManageResources: false };
    }
  });
});
