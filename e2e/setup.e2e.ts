// Employees and services in the browser against the local service: the employee list, a
// profile with its calls, texts and e-mails, an employee's services, and the service forms, for
// a user who may manage resources, an employee who may not, and a user without an employee
// record, in English and in French.
import type { CDPSession, Page } from 'playwright-core';
import { englishTexts } from '../app/core/texts/englishTexts';
import { frenchTexts } from '../app/core/texts/frenchTexts';
import type { DemoAccountKey } from '../devserver/accounts';
import { isSwitchOn, keepScreenshot, openDrawerEntry, signIn, useHarness, waitForAnimations, waitUntilUncovered, type AppPage } from './harness';

// The text tables read the build settings, which only ask react-native which platform runs.
jest.mock('react-native', () => ({ Platform: { OS: 'web' } }));

/**
 * The English table defines the shape, so helpers that take Texts accept either language.
 */
type Texts = typeof englishTexts;
/**
 * The cast through unknown switches off the compiler's comparison of the two tables. A key absent
 * from the French one would go unnoticed until it is read as undefined.
 */
const FRENCH = frenchTexts as unknown as Texts;

// Each describe signs in once and closes its own page.
const harness = useHarness(process.env.E2E_WEB_ROOT ? { webRoot: process.env.E2E_WEB_ROOT } : undefined, { keepPages: true });

/**
 * What one describe shares among its tests. The tests of a describe run in order on the same page,
 * so each one starts on the screen where the previous one stopped.
 */
interface Session {
  app: AppPage;
  page: Page;
  /** The addresses the page handed to the phone's applications: "tel:", "sms:", "mailto:". */
  opened: () => Promise<string[]>;
}

/**
 * A signed-in page on the employee list that records the addresses it opens: a "tel:" link is a
 * navigation of the page itself, the others go through `window.open`.
 */
async function openSession(key: DemoAccountKey, texts: Texts, orientation: 'portrait' | 'landscape' = 'portrait'): Promise<Session> {
  const app = await harness().openApp({ orientation });
  await signIn(app, harness().service, key);
  const { page } = app;
  // Applies to the waits after signing in; they fail after ten seconds instead of the library's
  // longer default.
  page.setDefaultTimeout(10000);
  // The DevTools protocol exists only in Chromium. It is used because a "tel:" link is a
  // navigation request, which a replaced window.open never sees.
  const cdp: CDPSession = await app.context.newCDPSession(page);
  const navigations: string[] = [];
  // The protocol sends no page events until its Page domain is enabled.
  await cdp.send('Page.enable');
  cdp.on('Page.frameRequestedNavigation', (event) => navigations.push(event.url));
  // Replaced after signing in, in the document that the tests go on using. Loading the page again
  // would lose both the replacement and the list.
  await page.evaluate(() => {
    const opened: string[] = [];
    (window as unknown as { openedAddresses: string[] }).openedAddresses = opened;
    window.open = (url?: string | URL) => {
      opened.push(String(url));
      // A browser also returns null when it opens no window, so the app gets a result that
      // window.open can really give.
      return null;
    };
  });
  await openDrawerEntry(page, texts.Label_EmployeesAndServices);
  // The row of employee 201 shows that the list has its data; only then is it worth waiting for
  // whatever still lies over it.
  await shown(page, 'employee-row-201').waitFor();
  await waitUntilUncovered(page, 'employee-list');
  // The list grows over the whole session and puts navigations before window.open addresses,
  // whatever their real order. Tests that compare all of it depend on what earlier tests of the
  // session opened.
  const opened = async () => [
    ...navigations,
    ...(await page.evaluate(() => (window as unknown as { openedAddresses: string[] }).openedAddresses)),
  ];
  return { app, page, opened };
}

