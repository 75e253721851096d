// What the browser fetches, and when: the first download holds the sign-in screen alone; the
// crash reporter, the drawer and each area come as chunks of their own; a chunk that cannot be
// fetched says so and loads on the next visit.
import type { Page } from 'playwright-core';
import { englishTexts } from '../app/core/texts/englishTexts';
import { frenchTexts } from '../app/core/texts/frenchTexts';
import { SCHEDULE_SHOWN, keepScreenshot, openDrawerEntry, signIn, useHarness, waitForAnimations } from './harness';

// The text tables read the build settings, which only ask react-native which platform runs.
jest.mock('react-native', () => ({ Platform: { OS: 'web' } }));

const harness = useHarness();

const CLIENTS_CHUNK = '**/_expo/static/js/web/ClientNavigator-*.js';

/** The scripts the page has fetched so far, as paths below the origin. */
async function fetchedScripts(page: Page): Promise<string[]> {
  return page.evaluate(() =>
    performance
      .getEntriesByType('resource')
      .filter((entry) => entry.name.endsWith('.js'))
      .map((entry) => new URL(entry.name).pathname),
  );
}

/** Of the scripts fetched, those that carry the crash reporter's client (its global carrier). */
async function crashReportScripts(page: Page): Promise<string[]> {
  const carrying: string[] = [];
  for (const path of await fetchedScripts(page)) {
    const text = await (await fetch(harness().service.url + path)).text();
    if (text.includes('__SENTRY__')) carrying.push(path);
  }
  return carrying;
}


describe('the first download', () => {
  it('draws the sign-in form on a cold start without any crash-report code', async () => {
    const app = await harness().openApp();
    await app.page.getByTestId('login-email').waitFor();
    // What comes after the first frame (the drawer's and the schedule's code) has come too.
    await app.page.waitForLoadState('networkidle');

    const scripts = await fetchedScripts(app.page);
    expect(scripts.some((path) => path.includes('/SignedInDrawer-'))).toBe(true);
    expect(scripts.some((path) => path.includes('/CalendarNavigator-'))).toBe(true);
    expect(scripts.some((path) => path.includes('/ClientNavigator-'))).toBe(false);
    expect(await crashReportScripts(app.page)).toEqual([]);
    expect(app.pageErrors).toEqual([]);
  });

  it('brings the start-up script in parts, each to be compiled whole in the background', async () => {
    const { url } = harness().service;
    const html = await (await fetch(url)).text();
    const startScripts = [...html.matchAll(/<script src="([^"]*\/index-[^"]+\.js)"/g)].map((match) => match[1]);

    expect(startScripts.length).toBeGreaterThan(1);
    for (const path of startScripts) {
      expect((await (await fetch(url + path)).text()).startsWith('//# allFunctionsCalledOnLoad\n')).toBe(true);
    }
  });
});

describe('an area on its first visit', () => {
  it('fetches the Clients chunk only when the entry is opened, with a spinner meanwhile, and draws it', async () => {
    const app = await harness().openApp();
    const { page } = app;
    let release: () => void = () => undefined;
    const held = new Promise<void>((resolve) => (release = resolve));
    await page.route(CLIENTS_CHUNK, async (route) => {
      await held;
      await route.continue();
    });
    await signIn(app, harness().service);
    await page.locator(SCHEDULE_SHOWN).waitFor();
    expect((await fetchedScripts(page)).some((path) => path.includes('/ClientNavigator-'))).toBe(false);

    await openDrawerEntry(page, englishTexts.Label_Clients);
    await page.getByTestId('lazy-screen-loading').waitFor();
    await waitForAnimations(page);
    await keepScreenshot(page, 'loading-area-spinner-portrait-en');
    release();

    await page.getByTestId('client-list').waitFor();
    expect((await fetchedScripts(page)).filter((path) => path.includes('/ClientNavigator-'))).toHaveLength(1);
    expect(app.pageErrors).toEqual([]);
  });

  it.each([
    ['English', 'portrait', 'ordinary', englishTexts],
    ['French', 'landscape', 'french', frenchTexts],
  ] as const)('in %s (%s), a refused chunk shows the connection message, then opens on the next visit', async (_language, orientation, account, texts) => {
    const app = await harness().openApp({ orientation });
    const { page } = app;
    await page.route(CLIENTS_CHUNK, (route) => route.abort('internetdisconnected'));
    await signIn(app, harness().service, account);
    await page.locator(SCHEDULE_SHOWN).waitFor();

    await openDrawerEntry(page, texts.Label_Clients);
    const failed = page.getByTestId('lazy-screen-failed');
    await failed.waitFor();
    expect((await failed.innerText()).trim()).toBe(texts.Label_ConnectionLost);
    await waitForAnimations(page);
    await keepScreenshot(page, `loading-area-refused-${orientation}-${account}`);

    await page.unroute(CLIENTS_CHUNK);
    await openDrawerEntry(page, texts.Label_Schedule);
    await page.locator(SCHEDULE_SHOWN).waitFor();
    await openDrawerEntry(page, texts.Label_Clients);
    await page.getByTestId('client-list').waitFor();
    expect(await page.getByTestId('lazy-screen-failed').count()).toBe(0);
    expect(app.pageErrors).toEqual([]);
  });
});
