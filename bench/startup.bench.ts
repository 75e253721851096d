// What the app costs at start on the web, beside a bare "hello world" Expo app built in the same
// run with the same tools: the main bundle's size (raw and gzipped: every script the page loads
// before it can draw) and the cold-start time to the first frame that shows text, in headless
// Chromium (fresh browser context each run: no cache, no storage). Also each web chunk's gzipped
// size, the Android bundle's size, and the time from the press on "Sign In" to the drawn schedule
// against the local service. Prints figures and ratios; asserts nothing about speed.
import { execFileSync } from 'node:child_process';
import { mkdirSync, readFileSync, readdirSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import type { Browser } from 'playwright-core';
import { demoSignIns } from '../devserver/accounts';
import { createLocalService } from '../devserver/server';
import { PORTRAIT, SCHEDULE_SHOWN, launchChromium } from '../e2e/harness';

const RUNS = 9;
const SIGN_IN_RUNS = 5;
const ROOT = join(__dirname, '..');
const WORK = join(ROOT, '.cache', 'bench-startup');
const APP_EXPORT = join(WORK, 'app-web');
const ANDROID_EXPORT = join(WORK, 'app-android');
const HELLO_DIR = join(WORK, 'hello');
const HELLO_EXPORT = join(HELLO_DIR, 'dist');
const RESULTS = join(ROOT, 'bench', 'results');
const WEB_SCRIPTS = join('_expo', 'static', 'js', 'web');

interface Figures {
  bundleBytes: number;
  bundleGzipBytes: number;
  firstDrawMs: number[];
}

interface Chunk {
  file: string;
  bytes: number;
  gzipBytes: number;
  /** Loaded by index.html, so part of the main bundle. */
  main: boolean;
}

// The hello-world app lives inside the project, so Node and Metro find this project's
// node_modules by walking up; Metro is told to watch that folder too.
const HELLO_FILES: Record<string, string> = {
  'package.json': JSON.stringify({ name: 'bench-hello-world', version: '1.0.0', private: true, main: 'index.js' }),
  'app.json': JSON.stringify({
    expo: { name: 'Hello', slug: 'bench-hello-world', platforms: ['web'], web: { bundler: 'metro', output: 'single' } },
  }),
  'babel.config.js': `module.exports = function (api) {
  api.cache(true);
  return { presets: ['babel-preset-expo'] };
};
`,
  'metro.config.js': `const path = require('path');
const fs = require('fs');
const { getDefaultConfig } = require('expo/metro-config');
const { FileStore } = require('metro-cache');

const modules = path.join(${JSON.stringify(ROOT)}, 'node_modules');
const cacheRoot = path.join(__dirname, '.metro');
fs.mkdirSync(path.join(cacheRoot, 'file-map'), { recursive: true });
const config = getDefaultConfig(__dirname);
config.watchFolders = [modules];
config.resolver.nodeModulesPaths = [modules];
config.cacheStores = [new FileStore({ root: path.join(cacheRoot, 'transform') })];
config.fileMapCacheDirectory = path.join(cacheRoot, 'file-map');
module.exports = config;
`,
  'index.js': `import { registerRootComponent } from 'expo';
import { Text, View } from 'react-native';

function App() {
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Text>Hello world</Text>
    </View>
  );
}

registerRootComponent(App);
`,
};

function exportFor(platform: 'web' | 'android', projectDir: string, outputDir: string): void {
  rmSync(outputDir, { recursive: true, force: true });
  execFileSync('npx', ['expo', 'export', '--platform', platform, '--output-dir', outputDir], {
    cwd: projectDir,
    stdio: 'pipe',
    env: { ...process.env, CI: '1' },
  });
}

function writeHelloWorld(): void {
  mkdirSync(HELLO_DIR, { recursive: true });
  for (const [name, text] of Object.entries(HELLO_FILES)) writeFileSync(join(HELLO_DIR, name), text);
}

/** The scripts that index.html loads, as paths below the export's folder. */
function pageScripts(exportDir: string): string[] {
  const html = readFileSync(join(exportDir, 'index.html'), 'utf8');
  const sources = [...html.matchAll(/<script[^>]+src="([^"]+\.js)"/g)].map((match) => match[1].replace(/^\//, ''));
  if (sources.length === 0) throw new Error(`No script in ${exportDir}/index.html`);
  return sources;
}

/** Every script of a web export, those of the main bundle first, then the largest first. */
function webChunks(exportDir: string): Chunk[] {
  const main = new Set(pageScripts(exportDir));
  return readdirSync(join(exportDir, WEB_SCRIPTS))
    .filter((name) => name.endsWith('.js'))
    .map((name) => {
      const file = join(WEB_SCRIPTS, name);
      const content = readFileSync(join(exportDir, file));
      return { file: name, bytes: content.length, gzipBytes: gzipSync(content).length, main: main.has(file) };
    })
    .sort((a, b) => Number(b.main) - Number(a.main) || b.gzipBytes - a.gzipBytes);
}

/** The Hermes bytecode bundle of an Android export. */
function androidBundleBytes(exportDir: string): number {
  const dir = join(exportDir, '_expo', 'static', 'js', 'android');
  const bundles = readdirSync(dir).filter((name) => /\.(hbc|js)$/.test(name));
  return bundles.reduce((sum, name) => sum + statSync(join(dir, name)).size, 0);
}

// Resolves, in the page, with the time of the first animation frame after the root element has
// received text: the first frame that shows the app.
const FIRST_DRAW_PROBE = `
window.__firstDraw = new Promise((resolve) => {
  const drawn = () => (document.getElementById('root')?.textContent ?? '').trim().length > 0;
  const observer = new MutationObserver(() => {
    if (!drawn()) return;
    observer.disconnect();
    requestAnimationFrame(() => resolve(performance.now()));
  });
  observer.observe(document, { childList: true, subtree: true, characterData: true });
});
`;

async function firstDrawTime(browser: Browser, url: string): Promise<number> {
  const context = await browser.newContext({ viewport: PORTRAIT });
  try {
    const page = await context.newPage();
    await page.addInitScript(FIRST_DRAW_PROBE);
    await page.goto(url);
    return await page.evaluate(() => (window as unknown as { __firstDraw: Promise<number> }).__firstDraw);
  } finally {
    await context.close();
  }
}

/**
 * First-draw times of both exports, run by run in turn, so that whatever else the machine does
 * weighs on both alike.
 */
async function firstDrawTimes(browser: Browser, appDir: string, helloDir: string): Promise<[number[], number[]]> {
  const appService = await createLocalService({ port: 0, webRoot: appDir });
  const helloService = await createLocalService({ port: 0, webRoot: helloDir });
  try {
    const app: number[] = [];
    const hello: number[] = [];
    for (let run = 0; run < RUNS; run++) {
      app.push(await firstDrawTime(browser, appService.url));
      hello.push(await firstDrawTime(browser, helloService.url));
    }
    return [app, hello];
  } finally {
    await Promise.all([appService.close(), helloService.close()]);
  }
}

// The press on "Sign In" as the page saw it, and the first frame after the schedule's own screen
// appeared: both in the page's clock.
const SIGN_IN_PROBE = `
window.__signIn = new Promise((resolve) => {
  let pressedAt;
  document.addEventListener('click', (event) => {
    if (pressedAt === undefined && event.target.closest?.('[data-testid="login-submit"]')) pressedAt = performance.now();
  }, true);
  const observer = new MutationObserver(() => {
    if (pressedAt === undefined || !document.querySelector(${JSON.stringify(SCHEDULE_SHOWN)})) return;
    observer.disconnect();
    requestAnimationFrame(() => resolve(performance.now() - pressedAt));
  });
  observer.observe(document, { childList: true, subtree: true });
});
`;

/**
 * Sign-in to the schedule, each run in a fresh context. The form is filled once the page has
 * settled, as after a user's typing: by then what loads ahead of the first visit has loaded.
 */
async function signInTimes(browser: Browser, exportDir: string): Promise<number[]> {
  const service = await createLocalService({ port: 0, webRoot: exportDir });
  try {
    const { email, password } = demoSignIns(service.settings.env).ordinary;
    const times: number[] = [];
    for (let run = 0; run < SIGN_IN_RUNS; run++) {
      const context = await browser.newContext({ viewport: PORTRAIT });
      try {
        const page = await context.newPage();
        await page.addInitScript(SIGN_IN_PROBE);
        await page.goto(service.url);
        await page.getByTestId('login-email').fill(email);
        await page.getByTestId('login-password').fill(password);
        await page.waitForLoadState('networkidle');
        await page.getByTestId('login-submit').click();
        times.push(await page.evaluate(() => (window as unknown as { __signIn: Promise<number> }).__signIn));
      } finally {
        await context.close();
      }
    }
    return times;
  } finally {
    await service.close();
  }
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

function measureBundle(chunks: Chunk[]): Pick<Figures, 'bundleBytes' | 'bundleGzipBytes'> {
  const main = chunks.filter((chunk) => chunk.main);
  return {
    bundleBytes: main.reduce((sum, chunk) => sum + chunk.bytes, 0),
    bundleGzipBytes: main.reduce((sum, chunk) => sum + chunk.gzipBytes, 0),
  };
}

function formatTable(rows: string[][]): string {
  const widths = rows[0].map((_, column) => Math.max(...rows.map((row) => row[column].length)));
  return rows.map((row) => row.map((cell, column) => cell.padEnd(widths[column])).join('  ')).join('\n');
}

const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KB`;
const ms = (value: number) => `${value.toFixed(0)} ms`;
const ratio = (a: number, b: number) => `${(a / b).toFixed(2)}x`;

it('start-up cost of the web app against a bare hello world', async () => {
  writeHelloWorld();
  exportFor('web', ROOT, APP_EXPORT);
  exportFor('web', HELLO_DIR, HELLO_EXPORT);
  exportFor('android', ROOT, ANDROID_EXPORT);
  const appChunks = webChunks(APP_EXPORT);
  const helloChunks = webChunks(HELLO_EXPORT);
  const androidBytes = androidBundleBytes(ANDROID_EXPORT);

  const browser = await launchChromium();
  let app: Figures;
  let hello: Figures;
  let signInMs: number[];
  try {
    const [appTimes, helloTimes] = await firstDrawTimes(browser, APP_EXPORT, HELLO_EXPORT);
    app = { ...measureBundle(appChunks), firstDrawMs: appTimes };
    hello = { ...measureBundle(helloChunks), firstDrawMs: helloTimes };
    signInMs = await signInTimes(browser, APP_EXPORT);
  } finally {
    await browser.close();
  }

  const table = formatTable([
    ['', 'app', 'hello world', 'ratio'],
    ['main bundle', kb(app.bundleBytes), kb(hello.bundleBytes), ratio(app.bundleBytes, hello.bundleBytes)],
    ['main bundle, gzipped', kb(app.bundleGzipBytes), kb(hello.bundleGzipBytes), ratio(app.bundleGzipBytes, hello.bundleGzipBytes)],
    [
      `first drawn frame, median of ${RUNS}`,
      ms(median(app.firstDrawMs)),
      ms(median(hello.firstDrawMs)),
      ratio(median(app.firstDrawMs), median(hello.firstDrawMs)),
    ],
  ]);
  const chunks = formatTable([
    ['web chunk', 'gzipped', 'raw', ''],
    ...appChunks.map((chunk) => [chunk.file, kb(chunk.gzipBytes), kb(chunk.bytes), chunk.main ? 'main' : 'on demand']),
  ]);
  console.log(
    [
      `Web start-up (headless Chromium, ${PORTRAIT.width}x${PORTRAIT.height})`,
      table,
      '',
      chunks,
      '',
      `Android bundle (Hermes bytecode): ${kb(androidBytes)}`,
      `Press on "Sign In" to the drawn schedule, median of ${SIGN_IN_RUNS}: ${ms(median(signInMs))}`,
    ].join('\n'),
  );

  mkdirSync(RESULTS, { recursive: true });
  writeFileSync(
    join(RESULTS, 'startup.json'),
    JSON.stringify({ runs: RUNS, app, hello, chunks: appChunks, androidBytes, signInMs }, null, 2),
  );
});