/** Reads until `check` passes (what the page shows settles after a reply), failing as `check` does after a while. */
async function eventually<T>(read: () => Promise<T>, check: (value: T) => void, timeoutMs = 5000): Promise<void> {
  // The deadline is looked at only after a failed check, so the value is read and checked at least
  // once. Errors thrown by read itself are not retried.
  const until = Date.now() + timeoutMs;
  for (;;) {
    const value = await read();
    try {
      check(value);
      return;
    } catch (failure) {
      // Throwing the last failure again keeps the assertion's own message, with expected and
      // received values, instead of a bare timeout.
      if (Date.now() > until) throw failure;
    }
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

/** The element of a test id on the screen in view (the stack keeps the screens below it). */
const shown = (page: Page, testId: string) => page.locator(`[data-testid="${testId}"]:visible`).first();
/** Waits until a modal has faded out, so that it no longer stands over the screen. */
const closed = (page: Page, testId: string) => page.locator(`[data-testid="${testId}"]`).waitFor({ state: 'detached' });
/**
 * Answers at once without waiting. A false result means something only after the screen concerned
 * has been waited for.
 */
const isShown = async (page: Page, testId: string) => (await page.locator(`[data-testid="${testId}"]:visible`).count()) > 0;

/**
 * Needs the employee list in view, and returns once the profile's information is drawn.
 */
async function openEmployee(page: Page, employeeId: number) {
  await shown(page, `employee-row-${employeeId}`).click();
  await shown(page, 'employee-information').waitFor();
}

/**
 * Needs an open profile. The spinner's absence proves little by itself, as it may not have
 * appeared yet, so the last wait asks for a card or for the message of an empty list.
 */
async function openServices(page: Page) {
  await shown(page, 'employee-tab-services').click();
  await page.locator('[data-testid="services-busy"]').waitFor({ state: 'detached' });
  await page.locator('[data-testid^="service-card-"]:visible, [data-testid="services-empty"]:visible').first().waitFor();
}

/** The stack's own back arrow (a link named after the screen below), or a form's. */
async function goBack(page: Page) {
  // The service forms have a back button of their own, which may ask before leaving; all other
  // screens use the stack's link, and that branch returns without waiting for the screen below.
  if (!(await isShown(page, 'service-form-back'))) {
    await page.getByRole('link', { name: /back/i }).locator('visible=true').first().click();
    return;
  }
  await shown(page, 'service-form-back').click();
  // The form goes, or asks first.
  await page.waitForFunction(
    () => !document.querySelector('[data-testid="service-form-back"]') || !!document.querySelector('[data-testid="alert-dialog"]'),
  );
}

async function alertMessage(page: Page): Promise<string> {
  await page.getByTestId('alert-dialog').waitFor();
  return (await page.getByTestId('alert-message').innerText()).trim();
}

/** Presses a button of the alert shown and waits until it is gone (another may take its place). */
async function pressAlertButton(page: Page, index: number) {
  // The dialog's node gets a random mark before the press. If a second alert replaces the first,
  // its node lacks the mark and the wait ends, whereas waiting for no dialog at all would hang.
  // Evaluating on the locator also waits for the alert to appear.
  const id = await page.getByTestId('alert-dialog').evaluate((node) => {
    const marked = node as HTMLElement & { shownAlert?: number };
    marked.shownAlert = Math.random();
    return marked.shownAlert;
  });
  await page.getByTestId(`alert-button-${index}`).click();
  await page.waitForFunction(
    (shown) => (document.querySelector('[data-testid="alert-dialog"]') as (HTMLElement & { shownAlert?: number }) | null)?.shownAlert !== shown,
    id,
  );
}

const cardIds = async (page: Page) =>
  page.locator('[data-testid^="service-card-"]:visible').evaluateAll((cards) => cards.map((card) => card.getAttribute('data-testid')));

/**
 * Each card becomes its list of visible lines, with blank ones dropped, so a test can compare
 * name, kind, duration, price and audience at once.
 */
const cardTexts = async (page: Page): Promise<string[][]> =>
  page.locator('[data-testid^="service-card-"]:visible').evaluateAll((cards) => cards.map((card) => (card as HTMLElement).innerText.split('\n').filter(Boolean)));

/**
 * Matches "services" and "services/2001", but not a path that only begins with those letters or
 * has the word further on.
 */
const serviceRequests = (method: string) =>
  harness().service.requests.filter((request) => request.method === method && /^services(\/|$)/.test(request.path));

/**
 * A button without the attribute counts as enabled; only the value "true" marks it as disabled.
 */
const markEnabled = async (page: Page) => (await shown(page, 'service-form-save').getAttribute('aria-disabled')) !== 'true';

/**
 * Does not wait for a result, because a save may end in a closed form or in an alert. Each caller
 * waits for the one it expects.
 */
async function save(page: Page) {
  await shown(page, 'service-form-save').click();
}

/** A service saved from the store: only its own fields, as the local service holds it. */
const stored = (name: string) => harness().service.db.companyData(501).services.find((service) => service.name === name);

// A queued reply that a failed test never used would otherwise answer a request of the next one.
// The request log is not cleared here; tests do that themselves.
beforeEach(() => {
  harness().service.clearReplies();
});

describe('as a user who may manage resources, in English', () => {
  let session: Session;
  beforeAll(async () => {
    session = await openSession('ordinary', englishTexts);
  });
  // The session is undefined if signing in failed, and the optional access keeps that first error
  // the only one.
  afterAll(() => session?.app.context.close());

  it('lists the employees in the order held, with the add button', async () => {
    const { page } = session;
    const rows = await page.locator('[data-testid^="employee-row-"]:visible').allInnerTexts();
    const held = harness().service.db.companyData(501).employees.map((employee) => employee.fullName);
    // Pins the beginning of the stored list, so the comparison below cannot succeed with two empty
    // lists and the expected order is visible here.
    expect(held.slice(0, 5)).toEqual(['Alex Martin', 'Béatrice Roy', 'Chloé Nguyen', 'Sophie Tremblay', 'Maxime Fortin']);
    expect(rows).toEqual(held);
    expect(await isShown(page, 'employee-add')).toBe(true);
  });

  it('shows a profile with its picture, rows and buttons; texts, e-mails, and asks "Make call"', async () => {
    const { page, opened } = session;
    await openEmployee(page, 201);
    expect(await shown(page, 'employee-picture').locator('img').getAttribute('src')).toBe(`${harness().service.url}/pictures/alex-martin.png`);
    expect(await shown(page, 'employee-title').innerText()).toBe('Owner');
    expect(await shown(page, 'employee-row-Label_WorkNumber').innerText()).toBe('Work Number\n1 (514) 555-0100 x 12');
    expect(await shown(page, 'employee-row-Label_LocationsWhereEmployeeWorks').innerText()).toContain('élan Studio');
    expect(await isShown(page, 'employee-edit')).toBe(true);

    await shown(page, 'employee-text').click();
    await shown(page, 'employee-email').click();
    // Exact equality works because this is the first test of the session to open any address. The
    // "@" arrives percent-encoded as %40.
    await eventually(opened, (links) => expect(links).toEqual(['sms:5145550101', 'mailto:demo%40calvora.example']));
    await shown(page, 'employee-call').click();
    expect(await page.getByTestId('alert-title').innerText()).toBe('Make call');
    expect(await alertMessage(page)).toBe('Call 5145550101?');
    expect(await page.getByTestId('alert-button-0').innerText()).toBe('Cancel');
    await pressAlertButton(page, 0);
    // Still the two addresses from before: cancelling the question must not dial.
    expect(await opened()).toHaveLength(2);
    await goBack(page);
  });

  // The three flags follow the order call, text, e-mail. One employee has everything those buttons
  // need, the other nothing, so both ends are covered.
  it.each([
    ['only an avatar picture and a mobile number', 202, '/pictures/gravatar-beatrice-roy.png', [true, true, true]],
    ['no picture, number, e-mail or location', 208, '/avatar/?d=mm', [false, false, false]],
  ] as const)('shows an employee with %s', async (_case, employeeId, picture, enabled) => {
    const { page } = session;
    await openEmployee(page, employeeId);
    expect(await shown(page, 'employee-picture').locator('img').getAttribute('src')).toBe(`${harness().service.url}${picture}`);
    const buttons = ['employee-call', 'employee-text', 'employee-email'];
    const states = await Promise.all(buttons.map(async (id) => (await shown(page, id).getAttribute('aria-disabled')) !== 'true'));
    expect(states).toEqual(enabled);
    if (employeeId === 208) {
      await waitForAnimations(page);
      await keepScreenshot(page, 'setup-en-portrait-profile-placeholder');
      // Fields without a value get no row at all, so the profession is the only row left for this
      // employee.
      expect(await page.locator('[data-testid^="employee-row-Label_"]:visible').allInnerTexts()).toEqual(['Profession\nDietitian']);
      await openServices(page);
      expect(await shown(page, 'services-empty').innerText()).toContain('This employee does not have any services or classes yet.');
    }
    await goBack(page);
  });

  it("lists an employee's services by name behind a spinner, classes in orange, each audience in its colour", async () => {
    const { page } = session;
    await openEmployee(page, 202);
    let release: () => void = () => {};
    const held = new Promise<void>((resolve) => (release = resolve));
    // The reply is held until release is called, so the spinner stays long enough to be seen. The
    // route must be in place before the tab is pressed.
    await page.route('**/api2/services', async (route) => {
      await held;
      await route.continue();
    });
    await shown(page, 'employee-tab-services').click();
    await shown(page, 'services-busy').waitFor();
    release();
    // The tab is already open; the helper is called here for its waits, which end when cards are
    // drawn.
    await openServices(page);
    await page.unroute('**/api2/services');
    // The expected order ignores case, since "Yoga flow" stands before "Yoga Paris", but does not
    // fold accents, since "Évaluation initiale" comes after every "Y".
    expect(await cardTexts(page)).toEqual([
      ['Follow-up', 'On Appointment', '45 minutes', '$ 85', 'New Clients'],
      ['Home visit', 'On Appointment', '45 minutes', '$ 130', 'Returning Clients'],
      ['Massage 90', 'On Appointment', '1 hour and 30 minutes', '$ 140', 'Not Available Online'],
      ['Pilates débutant', 'Class', '50 minutes', '$ 18', "Business's Returning Clients"],
      ['Stretch live', 'Class', '45 minutes', '$ 15', 'Any Clients'],
      ['Video consultation', 'On Appointment', '30 minutes', '$ 60', 'Returning Clients'],
      ['Yoga flow', 'Class', '1 hour', '$ 20', "Business's New Clients"],
      ['Yoga Paris', 'Class', '1 hour and 15 minutes', '€ 22.5', 'Any Clients'],
      ['Évaluation initiale', 'On Appointment', '1 hour', '$ 110', 'Any Clients'],
    ]);
    // The colour is read from the first div inside the card, not from the card element itself.
    const band = (id: string) => shown(page, id).locator('div').first().evaluate((node) => getComputedStyle(node).backgroundColor);
    expect(await band('service-card-2015')).toBe('rgb(250, 167, 50)');
    expect(await band('service-card-2011')).toBe('rgb(0, 136, 204)');
    const audience = await shown(page, 'service-audience-2010').evaluate((node) => getComputedStyle(node).color);
    expect(audience).toBe('rgb(70, 136, 71)');
    await goBack(page);
  });

  it('creates an appointment service through the chooser, which is gone after the save', async () => {
    const { page } = session;
    await openEmployee(page, 201);
    await openServices(page);
    await shown(page, 'service-add').click();
    await shown(page, 'service-creator-appointment').click();
    await shown(page, 'service-form-appointment').waitFor();

    expect(await shown(page, 'service-duration').innerText()).toBe('1 hour');
    expect(await shown(page, 'service-color').evaluate((node) => getComputedStyle(node).backgroundColor)).toBe('rgb(56, 180, 74)');
    expect(await shown(page, 'service-price').inputValue()).toBe('0');
    expect(await isSwitchOn(page, 'service-taxable')).toBe(false);
    expect(await isSwitchOn(page, 'service-visible-at-booking')).toBe(false);
    // Nothing has been entered yet, so there is nothing to save. A name is not what enables the
    // button: the class form below can be saved with its name empty, and answers with an alert.
    expect(await markEnabled(page)).toBe(false);

    await shown(page, 'service-name').fill('Dry needling');
    await shown(page, 'service-category').click();
    await page.getByText('Create new category', { exact: true }).click();
    // The modal has to be gone before typing, as it stands over the new category's field while it
    // fades.
    await closed(page, 'service-category-modal');
    await shown(page, 'service-category-new').fill('Sports');
    await shown(page, 'service-duration').click();
    // The entry "0-6" is the half hour, which the request below confirms with a duration of 30.
    await page.getByTestId('service-duration-entry-0-6').click();
    await closed(page, 'service-duration-modal');
    await shown(page, 'service-color').click();
    const hue = shown(page, 'colour-hue');
    const box = (await hue.boundingBox())!;
    await page.mouse.move(box.x + box.width * 0.2, box.y + box.height / 2);
    await page.mouse.down();
    // The movement in steps makes the slider follow a drag. Going from 0.2 to 0.7 of the width
    // ensures a hue other than the initial one.
    await page.mouse.move(box.x + box.width * 0.7, box.y + box.height / 2, { steps: 6 });
    await page.mouse.up();
    const picked = (await shown(page, 'colour-hex').innerText()).slice(1);
    expect(picked).toMatch(/^[0-9a-f]{6}$/);
    // 38b44a is the form's initial colour in hex: 38 is 56, b4 is 180 and 4a is 74, the values
    // checked above.
    expect(picked).not.toBe('38b44a');
    await shown(page, 'colour-ok').click();
    await closed(page, 'colour-picker');
    // A decimal comma is accepted, and leaving the field with Enter rewrites "12,5" as "12.50".
    await shown(page, 'service-price').fill('12,5');
    await shown(page, 'service-price').press('Enter');
    expect(await shown(page, 'service-price').inputValue()).toBe('12.50');

    harness().service.clearRequests();
    await save(page);
    await page.locator('[data-testid="service-form-appointment"]').waitFor({ state: 'detached' });
    // The body holds the employee, the form's initial values that matter and what was entered; the
    // untouched switches are not in it. The price travels as the text "12.50", while the stored
    // service holds the number 12.5.
    expect(serviceRequests('POST').map((request) => request.body)).toEqual([
      { professional: { id: 201 }, duration: 30, color: picked, name: 'Dry needling', type: 'Sports', price: '12.50' },
    ]);
    expect(stored('Dry needling')).toMatchObject({ activityType: 'ClientAppointment', price: 12.5 });
    // The closed form does not mean that the list is already up to date, so the cards are read
    // until the new one appears.
    await eventually(() => cardTexts(page), (cards) => expect(cards.map((card) => card[0])).toContain('Dry needling'));
    const id = stored('Dry needling')!.id;
    const swatch = await shown(page, `service-swatch-${id}`).evaluate((node) => getComputedStyle(node).backgroundColor);
    // Cuts the six hex digits into pairs: "38b44a" would become 56, 180 and 74, the form in which
    // the browser reports a computed colour.
    const [r, g, b] = [0, 2, 4].map((at) => parseInt(picked.slice(at, at + 2), 16));
    expect(swatch).toBe(`rgb(${r}, ${g}, ${b})`);

    // A single step back reaches the employee list, which proves that the chooser did not stay in
    // the stack between form and profile.
    await goBack(page);
    await shown(page, 'employee-row-201').waitFor();
    expect(await isShown(page, 'service-creator')).toBe(false);
  });

  it('draws the class form in orange with the spots beside the price and a description of at most 200', async () => {
    const { page } = session;
    await openEmployee(page, 201);
    await openServices(page);
    await shown(page, 'service-add').click();
    await shown(page, 'service-creator-class').click();
    await shown(page, 'service-form-class').waitFor();
    expect(await shown(page, 'service-color').evaluate((node) => getComputedStyle(node).backgroundColor)).toBe('rgb(250, 167, 50)');
    const spots = (await shown(page, 'service-spots').boundingBox())!;
    const price = (await shown(page, 'service-price').boundingBox())!;
    // Both fields must stand on one line with the spots on the left; two pixels of difference in
    // height are tolerated.
    expect([spots.x < price.x, Math.abs(spots.y - price.y) < 2]).toEqual([true, true]);
    await shown(page, 'service-description').fill('x'.repeat(250));
    expect((await shown(page, 'service-description').inputValue()).length).toBe(200);
    await shown(page, 'service-spots').fill('12');
    expect(await shown(page, 'service-spots').inputValue()).toBe('12');
    // An emptied field falls back to "0" instead of staying blank.
    await shown(page, 'service-spots').fill('');
    expect(await shown(page, 'service-spots').inputValue()).toBe('0');

    await save(page);
    expect(await alertMessage(page)).toBe('Name is a required field');
    expect(await page.getByTestId('alert-button-0').innerText()).toBe('Ok');
    await pressAlertButton(page, 0);
    await goBack(page);
    expect(await alertMessage(page)).toBe(englishTexts.Alert_ConfirmBack);
    // Button 1 of this question stays on the form with its input intact, and button 0 leaves it.
    await pressAlertButton(page, 1);
    expect(await shown(page, 'service-description').inputValue()).toHaveLength(200);
    await goBack(page);
    await pressAlertButton(page, 0);
    // Abandoning a form leads back to the chooser, unlike a successful save, which removes both. A
    // second step back is therefore needed to reach the services.
    await shown(page, 'service-creator').waitFor();
    await goBack(page);
    await shown(page, 'service-add').waitFor();
  });

  it('keeps the form and its input after a refused save, then saves', async () => {
    const { page } = session;
    // Starts on the services of employee 201, where the previous test ended.
    await shown(page, 'service-add').click();
    await shown(page, 'service-creator-class').click();
    await shown(page, 'service-name').fill('Stretch & breathe');
    await shown(page, 'service-spots').fill('9');
    harness().service.queueReply({ error: 'Refused', method: 'POST', path: 'services' });
    await save(page);
    expect(await alertMessage(page)).toBe('Refused');
    await pressAlertButton(page, 0);
    expect(await shown(page, 'service-name').inputValue()).toBe('Stretch & breathe');
    expect(await markEnabled(page)).toBe(true);
    // Cleared after the refusal, so the refused POST is not counted with the one expected below.
    harness().service.clearRequests();
    // The second press of the double click arrives while the first save is under way or just done,
    // and must not create a second service.
    await shown(page, 'service-form-save').dblclick();
    await page.locator('[data-testid="service-form-class"]').waitFor({ state: 'detached' });
    expect(serviceRequests('POST')).toHaveLength(1);
    expect(stored('Stretch & breathe')).toMatchObject({ activityType: 'ClassActivity', capacity: 9 });
  });

  it('edits a card, keeps it after a refused delete, and deletes it after the question', async () => {
    const { page } = session;
    // Uses the service created by the previous test, so this test cannot run without it.
    const id = stored('Stretch & breathe')!.id;
    await eventually(() => cardIds(page), (ids) => expect(ids).toContain(`service-card-${id}`));
    await shown(page, `service-card-${id}`).click();
    await shown(page, 'service-form-editor').waitFor();
    expect(await shown(page, 'service-spots').inputValue()).toBe('9');
    await shown(page, 'service-name').fill('Stretch and breathe');
    await save(page);
    await page.locator('[data-testid="service-form-editor"]').waitFor({ state: 'detached' });
    expect(await shown(page, `service-card-${id}`).innerText()).toContain('Stretch and breathe');

    await shown(page, `service-card-${id}`).click();
    // Only the first delete is meant to meet this reply; the second one further down goes through
    // to the local service.
    harness().service.queueReply({ error: 'Refused', method: 'DELETE', path: 'services/:id' });
    await shown(page, 'service-delete').click();
    expect(await alertMessage(page)).toBe('Are you sure you want to delete this service?');
    expect(await page.getByTestId('alert-button-0').innerText()).toBe('Cancel');
    await pressAlertButton(page, 1);
    // The refusal's alert takes the place of the question. pressAlertButton has returned by then
    // because the new dialog does not carry the old one's mark.
    expect(await alertMessage(page)).toBe('Refused');
    await pressAlertButton(page, 0);
    // A refused delete closes the editor although the service still exists, whereas a refused save
    // keeps the form open.
    await page.locator('[data-testid="service-form-editor"]').waitFor({ state: 'detached' });
    expect(await cardIds(page)).toContain(`service-card-${id}`);

    await shown(page, `service-card-${id}`).click();
    await shown(page, 'service-delete').click();
    await pressAlertButton(page, 1);
    await page.locator('[data-testid="service-form-editor"]').waitFor({ state: 'detached' });
    expect(await cardIds(page)).not.toContain(`service-card-${id}`);
    expect(stored('Stretch and breathe')).toBeUndefined();
    // Returns to the employee list, from which the dialling test opens its profile.
    await goBack(session.page);
  });

  it('dials the number as stored after "Make call"', async () => {
    await dial(session, 201, '5145550101');
  });
});

// Chromium takes no more input on a page once it has handed a "tel:" link on, so each session
// dials last.
async function dial(session: Session, employeeId: number, number: string) {
  const { page, opened } = session;
  await openEmployee(page, employeeId);
  await shown(page, 'employee-call').click();
  await pressAlertButton(page, 1);
  // The list also holds the "sms:" and "mailto:" addresses of earlier tests, so only "tel:" links
  // are compared. Exactly one may exist, which also confirms that the cancelled question dialled
  // nothing.
  await eventually(opened, (links) => expect(links.filter((link) => link.startsWith('tel:'))).toEqual([`tel:${number}`]));
}

describe('as an employee who may not manage resources, in French', () => {
  let session: Session;
  beforeAll(async () => {
    session = await openSession('french', FRENCH);
  });
  afterAll(() => session?.app.context.close());

  it('offers no add button, the pencil on the own profile only, and texts the French number with its zero', async () => {
    const { page, opened } = session;
    expect(await isShown(page, 'employee-add')).toBe(false);
    await openEmployee(page, 204);
    expect(await isShown(page, 'employee-edit')).toBe(true);
    // The profile shows the number with its country code 33, while the text and call links use the
    // national form: 33 is dropped and a 0 is put in front.
    expect(await shown(page, 'employee-row-Label_MobileNumber').innerText()).toBe('Téléphone mobile (portable)\n33 6 12 34 56 78');
    await shown(page, 'employee-text').click();
    await eventually(opened, (links) => expect(links).toEqual(['sms:0612345678']));
    await shown(page, 'employee-call').click();
    expect(await page.getByTestId('alert-title').innerText()).toBe('Faire un appel');
    expect(await alertMessage(page)).toBe('Appeller 0612345678?');
    await pressAlertButton(page, 0);
    await openServices(page);
    // A user without the right to manage resources can still add services to the own profile.
    expect(await isShown(page, 'service-add')).toBe(true);
    await goBack(page);
    // Leaves the profile of employee 201 open, and the next test carries on from there.
    await openEmployee(page, 201);
    expect(await isShown(page, 'employee-edit')).toBe(false);
  });

  it("opens another employee's service but the service refuses the change, which the user is told", async () => {
    const { page } = session;
    await openServices(page);
    expect(await isShown(page, 'service-add')).toBe(false);
    await shown(page, 'service-card-2001').click();
    await shown(page, 'service-form-editor').waitFor();
    expect(await isShown(page, 'service-spots')).toBe(false);
    await shown(page, 'service-name').fill('Suivi');
    await save(page);
    // The wording is English on a French page: this message is the service's own and is shown as
    // it came.
    expect(await alertMessage(page)).toBe("You are not allowed to change this employee's services.");
    await pressAlertButton(page, 0);
    // The refused change stays in the form, so leaving it raises the usual question about unsaved
    // input.
    expect(await shown(page, 'service-name').inputValue()).toBe('Suivi');
    await goBack(page);
    expect(await alertMessage(page)).toBe(FRENCH.Alert_ConfirmBack);
    await pressAlertButton(page, 0);
    // The card still has its old name, so the refused edit did not leak into the list.
    expect(await shown(page, 'service-card-2001').innerText()).toContain('Follow-up');
    await goBack(page);
  });

  it('dials the French number with its trunk zero after "Faire un appel"', async () => {
    await dial(session, 204, '0612345678');
  });
});

describe('as a user without an employee record', () => {
  let session: Session;
  beforeAll(async () => {
    session = await openSession('frontDesk', englishTexts);
  });
  afterAll(() => session?.app.context.close());

  it('sees no add, edit or add-service button, and a refused delete keeps the card', async () => {
    const { page } = session;
    const user = harness().service.db.users.find((each) => each.person === 'frontDesk')!.user;
    // Checks the premise of this describe in the demo data: the signed-in user has an id but no
    // employee of the company points to it.
    expect(harness().service.db.companyData(501).employees.some((employee) => employee.userId === user.id)).toBe(false);
    expect(await isShown(page, 'employee-add')).toBe(false);
    await openEmployee(page, 203);
    expect(await isShown(page, 'employee-edit')).toBe(false);
    await openServices(page);
    expect(await isShown(page, 'service-add')).toBe(false);
    await shown(page, 'service-card-2020').click();
    await shown(page, 'service-delete').click();
    // No reply is queued here. The local service itself refuses the delete, by the same rule that
    // stopped the French user's change.
    await pressAlertButton(page, 1);
    expect(await alertMessage(page)).toBe("You are not allowed to change this employee's services.");
    await pressAlertButton(page, 0);
    await page.locator('[data-testid="service-form-editor"]').waitFor({ state: 'detached' });
    expect(await cardIds(page)).toContain('service-card-2020');
  });
});

// A look at every screen of the area, in both languages and both orientations.
describe.each([
  ['en', 'ordinary', englishTexts, 201],
  ['fr', 'french', FRENCH, 204],
] as const)('the screens in %s', (language, account, texts, own) => {
  // Each orientation signs in on a page of its own and walks the screens in one pass, so every
  // step depends on the one before it.
  it.each(['portrait', 'landscape'] as const)('%s', async (orientation) => {
    const session = await openSession(account, texts, orientation);
    const { page } = session;
    const name = (screen: string) => `setup-${language}-${orientation}-${screen}`;
    const look = async (screen: string) => {
      // A picture taken in the middle of a transition would differ from run to run.
      await waitForAnimations(page);
      await keepScreenshot(page, name(screen));
    };
    // This page belongs to no describe-wide session, so it is closed here even when a step fails.
    try {
      await look('list');
      await openEmployee(page, 201);
      await look('profile');
      await goBack(page);
      // The French user has an add button only on the own profile, 204, so the forms are reached
      // from there; for the other account this opens 201 a second time.
      await openEmployee(page, own);
      await openServices(page);
      await look('services');
      await shown(page, 'service-add').click();
      await shown(page, 'service-creator').waitFor();
      await look('chooser');
      await shown(page, 'service-creator-appointment').click();
      await shown(page, 'service-form-appointment').waitFor();
      await look('appointment-form');
      await shown(page, 'service-color').click();
      await shown(page, 'colour-ok').waitFor();
      await look('colour-picker');
      await shown(page, 'colour-cancel').click();
      await closed(page, 'colour-picker');
      // Cancelling the colour left the form unchanged, so going back raises no question and the
      // chooser is in view again.
      await goBack(page);
      await shown(page, 'service-creator-class').click();
      await shown(page, 'service-form-class').waitFor();
      await look('class-form');
      await goBack(page);
      await goBack(page);
      // Each of the two employees has other services, so the card to open depends on whose profile
      // is shown.
      await shown(page, `service-card-${own === 201 ? 2004 : 2034}`).click();
      await shown(page, 'service-form-editor').waitFor();
      // The wheel acts on whatever lies under the pointer, so the mouse is first placed over the
      // form; scrolling then brings the delete button at its end into the picture.
      await shown(page, 'service-name').hover();
      await page.mouse.wheel(0, 2000);
      await shown(page, 'service-delete').waitFor();
      await look('editor');
      expect(session.app.pageErrors).toEqual([]);
    } finally {
      await session.app.context.close();
    }
  });
});
