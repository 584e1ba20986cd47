// The two exports the benchmark measures, built into a folder of their own so
// that the checkout's dist/ (which the browser tests serve) stays as it is.
const crypto = require('node:crypto');
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');
const zlib = require('node:zlib');

const { writeInto } = require('../web-preloads');
const { ROOT, bin, run } = require('./processes');

const EXPO_ENV = { EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', SENTRYCLI_SKIP_DOWNLOAD: '1' };

/** Every address setting that defaults to the local shop points at the benchmark's own shop. */
function settingsFor(origin) {
  return {
    HOST_URL: origin,
    API_HOST: origin,
    STORE_SITE_URL: origin,
    RECAPTCHA_DOMAIN: origin,
    URL_MP: `${origin}/mp/v1/card_tokens`,
  };
}

// The bundler's transform cache does not notice a change of the build
// settings, so builds for the benchmark's shop keep a cache of their own
// (one per address and checkout): neither the checkout's own exports nor the
// benchmark pick up the other's address.
function bundlerCacheFor(origin) {
  const checkout = crypto.createHash('sha1').update(ROOT).digest('hex').slice(0, 8);
  const dir = path.join(os.tmpdir(), `viduvarururu-bench-${checkout}-${new URL(origin).port}`);
  fs.mkdirSync(dir, { recursive: true });
  return { METRO_CACHE_ROOT: dir };
}

// The floor app: the stack alone, exported with the app's settings.
const FLOOR_ROOT = path.join(ROOT, 'scripts', 'bench', 'floor');

/** Exports the app (or, with `cwd`, the floor) for one platform, with `extraArgs` for the export command. */
async function exportPlatform(platform, outputDir, env, cwd, extraArgs = []) {
  fs.rmSync(outputDir, { recursive: true, force: true });
  const args = ['export', '--platform', platform, '--output-dir', outputDir, ...extraArgs];
  await run(bin('expo'), args, {
    env: { ...EXPO_ENV, ...env },
    cwd,
    label: `expo export --platform ${platform}`,
  });
}

function filesUnder(dir, pattern) {
  if (!fs.existsSync(dir)) return [];
  return fs
    .readdirSync(dir, { recursive: true })
    .map((name) => path.join(dir, String(name)))
    .filter((file) => pattern.test(file) && fs.statSync(file).isFile());
}

/** Raw and gzip (level 9) size of the phone bundle. */
function phoneBundleSize(outputDir) {
  const files = filesUnder(path.join(outputDir, '_expo/static/js/android'), /\.(hbc|js)$/);
  if (files.length === 0) throw new Error('the phone export holds no bundle');
  return files.reduce(
    (sum, file) => {
      const content = fs.readFileSync(file);
      return { raw: sum.raw + content.length, gzip: sum.gzip + zlib.gzipSync(content, { level: 9 }).length };
    },
    { raw: 0, gzip: 0 },
  );
}

/**
 * Builds the web export for the shop at `origin` (and, unless `phone` is false,
 * the phone bundle) of the app, or of the floor app with `floor`; gives the
 * web folder and the phone size. With `sourceMaps` the web export carries them.
 */
async function buildExports({ workDir, origin, floor = false, phone = true, sourceMaps = false }) {
  const name = floor ? 'floor' : 'app';
  const cwd = floor ? FLOOR_ROOT : undefined;
  const webDir = path.join(workDir, `${name}-web`);
  const phoneDir = path.join(workDir, `${name}-android`);
  const cache = bundlerCacheFor(origin);
  await exportPlatform('web', webDir, { ...settingsFor(origin), ...cache }, cwd, sourceMaps ? ['--source-maps'] : []);
  // As `npm run export:web` does: the page sends the home page's loads before the app's code has loaded.
  if (!floor) writeInto(webDir, origin);
  if (!phone) return { webDir };
  await exportPlatform('android', phoneDir, cache, cwd);
  return { webDir, phoneSize: phoneBundleSize(phoneDir) };
}

module.exports = { buildExports, exportPlatform, FLOOR_ROOT };
