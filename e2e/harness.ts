// The browser-test harness: Debian's Chromium driven by playwright-core, over the local service
// serving the fresh web export in dist/web. Each test file starts its own service on a free port
// and its own browser; every page gets a fresh browser context (no cookies, no storage).
import { accessSync, constants, existsSync } from 'node:fs';
import { delimiter, join } from 'node:path';
import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';
import { demoSignIns, type DemoAccountKey } from '../devserver/accounts';
import { createLocalService, type LocalService, type LocalServiceOptions } from '../devserver/server';

export type { LocalService, LocalServiceOptions };

export const PORTRAIT = { width: 390, height: 844 } as const;
export const LANDSCAPE = { width: 844, height: 390 } as const;

/** The element that shows the schedule hub's first screen (follow the schedule's own screen). */
export const SCHEDULE_SHOWN = '[data-testid="schedule"]';

// Keeps the browser quiet and offline apart from the local service.
export const CHROMIUM_ARGS = [
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  '--no-first-run',
  '--disable-gpu',
  '--disable-quic',
];

const PROJECT_ROOT = join(__dirname, '..');
export const WEB_EXPORT = join(PROJECT_ROOT, 'dist', 'web');

function isExecutable(file: string): boolean {
  try {
    accessSync(file, constants.X_OK);
    return true;
  } catch {
    return false;
  }
}

/** $CHROMIUM_PATH, else `chromium` or `chromium-browser` on the PATH. */
export function findChromium(): string {
  const fromEnv = process.env.CHROMIUM_PATH;
  if (fromEnv) {
    if (isExecutable(fromEnv)) return fromEnv;
    throw new Error(`CHROMIUM_PATH (${fromEnv}) is not an executable file.`);
  }
  const dirs = (process.env.PATH ?? '').split(delimiter).filter(Boolean);
  for (const name of ['chromium', 'chromium-browser']) {
    for (const dir of dirs) {
      if (isExecutable(join(dir, name))) return join(dir, name);
    }
  }
  throw new Error('No Chromium found: run node scripts/ensure-chromium.mjs, or set CHROMIUM_PATH.');
}

/** The web export's folder; fails when there is none to serve. */
export function webExportRoot(root: string = WEB_EXPORT): string {
  if (!existsSync(join(root, 'index.html'))) {
    throw new Error(`No web export in ${root}: run npm run export:web first.`);
  }
  return root;
}

export function launchChromium(): Promise<Browser> {
  return chromium.launch({ executablePath: findChromium(), headless: true, args: CHROMIUM_ARGS });
}

export interface OpenOptions {
  /** Portrait 390x844 unless a test asks for landscape (844x390). */
  orientation?: 'portrait' | 'landscape';
  /** Path below the service's origin; "/" by default. */
  path?: string;
  /** Runs before the app loads (set the page's clock, say). */
  beforeLoad?: (page: Page) => Promise<void>;
}

export interface AppPage {
  page: Page;
  context: BrowserContext;
  /** Uncaught exceptions of the page, as "Name: message". */
  pageErrors: string[];
  /** Lines the page wrote with console.error. */
  consoleErrors: string[];
}

export interface Harness {
  service: LocalService;
  browser: Browser;
  /** Opens the app in a fresh browser context and waits for the page to load. */
  openApp(options?: OpenOptions): Promise<AppPage>;
  /** Closes the pages opened so far (the harness stays up). */
  closePages(): Promise<void>;
  /** Stops everything the harness started. */
  close(): Promise<void>;
}

/** Runs every step even when one fails; fails afterwards with the first failure. */
async function closeAll(steps: (() => Promise<unknown>)[]): Promise<void> {
  const results = await Promise.allSettled(steps.map((step) => step()));
  const failed = results.find((result): result is PromiseRejectedResult => result.status === 'rejected');
  if (failed) throw failed.reason;
}

export async function startHarness(serviceOptions: LocalServiceOptions = {}): Promise<Harness> {
  const webRoot = webExportRoot(serviceOptions.webRoot ?? WEB_EXPORT);
  const browser = await launchChromium();
  let service: LocalService;
  try {
    service = await createLocalService({ port: 0, ...serviceOptions, webRoot });
  } catch (error) {
    await browser.close();
    throw error;
  }
  const contexts = new Set<BrowserContext>();

  const openApp = async ({ orientation = 'portrait', path = '/', beforeLoad }: OpenOptions = {}): Promise<AppPage> => {
    const context = await browser.newContext({
      viewport: orientation === 'landscape' ? LANDSCAPE : PORTRAIT,
      baseURL: service.url,
    });
    contexts.add(context);
    const page = await context.newPage();
    const opened: AppPage = { page, context, pageErrors: [], consoleErrors: [] };
    page.on('pageerror', (error) => opened.pageErrors.push(`${error.name}: ${error.message}`));
    page.on('console', (message) => {
      if (message.type() === 'error') opened.consoleErrors.push(message.text());
    });
    await beforeLoad?.(page);
    await page.goto(path);
    return opened;
  };

  const closePages = () =>
    closeAll(
      [...contexts].map((context) => () => {
        contexts.delete(context);
        return context.close();
      }),
    );

  const close = () => closeAll([closePages, () => browser.close(), () => service.close()]);

  return { service, browser, openApp, closePages, close };
}

