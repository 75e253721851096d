// What the service forms' colour picker adds to the web bundle: the share of the web export's
// JavaScript (every chunk, raw and gzipped) that the slider package and the picker's own modules
// make up, and how much of it the page loads at start (none: it belongs to the forms' chunk).
// Their bytes are found through the export's source maps; the gzipped share is what gzip saves
// when they are cut out of their chunk. Prints the figures; the picker may add at most 2 % either
// way.
import { execFileSync } from 'node:child_process';
import { mkdirSync, readFileSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

const ROOT = join(__dirname, '..');
const EXPORT = join(ROOT, '.cache', 'bench-colour-picker');
const CHUNKS = join(EXPORT, '_expo', 'static', 'js', 'web');
const RESULTS = join(ROOT, 'bench', 'results');
const LIMIT_PERCENT = 2;

/** The picker's sources as the source maps name them. */
const isPickerSource = (source: string) =>
  source.includes('node_modules/@react-native-community/slider/') || /app\/setup\/(ColourPicker\.tsx|ColourSlider(\.web)?\.tsx|colour\.ts)$/.test(source);

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

/** The fields of one source-map segment, each a delta as written. */
function decodeSegment(segment: string): number[] {
  const fields: number[] = [];
  let value = 0;
  let shift = 0;
  for (const char of segment) {
    const digit = BASE64.indexOf(char);
    value += (digit & 31) << shift;
    if (digit & 32) {
      shift += 5;
      continue;
    }
    fields.push(value & 1 ? -(value >> 1) : value >> 1);
    value = 0;
    shift = 0;
  }
  return fields;
}

interface Span {
  line: number;
  start: number;
  end: number;
}

/** The spans of the generated code that the map ascribes to a picker source. */
function pickerSpans(code: string, map: { sources: string[]; mappings: string }): Span[] {
  const lines = code.split('\n');
  const spans: Span[] = [];
  let source = 0;
  map.mappings.split(';').forEach((mappings, line) => {
    let column = 0;
    const starts: { column: number; picker: boolean }[] = [];
    for (const segment of mappings.split(',')) {
      if (segment === '') continue;
      const fields = decodeSegment(segment);
      column += fields[0];
      if (fields.length >= 4) source += fields[1];
      starts.push({ column, picker: fields.length >= 4 && isPickerSource(map.sources[source] ?? '') });
    }
    starts.forEach((start, index) => {
      if (!start.picker) return;
      const end = starts[index + 1]?.column ?? lines[line]?.length ?? start.column;
      spans.push({ line, start: start.column, end });
    });
  });
  return spans;
}

function withoutSpans(code: string, spans: Span[]): string {
  const lines = code.split('\n');
  const byLine = new Map<number, Span[]>();
  for (const span of spans) byLine.set(span.line, [...(byLine.get(span.line) ?? []), span]);
  return lines
    .map((text, line) => {
      const cut = (byLine.get(line) ?? []).sort((a, b) => b.start - a.start);
      return cut.reduce((kept, span) => kept.slice(0, span.start) + kept.slice(span.end), text);
    })
    .join('\n');
}

interface Figures {
  bundleBytes: number;
  bundleGzipBytes: number;
  pickerBytes: number;
  pickerGzipBytes: number;
  /** Of the picker's bytes, those in the scripts the page loads at start. */
  pickerStartBytes: number;
}

/** The scripts that index.html loads at start. */
function startScripts(): Set<string> {
  const html = readFileSync(join(EXPORT, 'index.html'), 'utf8');
  return new Set([...html.matchAll(/<script[^>]+src="[^"]*\/([^"/]+\.js)"/g)].map((match) => match[1]));
}

function measure(): Figures {
  const figures: Figures = { bundleBytes: 0, bundleGzipBytes: 0, pickerBytes: 0, pickerGzipBytes: 0, pickerStartBytes: 0 };
  const atStart = startScripts();
  for (const file of readdirSync(CHUNKS).filter((name) => name.endsWith('.js'))) {
    const code = readFileSync(join(CHUNKS, file), 'utf8');
    const gzipped = gzipSync(code).length;
    figures.bundleBytes += Buffer.byteLength(code);
    figures.bundleGzipBytes += gzipped;
    const spans = pickerSpans(code, JSON.parse(readFileSync(join(CHUNKS, `${file}.map`), 'utf8')));
    if (spans.length === 0) continue;
    const rest = withoutSpans(code, spans);
    const bytes = Buffer.byteLength(code) - Buffer.byteLength(rest);
    figures.pickerBytes += bytes;
    if (atStart.has(file)) figures.pickerStartBytes += bytes;
    figures.pickerGzipBytes += gzipped - gzipSync(rest).length;
  }
  return figures;
}

const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KB`;
const percent = (part: number, whole: number) => (part / whole) * 100;

it('the colour picker adds at most 2 % to the web bundle, raw and gzipped', () => {
  rmSync(EXPORT, { recursive: true, force: true });
  execFileSync('npx', ['expo', 'export', '--platform', 'web', '--source-maps', '--output-dir', EXPORT], {
    cwd: ROOT,
    stdio: 'pipe',
    env: { ...process.env, CI: '1' },
  });
  const figures = measure();
  const withoutPicker = (whole: number, part: number) => whole - part;
  const raw = percent(figures.pickerBytes, withoutPicker(figures.bundleBytes, figures.pickerBytes));
  const gzip = percent(figures.pickerGzipBytes, withoutPicker(figures.bundleGzipBytes, figures.pickerGzipBytes));
  console.log(
    [
      'Colour picker in the web export (every chunk)',
      `  web bundle:     ${kb(figures.bundleBytes)} raw, ${kb(figures.bundleGzipBytes)} gzipped`,
      `  colour picker:  ${kb(figures.pickerBytes)} raw, ${kb(figures.pickerGzipBytes)} gzipped`,
      `  growth:         ${raw.toFixed(2)} % raw, ${gzip.toFixed(2)} % gzipped (limit ${LIMIT_PERCENT} %)`,
      `  loaded at start: ${kb(figures.pickerStartBytes)}`,
    ].join('\n'),
  );
  mkdirSync(RESULTS, { recursive: true });
  writeFileSync(join(RESULTS, 'colourPicker.json'), JSON.stringify({ ...figures, rawPercent: raw, gzipPercent: gzip }, null, 2));

  expect(figures.pickerBytes).toBeGreaterThan(0);
  expect(figures.pickerStartBytes).toBe(0);
  expect(raw).toBeLessThanOrEqual(LIMIT_PERCENT);
  expect(gzip).toBeLessThanOrEqual(LIMIT_PERCENT);
});
