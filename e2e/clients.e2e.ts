// The Clients area in the browser: the directory's search and paging against the local service,
// a client's profile with its contacts, tags, address, details and more, the call, text and e-mail
// links, archiving, refused replies, and French. Each describe signs in once and walks on.
import type { Page } from 'playwright-core';
import { CROWDED_WEEKDAY, dayAt, localText } from '../devserver/data/calendar';
import { SUNDAY, openSignedIn as openOnSchedule, visible } from './appointmentPages';
import { keepScreenshot, openDrawerEntry, signIn, startHarness, waitUntilUncovered, type AppPage, type Harness } from './harness';

/**
 * Shared by the three describes, with one service behind them: the client archived in the first
 * describe stays archived for the rest of the file.
 */
let harness: Harness;
beforeAll(async () => {
  harness = await startHarness();
});
// If startHarness failed there is nothing to close, and the optional call lets the original error
// stand alone.
afterAll(() => harness?.close());

const service = () => harness.service;

/** Asks `read` again until `done` holds for what it gives (5 s at most); gives the last reading. */
async function until<T>(read: () => T | Promise<T>, done: (value: T) => boolean): Promise<T> {
  // The limit is looked at after a reading, so there is at least one, and a slow reading is not
  // cut short. When time runs out the last reading is returned instead of an error, which lets the
  // expect around the call show the actual value.
  const deadline = Date.now() + 5000;
  for (;;) {
    const value = await read();
    if (done(value) || Date.now() > deadline) return value;
    await new Promise((resolve) => setTimeout(resolve, 25));
  }
}
/**
 * Compares by JSON text, so order counts. That suits the lists of links it is used for.
 */
const same = (expected: unknown) => (value: unknown) => JSON.stringify(value) === JSON.stringify(expected);

/** The directory requests the service received since the last clear, as "skip/filter". */
const directoryAsks = () =>
  service()
    .requests.filter((request) => request.method === 'GET' && request.path === 'clients')
    .map((request) => {
      const query = new URLSearchParams(request.query);
      // A check inside a reader: a directory request with another page size fails whichever test
      // happens to be reading the log.
      expect(query.get('length')).toBe('10');
      // Skip 10 with the filter "smith" gives "10/smith", and an emptied search gives "0/". A
      // request without any filter would read "0/null", so the two cannot be confused.
      return `${query.get('skip')}/${query.get('filter')}`;
    });

/**
 * Records what the app hands to the phone's applications instead of opening them. The web build
 * opens messages and mail with window.open, and a call by sending the page itself to the "tel:"
 * address, which headless Chromium never comes back from: such an address is turned, as it is
 * built, into one that goes through window.open too, and recorded as what it was.
 */
async function recordOpenedLinks(page: Page) {
  // An init script runs in each new document before the page's own scripts, so the replacements
  // are in place before the app can use the originals. It has to be registered before the app
  // loads, which is why openClients passes this function as beforeLoad.
  await page.addInitScript(() => {
    const opened: string[] = [];
    const DIVERTED = 'diverted:';
    (window as unknown as { openedLinks: string[] }).openedLinks = opened;
    window.open = ((url?: string | URL) => {
      // Takes the marker off again: "diverted:tel:5145551033" is recorded as "tel:5145551033".
      // Message and mail addresses carry no marker and go in unchanged.
      opened.push(String(url).replace(DIVERTED, ''));
      return null;
    }) as typeof window.open;
    // The original is kept because the replacement needs it; calling toString on the address
    // inside the new function would call itself without end.
    const written = URL.prototype.toString;
    URL.prototype.toString = function toString(this: URL) {
      const href = written.call(this);
      // Only "tel:" addresses are altered. Any other URL the app builds, such as those of its
      // requests, must come out exactly as before.
      return href.startsWith('tel:') ? DIVERTED + href : href;
    };
  });
}
/** The links handed over, read as the receiving application reads them (an "@" may come escaped). */
const openedLinks = async (page: Page) =>
  (await page.evaluate(() => (window as unknown as { openedLinks: string[] }).openedLinks.slice())).map((link) => decodeURIComponent(link));

/**
 * Returns the whole app rather than its page, because the first describe also checks the page
 * errors gathered along the way.
 */
