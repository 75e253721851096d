/**
 * Checks that a start-up script cut into parts still does what the whole did, by running both in a
 * bare module runtime and comparing the order in which modules ran. Generated bundles exercise the
 * cutting itself; a made-up list of export files then goes through the file-level step, and a stub
 * serializer through the wrapper around it. The bundles share one form: a line of set-up code,
 * module definitions, then run statements.
 */
const vm = require('vm');
const { COMPILE_HINT, partCount, splitStartArtifact, splitStartScript, withStartParts } = require('./webStartParts');

// A bundle as Metro writes it: code before the modules, one module definition per line (a module
// may span lines), then the run statements.
function bundle(modules, runs = [0]) {
  const defs = modules.map(
    ({ id, deps = [], body }) => `__d(function(g,r,i,a,m,e,d){${body}},${id},[${deps.join(',')}]);`,
  );
  // Each `__d(` and `__r(` has to open a line, because splitStartScript finds them by line start.
  // The first line must end up in the first part: module bodies push to `order`, so it has to
  // exist before they run.
  return `globalThis.order=[];\n${defs.join('\n')}\n${runs.map((id) => `__r(${id});`).join('\n')}`;
}

/**
 * With run statements 3 and 0, module 3 pushes first; module 0 then requires 1 and 2 while
 * building its string, so "lib" and "math" come before "app:lib+42" (21 doubled). Module 4 is
 * defined but not required, so its push must not show up.
 */
const MODULES = [
  { id: 0, deps: [1, 2], body: 'order.push("app:"+r(d[0]).name+"+"+r(d[1]).twice(21))' },
  { id: 1, body: '/**\n * @license multi-line\n */\nm.exports={name:"lib"};order.push("lib")' },
  { id: 2, body: 'e.twice=function(n){return n*2};order.push("math")' },
  { id: 3, body: `order.push("polyfill");var big=${JSON.stringify('x'.repeat(300))}` },
  { id: 4, body: 'order.push("never run")' },
];
const SOURCE = bundle(MODULES, [3, 0]);

// Runs scripts in turn in a fresh context with a minimal module runtime; gives back what they did.
function run(scripts) {
  // A new context for each call keeps `order`, `defs` and `done` of one run out of the next.
  // `done[id]` is set before the module function is called, so a module required again returns its
  // exports without running twice.
  const context = vm.createContext({});
  vm.runInContext(
    `var defs={},done={};
     function __d(f,id,deps){defs[id]={f:f,deps:deps}}
     function __r(id){if(done[id])return done[id].exports;var m={exports:{}};done[id]=m;
       defs[id].f(globalThis,__r,null,null,m,m.exports,defs[id].deps);return m.exports}`,
    context,
  );
  for (const script of scripts) vm.runInContext(script, context);
  return vm.runInContext('order', context);
}

/**
 * Matches the tail of a definition, such as `},0,[1,2]);`, because the id comes after the body.
 */
const moduleIds = (script) => [...script.matchAll(/\},(\d+),\[[\d,]*\]\);/g)].map((match) => Number(match[1]));

