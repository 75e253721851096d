// Metro keeps its caches inside the project, not in the system temp folder.
const path = require('path');
const fs = require('fs');
const { getDefaultConfig } = require('expo/metro-config');
const { FileStore } = require('metro-cache');
const { withCommonChunkOnDemand } = require('./scripts/webCommonChunk');
const { withStartParts } = require('./scripts/webStartParts');

const cacheRoot = path.join(__dirname, '.cache', 'metro');
fs.mkdirSync(path.join(cacheRoot, 'file-map'), { recursive: true });

const config = getDefaultConfig(__dirname);
config.cacheStores = [new FileStore({ root: path.join(cacheRoot, 'transform') })];
config.fileMapCacheDirectory = path.join(cacheRoot, 'file-map');
config.resolver.assetExts.push('ttf');
// The web page loads its start-up script in parts, compiled in the background, and the modules
// only the lazily loaded chunks share when the first of them is fetched (see the helpers).
config.serializer.customSerializer = withStartParts(withCommonChunkOnDemand(config.serializer.customSerializer, __dirname), __dirname);
module.exports = config;
