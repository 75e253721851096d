// A client's visits and visit passes in the browser, against the local service: the visit history
// with its pages, filters and the way to the schedule; the pass list with its switch; the sale
// (a French price, a refused sale, an empty catalogue); in English and French, both orientations.
import type { Page } from 'playwright-core';
import { daysFromToday, localDate } from '../devserver/data/localTime';
import { keepScreenshot, openDrawerEntry, signIn, startHarness, waitForAnimations, waitUntilUncovered, type AppPage, type Harness } from './harness';

/**
 * One service serves every block but the last, and what a test sells, pays or deletes there stays
 * for the tests after it.
 */
let harness: Harness;
beforeAll(async () => {
  harness = await startHarness();
});
// The optional chaining matters when startHarness rejects: harness is then still undefined, and a
// plain call would add a second error on top of the real one.
afterAll(() => harness?.close());

/**
 * A function, because harness is assigned only in beforeAll; reading harness.service while the
 * module loads would throw.
 */
const service = () => harness.service;

/**
 * The default for "on" is evaluated at each call, so it picks up the harness started by then.
 * Sign-in uses the service of that same harness, which lets the last block pass its own.
 */
async function openClients(orientation: 'portrait' | 'landscape', account: 'ordinary' | 'french' = 'ordinary', on: Harness = harness) {
  const app = await on.openApp({ orientation });
  await signIn(app, on.service, account);
  await openDrawerEntry(app.page, 'Clients');
  await app.page.getByTestId('client-list').waitFor();
  await waitUntilUncovered(app.page, 'client-list');
  return app;
}

/** From the directory to a row of the client's More tab. */
async function openMoreRow(page: Page, name: string, clientId: number, row: 'visits' | 'passes') {
  await page.getByTestId('client-search').fill(name);
  await page.getByTestId(`client-row-${clientId}`).click();
  await page.getByTestId('client-screen').waitFor();
  await page.getByTestId('tab-More').click();
  await page.getByTestId(`client-more-${row}`).click();
  // The row's test id and the test id of the screen it opens differ, hence the mapping here.
  await page.getByTestId(row === 'visits' ? 'client-visits' : 'client-passes').waitFor();
}

/** Back through the stack until the directory shows. */
async function toDirectory(page: Page) {
  const box = page.getByTestId('client-search');
  // Runs zero times if the directory already shows. The limit of six stops an endless loop when no
  // back step leads there.
  for (let step = 0; step < 6 && !(await box.isVisible()); step += 1) {
    const saleBack = page.getByTestId('pass-sale-back');
    // The sale screen has its own back control, so it is looked for before the general back link.
    if (await saleBack.isVisible()) await saleBack.click();
    else await page.getByRole('link', { name: /back/i }).last().click();
    // A timeout here is normal while more screens lie on the stack, so it is swallowed and the
    // loop goes back once more. Without the pause, isVisible, which answers at once, could miss a
    // directory still on its way in and cause one step too many.
    await box.waitFor({ state: 'visible', timeout: 1500 }).catch(() => undefined);
  }
  // Also the final check: fill waits for the box, so the test fails here if the loop ran out
  // before reaching the directory.
  await box.fill('');
}

/**
 * Holds whenever no busy mark is in the DOM, also before a load has begun. Tests that load a
 * further page therefore wait for one of its rows as well.
 */
const visitsSettled = (page: Page) => page.waitForFunction(() => !document.querySelector('[data-testid="client-visits-busy"]'));
/**
 * The prefix also matches parts of a row such as visit-5001-payment, so the pattern keeps only
 * whole rows: "visit-5013" passes and slice(6) leaves 5013. The ids come in document order, which
 * lets tests check the sorting too.
 */
const visitIds = (page: Page) =>
  page.locator('[data-testid^="visit-"]').evaluateAll((nodes) =>
    nodes.map((node) => node.getAttribute('data-testid')!).filter((id) => /^visit-\d+$/.test(id)).map((id) => Number(id.slice(6))),
  );
/**
 * Same method as visitIds; the pattern also drops ids such as pass-details-name and pass-sale,
 * which share the prefix.
 */
