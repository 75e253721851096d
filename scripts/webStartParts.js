// The web export's start-up script, cut into a few scripts of about the same size that the page
// loads side by side, each marked for eager compilation.
//
// Chromium compiles each script on a background thread of its own while it downloads, but only
// the outer code: every function is compiled on the main thread when first called, and nearly all
// of the start-up script runs before the first frame. The `allFunctionsCalledOnLoad` comment
// (Chromium 136 and later) asks for the whole script to be compiled in the background instead;
// several smaller scripts let several threads share that work. Other browsers ignore the comment
// and still parse the parts in parallel. Module definitions (`__d(...)`) can come in any order and from any script as long as
// they are all there before the first `__r(...)`, which stays at the end of the last part.
const crypto = require('crypto');
const path = require('path');
const vm = require('vm');

const COMPILE_HINT = '//# allFunctionsCalledOnLoad\n';
const PART_BYTES = 160 * 1024;
const MAX_PARTS = 6;

/** How many parts a script of `bytes` is cut into. */
function partCount(bytes) {
  return Math.max(1, Math.min(MAX_PARTS, Math.ceil(bytes / PART_BYTES)));
}

function parses(code) {
  try {
    new vm.Script(code);
    return true;
  } catch {
    return false;
  }
}

/**
 * Cuts `modules` (in bundle order, so that each part compresses about as well as the whole) into
 * at most `count` runs whose largest is as small as it can be.
 */
function contiguousParts(modules, count) {
  const pack = (limit) => {
    const runs = [''];
    for (const code of modules) {
      if (runs[runs.length - 1] !== '' && runs[runs.length - 1].length + code.length > limit) runs.push('');
      runs[runs.length - 1] += code;
    }
    return runs;
  };
  let low = Math.max(...modules.map((code) => code.length));
  let high = modules.reduce((sum, code) => sum + code.length, 0);
  while (low < high) {
    const limit = Math.floor((low + high) / 2);
    if (pack(limit).length <= count) high = limit;
    else low = limit + 1;
  }
  return pack(low);
}

/**
 * The script's parts, in loading order, each starting with the compile hint: what comes before
 * the first module definition goes first, the run statements last, and the modules in between
 * keep their order. Null when the script does not have the shape of a bundle (module definitions,
 * then run statements) or a cut would not parse: the caller then keeps it whole.
 */
function splitStartScript(source, parts = partCount(Buffer.byteLength(source))) {
  const starts = [...source.matchAll(/^__d\(/gm)].map((match) => match.index);
  if (starts.length === 0) return null;
  const runMatch = /^__r\(/m.exec(source.slice(starts[starts.length - 1]));
  if (!runMatch) return null;
  const runAt = starts[starts.length - 1] + runMatch.index;
  const head = source.slice(0, starts[0]);
  const runs = source.slice(runAt);
  const modules = starts.map((start, i) => source.slice(start, i + 1 < starts.length ? starts[i + 1] : runAt));

  const pieces = contiguousParts(modules, Math.max(1, Math.min(parts, modules.length)));
  pieces[0] = head + pieces[0];
  pieces[pieces.length - 1] += runs;
  const result = pieces.map((piece) => COMPILE_HINT + piece);
  return result.every(parses) ? result : null;
}

const hashOf = (code) => crypto.createHash('md5').update(code).digest('hex');

/**
 * Replaces the start-up script among a web export's files by its parts: each part a script the
 * page loads before the last one, which keeps the run statements. Anything else is left alone,
 * and so is an export with source maps (the parts would not match the map).
 */
function splitStartArtifact(artifacts, entryName) {
  if (artifacts.some((artifact) => artifact.type === 'map')) return artifacts;
  const entry = artifacts.find(
    (artifact) => artifact.type === 'js' && !artifact.metadata?.isAsync && artifact.originFilename === entryName,
  );
  if (!entry) return artifacts;
  const pieces = splitStartScript(entry.source);
  if (!pieces) return artifacts;

  const dir = path.posix.dirname(entry.filename);
  const stem = path.posix.basename(entry.filename).replace(/-[0-9a-f]+\.js$/, '');
  const before = entry.metadata.requires ?? [];
  const parts = [];
  for (const [i, code] of pieces.slice(0, -1).entries()) {
    const previous = parts[parts.length - 1];
    parts.push({
      filename: `${dir}/${stem}-part${i + 1}-${hashOf(code)}.js`,
      originFilename: entry.originFilename,
      type: 'js',
      metadata: { isAsync: false, requires: previous ? [...before, previous.filename] : [...before], modulePaths: [], paths: {} },
      source: code,
    });
  }
  const last = pieces[pieces.length - 1];
  const runner = {
    ...entry,
    filename: `${dir}/${stem}-${hashOf(last)}.js`,
    metadata: { ...entry.metadata, requires: [...before, ...parts.map((part) => part.filename)] },
    source: last,
  };
  return artifacts.flatMap((artifact) => (artifact === entry ? [...parts, runner] : [artifact]));
}

/** Wraps Expo's serializer: the web export gets its start-up script in parts. */
function withStartParts(serializer, projectRoot) {
  const wrapped = async (entryPoint, preModules, graph, options) => {
    const result = await serializer(entryPoint, preModules, graph, options);
    if (graph.transformOptions?.platform !== 'web' || options.dev || !Array.isArray(result?.artifacts)) return result;
    return { ...result, artifacts: splitStartArtifact(result.artifacts, path.relative(projectRoot, entryPoint)) };
  };
  // Expo looks for the serializer it wrapped on the one it finds in the config.
  return Object.assign(wrapped, serializer);
}

module.exports = { COMPILE_HINT, partCount, splitStartScript, splitStartArtifact, withStartParts };
