/**
 * Checks that the shared chunk of a web export is taken off the page at start and fetched with the
 * lazily loaded chunks instead. Small made-up export files go through deferCommonChunk, and the
 * results are compared by name, metadata and source. The changed start-up script is also run in a
 * separate VM context with a tiny module system, whose loader records what it is asked for and can
 * be told to fail. The last test adds the cut into parts, to show that the two steps work
 * together.
 */
const vm = require('vm');
const { deferCommonChunk } = require('./webCommonChunk');
const { splitStartArtifact } = require('./webStartParts');

const RUNTIME = '_expo/static/js/web/__expo-metro-runtime-aa.js';
const COMMON = '_expo/static/js/web/__common-bb.js';

// The start-up script installs the chunk loader (as Expo's runtime module does) and starts the app.
const STARTER = [
  '__d(function(g,r,i,a,m,e,d){globalThis.__loadBundleAsync=function(path){loaded.push(path);return failing.includes(path)?Promise.reject(new Error(path)):Promise.resolve()}},1,[]);',
  `__d(function(g,r,i,a,m,e,d){m.exports=${JSON.stringify('x'.repeat(400 * 1024))}},2,[]);`,
  '__r(1);',
  '__r(0);',
].join('\n');

// Files as Expo's web export describes them.
function exportFiles() {
  // New objects on each call, in a fixed order: runtime, shared chunk, start-up script, lazy
  // chunk. Tests pick the script by its position, 2. Its paths entry gives the folder from which
  // the address of the shared chunk is built.
  return [
    { filename: RUNTIME, originFilename: '../../__expo-metro-runtime.js', type: 'js', metadata: { isAsync: false, requires: [] }, source: 'runtime' },
    { filename: COMMON, originFilename: '../../__common.js', type: 'js', metadata: { isAsync: false, requires: [RUNTIME] }, source: 'common' },
    {
      filename: '_expo/static/js/web/index-cc.js',
      originFilename: 'app/index.ts',
      type: 'js',
      metadata: { isAsync: false, requires: [COMMON, RUNTIME], paths: { 9: '/_expo/static/js/web/Clients-dd.js' } },
      source: STARTER,
    },
    { filename: '_expo/static/js/web/Clients-dd.js', originFilename: 'app/clients/Clients.tsx', type: 'js', metadata: { isAsync: true, requires: [] }, source: 'chunk' },
  ];
}

/** Runs the start-up script in a fresh context; gives back the loader the app would call and what it fetched. */
function start(source, failing = []) {
  // The context holds the caller's own failing array, so a test can empty it later and the loader
  // sees the change.
  const context = vm.createContext({ loaded: [], failing, Promise });
  // Stands in for Metro's define and require. A run of an undefined module is skipped, so __r(0)
  // does nothing, while __r(1) installs the loader by assigning it, which the hook must catch.
  vm.runInContext('function __d(f,id){(globalThis.defs=globalThis.defs||{})[id]=f}function __r(id){if(defs[id])defs[id](globalThis,__r,0,0,{exports:{}},{},[])}', context);
  vm.runInContext(source, context);
  return context;
}

describe('deferCommonChunk', () => {
  it('takes the shared chunk off the page: a chunk of its own, no longer required by the start-up script, which is renamed', () => {
    const [runtime, common, entry, chunk] = exportFiles();
    const [runtimeAfter, commonAfter, starter, chunkAfter] = deferCommonChunk([runtime, common, entry, chunk], 'app/index.ts');

    // toBe asks for the very same object: files the change does not concern are passed through
    // uncopied.
    expect(runtimeAfter).toBe(runtime);
    expect(chunkAfter).toBe(chunk);
    expect(commonAfter).toEqual({ ...common, metadata: { ...common.metadata, isAsync: true } });
    expect(starter.metadata).toEqual({ ...entry.metadata, requires: [RUNTIME] });
    // The name's old hash, cc, gives way to the 32 hex digits of an MD5 of the new source, as the
    // content has changed.
    expect(starter.filename).toMatch(/^_expo\/static\/js\/web\/index-[0-9a-f]{32}\.js$/);
    expect(starter.source.endsWith('\n__r(1);\n__r(0);')).toBe(true);
  });

  it("renames the start-up script's source map with it, and the script's pointer to the map", () => {
    const files = exportFiles();
    files[2] = { ...files[2], source: `${STARTER}\n//# sourceMappingURL=/_expo/static/js/web/index-cc.js.map` };
    const map = { filename: '_expo/static/js/web/index-cc.js.map', originFilename: 'app/index.ts', type: 'map', metadata: {}, source: '{}' };
    const result = deferCommonChunk([...files, map], 'app/index.ts');
    const starter = result[2];
    // The map was added after the four files, so it stays at index 4.
    expect(result[4]).toEqual({ ...map, filename: `${starter.filename}.map` });
    expect(starter.source.endsWith(`\n//# sourceMappingURL=/${starter.filename}.map`)).toBe(true);
  });

  // Each case takes away one thing the change needs: the shared chunk, a matching entry, or a run
  // statement to put the hook before.
  it.each([
    ['an export without shared chunk', (files) => files.filter((file) => file.filename !== COMMON), 'app/index.ts'],
    ['another entry', (files) => files, 'app/other.ts'],
    ['a start-up script without run statements', (files) => files.map((file) => (file.originFilename === 'app/index.ts' ? { ...file, source: '__d(function(){},1,[]);' } : file)), 'app/index.ts'],
  ])('leaves %s alone', (_case, shape, entryName) => {
    const files = shape(exportFiles());
    expect(deferCommonChunk(files, entryName)).toEqual(files);
  });

  it("makes the app's loader fetch the shared chunk with every chunk, again after a failed download", async () => {
    const starter = deferCommonChunk(exportFiles(), 'app/index.ts')[2];
    const page = start(starter.source, [`/${COMMON}`]);
    // Both downloads start together, so the lazy chunk is asked for even though the shared one
    // fails, and the list below holds all four requests of the two tries.
    await expect(page.__loadBundleAsync('/_expo/static/js/web/Clients-dd.js')).rejects.toThrow(COMMON);
    page.failing.length = 0;
    await expect(page.__loadBundleAsync('/_expo/static/js/web/Clients-dd.js')).resolves.toBeUndefined();
    expect(page.loaded).toEqual([`/${COMMON}`, '/_expo/static/js/web/Clients-dd.js', `/${COMMON}`, '/_expo/static/js/web/Clients-dd.js']);
  });

  it('keeps its hook in the part that starts the app once the start-up script is cut into parts', async () => {
    // The same order as in metro.config.js, where the cut into parts wraps the deferral and so
    // works on its result.
    const files = splitStartArtifact(deferCommonChunk(exportFiles(), 'app/index.ts'), 'app/index.ts');
    const scripts = files.filter((file) => file.originFilename === 'app/index.ts');
    expect(scripts.length).toBeGreaterThan(1);
    // Joined in order, the parts must act like the uncut script.
    const page = start(scripts.map((file) => file.source).join('\n'));
    await page.__loadBundleAsync('/_expo/static/js/web/Clients-dd.js');
    expect(page.loaded).toEqual([`/${COMMON}`, '/_expo/static/js/web/Clients-dd.js']);
    // The hook has to come before __r(1), which installs the loader, and in the same last part.
    expect(scripts.at(-1).source).toMatch(/loadCommonWithEveryChunk[\s\S]*\n__r\(1\);/);
  });
});