const passIds = (page: Page) =>
  page.locator('[data-testid^="pass-"]').evaluateAll((nodes) =>
    nodes.map((node) => node.getAttribute('data-testid')!).filter((id) => /^pass-\d+$/.test(id)).map((id) => Number(id.slice(5))),
  );
/**
 * Gives the text as rendered, line breaks included. An element without text yields an empty
 * string, while a missing one makes the call wait and fail.
 */
const text = (page: Page, testId: string) => page.getByTestId(testId).innerText();
/**
 * Shortens each logged request to its last path part and query, so clients/3001/appointments
 * becomes "appointments?length=5...". The log grows until clearRequests, so a later test must look
 * at the last entry or clear first.
 */
const visitAsks = () =>
  service()
    .requests.filter((request) => request.method === 'GET' && /^clients\/3001\/(appointments|classes)$/.test(request.path))
    .map((request) => `${request.path.split('/')[2]}?${request.query}`);

/** Until the element is drawn at full opacity: a menu has faded in. */
const fadedIn = (page: Page, testId: string) =>
  page.waitForFunction((id) => {
    // This function runs inside the page and cannot see the test's variables, so the id is handed
    // over as an argument.
    const element = document.querySelector(`[data-testid="${id}"]`);
    if (!element) return false;
    // A child of a half-faded menu still computes to opacity 1 itself, so every ancestor up to the
    // root has to be checked.
    for (let node: Element | null = element; node; node = node.parentElement) if (Number(getComputedStyle(node).opacity) < 1) return false;
    return true;
  }, testId);

/**
 * Option numbers as the tests below use them: 1 is upcoming appointments, 2 past classes, 5
 * upcoming classes.
 */
async function chooseFilter(page: Page, index: number) {
  await page.getByTestId('visits-filter').click();
  await page.getByTestId(`visits-filter-option-${index}`).click();
  await visitsSettled(page);
}