async function openClients(orientation: 'portrait' | 'landscape' = 'portrait', account: 'ordinary' | 'french' = 'ordinary') {
  const app = await harness.openApp({ orientation, beforeLoad: recordOpenedLinks });
  await signIn(app, service(), account);
  await openDrawerEntry(app.page, 'Clients');
  await app.page.getByTestId('client-row-3001').waitFor();
  await waitUntilUncovered(app.page, 'client-list');
  return app;
}

/** The client ids of the directory's rows as drawn, top to bottom. */
const rowIds = (page: Page) =>
  page
    .locator('[data-testid^="client-row-"]')
    .evaluateAll((rows) => rows.map((row) => Number(row.getAttribute('data-testid')!.slice('client-row-'.length))));

/**
 * Waits for the busy marker to be absent, which is also true before a load has begun. Callers
 * therefore wait first for a sign that the load started or that the list is back.
 */
async function listSettled(page: Page) {
  await page.waitForFunction(() => !document.querySelector('[data-testid="client-list-busy"]'));
}

/** Back to the directory from wherever an earlier step stopped (a failed test leaves a profile open). */
async function onDirectory(page: Page) {
  const box = page.getByTestId('client-search');
  // isVisible answers at once, so each step back is followed by a wait for the search box. A wait
  // that runs out is swallowed, since it just means one more screen lies in between; after three
  // steps the loop gives up and the caller's next action on the box fails.
  for (let step = 0; step < 3 && !(await box.isVisible()); step += 1) {
    await page.getByRole('link', { name: /back/i }).last().click();
    await box.waitFor({ state: 'visible', timeout: 3000 }).catch(() => undefined);
  }
}

async function search(page: Page, text: string) {
  await onDirectory(page);
  // Emptied before typing, so the request awaited below can only come from this search. It also
  // means a test may read directoryAsks straight after search and find this search's requests
  // alone.
  service().clearRequests();
  await page.getByTestId('client-search').fill(text);
  await page.waitForFunction(
    (wanted) => !!document.querySelector('[data-testid="client-list"]') && (document.querySelector('[data-testid="client-search"]') as HTMLInputElement).value === wanted,
    text,
  );
  // The delayed search, once its reply is drawn.
  await until(directoryAsks, (asks) => asks.length > 0);
  // Has to come after the request was seen: during the delay before a search is sent the list is
  // not busy yet, and this wait would pass with the old rows still drawn.
  await listSettled(page);
}

/**
 * The row must already be in the list, so a client beyond the first page has to be searched for
 * first.
 */
async function openProfile(page: Page, id: number) {
  await page.getByTestId(`client-row-${id}`).click();
  await page.getByTestId('client-screen').waitFor();
  await page.getByTestId('client-full-name').waitFor();
}

async function backToDirectory(page: Page) {
  await page.getByRole('link', { name: /back/i }).last().click();
  await page.getByTestId('client-list').waitFor();
  // Returning to the directory asks for a page again, so the rows are not final until that reply
  // is drawn.
  await listSettled(page);
}

const chips = (page: Page) => page.locator('[data-testid^="client-tag-"]').evaluateAll((nodes) => nodes.map((node) => node.textContent));
// Icon glyphs are private-use characters: only the rows' texts are compared.
const moreRows = async (page: Page) =>
  (await page.locator('[data-testid^="client-more-"]').allInnerTexts()).map((row) => row.replace(/[\u{E000}-\u{F8FF}]/gu, '').trim());
const text = (page: Page, testId: string) => page.getByTestId(testId).innerText();
/**
 * The computed style gives a colour as "rgb(…)" however the app wrote it, hence the form of the
 * two constants below.
 */
const colour = (page: Page, testId: string) => page.getByTestId(testId).evaluate((node) => getComputedStyle(node).backgroundColor);
const PRIMARY = 'rgb(0, 136, 204)';
const GREY = 'rgb(204, 204, 204)';

