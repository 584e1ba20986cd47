const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');
const { FileStore } = require('metro-cache');

const config = getDefaultConfig(__dirname);
// The cache lives in the checkout, so builds of two checkouts on one machine never clear each other's.
// The benchmark names a folder of its own: the cache does not notice a change of the build settings.
const cacheRoot = process.env.METRO_CACHE_ROOT || path.join(__dirname, '.expo', 'metro-cache');
config.cacheStores = [new FileStore({ root: cacheRoot })];

// The HTML renderer's tree helpers bring dom-serializer, which calls only the
// escaping functions of `entities`; that package's root would also bring its
// decoding and encoding tables (≈ 80 KiB, a second copy beside the HTML
// parser's). Its escaping module is a public entry of the same version.
const resolveDefault = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  const fromSerializer = context.originModulePath.includes(`${path.sep}dom-serializer${path.sep}`);
  const request = moduleName === 'entities' && fromSerializer ? 'entities/lib/escape.js' : moduleName;
  return (resolveDefault ?? context.resolveRequest)(context, request, platform);
};

module.exports = config;