// These tests share one page and must run in order: each begins on the screen, filter and data the
// one before left behind.
describe('in English, portrait', () => {
  let app: AppPage;
  let page: Page;
  beforeAll(async () => {
    app = await openClients('portrait');
    page = app.page;
  });
  // Closes the pages only; the service keeps running for the blocks that follow.
  afterAll(() => harness.closePages());

  it('pages the past appointments five at a time, with what was paid and the marks', async () => {
    service().clearRequests();
    await openMoreRow(page, 'emilie', 3001, 'visits');
    await visitsSettled(page);
    expect(await text(page, 'client-visits-title')).toBe('Past appointments');
    // Past visits alone are asked for by ignoreUpcoming=1. Cancelled ones are not left out, which
    // is why visit 5154 turns up further down with its mark.
    expect(visitAsks()).toEqual(['appointments?length=5&skip=0&ignorePast=0&ignoreUpcoming=1&ignoreActive=0&ignoreCancelled=0']);
    expect(await visitIds(page)).toHaveLength(5);
    // A visit paid with a pass, and one paid part-way.
    expect(await text(page, 'visit-5001-payment')).toBe('Token Card');
    expect(await text(page, 'visit-5001-paid')).toBe('Paid');
    expect(await text(page, 'visit-5003-payment')).toBe('40$ / 85$');
    expect(await text(page, 'visit-5003')).toContain('Follow-up\nAlex Martin\nMain Clinic');
    await waitForAnimations(page);
    await keepScreenshot(page, 'visits-portrait-en');
    await page.getByTestId('client-visits-more').click();
    await visitsSettled(page);
    // Proves that the second page has arrived; the missing busy mark alone could be seen before
    // the request starts.
    await page.getByTestId('visit-5151').waitFor();
    expect(await text(page, 'visit-5151-payment')).toBe('20$ / 45$');
    expect(await text(page, 'visit-5152-payment')).toBe('45$');
    expect(await text(page, 'visit-5154-cancelled')).toBe('Cancelled');
    await page.getByTestId('client-visits-more').click();
    await visitsSettled(page);
    await page.getByTestId('visit-5157').waitFor();
    // 5 + 5 + 2: the rows are added to those already shown, and the last page is a short one.
    expect(await visitIds(page)).toHaveLength(12);
    // Each skip equals the number of rows already loaded, and the exact list also proves that no
    // page was asked for twice.
    expect(visitAsks().map((ask) => new URLSearchParams(ask.split('?')[1]).get('skip'))).toEqual(['0', '5', '10']);
  });

  it('the gear switches to classes and to upcoming visits, the title following', async () => {
    await chooseFilter(page, 2);
    expect(await text(page, 'client-visits-title')).toBe('Past classes');
    // A new filter starts the list afresh: four classes, with none of the twelve appointments left
    // over.
    expect(await visitIds(page)).toEqual([5013, 5012, 5011, 5010]);
    expect(await text(page, 'visit-5012-cancelled')).toBe('Cancelled');
    await chooseFilter(page, 5);
    expect(await text(page, 'client-visits-title')).toBe('Upcoming classes');
    // The log was not cleared since the previous test, so only its last entry belongs to this
    // choice. The skip is back at 0 and the past and upcoming flags have swapped.
    expect(visitAsks().at(-1)).toBe('classes?length=5&skip=0&ignorePast=1&ignoreUpcoming=0&ignoreActive=0&ignoreCancelled=0');
    expect(await text(page, 'client-visits-empty')).toBe('No matching records found');
    // The next test relies on this filter staying chosen.
    await chooseFilter(page, 1);
    expect(await text(page, 'client-visits-title')).toBe('Upcoming appointments');
    await page.getByTestId('visits-filter').click();
    await fadedIn(page, 'visits-filter-option-1');
    await keepScreenshot(page, 'visits-filter-portrait-en');
    // Closes the menu without changing the filter, so the rows can be tapped again.
    await page.getByTestId('visits-filter-cancel').click();
  });

  it('a tap on a visit shows the schedule on that day; the history waits in the client stack', async () => {
    const ids = await visitIds(page);
    expect(ids).toHaveLength(3);
    // The list runs from the farthest visit to the nearest, so the last id is the one closest to
    // today.
    await page.getByTestId(`visit-${ids.at(-1)}`).click();
    // The nearest upcoming appointment, three days from now.
    await page.locator(`[data-testid^="row-${localDate(daysFromToday(3))}-"]`).first().waitFor();
    // The drawer returns to the client stack as it was left, so the wait is for the history and
    // not for the directory.
    await openDrawerEntry(page, 'Clients');
    await page.getByTestId('client-visits').waitFor();
    expect(await text(page, 'client-visits-title')).toBe('Upcoming appointments');
    // The next test starts with a search, which needs the directory.
    await toDirectory(page);
  });

  it('a client without visits: the empty box', async () => {
    await openMoreRow(page, 'gauthier', 3007, 'visits');
    await visitsSettled(page);
    expect(await text(page, 'client-visits-empty')).toBe('No matching records found');
    await keepScreenshot(page, 'visits-empty-portrait-en');
    await toDirectory(page);
  });

  it('lists the passes with their counts; the switch adds the inactive ones', async () => {
    await openMoreRow(page, 'emilie', 3001, 'passes');
    await page.getByTestId('pass-87').waitFor();
    // Only the active passes show at first; 82 and 84 join with the switch, in id order among the
    // others instead of at the end.
    expect(await passIds(page)).toEqual([81, 83, 87]);
    expect(await text(page, 'pass-87-count')).toBe('6 / 10');
    expect(await text(page, 'pass-83-count')).toBe('');
    await page.getByTestId('passes-cancelled').click();
    await page.getByTestId('pass-82').waitFor();
    expect(await passIds(page)).toEqual([81, 82, 83, 84, 87]);
    // Inactive, but not cancelled: drawn as the others.
    expect(await page.getByTestId('pass-82-count').evaluate((node) => getComputedStyle(node).textDecorationLine)).toBe('none');
    await keepScreenshot(page, 'passes-portrait-en');
    await page.getByTestId('passes-cancelled').click();
    // Waiting for the row to leave restores the three-pass list that the later tests count on.
    await page.getByTestId('pass-82').waitFor({ state: 'detached' });
  });

  it('a pass: name, visits used, price box, every tax line and no tip, both menus, the dates', async () => {
    // Limits the log to what opening this pass and paying on it sends.
    service().clearRequests();
    await page.getByTestId('pass-87').click();
    await page.getByTestId('invoice-box').waitFor();
    expect(service().requests.filter((request) => request.path.startsWith('invoices/')).map((request) => request.path)).toEqual(['invoices/undefined']);
    expect(await text(page, 'pass-details-name')).toBe('10 visits');
    expect(await text(page, 'pass-details-used')).toBe('6/10');
    expect(await text(page, 'pass-details-price')).toBe('750');
    // Every tax number of the location in force, another professional's included; the later one not yet.
    const rows = await page.locator('[data-testid^="invoice-row-"]').evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-testid')));
    // The list is exact and in drawing order. There is no paid row yet; it appears only after the
    // payment below.
    expect(rows).toEqual(['invoice-row-subtotal', 'invoice-row-tax-63', 'invoice-row-tax-65', 'invoice-row-tax-67', 'invoice-row-total', 'invoice-row-balance']);
    // 750 plus 176.06 from the three tax lines.
    expect(await text(page, 'invoice-amount-total')).toBe('$ 926.06');
    // count() answers at once without waiting, so it is asked only after the invoice rows have
    // been read.
    expect(await page.getByTestId('tip-menu').count()).toBe(0);
    // The expected dates are worked out from today, so the test holds on whatever day it runs.
    expect(await text(page, 'pass-details-start')).toBe(localDate(daysFromToday(-45)));
    expect(await text(page, 'pass-details-expiry')).toBe(localDate(daysFromToday(90)));
    await keepScreenshot(page, 'pass-details-portrait-en');
    await page.getByTestId('pay-now').click();
    await fadedIn(page, 'pay-now-option-2');
    await keepScreenshot(page, 'pass-details-pay-now-portrait-en');
    await page.getByTestId('pay-now-option-2').click();
    await page.getByTestId('prompt-input').fill('100');
    await page.getByTestId('prompt-submit').click();
    // The card entry of this same stack, for the pass's client.
    await page.getByTestId('credit-card-form').waitFor();
    // More than one screen in the stack can hold a back link, and a click on several matches would
    // throw; the last one is taken. Leaving the card form this way records no payment.
    await page.getByRole('link', { name: /back/i }).last().click();
    await page.getByTestId('pass-details').waitFor();
    await page.getByTestId('add-payment').click();
    await page.getByTestId('add-payment-option-1').click();
    await page.getByTestId('prompt-input').fill('100');
    await page.getByTestId('prompt-submit').click();
    // The row exists only once the payment has come back into the invoice, so it is also the sign
    // that the request is done.
    await page.getByTestId('invoice-row-paid').waitFor();
    expect(await text(page, 'invoice-amount-paid')).toBe('($ 100.00)');
    const payment = service().requests.find((request) => request.method === 'POST' && request.path === 'clientTransactions');
    // toEqual allows no extra fields. The typed text "100" must arrive as a number, tied to the
    // pass by its id.
    expect(payment?.body).toEqual({ amount: 100, clientTokenCard: { id: 87 }, paymentMode: { id: 1 } });
    await page.getByRole('link', { name: /back/i }).last().click();
    await page.getByTestId('client-passes').waitFor();
  });

  it("deleting a paid pass: the service's error, back on the list with the pass still there", async () => {
    await page.getByTestId('pass-81').click();
    await page.getByTestId('pass-details-delete').click();
    expect(await text(page, 'alert-message')).toBe('Are you sure you want to delete this item? This operation CANNOT be undone!');
    expect(await text(page, 'alert-button-1')).toBe('Delete');
    // Button 1 confirms and button 0 dismisses; the service's refusal comes only after the
    // confirmation.
    await page.getByTestId('alert-button-1').click();
    expect(await text(page, 'alert-message')).toBe('A visit pass that was paid cannot be deleted.');
    await page.getByTestId('alert-button-0').click();
    await page.getByTestId('client-passes').waitFor();
    await page.getByTestId('pass-81').waitFor();
    expect(await passIds(page)).toEqual([81, 83, 87]);
  });

  it('a refused sale keeps the sale screen with its type and price', async () => {
    await page.getByTestId('passes-add').click();
    await page.getByTestId('pass-sale').waitFor();
    // The type and price are filled in from the catalogue, so they are read only once it has
    // loaded.
    await page.waitForFunction(() => !document.querySelector('[data-testid="pass-sale-busy"]'));
    expect(await text(page, 'pass-sale-type-value')).toBe('5 visites');
    expect(await page.getByTestId('pass-sale-price').inputValue()).toBe('400');
    await keepScreenshot(page, 'pass-sale-portrait-en');
    await page.getByTestId('pass-sale-type').click();
    await page.getByTestId('pass-sale-type-option-2').click();
    // Choosing a type replaces the price with that type's own, 400 becoming 750, so a price of
    // one's own has to be typed after the choice.
    expect(await page.getByTestId('pass-sale-price').inputValue()).toBe('750');
    await page.getByTestId('pass-sale-price').fill('99');
    // Must be queued before the save, so that this POST meets the error and no pass is sold.
    service().queueReply({ error: 'Refused', method: 'POST', path: 'clientTokenCards' });
    await page.getByTestId('pass-sale-save').click();
    expect(await text(page, 'alert-message')).toBe('Refused');
    await page.getByTestId('alert-button-0').click();
    await page.getByTestId('pass-sale-save').waitFor();
    expect(await text(page, 'pass-sale-type-value')).toBe('10 visits');
    // The 99 typed above now reads with two decimals. The screen stays open for the next test,
    // which sells from it.
    expect(await page.getByTestId('pass-sale-price').inputValue()).toBe('99.00');
  });

  it('sells at a French "12,50": 12.50, back on the list with the new pass', async () => {
    // Drops the refused POST from the log; otherwise find below could return that one, with its
    // price of 99.
    service().clearRequests();
    await page.getByTestId('pass-sale-price').fill('12,50');
    // The field itself turns the comma into a point, before anything is saved.
    expect(await page.getByTestId('pass-sale-price').inputValue()).toBe('12.50');
    await page.getByTestId('pass-sale-save').click();
    await page.getByTestId('client-passes').waitFor();
    const sale = service().requests.find((request) => request.method === 'POST' && request.path === 'clientTokenCards');
    // toMatchObject lets other fields pass. The price is sent as the number 12.5, not as the text
    // "12.50".
    expect(sale?.body).toMatchObject({ client: { id: 3001 }, name: '10 visits', price: 12.5, tokenCard: { id: 72 } });
    // The new pass's id is not known beforehand, so the wait counts rows by their count element:
    // three old ones and one new.
    await page.waitForFunction(() => document.querySelectorAll('[data-testid^="pass-"][data-testid$="-count"]').length === 4);
    const ids = await passIds(page);
    expect(ids.slice(0, 3)).toEqual([81, 83, 87]);
    expect(await text(page, `pass-${ids[3]}-count`)).toBe('0 / 10');
  });

  it('deletes the pass just sold after the question, back on the list without it', async () => {
    // The new pass is fourth in the list, as the test before established.
    const sold = (await passIds(page))[3]!;
    await page.getByTestId(`pass-${sold}`).click();
    await page.getByTestId('pass-details-delete').click();
    await page.getByTestId('alert-button-1').click();
    await page.getByTestId('client-passes').waitFor();
    await page.getByTestId(`pass-${sold}`).waitFor({ state: 'detached' });
    // Back to the three passes from before the sale, so later blocks find the same list.
    expect(await passIds(page)).toEqual([81, 83, 87]);
    await toDirectory(page);
  });
});

