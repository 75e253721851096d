// Sign-in, the drawer, sign-out, session recovery, the language link, the offline notice and the
// About screen, in the browser against the local service, in English and in French.
import type { BrowserContext, Page } from 'playwright-core';
import { englishTexts } from '../app/core/texts/englishTexts';
import { frenchTexts } from '../app/core/texts/frenchTexts';
import { MAKER_EMAIL, WEB_SIGNIN_URL } from '../app/core/config';
import { demoSignIns, passwordDigest, type DemoAccountKey } from '../devserver/accounts';
import { keepScreenshot, useHarness, waitForAnimations, type AppPage } from './harness';

// The text tables read the build settings, which only ask react-native which platform runs.
jest.mock('react-native', () => ({ Platform: { OS: 'web' } }));

/**
 * The harness is kept as a function and called afresh inside hooks, tests and helpers, not while
 * the describe blocks are being collected. An unset or empty E2E_WEB_ROOT passes undefined, which
 * leaves the choice of web root to useHarness.
 */
const harness = useHarness(process.env.E2E_WEB_ROOT ? { webRoot: process.env.E2E_WEB_ROOT } : undefined);

/**
 * A plain string-keyed view of the text tables, so that keys held in arrays such as DRAWER_KEYS
 * can index them. The price is that a misspelt key compiles and yields undefined.
 */
type Texts = Record<string, string>;
interface Language {
  name: string;
  texts: Texts;
  /** The sign-in screen's link that switches to this language; none for the start language. */
  link?: string;
  /** The demo account whose culture is this language. */
  account: DemoAccountKey;
}

/**
 * The order matters: later suites pick LANGUAGES[0] for English and LANGUAGES[1] for French. The
 * first entry has no link because the sign-in screen starts in English.
 */
const LANGUAGES: Language[] = [
  { name: 'English', texts: englishTexts as Texts, account: 'ordinary' },
  { name: 'French', texts: frenchTexts as Texts, link: 'Français', account: 'french' },
];

/**
 * Listed in the order expected from top to bottom, since the tests compare the drawn entries with
 * this order. A label that is not listed is filtered out by drawerEntries and plays no part in the
 * comparison.
 */
const DRAWER_KEYS = [
  'Label_Schedule',
  'Label_Clients',
  'Label_EmployeesAndServices',
  'Label_Locations',
  'Label_Preferences',
  'Label_About',
  'Button_RefreshData',
  'Label_SignOut',
];

// Tests count requests and take the first one from the log, so each must start with an empty log.
// Otherwise an earlier test's sign-in would be counted as its own.
beforeEach(() => {
  harness().service.clearRequests();
  harness().service.clearReplies();
});

/**
 * The accounts are derived from the running service's settings, so this can only be called once
 * the harness is up, inside a test.
 */
const account = (key: DemoAccountKey) => demoSignIns(harness().service.settings.env)[key];
/**
 * Filters the log anew on each call, so a later call also sees later requests. Typed and automatic
 * sign-ins are both included; only the body's autoLogin tells them apart.
 */
const signIns = () => harness().service.requests.filter((r) => r.path === 'account/signin');

async function openSignIn(language: Language): Promise<AppPage> {
  const app = await harness().openApp();
  await app.page.getByTestId('login-email').waitFor();
  if (language.link) {
    await app.page.getByTestId('login-language').click();
    // The click returns before the new language is necessarily drawn. The e-mail placeholder
    // serves as the sign that it is, so callers can compare texts at once.
    await expectPlaceholder(app.page, 'login-email', language.texts.Label_Email);
  }
  return app;
}

/**
 * Polls inside the page instead of reading once, because the text changes some time after the
 * click. The callback runs in the browser and cannot see this function's variables, hence the pair
 * passed as an argument. A missing field gives undefined, which simply keeps the wait going.
 */
async function expectPlaceholder(page: Page, testId: string, text: string) {
  await page.waitForFunction(
    ([id, expected]) => document.querySelector(`[data-testid="${id}"]`)?.getAttribute('placeholder') === expected,
    [testId, text] as const,
  );
}

