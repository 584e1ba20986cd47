// The floor is bundled from its own folder with the app's packages: the
// bundler looks for them in the checkout's node_modules, as it does for the app.
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');
const { FileStore } = require('metro-cache');

const checkout = path.resolve(__dirname, '../../..');
const config = getDefaultConfig(__dirname);
config.watchFolders = [checkout];
config.resolver.nodeModulesPaths = [path.join(checkout, 'node_modules')];
const cacheRoot = process.env.METRO_CACHE_ROOT || path.join(checkout, '.expo', 'metro-cache-floor');
config.cacheStores = [new FileStore({ root: cacheRoot })];

module.exports = config;