describe('in French', () => {
  // Each orientation opens its own page. Neither run saves anything, so both read the same data
  // from the shared service.
  afterEach(() => harness.closePages());

  it.each(['portrait', 'landscape'] as const)('%s: the history, the passes with a cancelled one and the sale', async (orientation) => {
    const { page } = await openClients(orientation, 'french');
    await openMoreRow(page, 'emilie', 3001, 'visits');
    await visitsSettled(page);
    expect(await text(page, 'client-visits-title')).toBe('Rendez-vous passés');
    expect(await text(page, 'visit-5001-payment')).toBe('Carte de visites');
    expect(await text(page, 'visit-5001-paid')).toBe('Payé');
    expect(await text(page, 'client-visits-more')).toBe('CHARGER PLUS');
    await keepScreenshot(page, `visits-${orientation}-fr`);
    await page.getByTestId('visits-filter').click();
    await fadedIn(page, 'visits-filter-option-1');
    await keepScreenshot(page, `visits-filter-${orientation}-fr`);
    await page.getByTestId('visits-filter-cancel').click();
    await toDirectory(page);
    await openMoreRow(page, 'zoe cote', 3002, 'passes');
    await page.getByTestId('pass-85').waitFor();
    await page.getByTestId('passes-cancelled').click();
    await page.getByTestId('pass-86').waitFor();
    // The style is read as computed by the browser, so the colour comes in rgb() form whatever
    // notation the app uses.
    const struck = await page.getByTestId('pass-86-count').evaluate((node) => [getComputedStyle(node).textDecorationLine, getComputedStyle(node).color]);
    expect(struck).toEqual(['line-through', 'rgb(218, 79, 73)']);
    expect(await text(page, 'pass-85-count')).toBe('0 / 10');
    await keepScreenshot(page, `passes-${orientation}-fr`);
    await page.getByTestId('pass-85').click();
    // Pass 85 already carries a payment, so this row marks an invoice that has loaded with its
    // payments.
    await page.getByTestId('invoice-row-paid').waitFor();
    // The details write the count without spaces, while the list above has "0 / 10".
    expect(await text(page, 'pass-details-used')).toBe('0/10');
    await keepScreenshot(page, `pass-details-${orientation}-fr`);
    await page.getByRole('link', { name: /back/i }).last().click();
    await page.getByTestId('client-passes').waitFor();
    await page.getByTestId('passes-add').click();
    await page.getByTestId('pass-sale').waitFor();
    await page.waitForFunction(() => !document.querySelector('[data-testid="pass-sale-busy"]'));
    await keepScreenshot(page, `pass-sale-${orientation}-fr`);
  });
});