// One page carries through the tests in order. The dependent's profile is left open for the test
// of calls and messages, and the paging test starts from the unfiltered list that the test before
// it ends on.
describe('in English, portrait', () => {
  let app: AppPage;
  let page: Page;
  beforeAll(async () => {
    app = await openClients();
    page = app.page;
  });
  afterAll(() => harness.closePages());

  it('opens the directory from the drawer, with its menu and person-plus icons and its first page', async () => {
    expect(await page.getByTestId('menu-button').last().isVisible()).toBe(true);
    expect(await page.getByTestId('client-create').isVisible()).toBe(true);
    expect((await rowIds(page)).length).toBe(10);
    expect(await page.getByTestId('client-load-more').innerText()).toBe('LOAD MORE');
    await keepScreenshot(page, 'clients-directory-portrait-en');
    await page.getByTestId('client-create').click();
    await page.getByTestId('new-client').waitFor();
    await page.getByTestId('new-client-back').click();
    await page.getByTestId('client-list').waitFor();
    await listSettled(page);
  });

  it('sends one search 500 ms after the last of three quick keystrokes', async () => {
    await page.clock.install();
    // The page's clock can be paused at a later moment but not moved back, so the target lies a
    // little ahead of the page's present time.
    await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 100);
    service().clearRequests();
    // The 50 ms between keys pass in real time, while the page's clock stands still. The 499 ms
    // that follow are therefore counted from the last key.
    await page.getByTestId('client-search').pressSequentially('smi', { delay: 50 });
    await page.clock.runFor(499);
    expect(directoryAsks()).toEqual([]);
    // The one millisecond that completes the 500. A single "0/smi" also shows that the first two
    // letters did not send searches of their own.
    await page.clock.runFor(1);
    expect(await until(directoryAsks, (asks) => asks.length > 0)).toEqual(['0/smi']);
    // The clock belongs to the page, which the later tests go on using; left paused, the app's
    // timers would stand still for them.
    await page.clock.resume();
    await listSettled(page);
    expect((await rowIds(page)).length).toBe(10);
  });

  it('Load More adds the next page of matches under the rows and then hides', async () => {
    await search(page, 'smith');
    const first = await rowIds(page);
    expect(first).toHaveLength(10);
    service().clearRequests();
    await page.getByTestId('client-load-more').click();
    // Eleven clients match "smith": ten on the first page and one on the second. With no more to
    // fetch, the button goes away.
    expect(await until(async () => (await rowIds(page)).length, (count) => count === 11)).toBe(11);
    expect((await rowIds(page)).slice(0, 10)).toEqual(first);
    expect(directoryAsks()).toEqual(['10/smith']);
    expect(await page.getByTestId('client-load-more').count()).toBe(0);
  });

  it('a new search and an emptied one each show their own first page only', async () => {
    await search(page, 'boucher');
    // sort() without a comparer sorts as text, which equals number order here because the ids all
    // have four digits.
    expect((await rowIds(page)).sort()).toEqual([3034, 3046, 3047]);
    await search(page, '');
    expect(directoryAsks().at(-1)).toBe('0/');
    const ids = await rowIds(page);
    expect(ids).toHaveLength(10);
    expect(ids[0]).toBe(3012);
  });

  it('coming back from a profile refreshes the last page asked for only', async () => {
    service().clearRequests();
    await page.getByTestId('client-load-more').click();
    expect(await until(async () => (await rowIds(page)).length, (count) => count === 20)).toBe(20);
    // Index 15 lies among rows 10 to 19, the second page, so the profile is opened from a row that
    // Load More brought in.
    await openProfile(page, (await rowIds(page))[15]!);
    service().clearRequests();
    await backToDirectory(page);
    // The refresh asks again for the page at skip 10 and not for the one at skip 0, yet all twenty
    // rows must still be there afterwards.
    expect(directoryAsks()).toEqual(['10/']);
    expect((await rowIds(page)).length).toBe(20);
  });

  it("a dependent's profile: the responsible person in parentheses, that person's contacts, chips, three live buttons", async () => {
    await search(page, 'juliette');
    await openProfile(page, 3047);
    expect(await text(page, 'client-full-name')).toBe('Juliette Boucher');
    expect(await text(page, 'client-responsible')).toBe('(Marie-Ève Boucher)');
    // The age moves on with the day the test is run, so the pattern accepts any number of weeks,
    // singular or plural.
    expect(await text(page, 'client-gender-age')).toMatch(/^Other \| \d+ weeks? old$/);
    expect(await page.getByTestId('client-tags').innerText()).not.toContain('Sans');
    expect(await chips(page)).toEqual([
      ' Enfant',
      ' Allergie',
      'Jumeau',
    ]);
    expect(await text(page, 'client-phone-cell')).toBe('Mobile Number\n1 (514) 555-1033');
    expect(await page.getByTestId('client-email-row').innerText()).toBe('Email\nmarieeve.boucher33@example.com');
    expect([await colour(page, 'client-call'), await colour(page, 'client-text'), await colour(page, 'client-email')]).toEqual([PRIMARY, PRIMARY, PRIMARY]);
    // The picture is drawn as a background, on an inner div if there is one and on the element
    // itself otherwise, so the address is read from the computed style.
    expect(await page.getByTestId('client-picture').evaluate((node) => getComputedStyle(node.querySelector('div') ?? node).backgroundImage)).toContain('/avatar/?d=mm');
    await keepScreenshot(page, 'clients-profile-dependent-en');
  });

  it('calls, texts and e-mails the person to notify, asking before a call', async () => {
    // The record grows for as long as the page lives. Noting its length here lets the later slice
    // show the links of this test alone.
    const before = (await openedLinks(page)).length;
    await page.getByTestId('client-call').click();
    expect(await page.getByTestId('alert-title').innerText()).toBe('Make call');
    expect(await page.getByTestId('alert-message').innerText()).toBe('Call 5145551033?');
    // Button 1 goes ahead with the call and button 0 would drop it. The text and the e-mail that
    // follow open without a question.
    await page.getByTestId('alert-button-1').click();
    await page.getByTestId('client-text').click();
    await page.getByTestId('client-email').click();
    // until waits for all three links, and toEqual then compares the same list again, so a wrong
    // or missing one shows up as a readable difference.
    expect(await until(async () => (await openedLinks(page)).slice(before), same([
      'tel:5145551033',
      'sms:5145551033',
      'mailto:marieeve.boucher33@example.com',
    ]))).toEqual([
      'tel:5145551033',
      'sms:5145551033',
      'mailto:marieeve.boucher33@example.com',
    ]);
    await backToDirectory(page);
  });

  it('a French number is called and texted with its 0, one that has its 0 keeps it', async () => {
    await search(page, 'lemaire');
    await openProfile(page, 3052);
    expect(await text(page, 'client-phone-cell')).toBe('Mobile Number\n33 6 12 34 56 78');
    expect(await text(page, 'client-phone-home')).toBe('Home Number\n33 0 14 56 78 90');
    expect(await chips(page)).toEqual(['⭐ VIP', 'Jumeau']);
    const before = (await openedLinks(page)).length;
    await page.getByTestId('client-call').click();
    // Shown as "33 6 12 34 56 78", dialled as 0612345678: the country code is dropped and a 0 put
    // in front. The client searched for next has the 0 in his number already and gets 0698765432,
    // not a second 0.
    expect(await page.getByTestId('alert-message').innerText()).toBe('Call 0612345678?');
    await page.getByTestId('alert-button-1').click();
    await page.getByTestId('client-text').click();
    expect(await until(async () => (await openedLinks(page)).slice(before), same(['tel:0612345678', 'sms:0612345678']))).toEqual(['tel:0612345678', 'sms:0612345678']);
    await backToDirectory(page);

    await search(page, 'laurent');
    await openProfile(page, 3053);
    await page.getByTestId('client-call').click();
    expect(await page.getByTestId('alert-message').innerText()).toBe('Call 0698765432?');
    await page.getByTestId('alert-button-0').click();
    await backToDirectory(page);
  });

  it('a client with a work number alone, or a responsible person without an account', async () => {
    await search(page, 'tremblay');
    await openProfile(page, 3054);
    expect(await page.locator('[data-testid^="client-phone-"]').evaluateAll((rows) => rows.map((row) => row.getAttribute('data-testid')))).toEqual(['client-phone-work']);
    expect(await text(page, 'client-phone-work')).toBe('Work Number\n1 (514) 555-0142 x 12');
    await page.getByTestId('client-call').click();
    // The extension "x 12" is shown on the profile but is not part of the number dialled.
    expect(await page.getByTestId('alert-message').innerText()).toBe('Call 5145550142?');
    await page.getByTestId('alert-button-0').click();
    await backToDirectory(page);

    await search(page, 'rousseau');
    await openProfile(page, 3051);
    expect(await page.getByTestId('client-responsible').count()).toBe(0);
    expect(await text(page, 'client-email-row')).toBe('Email\nmathilde.rousseau50@example.com');
    await backToDirectory(page);
  });

  it('an address of a city alone keeps its empty lines; no number leaves call and text grey', async () => {
    await search(page, 'paradis');
    await openProfile(page, 3055);
    expect(await text(page, 'client-gender-age')).toBe('');
    const lines = await page.locator('[data-testid^="client-address-"]').evaluateAll((nodes) => nodes.map((node) => node.textContent));
    // The lines before and after the city stay in place although they are empty, so the city is
    // always found on the second of the three.
    expect(lines).toEqual(['', 'Québec', '']);
    expect(await page.locator('[data-testid^="client-phone-"]').count()).toBe(0);
    expect([await colour(page, 'client-call'), await colour(page, 'client-text'), await colour(page, 'client-email')]).toEqual([GREY, GREY, PRIMARY]);
    const before = (await openedLinks(page)).length;
    // The button is grey, and force skips Playwright's own checks, which could otherwise hold the
    // click back. The e-mail clicked next marks the end: once its link is recorded alone, the call
    // button is known to have opened nothing.
    await page.getByTestId('client-call').click({ force: true });
    await page.getByTestId('client-email').click();
    expect(await until(async () => (await openedLinks(page)).slice(before), (links) => links.length > 0)).toEqual([
      'mailto:simone.paradis@example.com',
    ]);
    expect(await page.getByTestId('alert-dialog').count()).toBe(0);
    await keepScreenshot(page, 'clients-profile-city-en');
    await backToDirectory(page);
  });

  it('the pencils open their editors; the Details and More tabs', async () => {
    await search(page, 'émilie');
    await openProfile(page, 3001);
    await page.getByTestId('client-edit').click();
    await page.getByTestId('client-editor').waitFor();
    expect(await page.getByTestId('client-editor-first-name').inputValue()).toBe('Émilie');
    await page.getByTestId('client-editor-back').click();
    await page.getByTestId('tab-Details').click();
    await page.getByTestId('client-details').waitFor();
    expect(await text(page, 'client-detail-professional')).toBe('Primary Professional\nAlex Martin');
    expect(await page.getByText('These notes are only visible to members of your business or clinic.').isVisible()).toBe(true);
    await keepScreenshot(page, 'clients-details-en');
    await page.getByTestId('client-edit').click();
    await page.getByTestId('client-details-editor').waitFor();
    await page.getByTestId('client-details-editor-back').click();
    await page.getByTestId('tab-More').click();
    await page.getByTestId('client-more').waitFor();
    // The pencil belongs to the other two tabs; this one has nothing to edit directly.
    expect(await page.getByTestId('client-edit').count()).toBe(0);
    expect(await moreRows(page)).toEqual(['Visits & Payments', 'Token Cards', 'Preferences']);
    await keepScreenshot(page, 'clients-more-en');
    await page.getByTestId('client-more-passes').click();
    await page.getByTestId('client-passes').waitFor();
    await page.getByRole('link', { name: /back/i }).last().click();
    await page.getByTestId('tab-ClientScreen').click();
    await backToDirectory(page);
  });

  it('archives after the question: the directory no longer lists the client', async () => {
    await search(page, 'rosalie');
    await openProfile(page, 3045);
    await keepScreenshot(page, 'clients-profile-archive-en');
    await page.getByTestId('client-archive').click();
    expect(await page.getByTestId('alert-message').innerText()).toBe('Are you sure you want to archive this client?');
    expect(await page.getByTestId('alert-button-0').innerText()).toBe('Cancel');
    await page.getByTestId('alert-button-1').click();
    await page.getByTestId('client-list').waitFor();
    await listSettled(page);
    // The directory still holds the search "rosalie", so with her archived the list is empty and
    // the text for no clients appears.
    expect(await rowIds(page)).toEqual([]);
    expect(await page.getByText('No clients found').isVisible()).toBe(true);
    // search emptied the log at the start of the test, so this DELETE comes from the archiving
    // just confirmed.
    expect(service().requests.some((request) => request.method === 'DELETE' && request.path === 'clients/3045')).toBe(true);
  });

  it('a refused archive shows the message and the directory still lists the client', async () => {
    await search(page, 'mercier');
    await openProfile(page, 3044);
    // Queued before the tap, and matched by the route pattern rather than by the client's own
    // path. The question is confirmed as usual; the refusal arrives as a second alert.
    service().queueReply({ error: 'Refused', method: 'DELETE', path: 'clients/:id' });
    await page.getByTestId('client-archive').click();
    await page.getByTestId('alert-button-1').click();
    expect(await page.getByTestId('alert-message').innerText()).toBe('Refused');
    await page.getByTestId('alert-button-0').click();
    // Closing the refusal leads back to the directory as a successful archive does. What differs
    // is the list, which still has the client.
    await page.getByTestId('client-list').waitFor();
    await listSettled(page);
    expect(await rowIds(page)).toEqual([3044]);
  });

  it('after a refused Load More, the next tap asks for the same page', async () => {
    await search(page, '');
    service().clearRequests();
    service().queueReply({ error: 'Refused', method: 'GET', path: 'clients' });
    await page.getByTestId('client-load-more').click();
    await page.getByTestId('alert-button-0').click();
    await listSettled(page);
    expect((await rowIds(page)).length).toBe(10);
    await page.getByTestId('client-load-more').click();
    expect(await until(async () => (await rowIds(page)).length, (count) => count === 20)).toBe(20);
    // Both taps ask with skip 10. Had the refused page been counted as loaded, the second request
    // would have read "20/" and ten clients would have been passed over.
    expect(directoryAsks()).toEqual(['10/', '10/']);
    // The app was opened once for this describe, so the check covers the errors of all its tests,
    // refused replies included.
    expect(app.pageErrors).toEqual([]);
  });
});