describe('splitStartScript', () => {
  // No part can be smaller than the largest module: asked for five, three are as good as it gets.
  it.each([
    [1, 1],
    [2, 2],
    [3, 3],
    [5, 3],
  ])('asked for %i parts, cuts a bundle into %i that together run as the whole did', (asked, parts) => {
    const pieces = splitStartScript(SOURCE, asked);

    expect(pieces).toHaveLength(parts);
    expect(run(pieces)).toEqual(run([SOURCE]));
    expect(run(pieces)).toEqual(['polyfill', 'lib', 'math', 'app:lib+42']);
    for (const piece of pieces) expect(piece.startsWith(COMPILE_HINT)).toBe(true);
    // Every module once, the run statements only at the end of the last part.
    expect(pieces.flatMap(moduleIds).sort()).toEqual([0, 1, 2, 3, 4]);
    pieces.slice(0, -1).forEach((piece) => expect(piece).not.toMatch(/^__r\(/m));
    expect(pieces[pieces.length - 1]).toMatch(/__r\(3\);\n__r\(0\);$/);
  });

  it('keeps the bundle order, never makes more parts than modules, and cuts where the largest part is smallest', () => {
    // With its wrapper each module is 49 characters longer than its filler: the first is 4049, the
    // other four 4196 together. The search settles on 4196, since moving one more module to the
    // first part would make that 5098.
    const sized = [40, 10, 10, 10, 10].map((size, id) => ({ id, body: `m.exports=${JSON.stringify('y'.repeat(size * 100))}` }));
    const pieces = splitStartScript(bundle(sized), 2);
    expect(pieces.map(moduleIds)).toEqual([[0], [1, 2, 3, 4]]);

    expect(splitStartScript(bundle(sized.slice(0, 2)), 6)).toHaveLength(2);
  });

  // In the last case the pieces between line-start `__d(` matches are 41, 15 and 37 characters.
  // Cutting inside the literal gives a largest part of 52, cutting after it 56, so the search
  // picks the cut that breaks the syntax.
  it.each([
    ['no module definitions', '__r(0);'],
    ['no run statement', '__d(function(){},0,[]);'],
    // A line of a template literal that looks like the start of a module: a cut there would not parse.
    ['a cut that would not parse', bundle([{ id: 0, body: 'm.exports=`a\n__d(b`' }, { id: 1, body: '' }])],
  ])('gives nothing back for %s', (_case, source) => {
    expect(splitStartScript(source, 2)).toBeNull();
  });

  it.each([
    [1000, 1],
    [160 * 1024, 1],
    [160 * 1024 + 1, 2],
    [800 * 1024, 5],
    [50 * 1024 * 1024, 6],
  ])('cuts %i bytes into %i parts', (bytes, parts) => {
    expect(partCount(bytes)).toBe(parts);
  });
});

// Files as Expo's web export describes them; the start-up script large enough for three parts.
function exportFiles() {
  // Three modules of just over 200 KiB make partCount ask for four parts (600 / 160 rounded up),
  // which the number of modules then limits to three.
  const padding = (id) => `m.exports=${id};/*${'z'.repeat(200 * 1024)}*/`;
  return [
    { filename: '_expo/static/js/web/__expo-metro-runtime-aa.js', originFilename: '__expo-metro-runtime.js', type: 'js', metadata: { isAsync: false, requires: [] }, source: 'runtime' },
    { filename: '_expo/static/js/web/__common-bb.js', originFilename: '__common.js', type: 'js', metadata: { isAsync: false, requires: ['_expo/static/js/web/__expo-metro-runtime-aa.js'] }, source: 'common' },
    {
      filename: '_expo/static/js/web/index-cc.js',
      originFilename: 'app/index.ts',
      type: 'js',
      metadata: { isAsync: false, requires: ['_expo/static/js/web/__expo-metro-runtime-aa.js', '_expo/static/js/web/__common-bb.js'], paths: { 9: '/x.js' } },
      source: bundle([0, 1, 2].map((id) => ({ id, body: padding(id) }))),
    },
    { filename: '_expo/static/js/web/Clients-dd.js', originFilename: 'app/clients/Clients.tsx', type: 'js', metadata: { isAsync: true, requires: [] }, source: 'chunk' },
  ];
}

describe('splitStartArtifact', () => {
  it('puts the parts before the script that starts the app, each loaded after the one before', () => {
    const files = exportFiles();
    const [runtime, common, entry, chunk] = files;
    const result = splitStartArtifact(files, 'app/index.ts');

    expect(result).toHaveLength(6);
    expect(result[0]).toBe(runtime);
    expect(result[1]).toBe(common);
    expect(result[5]).toBe(chunk);
    // The three scripts take the place of the entry at index 2, so the chunk moves from index 3 to
    // 5.
    const [part1, part2, runner] = result.slice(2, 5);
    expect(part1.filename).toMatch(/^_expo\/static\/js\/web\/index-part1-[0-9a-f]{32}\.js$/);
    expect(part2.filename).toMatch(/^_expo\/static\/js\/web\/index-part2-[0-9a-f]{32}\.js$/);
    expect(runner.filename).toMatch(/^_expo\/static\/js\/web\/index-[0-9a-f]{32}\.js$/);
    expect(runner.filename).not.toBe(entry.filename);
    expect(part1.metadata.requires).toEqual(entry.metadata.requires);
    expect(part2.metadata.requires).toEqual([...entry.metadata.requires, part1.filename]);
    expect(runner.metadata).toEqual({ ...entry.metadata, requires: [...entry.metadata.requires, part1.filename, part2.filename] });
    expect(part1.metadata.isAsync).toBe(false);
    expect([part1, part2, runner].map((file) => moduleIds(file.source))).toEqual([[0], [1], [2]]);
    expect(runner.source).toMatch(/__r\(0\);$/);
  });

  it.each([
    ['an export with source maps', [{ filename: 'x.js.map', type: 'map', metadata: {}, source: '{}' }], 'app/index.ts'],
    ['another entry', [], 'app/other.ts'],
  ])('leaves %s alone', (_case, extra, entryName) => {
    const files = [...exportFiles(), ...extra];
    expect(splitStartArtifact(files, entryName)).toEqual(files);
  });
});

describe('withStartParts', () => {
  const graph = (platform) => ({ transformOptions: { platform } });

  it.each([
    ['cuts the web export', 'web', false, 6],
    ['leaves the Android export whole', 'android', false, 4],
    ['leaves a development bundle whole', 'web', true, 4],
  ])('%s', async (_case, platform, dev, files) => {
    // The property is null rather than absent so that toBeNull can tell a copied property from a
    // missing one, which would be undefined.
    const serializer = Object.assign(async () => ({ artifacts: exportFiles(), assets: [] }), { __originalSerializer: null });
    // Relative to this root the entry point becomes `app/index.ts`, which has to equal the entry's
    // originFilename for the cut to happen.
    const wrapped = withStartParts(serializer, '/project');

    const result = await wrapped('/project/app/index.ts', [], graph(platform), { dev });

    expect(result.artifacts).toHaveLength(files);
    expect(result.assets).toEqual([]);
    expect(wrapped.__originalSerializer).toBeNull();
  });

  it('passes a serialized bundle through', async () => {
    const wrapped = withStartParts(async () => 'code', '/project');
    await expect(wrapped('/project/app/index.ts', [], graph('web'), { dev: false })).resolves.toBe('code');
  });
});
