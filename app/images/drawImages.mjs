// Draws the app's own pictures from hand-written SVG with headless Chromium.
// Run from the project root: node app/images/drawImages.mjs [file name...] (all when none named)
import { chromium } from 'playwright-core';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

/**
 * Output paths hang on the script's own folder, so the pictures land in the same place whatever
 * directory the command is run from; only the log lines depend on that directory.
 */
const here = path.dirname(fileURLToPath(import.meta.url));
const emojiDir = path.join(here, '..', 'emoji_css', 'manuallyAddedIcons', 'images');
const BLUE = '#0088CC';
const LIGHT_BLUE = '#B9DEF0';
const GREY = '#525252';

/**
 * The background plate is drawn in real pixels and the calendar on a 100-unit grid that is then
 * scaled. At size 250 the corner radius is 55 and the scale 2.5, so a 6-unit stroke comes out 15
 * pixels wide. The plate must stay the first element with an rx, because the square app icon is
 * made by replacing the first rx in this text.
 */
const calendarMark = (size, fg = '#ffffff', bg = BLUE) => `
  <rect x="0" y="0" width="${size}" height="${size}" rx="${size * 0.22}" fill="${bg}"/>
  <g transform="scale(${size / 100})">
    <rect x="22" y="28" width="56" height="50" rx="7" fill="none" stroke="${fg}" stroke-width="6"/>
    <line x1="22" y1="42" x2="78" y2="42" stroke="${fg}" stroke-width="6"/>
    <line x1="36" y1="20" x2="36" y2="33" stroke="${fg}" stroke-width="6" stroke-linecap="round"/>
    <line x1="64" y1="20" x2="64" y2="33" stroke="${fg}" stroke-width="6" stroke-linecap="round"/>
    <polyline points="37,60 47,69 64,52" fill="none" stroke="${fg}" stroke-width="6" stroke-linecap="round" stroke-linejoin="round"/>
  </g>`;

/**
 * Without bg no backdrop is painted, which is what lets a PNG keep transparent areas around its
 * body.
 */