/**
 * Starts a harness for the calling test file: before its first test, closing each test's pages
 * after it and everything after the last one, whether the tests pass or fail. With `keepPages`,
 * pages stay open from test to test, for describes that sign in once and close their own page.
 */
export function useHarness(serviceOptions?: LocalServiceOptions, { keepPages = false } = {}): () => Harness {
  let harness: Harness | undefined;
  beforeAll(async () => {
    harness = await startHarness(serviceOptions);
  });
  afterEach(async () => {
    if (!keepPages) await harness?.closePages();
  });
  afterAll(async () => {
    await harness?.close();
    harness = undefined;
  });
  return () => {
    if (!harness) throw new Error('The harness did not start (see the failure of beforeAll).');
    return harness;
  };
}

/** A switch's test id sits on its wrapper; its state is on the checkbox inside. */
export const isSwitchOn = (page: Page, testId: string): Promise<boolean> => page.getByTestId(testId).locator('input').isChecked();

/**
 * Of `families`, those that the page has as web fonts and that load. (Asking is needed: Chromium
 * renews a stylesheet's font faces when the sheet changes, and a renewed face that no text uses
 * stays "unloaded" although its file was loaded before.)
 */
export async function loadableFontFamilies(page: Page, families: string[]): Promise<string[]> {
  return page.evaluate(async (wanted) => {
    await document.fonts.ready;
    const unquote = (family: string) => family.replace(/^["']|["']$/g, '');
    const found: string[] = [];
    for (const family of wanted) {
      const faces = await document.fonts.load(`16px "${family}"`);
      if (faces.some((face) => face.status === 'loaded' && unquote(face.family) === family)) found.push(family);
    }
    return found;
  }, families);
}

/** Waits until the app has drawn something with text into its root element. */
export async function waitForFirstDraw(page: Page): Promise<void> {
  await page.waitForFunction(() => (document.getElementById('root')?.innerText ?? '').trim().length > 0);
}

/**
 * Types a demo account's sign-in into a freshly opened app and waits until the drawer's first
 * entry has drawn its header (the menu button). Pages of every area start from here.
 */
export async function signIn(app: AppPage, service: LocalService, key: DemoAccountKey = 'ordinary'): Promise<void> {
  const { email, password, mfaCode } = demoSignIns(service.settings.env)[key];
  const { page } = app;
  await page.getByTestId('login-email').fill(email);
  await page.getByTestId('login-password').fill(password);
  await page.getByTestId('login-submit').click();
  if (mfaCode) {
    await page.getByTestId('prompt-input').fill(mfaCode);
    await page.getByTestId('prompt-submit').click();
  }
  await page.locator('[data-testid="menu-button"]:visible').first().waitFor();
}

/** Opens a drawer entry by its label as drawn (its accessible name). */
export async function openDrawerEntry(page: Page, label: string): Promise<void> {
  await page.locator('[data-testid="menu-button"]:visible').first().click();
  await page.getByRole('button', { name: label, exact: true }).click();
}

/** Waits until nothing on the page moves (the drawer, a fade); endless spinners do not count. */
export async function waitForAnimations(page: Page): Promise<void> {
  await page.waitForFunction(() =>
    document.getAnimations().every((animation) => animation.effect?.getTiming().iterations === Infinity || animation.playState !== 'running'),
  );
}

/** Saves a screenshot under e2e/artifacts/ (ignored by git) for a look before landing. */
export async function keepScreenshot(page: Page, name: string): Promise<void> {
  await page.screenshot({ path: join(PROJECT_ROOT, 'e2e', 'artifacts', `${name}.png`) });
}

/**
 * Waits until nothing lies over the left edge of the element with `testId` (a drawer sliding
 * away), so that a screenshot shows the screen as the user sees it: give a full-width element.
 */
export async function waitUntilUncovered(page: Page, testId: string): Promise<void> {
  await page.waitForFunction((id) => {
    const element = document.querySelector(`[data-testid="${id}"]`);
    if (!element) return false;
    const box = element.getBoundingClientRect();
    return [0.1, 0.5, 0.9].every((share) => element.contains(document.elementFromPoint(box.left + 1, box.top + box.height * share)));
  }, testId);
}
