// Keeps the web export's `__common` script off the page at start.
//
// Metro's web export moves every module that two lazily loaded chunks share into `__common`, and
// the page loads it with the start-up script although only those chunks use it (react-navigation,
// the shared form controls...). Here it becomes a chunk like the others: the start-up script asks
// for it together with the first chunk it fetches (the drawer and the schedule, fetched ahead once
// the sign-in form is drawn), and every later chunk waits for that same download.
const crypto = require('crypto');
const path = require('path');

const COMMON_NAME = '__common.js';

/**
 * Runs in the page before the app starts: the app's chunk loader, once Expo installs it, also
 * loads `commonUrl` and settles when both are there. A failed download is asked for again on the
 * next load, as Expo's loader does for its chunks.
 */
function loadCommonWithEveryChunk(commonUrl) {
  var name = (globalThis.__METRO_GLOBAL_PREFIX__ || '') + '__loadBundleAsync';
  var load;
  var withCommon = function (bundlePath) {
    return Promise.all([load(commonUrl), load(bundlePath)]).then(function () {});
  };
  Object.defineProperty(globalThis, name, {
    configurable: true,
    get: function () {
      return load && withCommon;
    },
    set: function (value) {
      load = value;
    },
  });
}

const hashOf = (code) => crypto.createHash('md5').update(code).digest('hex');

/** The path the app's loader is given for a chunk: as the start-up script names its chunks. */
function chunkPath(entry, filename) {
  const known = Object.values(entry.metadata?.paths ?? {}).find((value) => typeof value === 'string' && value.endsWith('.js'));
  const base = known ? known.slice(0, known.length - path.posix.basename(known).length) : '/' + path.posix.dirname(filename) + '/';
  return base + path.posix.basename(filename);
}

/**
 * The export's files with `__common` loaded on demand: marked as a chunk (so that index.html
 * leaves it out and the start-up script no longer requires it), and the loader's hook put just
 * before the start-up script's run statements. Anything else is left alone, and so is an export
 * without `__common` or whose start-up script has no run statements.
 */
function deferCommonChunk(artifacts, entryName) {
  const common = artifacts.find((artifact) => artifact.type === 'js' && !artifact.metadata?.isAsync && path.posix.basename(artifact.originFilename ?? '') === COMMON_NAME);
  const entry = artifacts.find((artifact) => artifact.type === 'js' && !artifact.metadata?.isAsync && artifact.originFilename === entryName);
  if (!common || !entry) return artifacts;
  const definitions = [...entry.source.matchAll(/^__d\(/gm)];
  const from = definitions.length ? definitions[definitions.length - 1].index : 0;
  const run = /^__r\(/m.exec(entry.source.slice(from));
  if (!run) return artifacts;

  const runAt = from + run.index;
  // One line, so that a source map of the script is off by one line at most, past the modules.
  const hook = `(${loadCommonWithEveryChunk.toString().replace(/\n\s*/g, ' ')})(${JSON.stringify(chunkPath(entry, common.filename))});\n`;
  const source = entry.source.slice(0, runAt) + hook + entry.source.slice(runAt);
  const filename = entry.filename.replace(/-[0-9a-f]+\.js$/, `-${hashOf(source)}.js`);
  const map = artifacts.find((artifact) => artifact.type === 'map' && artifact.filename === `${entry.filename}.map`);
  const starter = {
    ...entry,
    filename,
    metadata: { ...entry.metadata, requires: (entry.metadata.requires ?? []).filter((required) => required !== common.filename) },
    source: map ? source.split(path.posix.basename(map.filename)).join(`${path.posix.basename(filename)}.map`) : source,
  };
  const renamedMap = map && { ...map, filename: `${filename}.map` };
  const chunk = { ...common, metadata: { ...common.metadata, isAsync: true } };
  return artifacts.map((artifact) => (artifact === entry ? starter : artifact === common ? chunk : artifact === map ? renamedMap : artifact));
}

/** Wraps Expo's serializer: the web export loads `__common` on demand. */
function withCommonChunkOnDemand(serializer, projectRoot) {
  const wrapped = async (entryPoint, preModules, graph, options) => {
    const result = await serializer(entryPoint, preModules, graph, options);
    if (graph.transformOptions?.platform !== 'web' || options.dev || !Array.isArray(result?.artifacts)) return result;
    return { ...result, artifacts: deferCommonChunk(result.artifacts, path.relative(projectRoot, entryPoint)) };
  };
  // Expo looks for the serializer it wrapped on the one it finds in the config.
  return Object.assign(wrapped, serializer);
}

module.exports = { deferCommonChunk, loadCommonWithEveryChunk, withCommonChunkOnDemand };