describe('in French and sideways', () => {
  afterEach(() => harness.closePages());

  it('the directory and a profile read in French, in portrait and landscape', async () => {
    // Each orientation gets an app of its own and signs in anew; afterEach closes the pages of
    // both rounds.
    for (const orientation of ['portrait', 'landscape'] as const) {
      const { page } = await openClients(orientation, 'french');
      expect(await page.getByTestId('client-load-more').innerText()).toBe('CHARGER PLUS');
      expect(await page.getByTestId('client-search').getAttribute('placeholder')).toBe('Chercher');
      await keepScreenshot(page, `clients-directory-${orientation}-fr`);
      await search(page, 'juliette');
      await openProfile(page, 3047);
      expect(await text(page, 'client-gender-age')).toMatch(/^Autre \| \d+ semaines?$/);
      expect(await text(page, 'client-phone-cell')).toContain('Téléphone mobile (portable)');
      await keepScreenshot(page, `clients-profile-${orientation}-fr`);
      await page.getByTestId('tab-Details').click();
      await page.getByTestId('client-details').waitFor();
      await keepScreenshot(page, `clients-details-${orientation}-fr`);
      await page.getByTestId('tab-More').click();
      expect(await moreRows(page)).toEqual(['Visites & Paiements', 'Cartes de visites', 'Préférences']);
      await keepScreenshot(page, `clients-more-${orientation}-fr`);
    }
  });

  it('a profile sideways in English, with the archive button', async () => {
    const { page } = await openClients('landscape');
    // No search is needed, because openClients has already waited for this client's row on the
    // first page.
    await openProfile(page, 3001);
    await keepScreenshot(page, 'clients-profile-landscape-en');
    // Brings the archive button into view for a second picture, as the sideways screen is low.
    await page.getByTestId('client-archive').scrollIntoViewIfNeeded();
    await keepScreenshot(page, 'clients-profile-landscape-en-bottom');
  });
});