/**
 * Returns as soon as the button is pressed, without waiting for an outcome. The caller must wait
 * for what it expects next: the schedule, an alert or the code prompt.
 */
async function typeSignIn(page: Page, email: string, password: string) {
  await page.getByTestId('login-email').fill(email);
  await page.getByTestId('login-password').fill(password);
  await page.getByTestId('login-submit').click();
}

/**
 * Waits for the dialog, so it can be called straight after a submit. It leaves the dialog open;
 * dismissAlert has to follow before the form can be used again.
 */
async function alertMessage(page: Page): Promise<string> {
  const dialog = page.getByTestId('alert-dialog');
  await dialog.waitFor();
  return (await page.getByTestId('alert-message').innerText()).trim();
}

/** Presses the alert's first button; the next queued alert, if any, may take its place. */
async function dismissAlert(page: Page) {
  // The label is read before the click so that the wait can notice either outcome: no dialog at
  // all gives undefined, and a following alert gives another label. This relies on two successive
  // alerts having different labels.
  const before = await page.getByTestId('alert-dialog').getAttribute('aria-label');
  await page.getByTestId('alert-button-0').click();
  await page.waitForFunction(
    (label) => document.querySelector('[data-testid="alert-dialog"]')?.getAttribute('aria-label') !== label,
    before,
  );
}

/** The schedule is shown and its own fetch has ended, so nothing of it is still under way. */
async function expectSchedule(page: Page) {
  // The schedule must be awaited first. The busy mark is also absent before the schedule exists,
  // so the second wait alone could pass too early.
  await page.getByTestId('schedule').waitFor();
  await page.waitForFunction(() => !document.querySelector('[data-testid="schedule-busy"]'));
}

/** The drawer's entries as drawn, top to bottom, once all of them have slid into view. */
async function drawerEntries(page: Page, labels: string[]): Promise<string[]> {
  await page.locator('[data-testid="menu-button"]:visible').first().click();
  // waitForFunction polls until the callback gives something truthy, then hands back a handle to
  // that value. With seven of eight labels in view it gives false and tries again; with all eight
  // it gives the sorted labels, which jsonValue copies out of the page.
  const drawn = await page.waitForFunction((wanted) => {
    const found: { label: string; top: number }[] = [];
    for (const node of document.querySelectorAll('[role="button"], [role="link"], a')) {
      // Icon glyphs are private-use characters; only the label is compared.
      const label = (node as HTMLElement).innerText.replace(/[\u{E000}-\u{F8FF}\u{F0000}-\u{FFFFD}]/gu, '').trim();
      const box = node.getBoundingClientRect();
      // An entry still sliding in from the left has a negative left edge, for example -120, and is
      // not counted yet. A zero width marks one that is not laid out.
      if (wanted.includes(label) && box.width > 0 && box.left >= 0) found.push({ label, top: box.top });
    }
    // Sorting by the top edge compares what the user sees rather than the order in the document. A
    // label found twice stays in the list twice, so a doubled entry makes the caller's comparison
    // fail.
    return found.length >= wanted.length && found.sort((a, b) => a.top - b.top).map((entry) => entry.label);
  }, labels);
  return (await drawn.jsonValue()) as string[];
}

/**
 * The same label may also stand elsewhere on the screen, so the last match in document order is
 * taken. The click itself waits until the entry has stopped moving, so the slide needs no wait of
 * its own.
 */
async function openDrawerEntry(page: Page, label: string) {
  await page.locator('[data-testid="menu-button"]:visible').first().click();
  await page.getByText(label, { exact: true }).last().click();
}

