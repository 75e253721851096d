// What the app costs at start on the web, beside a bare "hello world" Expo app built in the same
// run with the same tools: the main bundle's size (raw and gzipped) and the cold-start time to the
// first frame that shows text, in headless Chromium (fresh browser context each run: no cache, no
// storage). Prints figures and ratios; asserts nothing about speed.
import { execFileSync } from 'node:child_process';
import { mkdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import type { Browser } from 'playwright-core';
import { createLocalService } from '../devserver/server';
import { PORTRAIT, launchChromium } from '../e2e/harness';

const RUNS = 7;
const ROOT = join(__dirname, '..');
const WORK = join(ROOT, '.cache', 'bench-startup');
const APP_EXPORT = join(WORK, 'app-web');
const HELLO_DIR = join(WORK, 'hello');
const HELLO_EXPORT = join(HELLO_DIR, 'dist');
const RESULTS = join(ROOT, 'bench', 'results');

interface Figures {
  bundleBytes: number;
  bundleGzipBytes: number;
  firstDrawMs: number[];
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

function exportWeb(projectDir: string, outputDir: string): void {
  rmSync(outputDir, { recursive: true, force: true });
  execFileSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outputDir], {
    cwd: projectDir,
    stdio: 'pipe',
    env: { ...process.env, CI: '1' },
  });
}

function writeHelloWorld(): void {
  mkdirSync(HELLO_DIR, { recursive: true });
  for (const [name, text] of Object.entries(HELLO_FILES)) writeFileSync(join(HELLO_DIR, name), text);
}

/** The export's main bundle: the script that index.html loads. */
function mainBundle(exportDir: string): Buffer {
  const html = readFileSync(join(exportDir, 'index.html'), 'utf8');
  const src = /<script[^>]+src="([^"]+\.js)"/.exec(html)?.[1];
  if (!src) throw new Error(`No script in ${exportDir}/index.html`);
  return readFileSync(join(exportDir, src.replace(/^\//, '')));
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

async function firstDrawTimes(browser: Browser, exportDir: string): Promise<number[]> {
  const service = await createLocalService({ port: 0, webRoot: exportDir });
  try {
    const times: number[] = [];
    for (let run = 0; run < RUNS; run++) {
      const context = await browser.newContext({ viewport: PORTRAIT });
      try {
        const page = await context.newPage();
        await page.addInitScript(FIRST_DRAW_PROBE);
        await page.goto(service.url);
        times.push(await page.evaluate(() => (window as unknown as { __firstDraw: Promise<number> }).__firstDraw));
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

function measureBundle(exportDir: string): Pick<Figures, 'bundleBytes' | 'bundleGzipBytes'> {
  const bundle = mainBundle(exportDir);
  return { bundleBytes: bundle.length, bundleGzipBytes: gzipSync(bundle).length };
}

const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KB`;
const ms = (value: number) => `${value.toFixed(0)} ms`;
const ratio = (a: number, b: number) => `${(a / b).toFixed(2)}x`;

it('start-up cost of the web app against a bare hello world', async () => {
  writeHelloWorld();
  exportWeb(ROOT, APP_EXPORT);
  exportWeb(HELLO_DIR, HELLO_EXPORT);

  const browser = await launchChromium();
  let app: Figures;
  let hello: Figures;
  try {
    app = { ...measureBundle(APP_EXPORT), firstDrawMs: await firstDrawTimes(browser, APP_EXPORT) };
    hello = { ...measureBundle(HELLO_EXPORT), firstDrawMs: await firstDrawTimes(browser, HELLO_EXPORT) };
  } finally {
    await browser.close();
  }

  const rows = [
    ['', 'app', 'hello world', 'ratio'],
    ['main bundle', kb(app.bundleBytes), kb(hello.bundleBytes), ratio(app.bundleBytes, hello.bundleBytes)],
    ['main bundle, gzipped', kb(app.bundleGzipBytes), kb(hello.bundleGzipBytes), ratio(app.bundleGzipBytes, hello.bundleGzipBytes)],
    [
      `first drawn frame, median of ${RUNS}`,
      ms(median(app.firstDrawMs)),
      ms(median(hello.firstDrawMs)),
      ratio(median(app.firstDrawMs), median(hello.firstDrawMs)),
    ],
  ];
  const widths = rows[0].map((_, column) => Math.max(...rows.map((row) => row[column].length)));
  const table = rows.map((row) => row.map((cell, column) => cell.padEnd(widths[column])).join('  ')).join('\n');
  console.log(`Web start-up (headless Chromium, ${PORTRAIT.width}x${PORTRAIT.height})\n${table}`);

  mkdirSync(RESULTS, { recursive: true });
  writeFileSync(join(RESULTS, 'startup.json'), JSON.stringify({ runs: RUNS, app, hello }, null, 2));
});