it('English landscape: the history, the passes, a pass and the sale', async () => {
  const { page } = await openClients('landscape');
  await openMoreRow(page, 'emilie', 3001, 'visits');
  await visitsSettled(page);
  await keepScreenshot(page, 'visits-landscape-en');
  await toDirectory(page);
  await openMoreRow(page, 'emilie', 3001, 'passes');
  await page.getByTestId('pass-81').waitFor();
  await keepScreenshot(page, 'passes-landscape-en');
  await page.getByTestId('pass-87').click();
  await page.getByTestId('invoice-box').waitFor();
  await keepScreenshot(page, 'pass-details-landscape-en');
  await page.getByRole('link', { name: /back/i }).last().click();
  await page.getByTestId('passes-add').click();
  // Both conditions are needed: the busy mark is also absent before the sale screen has been
  // drawn.
  await page.waitForFunction(() => document.querySelector('[data-testid="pass-sale"]') && !document.querySelector('[data-testid="pass-sale-busy"]'));
  await keepScreenshot(page, 'pass-sale-landscape-en');
  await harness.closePages();
});

describe('with an empty catalogue', () => {
  // The empty catalogue is set when a harness starts, so this block needs a second one; the shared
  // service keeps its types.
  let empty: Harness;
  beforeAll(async () => {
    empty = await startHarness({ emptyTokenCatalogue: true });
  });
  afterAll(() => empty?.close());

  it('the spinner goes, no type is chosen and the mark stays grey', async () => {
    const { page } = await openClients('portrait', 'ordinary', empty);
    await openMoreRow(page, 'emilie', 3001, 'passes');
    await page.getByTestId('passes-add').click();
    await page.getByTestId('pass-sale').waitFor();
    await page.waitForFunction(() => !document.querySelector('[data-testid="pass-sale-busy"]'));
    expect(await text(page, 'pass-sale-type-value')).toBe('');
    // With no type to choose, the sale cannot be saved.
    expect(await page.getByTestId('pass-sale-save').isDisabled()).toBe(true);
    // The colour sits on the innermost drawn element, so the last descendant is read, or the
    // button itself if it has none.
    const markColour = await page.getByTestId('pass-sale-save').evaluate((node) => getComputedStyle([...node.querySelectorAll('*')].at(-1) ?? node).color);
    expect(markColour).toBe('rgb(238, 238, 238)');
    await keepScreenshot(page, 'pass-sale-empty-portrait-en');
  });
});