describe.each(LANGUAGES)('in $name', (language) => {
  const { texts } = language;
  // Worked out while the tests are being collected, which is possible because the text tables are
  // plain imports and need no running harness.
  const labels = DRAWER_KEYS.map((key) => texts[key]);

  it('a typed sign-in reaches the drawer on the schedule, with its eight entries in order', async () => {
    const { email, password } = account(language.account);
    const { page, pageErrors } = await openSignIn(language);

    await typeSignIn(page, email, password);

    await expectSchedule(page);
    expect(await drawerEntries(page, labels)).toEqual(labels);
    const [request] = signIns();
    // A typed sign-in sends the address and the digest and nothing more; an autoLogin or mfaCode
    // with a value would break the match.
    expect(request.body).toEqual({ email, password: passwordDigest(password) });
    // Searches the whole log, not just the sign-in, so the plain password fails the test wherever
    // it turns up in a request.
    expect(JSON.stringify(harness().service.requests)).not.toContain(password);
    expect(pageErrors).toEqual([]);
  });

  it('asks for the multi-factor code, refuses a wrong one with the server text, signs in with the right one', async () => {
    const { email, password, mfaCode } = account('mfa');
    const { page } = await openSignIn(language);

    await typeSignIn(page, email, password);
    await page.getByTestId('prompt-dialog').waitFor();
    expect((await page.getByTestId('prompt-title').innerText()).trim()).toBe(texts.Label_MultiFactorCode);
    expect(await page.getByTestId('prompt-input').getAttribute('inputmode')).toBe('numeric');
    await page.getByTestId('prompt-input').fill('000000');
    await page.getByTestId('prompt-submit').click();

    // The expected text is a literal and not taken from the tables: it comes from the service and
    // is shown as received, so the French run expects the same English sentence.
    expect(await alertMessage(page)).toBe('The multi-factor code is invalid.');
    await dismissAlert(page);
    // The next submit types nothing again, so it depends on the form having kept the password.
    expect(await page.getByTestId('login-password').inputValue()).toBe(password);

    await page.getByTestId('login-submit').click();
    await page.getByTestId('prompt-input').fill(mfaCode!);
    await page.getByTestId('prompt-submit').click();

    await expectSchedule(page);
    // Each attempt first signs in without a code and then repeats the request with the one
    // entered. Two attempts therefore make four requests, and the third shows that the refused
    // code is not sent again.
    expect(signIns().map((r) => (r.body as { mfaCode?: string }).mfaCode)).toEqual([undefined, '000000', undefined, mfaCode]);
  });

  it('turns away an account that is not a professional and keeps the form filled in', async () => {
    const { email, password } = account('notProfessional');
    const { page } = await openSignIn(language);

    await typeSignIn(page, email, password);

    // The completed sign-in has set the language from that user's culture, "en-CA".
    expect(await alertMessage(page)).toBe((englishTexts as Texts).Label_NotProfessional);
    await dismissAlert(page);
    expect(await page.getByTestId('login-email').inputValue()).toBe(email);
    expect(await page.getByTestId('login-password').inputValue()).toBe(password);
    // count() reads at once without waiting. It is asked only after the alert has been answered,
    // when the outcome of the sign-in is settled.
    expect(await page.getByTestId('schedule').count()).toBe(0);
  });

  it('signs in by itself after a reload, with the stored digest', async () => {
    const { email, password } = account(language.account);
    const { page } = await openSignIn(language);
    await typeSignIn(page, email, password);
    await expectSchedule(page);

    // A reload drops the page's memory but keeps its local storage, and the service's log runs on.
    // The list below therefore holds the typed sign-in followed by the automatic one, both with
    // the same digest: the stored value is sent as it is, not digested a second time.
    await page.reload();

    await expectSchedule(page);
    expect(signIns().map((r) => r.body)).toEqual([
      { email, password: passwordDigest(password) },
      { email, password: passwordDigest(password), autoLogin: true },
    ]);
  });

  it('signs out to the form with the e-mail kept and the password forgotten; a reload stays signed out', async () => {
    const { email, password } = account(language.account);
    const { page } = await openSignIn(language);
    await typeSignIn(page, email, password);
    await expectSchedule(page);

    await openDrawerEntry(page, texts.Label_SignOut);

    // inputValue waits for the field to appear, so this line is also the wait for the sign-in
    // screen to return after the sign-out.
    await expect(page.getByTestId('login-email').inputValue()).resolves.toBe(email);
    expect(await page.getByTestId('login-password').inputValue()).toBe('');
    const stored = await page.evaluate(() => localStorage.getItem('credentials'));
    // The stored record is kept with an empty password rather than removed; that is how the
    // address survives the reload below.
    expect(JSON.parse(stored!)).toEqual({ email, password: '' });

    await page.reload();
    await page.getByTestId('login-email').waitFor();
    expect(await page.getByTestId('login-email').inputValue()).toBe(email);
    // Only the typed sign-in from the start is in the log, so the reload did not try an automatic
    // one with the emptied record.
    expect(signIns()).toHaveLength(1);
  });

  it('signs in again by itself when the session ends on the server, and opens the drawer again', async () => {
    const { email, password } = account(language.account);
    const { page, pageErrors } = await openSignIn(language);
    await typeSignIn(page, email, password);
    await expectSchedule(page);

    // Sessions end on the service only. The page learns of it when its next request is refused,
    // which the refresh below brings about.
    harness().service.expireSessions();
    await openDrawerEntry(page, texts.Button_RefreshData);

    await page.waitForFunction(() => !document.querySelector('[data-testid="refresh-data-screen"]'), undefined, { timeout: 30000 });
    await expectSchedule(page);
    // slice(1) leaves out the typed sign-in. every() is also true for an empty list, so the length
    // check that follows is needed to prove that a recovery took place. The exact number of
    // automatic sign-ins is left open.
    expect(signIns().slice(1).every((r) => (r.body as { autoLogin?: boolean }).autoLogin === true)).toBe(true);
    expect(signIns().length).toBeGreaterThan(1);
    expect(await drawerEntries(page, labels)).toEqual(labels);
    expect(pageErrors).toEqual([]);
  });

  it('covers the whole window while offline and uncovers it when the connection is back', async () => {
    const { page, context } = await openSignIn(language);

    await context.setOffline(true);
    const notice = page.getByTestId('offline-notice');
    await notice.waitFor();
    expect(await notice.innerText()).toContain(texts.Label_NoInternet);
    const box = await notice.boundingBox();
    // The notice must start at the top left corner and have exactly the size of the viewport; a
    // strip across the top would fail.
    expect(box).toEqual({ x: 0, y: 0, ...page.viewportSize()! });

    await context.setOffline(false);
    // Detached means removed from the document; a notice that was merely hidden would not satisfy
    // this wait.
    await notice.waitFor({ state: 'detached' });
  });

  it('About shows the product, version, rights, links and contact card', async () => {
    const { email, password } = account(language.account);
    const { page, context } = await openSignIn(language);
    await typeSignIn(page, email, password);
    await expectSchedule(page);

    await openDrawerEntry(page, texts.Label_About);

    const about = page.getByTestId('about-screen');
    await about.waitFor();
    const text = await about.innerText();
    for (const expected of [
      'Calvora',
      `© ${new Date().getFullYear()} Calvora ${texts.Label_CopyrightRights}`,
      texts.Label_TermsNConditions,
      texts.Label_PrivacyNotice,
      texts.Label_ContactUs,
      texts.Label_ContactUsMessage,
    ]) {
      expect(text).toContain(expected);
    }
    expect((await page.getByTestId('about-version').innerText()).trim()).toMatch(/^Version: 1\.7\.13\.\S*$/);
    await page.getByTestId('about-contact-button').waitFor();

    // The maker's pages are not reachable from here: the request is stopped in the browser.
    const elsewhere = await stopRequestsElsewhere(context);
    // Waiting for the new page has to begin before the click, or the event could pass unnoticed.
    const opened = context.waitForEvent('page');
    await page.getByTestId('about-terms').click();
    // The page's only request is aborted, so its loading may end in an error. That is ignored
    // because just the requested address is compared.
    await (await opened).waitForLoadState().catch(() => undefined);
    expect(elsewhere).toEqual([texts.Url_TermsNConditions]);
  });
});

