// Prints the size of the web and phone bundles, raw and gzip-compressed.
const fs = require('node:fs');
const path = require('node:path');
const zlib = require('node:zlib');

/**
 * A missing folder gives an empty list, which `describe` reports as not built. The recursive
 * listing also names directories, hence the `isFile` check.
 */
function filesUnder(dir, pattern) {
  if (!fs.existsSync(dir)) return [];
  return fs
    .readdirSync(dir, { recursive: true })
    .map((name) => path.join(dir, String(name)))
    .filter((file) => pattern.test(file) && fs.statSync(file).isFile());
}

function describe(label, files) {
  if (files.length === 0) {
    console.log(`${label}: not built`);
    return;
  }
  const raw = files.reduce((sum, file) => sum + fs.statSync(file).size, 0);
  // Each file is compressed separately and the sizes are added, so the total differs from that of
  // one archive holding them all.
  const gzip = files.reduce((sum, file) => sum + zlib.gzipSync(fs.readFileSync(file), { level: 9 }).length, 0);
  // 1536 bytes print as 1.5 KiB.
  const kb = (n) => `${(n / 1024).toFixed(1)} KiB`;
  console.log(`${label}: ${kb(raw)} raw, ${kb(gzip)} gzip, ${files.length} file(s)`);
}

describe('web bundle (JS)', filesUnder('dist/_expo/static/js/web', /\.js$/));
describe('phone bundle (android, Hermes)', filesUnder('dist-android/_expo/static/js/android', /\.(hbc|js)$/));