describe('from an appointment', () => {
  afterEach(() => harness.closePages());

  it("opens the client's profile without the Archive button", async () => {
    const { page } = await openOnSchedule(harness, 'ordinary');
    // The start time is worked out from the same calendar helpers the service's data has, so the
    // test follows the data rather than a written date.
    const at9 = localText(dayAt(SUNDAY, CROWDED_WEEKDAY, 9, 0));
    // Looks up the appointment by professional and start time, so its id is not fixed here.
    // Without a match the result is undefined and reading its id below stops the test.
    const appointment = service()
      .db.companyData(501)
      .activities.find((activity) => activity.professional?.userId === 1001 && activity.startDateTime === at9)!;
    const block = page.getByTestId(`block-activity-${appointment.id}`);
    // Centred rather than just brought into view, to keep the block away from the edges of the
    // schedule before it is clicked.
    await block.evaluate((node) => node.scrollIntoView({ block: 'center' }));
    await block.click();
    await visible(page, 'appointment-header-client').click();
    await visible(page, 'client-screen').waitFor();
    expect(await visible(page, 'client-full-name').innerText()).toBe('Juliette Boucher');
    // The same profile opened from the directory has this button. The count is read after the name
    // is drawn, since count() does not wait for the screen.
    expect(await page.getByTestId('client-archive').count()).toBe(0);
    await keepScreenshot(page, 'clients-profile-from-appointment-en');
  });
});
