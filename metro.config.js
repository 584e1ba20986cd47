const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');
const { FileStore } = require('metro-cache');

const config = getDefaultConfig(__dirname);
// The cache lives in the checkout, so builds of two checkouts on one machine never clear each other's.
// The transform cache does not notice a change of the build settings, so a
// build made for other settings (the benchmark's own shop) names its own folder.
const cacheRoot = process.env.METRO_CACHE_DIR || path.join(__dirname, '.expo', 'metro-cache');
config.cacheStores = [new FileStore({ root: cacheRoot })];

module.exports = config;