/** Lets only the local service answer; gives the list of every other address the page asked for. */
async function stopRequestsElsewhere(context: BrowserContext): Promise<string[]> {
  // The caller gets this very array, and the route handler goes on adding to it. It must therefore
  // be read after the action under test, not straight after the call.
  const elsewhere: string[] = [];
  // Set on the context and not on one page, so that pages opened later, such as the one a link
  // opens, are covered as well.
  await context.route('**/*', (route) => {
    const url = route.request().url();
    if (url.startsWith(harness().service.url)) return route.continue();
    elsewhere.push(url);
    return route.abort();
  });
  return elsewhere;
}

describe('refused edition', () => {
  it('points to the web sign-in page, then says the app is for professionals, and stores nothing', async () => {
    const { email, password } = account('refusedEdition');
    const { page, context } = await openSignIn(LANGUAGES[0]);
    // Must be in place before the sign-in, because dismissing the first alert is what opens the
    // outside page.
    const elsewhere = await stopRequestsElsewhere(context);

    await typeSignIn(page, email, password);

    expect(await alertMessage(page)).toBe(englishTexts.Label_TrelvoAccount);
    const opened = context.waitForEvent('page');
    await dismissAlert(page);
    await (await opened).waitForLoadState().catch(() => undefined);
    expect(elsewhere).toEqual([WEB_SIGNIN_URL]);
    // Two alerts are queued here. dismissAlert returned once the second had replaced the first, so
    // this reads the second message.
    expect(await alertMessage(page)).toBe(englishTexts.Label_NotProfessional);
    await dismissAlert(page);
    expect(await page.getByTestId('login-email').inputValue()).toBe(email);
    // No record at all is expected, unlike after a sign-out, which leaves one with an empty
    // password.
    expect(await page.evaluate(() => localStorage.getItem('credentials'))).toBeNull();
    // Compares the complete log: after the refused sign-in, no lists or other data may have been
    // asked for.
    expect(harness().service.requests.map((r) => r.path)).toEqual(['account/signin']);
  });
});

