// Locates a Chromium build for browser tests: CHROMIUM_PATH wins, then the
// usual executable names on PATH.
const fs = require('node:fs');
const path = require('node:path');

const CANDIDATES = ['chromium', 'chromium-browser', 'google-chrome', 'google-chrome-stable'];

function isExecutable(file) {
  try {
    // Throws when the file is missing or not executable. Directories can pass this test too, so
    // the next line asks for a regular file.
    fs.accessSync(file, fs.constants.X_OK);
    return fs.statSync(file).isFile();
  } catch {
    return false;
  }
}

function findChromium() {
  const configured = process.env.CHROMIUM_PATH;
  // A configured path that can't be run gives null; PATH is not searched instead.
  if (configured) {
    return isExecutable(configured) ? configured : null;
  }
  const dirs = (process.env.PATH || '').split(path.delimiter).filter(Boolean);
  // Name order outranks PATH order: `chromium` in the last folder beats `google-chrome` in the
  // first.
  for (const name of CANDIDATES) {
    for (const dir of dirs) {
      const file = path.join(dir, name);
      if (isExecutable(file)) return file;
    }
  }
  return null;
}

module.exports = { findChromium };

if (require.main === module) {
  const found = findChromium();
  if (!found) process.exit(1);
  console.log(found);
}
