// The floor is bundled from its own folder with the app's packages: the
// bundler looks for them in the checkout's node_modules, as it does for the app.
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');
const { FileStore } = require('metro-cache');

const checkout = path.resolve(__dirname, '../../..');
const config = getDefaultConfig(__dirname);
config.watchFolders = [checkout];
config.resolver.nodeModulesPaths = [path.join(checkout, 'node_modules')];
config.cacheStores = [new FileStore({ root: process.env.METRO_CACHE_DIR || path.join(checkout, '.expo', 'metro-cache-floor') })];

module.exports = config;