const svg = (w, h, body, bg) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">${
    bg ? `<rect width="${w}" height="${h}" fill="${bg}"/>` : ''
  }${body}</svg>`;

/**
 * y is the baseline of the letters, not their top. In LogoTitle.png the mark ends at x = 180 (20 +
 * 160), so x = 210 leaves a gap of 30 before the first letter.
 */
const wordmark = (x, y, size) =>
  `<text x="${x}" y="${y}" font-family="DejaVu Sans, Arial, sans-serif" font-weight="bold" font-size="${size}" fill="${BLUE}" letter-spacing="2">Calvora</text>`;

/**
 * Both faces share the rounded plate and a pale wave whose height follows h. Any face other than
 * 'front' yields the back. Most details have fixed coordinates and only some follow w, so another
 * card size needs the numbers checked again.
 */
const card = (w, h, face) => {
  const common = `<rect x="0" y="0" width="${w}" height="${h}" rx="28" fill="${face === 'front' ? BLUE : '#5a6b78'}"/>
    <path d="M0 ${h * 0.7} C ${w * 0.3} ${h * 0.55}, ${w * 0.6} ${h * 0.95}, ${w} ${h * 0.7} L ${w} ${h} L 0 ${h} Z" fill="#ffffff" opacity="0.12"/>`;
  if (face === 'front') {
    // The sixteen dots stand in four groups: a group starts every 125 units and its dots are 24
    // apart. The first group runs from x = 60 to 132, the second starts at 185, and the last dot
    // sits at 60 + 375 + 72 = 507, inside the 600-wide card.
    return `${common}
      <rect x="48" y="120" width="86" height="64" rx="10" fill="#f2c14e"/>
      <line x1="48" y1="152" x2="134" y2="152" stroke="#c99a2e" stroke-width="3"/>
      <line x1="91" y1="120" x2="91" y2="184" stroke="#c99a2e" stroke-width="3"/>
      <g fill="#ffffff" opacity="0.85">${[0, 1, 2, 3]
        .map((g) => [0, 1, 2, 3].map((d) => `<circle cx="${60 + g * 125 + d * 24}" cy="262" r="7"/>`).join(''))
        .join('')}</g>
      <rect x="48" y="304" width="180" height="14" rx="7" fill="#ffffff" opacity="0.7"/>
      <rect x="${w - 140}" y="304" width="90" height="14" rx="7" fill="#ffffff" opacity="0.7"/>`;
  }
  // On a 600-wide card the white strip spans 48 to 448 and the small box 460 to 550. The three
  // dots at 482, 505 and 528 are centred on the middle of that box.
  return `${common}
    <rect x="0" y="50" width="${w}" height="70" fill="#1d262d"/>
    <rect x="48" y="160" width="${w - 200}" height="50" rx="6" fill="#ffffff"/>
    <rect x="${w - 140}" y="160" width="90" height="50" rx="6" fill="#ffffff" stroke="${GREY}" stroke-width="2"/>
    <g fill="${GREY}">${[0, 1, 2].map((d) => `<circle cx="${w - 118 + d * 23}" cy="185" r="6"/>`).join('')}</g>`;
};

/**
 * Layers are painted in array order, so the later, lower waves cover the earlier ones. y and a are
 * fractions of the height: at h = 960 the first layer has its base line at 336 and an amplitude of
 * 96.
 */
const wavesBody = (w, h) => {
  const layers = [
    { y: 0.35, a: 0.1, fill: LIGHT_BLUE, op: 0.55 },
    { y: 0.5, a: 0.08, fill: '#7fc3e6', op: 0.55 },
    { y: 0.65, a: 0.07, fill: BLUE, op: 0.45 },
    { y: 0.8, a: 0.05, fill: BLUE, op: 0.7 },
  ];
  return layers
    .map(({ y, a, fill, op }, i) => {
      const base = h * y;
      const amp = h * a;
      // Each layer moves its two control points towards and past each other, so the crests do not
      // line up. The first layer has them at 0.25 and 0.5 of the width; the last, shifted by 0.39,
      // has them at 0.64 and 0.11.
      const shift = i * w * 0.13;
      // S mirrors the previous control point, which keeps the curve smooth where the two parts
      // join at three quarters of the width. The path then runs down to both bottom corners, so
      // the fill covers everything below the wave.
      return `<path d="M0 ${base} C ${w * 0.25 + shift} ${base - amp}, ${w * 0.5 - shift} ${base + amp}, ${w * 0.75} ${base} S ${w} ${base - amp}, ${w} ${base} L ${w} ${h} L 0 ${h} Z" fill="${fill}" opacity="${op}"/>`;
    })
    .join('');
};

/**
 * Each line falls to the left at 45 degrees, from (k, 0) to (k - s, s). Lines must start as far
 * right as 2s, or the lower right half would stay empty: the one from 128 ends in the corner (64,
 * 64) of a 64-pixel picture. Since 64 is a multiple of the 16-pixel step, the stripes meet when
 * the picture is tiled; a side that is no multiple would show seams.
 */
const stripesBody = (s) => {
  const lines = [];
  for (let k = -s; k <= 2 * s; k += 16) {
    lines.push(`<line x1="${k}" y1="0" x2="${k - s}" y2="${s}" stroke="#d9d9d9" stroke-width="6"/>`);
  }
  return lines.join('');
};

/**
 * All positions are fractions of the side, so one drawing serves the 200-pixel placeholder and the
 * 72-pixel emoji. At 200 the head is centred on (100, 76) with radius 36, and the shoulders end at
 * 184. Passing the same colour twice gives a plain silhouette.
 */
const personBody = (s, skin, shirt) => `
  <circle cx="${s / 2}" cy="${s * 0.38}" r="${s * 0.18}" fill="${skin}"/>
  <path d="M ${s * 0.18} ${s * 0.92} C ${s * 0.2} ${s * 0.62}, ${s * 0.8} ${s * 0.62}, ${s * 0.82} ${s * 0.92} Z" fill="${shirt}"/>`;

/**
 * Skin, flesh and stone are painted in that order, each smaller than the one below. The whole
 * group turns by 20 degrees about the centre of the picture, so the coordinates inside can stay
 * symmetrical around s / 2.
 */
const avocadoBody = (s) => `
  <g transform="rotate(-20 ${s / 2} ${s / 2})">
    <path d="M ${s / 2} ${s * 0.06} C ${s * 0.7} ${s * 0.06}, ${s * 0.74} ${s * 0.4}, ${s * 0.82} ${s * 0.6} C ${s * 0.9} ${s * 0.85}, ${s * 0.7} ${s * 0.96}, ${s / 2} ${s * 0.96} C ${s * 0.3} ${s * 0.96}, ${s * 0.1} ${s * 0.85}, ${s * 0.18} ${s * 0.6} C ${s * 0.26} ${s * 0.4}, ${s * 0.3} ${s * 0.06}, ${s / 2} ${s * 0.06} Z" fill="#4f7d2b"/>
    <path d="M ${s / 2} ${s * 0.14} C ${s * 0.65} ${s * 0.14}, ${s * 0.67} ${s * 0.42}, ${s * 0.74} ${s * 0.6} C ${s * 0.8} ${s * 0.8}, ${s * 0.66} ${s * 0.89}, ${s / 2} ${s * 0.89} C ${s * 0.34} ${s * 0.89}, ${s * 0.2} ${s * 0.8}, ${s * 0.26} ${s * 0.6} C ${s * 0.33} ${s * 0.42}, ${s * 0.35} ${s * 0.14}, ${s / 2} ${s * 0.14} Z" fill="#d6e68a"/>
    <circle cx="${s / 2}" cy="${s * 0.66}" r="${s * 0.15}" fill="#8a5a2b"/>
  </g>`;

/**
 * The notches are half circles: the gap from 0.42 to 0.58 of the side equals twice the radius of
 * 0.08. The sweep flag of 0 bends them into the ticket; 1 would make them bulge outwards. The blue
 * ticket is painted last and so lies over the orange one.
 */
const ticketBody = (s) => {
  const ticket = (dx, dy, rot, fill) => `
    <g transform="translate(${dx} ${dy}) rotate(${rot} ${s / 2} ${s / 2})">
      <path d="M ${s * 0.12} ${s * 0.3} H ${s * 0.88} V ${s * 0.42} A ${s * 0.08} ${s * 0.08} 0 0 0 ${s * 0.88} ${s * 0.58} V ${s * 0.7} H ${s * 0.12} V ${s * 0.58} A ${s * 0.08} ${s * 0.08} 0 0 0 ${s * 0.12} ${s * 0.42} Z" fill="${fill}"/>
      <line x1="${s * 0.66}" y1="${s * 0.33}" x2="${s * 0.66}" y2="${s * 0.67}" stroke="#ffffff" stroke-width="${s * 0.03}" stroke-dasharray="${s * 0.04} ${s * 0.03}"/>
      <circle cx="${s * 0.38}" cy="${s * 0.5}" r="${s * 0.08}" fill="none" stroke="#ffffff" stroke-width="${s * 0.03}"/>
    </g>`;
  return ticket(-s * 0.04, -s * 0.1, -18, '#f2a33a') + ticket(s * 0.04, s * 0.1, 8, BLUE);
};

/**
 * The base name of file is what the command line is matched against. JPEG has no transparency, so
 * those entries give a bg, and transparent matters for PNG only. In iconAndroid.png the 640-pixel
 * mark is centred by 192 on either side, and its corners stay within the circle of radius 512.
 */
const pictures = [
  { file: path.join(here, 'LogoFull.png'), w: 250, h: 250, body: calendarMark(250), transparent: true },
  {
    file: path.join(here, 'LogoTitle.png'),
    w: 700,
    h: 200,
    body: `<g transform="translate(20 20)">${calendarMark(160)}</g>${wordmark(210, 132, 96)}`,
    transparent: true,
  },
  // The sign-in screen fits this picture into a box 45 % of the window high and as wide as the
  // window ("scaled to fit" while upright, stretched on its side). At 1.25 : 1 it fills the width
  // of that box on the usual phones upright (boxes of 1.0 : 1 to 1.25 : 1) and still reaches the
  // window's bottom edge (the box hangs 5 % below it), which a wider picture would not.
  { file: path.join(here, 'waves.jpg'), w: 1200, h: 960, body: wavesBody(1200, 960), bg: '#ffffff', type: 'jpeg' },
  { file: path.join(here, 'stripes.jpg'), w: 64, h: 64, body: stripesBody(64), bg: '#ffffff', type: 'jpeg' },
  { file: path.join(here, 'none.jpg'), w: 200, h: 200, body: personBody(200, '#c2c2c2', '#c2c2c2'), bg: '#efefef', type: 'jpeg' },
  { file: path.join(here, 'cardImageFront.png'), w: 600, h: 378, body: card(600, 378, 'front'), transparent: true },
  { file: path.join(here, 'cardImageBack.png'), w: 600, h: 378, body: card(600, 378, 'back'), transparent: true },
  { file: path.join(here, 'icon.png'), w: 1024, h: 1024, body: calendarMark(1024).replace(/rx="[^"]*"/, 'rx="0"'), transparent: false },
  {
    file: path.join(here, 'iconAndroid.png'),
    w: 1024,
    h: 1024,
    body: `<circle cx="512" cy="512" r="512" fill="${BLUE}"/><g transform="translate(192 192)">${calendarMark(640)}</g>`,
    transparent: true,
  },
  { file: path.join(emojiDir, '1f9d1.png'), w: 72, h: 72, body: personBody(72, '#f1c27d', BLUE), transparent: true },
  { file: path.join(emojiDir, '1f951.png'), w: 72, h: 72, body: avocadoBody(72), transparent: true },
  { file: path.join(emojiDir, '1f39f.png'), w: 72, h: 72, body: ticketBody(72), transparent: true },
];

/**
 * playwright-core brings no browser of its own, so the path of an installed Chromium has to be
 * given.
 */
const browser = await chromium.launch({
  executablePath: '/usr/bin/chromium',
  args: ['--disable-background-networking', '--disable-component-update', '--disable-sync', '--no-first-run'],
});
// The browser is closed even when a drawing throws; otherwise its process would outlive the
// failure.
try {
  const page = await browser.newPage();
  const wanted = process.argv.slice(2);
  // With no names every picture is drawn. A name that matches no entry is passed over without a
  // message, so a missing "drew" line is the sign of a typing error.
  for (const p of pictures.filter((picture) => wanted.length === 0 || wanted.includes(path.basename(picture.file)))) {
    // One page serves all pictures in turn, so the viewport has to be set for each before it is
    // drawn.
    await page.setViewportSize({ width: p.w, height: p.h });
    // The zero margin puts the SVG at (0, 0), where the clip below starts; the default body margin
    // would shift the picture and cut off its edges.
    await page.setContent(
      `<html><body style="margin:0;background:transparent">${svg(p.w, p.h, p.body, p.bg)}</body></html>`,
    );
    const type = p.type ?? 'png';
    // quality is added for JPEG only, because Playwright refuses it for PNG. omitBackground
    // removes the browser's white page, without which the transparent PNGs would come out with
    // white corners.
    await page.screenshot({
      path: p.file,
      type,
      omitBackground: type === 'png' && p.transparent,
      clip: { x: 0, y: 0, width: p.w, height: p.h },
      ...(type === 'jpeg' ? { quality: 80 } : {}),
    });
    console.log('drew', path.relative(process.cwd(), p.file));
  }
} finally {
  await browser.close();
}