describe('refresh data', () => {
  it('reloads the lists on every visit and each time returns to the schedule', async () => {
    const { email, password } = account('ordinary');
    const { page } = await openSignIn(LANGUAGES[0]);
    await typeSignIn(page, email, password);
    await expectSchedule(page);
    // Counts only the list itself: "users/12/companies" matches, "users/12/companies/3" does not.
    const companyLists = () => harness().service.requests.filter((r) => /^users\/\d+\/companies$/.test(r.path)).length;
    // The sign-in has already loaded the list once, which is why the loop below expects totals of
    // 2 and 3 for the first and second refresh.
    expect(companyLists()).toBe(1);

    for (const visits of [2, 3]) {
      await openDrawerEntry(page, englishTexts.Button_RefreshData);
      // Passes when the refresh screen is absent and also when it is still in the document but not
      // visible, so a screen kept for the next visit does not block the test.
      await page.waitForFunction(() => !document.querySelector('[data-testid="refresh-data-screen"]')?.checkVisibility());
      await expectSchedule(page);
      expect(companyLists()).toBe(visits);
    }
  });
});

describe('language link', () => {
  // The order must match the first four values returned by screenTexts, as the two lists are
  // compared position by position.
  const KEYS = ['Label_Email', 'Label_Password', 'Label_SignIn', 'Label_PasswordForgot'];

  async function screenTexts(page: Page) {
    // All five texts are read in one call, so they belong to the same moment and cannot mix two
    // languages. The last is the link, which names the language it switches to and not the current
    // one.
    return page.evaluate(() => {
      const value = (id: string) => document.querySelector(`[data-testid="${id}"]`) as HTMLElement;
      return [
        value('login-email').getAttribute('placeholder'),
        value('login-password').getAttribute('placeholder'),
        value('login-submit').innerText.trim(),
        value('login-forgot').innerText.trim(),
        value('login-language').innerText.trim(),
      ];
    });
  }

  it('switches every text of the sign-in screen, both ways, without asking the server', async () => {
    const { page } = await harness().openApp();
    await page.getByTestId('login-email').waitFor();
    // Cleared once the form is up, so that whatever the start of the app requested does not count
    // against the language switch.
    harness().service.clearRequests();

    expect(await screenTexts(page)).toEqual([...KEYS.map((k) => (englishTexts as Texts)[k]), 'Français']);
    await page.getByTestId('login-language').click();
    await expectPlaceholder(page, 'login-email', (frenchTexts as Texts).Label_Email);
    expect(await screenTexts(page)).toEqual([...KEYS.map((k) => (frenchTexts as Texts)[k]), 'English']);
    await page.getByTestId('login-language').click();
    await expectPlaceholder(page, 'login-email', (englishTexts as Texts).Label_Email);
    expect(await screenTexts(page)).toEqual([...KEYS.map((k) => (englishTexts as Texts)[k]), 'Français']);
    expect(harness().service.requests).toEqual([]);
  });

  it('shows the password only on request', async () => {
    const { page } = await harness().openApp();
    const field = page.getByTestId('login-password');
    await field.fill('hidden words');
    expect(await field.getAttribute('type')).toBe('password');
    await page.getByTestId('login-toggle-password').click();
    // Only requires that the field no longer masks its text; the type it takes instead is left
    // open.
    expect(await field.getAttribute('type')).not.toBe('password');
    await page.getByTestId('login-toggle-password').click();
    expect(await field.getAttribute('type')).toBe('password');
  });
});

