// Runs first in `npm start` and `npm test`, on whatever Node the machine has:
// the project's own Node comes with node_modules, so this file keeps to plain
// CommonJS that old versions understand. It installs what the lockfile says
// when node_modules is missing or behind the lockfile, and nothing otherwise.
// npm runs it from the project's root.
const childProcess = require('child_process');
const fs = require('fs');
const path = require('path');

const root = process.cwd();
const lockfile = path.join(root, 'package-lock.json');
// npm writes this copy of the lockfile at every install, listing what it installed.
const installedLockfile = path.join(root, 'node_modules', '.package-lock.json');

function readPackages(file) {
  return JSON.parse(fs.readFileSync(file, 'utf8')).packages || {};
}

// A checkout can leave the lockfile newer than node_modules without changing
// it, so an older install is compared with the lockfile before it is redone.
function installMatchesLockfile() {
  const wanted = readPackages(lockfile);
  const installed = readPackages(installedLockfile);
  return Object.keys(wanted).every((name) => {
    if (name === '' || wanted[name].link) return true;
    // Optional packages for other systems are never installed.
    if (!installed[name]) return Boolean(wanted[name].optional || wanted[name].devOptional);
    return installed[name].version === wanted[name].version;
  });
}

function installIsCurrent() {
  if (!fs.existsSync(installedLockfile)) return false;
  if (fs.statSync(installedLockfile).mtimeMs >= fs.statSync(lockfile).mtimeMs) return true;
  try {
    return installMatchesLockfile();
  } catch {
    return false;
  }
}

if (!installIsCurrent()) {
  console.log('node_modules is missing or behind package-lock.json; installing with: npm ci --no-audit --no-fund');
  const result = childProcess.spawnSync('npm', ['ci', '--no-audit', '--no-fund'], {
    cwd: root,
    stdio: 'inherit',
    shell: process.platform === 'win32',
  });
  if (result.status !== 0) {
    console.error('npm ci failed; nothing else was started.');
    process.exit(result.status || 1);
  }
}
