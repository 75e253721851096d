// Draws the demo employees' pictures from hand-written SVG with headless Chromium: a portrait
// (an employee's own picture) and an identicon (an avatar service's picture).
// Run from the project root: node devserver/pictures/drawPictures.mjs
import { chromium } from 'playwright-core';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

/**
 * The folder of this script, so the pictures land beside it whatever the working directory is.
 */
const here = path.dirname(fileURLToPath(import.meta.url));
/**
 * Side of the square pictures in pixels. The portrait's coordinates are written for 280, so
 * another size would need them redrawn, while the identicon scales with it.
 */
const SIZE = 280;

/**
 * Later shapes cover earlier ones, so the order matters: background, shoulders, collar and neck,
 * then face, hair, eyes and mouth.
 */
const portrait = () => `
  <defs>
    <linearGradient id="sky" x1="0" y1="0" x2="0" y2="1">
      <stop offset="0" stop-color="#9fd3c7"/><stop offset="1" stop-color="#385f71"/>
    </linearGradient>
  </defs>
  <rect width="${SIZE}" height="${SIZE}" fill="url(#sky)"/>
  <path d="M40 280 C 48 206, 96 182, 140 182 C 184 182, 232 206, 240 280 Z" fill="#1f3b4d"/>
  <path d="M116 176 L 140 212 L 164 176 Z" fill="#f4f4f4"/>
  <rect x="124" y="150" width="32" height="34" rx="10" fill="#d9a27e"/>
  <ellipse cx="140" cy="112" rx="46" ry="54" fill="#e8b896"/>
  <path d="M94 104 C 92 62, 118 50, 142 50 C 170 50, 192 66, 186 106 C 176 84, 150 78, 126 84 C 112 88, 100 94, 94 104 Z" fill="#4a3223"/>
  <circle cx="124" cy="116" r="4" fill="#2b2b2b"/><circle cx="156" cy="116" r="4" fill="#2b2b2b"/>
  <path d="M124 138 C 132 146, 148 146, 156 138" stroke="#a0523d" stroke-width="4" fill="none" stroke-linecap="round"/>`;

// Five by five cells, mirrored around the middle column, as avatar services draw them.
const identicon = () => {
  // One string per row; a "1" is a painted cell and a "0" shows the background.
  const pattern = ['10101', '01110', '11011', '01010', '10001'];
  // Seven cells across, five for the pattern and one as margin on either side: 280 / 7 = 40.
  const cell = SIZE / 7;
  // Unpainted cells become undefined and are filtered out before drawing. The first row, "10101",
  // gives squares at x = 40, 120 and 200, with y = 40.
  const squares = pattern
    .flatMap((row, y) => [...row].map((on, x) => (on === '1' ? { x, y } : undefined)))
    .filter(Boolean)
    .map(({ x, y }) => `<rect x="${cell * (x + 1)}" y="${cell * (y + 1)}" width="${cell}" height="${cell}" fill="#c2549d"/>`)
    .join('');
  return `<rect width="${SIZE}" height="${SIZE}" fill="#f0f0f0"/>${squares}`;
};

const pictures = [
  { file: 'alex-martin.png', body: portrait() },
  { file: 'gravatar-beatrice-roy.png', body: identicon() },
];

const browser = await chromium.launch({
  executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium',
  args: ['--disable-background-networking', '--disable-component-update', '--disable-sync', '--no-first-run'],
});
// The browser is closed even when a drawing fails, so no Chromium process outlives the script.
try {
  const page = await browser.newPage();
  await page.setViewportSize({ width: SIZE, height: SIZE });
  for (const picture of pictures) {
    // Without the zero margin the browser's default body margin would shift the drawing out of the
    // clipped square.
    await page.setContent(
      `<html><body style="margin:0"><svg xmlns="http://www.w3.org/2000/svg" width="${SIZE}" height="${SIZE}">${picture.body}</svg></body></html>`,
    );
    await page.screenshot({ path: path.join(here, picture.file), clip: { x: 0, y: 0, width: SIZE, height: SIZE } });
    console.log('drew', path.relative(process.cwd(), path.join(here, picture.file)));
  }
} finally {
  await browser.close();
}
