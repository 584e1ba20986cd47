const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');
const { FileStore } = require('metro-cache');

const config = getDefaultConfig(__dirname);
// The cache lives in the checkout, so builds of two checkouts on one machine never clear each other's.
// The transform cache does not notice a change of the build settings, so a build for other addresses
// (the benchmark's) names a cache of its own.
config.cacheStores = [new FileStore({ root: process.env.METRO_CACHE_DIR || path.join(__dirname, '.expo', 'metro-cache') })];

module.exports = config;