describe('the sign-in screen and About, as a new user meets them', () => {
  // The two strings fill the %s places in the titles, and the language object is passed on as the
  // third argument. "as const" keeps the orientations as literal types instead of plain strings.
  const CASES = [
    ['English', 'portrait', LANGUAGES[0]],
    ['English', 'landscape', LANGUAGES[0]],
    ['French', 'portrait', LANGUAGES[1]],
    ['French', 'landscape', LANGUAGES[1]],
  ] as const;

  /** Whether every pixel of the window's last row is coloured (the waves), none white. */
  async function bottomRowIsColoured(page: Page): Promise<boolean> {
    const { width, height } = page.viewportSize()!;
    // A strip one pixel high: for a window 800 high it starts at y = 799.
    const row = await page.screenshot({ clip: { x: 0, y: height - 1, width, height: 1 } });
    // The picture is decoded in the page, with the browser's own canvas. Arguments must be
    // serialisable, so the bytes travel as base64 text.
    return page.evaluate(async (png) => {
      const bitmap = await createImageBitmap(await (await fetch(`data:image/png;base64,${png}`)).blob());
      const canvas = new OffscreenCanvas(bitmap.width, bitmap.height);
      const context = canvas.getContext('2d')!;
      context.drawImage(bitmap, 0, 0);
      const pixels = context.getImageData(0, 0, bitmap.width, bitmap.height).data;
      // Each pixel takes four bytes: red, green, blue and alpha; the alpha is not looked at.
      for (let at = 0; at < pixels.length; at += 4) {
        // Near-white counts as white, but only if all three colours exceed 240: (250, 250, 250)
        // fails the row, while (255, 255, 200) is coloured. One white pixel is enough to fail.
        if (pixels[at] > 240 && pixels[at + 1] > 240 && pixels[at + 2] > 240) return false;
      }
      return true;
    }, row.toString('base64'));
  }

  it.each(CASES)('in %s (%s): waves to the bottom edge, a 44 by 44 language link, the form first to a screen reader', async (_name, orientation, language) => {
    const app = await harness().openApp({ orientation });
    const { page } = app;
    await page.getByTestId('login-email').waitFor();
    if (language.link) {
      await page.getByTestId('login-language').click();
      await expectPlaceholder(page, 'login-email', language.texts.Label_Email);
    }
    // Text set in a fallback font can have another size, so the fonts must be loaded before the
    // picture is taken and the boxes are measured.
    await page.evaluate(() => document.fonts.ready);
    await keepScreenshot(page, `signin-${orientation}-${language.name.toLowerCase()}`);

    expect(await bottomRowIsColoured(page)).toBe(true);
    const link = await page.getByTestId('login-language').boundingBox();
    expect(link!.width).toBeGreaterThanOrEqual(44);
    expect(link!.height).toBeGreaterThanOrEqual(44);
    const toggle = await page.getByTestId('login-toggle-password').boundingBox();
    expect([toggle!.width, toggle!.height]).toEqual([44, 44]);

    // The snapshot lists the accessibility tree one node per line, in the order a screen reader
    // meets them. Comparing the first six lines checks names, roles and order together, and shows
    // that nothing comes before the form but the language link.
    const tree = (await page.locator('body').ariaSnapshot()).split('\n');
    const other = language.link ? 'English' : 'Français';
    expect(tree.slice(0, 6)).toEqual([
      `- link "${other}"`,
      `- textbox "${language.texts.Label_Email}"`,
      `- textbox "${language.texts.Label_Password}"`,
      `- button "${language.texts.Label_ShowPassword}"`,
      `- button "${language.texts.Label_SignIn}"`,
      `- link "${language.texts.Label_PasswordForgot}"`,
    ]);

    // A low window scrolls the rest of the form into view.
    await page.getByTestId('login-version').scrollIntoViewIfNeeded();
    expect(await page.getByTestId('login-version').isVisible()).toBe(true);
    expect(app.pageErrors).toEqual([]);
  });

  it.each(CASES)('in %s (%s), About opens a mail to the maker whose subject has its blanks as %%20', async (_name, orientation, language) => {
    const { email, password } = account(language.account);
    const app = await harness().openApp({ orientation });
    const { page } = app;
    await page.getByTestId('login-email').waitFor();
    // The language link is not used here, so the French run signs in from the English form. The
    // French texts expected below come from the account's culture.
    await typeSignIn(page, email, password);
    await expectSchedule(page);

    // The closed drawer's entries are out of sight, and out of the accessibility tree too.
    const entryNames = () => page.getByRole('button', { name: language.texts.Label_About, exact: true }).count();
    expect(await entryNames()).toBe(0);
    await openDrawerEntry(page, language.texts.Label_About);
    await page.getByTestId('about-screen').waitFor();
    await waitForAnimations(page);
    await keepScreenshot(page, `about-${orientation}-${language.name.toLowerCase()}`);
    // Exactly one menu button may be exposed; a second, from a screen lying underneath, would fail
    // this.
    expect(await page.getByRole('button', { name: language.texts.Label_Menu, exact: true }).count()).toBe(1);

    // window.open is replaced before the button is pressed, so no mail program is started and the
    // address is merely noted. The list hangs on the page's window because the later evaluate call
    // can reach it only there.
    await page.evaluate(() => {
      const opened: string[] = [];
      (window as unknown as { opened: string[] }).opened = opened;
      window.open = (url?: string | URL) => {
        opened.push(String(url));
        return null;
      };
    });
    await page.getByRole('button', { name: language.texts.Label_ContactUs, exact: true }).click();

    const opened = await page.evaluate(() => (window as unknown as { opened: string[] }).opened);
    expect(opened).toHaveLength(1);
    const [address, query] = opened[0].split('?');
    // The address is percent-encoded as a whole, so its @ is expected as %40.
    expect(address).toBe(`mailto:${encodeURIComponent(MAKER_EMAIL)}`);
    // Allows a single parameter without a raw blank or a plus sign. A subject "My question" has to
    // arrive as "My%20question"; form encoding would give "My+question", and decodeURIComponent
    // leaves a plus as it is.
    expect(query).toMatch(/^subject=[^&+ ]+$/);
    expect(query).toContain('%20');
    expect(decodeURIComponent(query.slice('subject='.length))).toBe(language.texts.Email_ContactUs_Subject);
    expect(app.pageErrors).toEqual([]);
  });
});
