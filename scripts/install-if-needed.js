// Runs first in `npm start` and `npm test`, on whatever Node the machine has:
// the project's own Node comes with node_modules, so this file keeps to plain
// CommonJS that old versions understand. It installs what the lockfile says
// when node_modules is missing or behind the lockfile, and nothing otherwise.
// npm runs it from the project's root.
const childProcess = require('child_process');
const fs = require('fs');
const os = require('os');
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

// Packages that want Node 24 warn on an older machine Node, one block each, though the project runs on the
// Node 24 it installs: these lines stay out of a failure's log too.
const isEngineWarning = (line) => /^npm warn EBADENGINE/i.test(line);

/** A sign of life while npm works: the time so far, in place on a terminal, a line now and then in a log. */
function showProgress(startedAt) {
  const seconds = () => Math.round((Date.now() - startedAt) / 1000);
  if (process.stdout.isTTY) {
    const timer = setInterval(() => process.stdout.write(`\r  installing… ${seconds()} s`), 1000);
    return () => {
      clearInterval(timer);
      process.stdout.write('\r\x1b[K');
    };
  }
  const timer = setInterval(() => console.log(`  still installing (${seconds()} s)`), 15000);
  return () => clearInterval(timer);
}

function install() {
  const log = path.join(os.tmpdir(), `npm-ci-${process.pid}.log`);
  const output = fs.openSync(log, 'w');
  console.log('node_modules is missing or behind package-lock.json: installing what the lockfile says');
  console.log(`with npm ci (Node 24 and every package, about a minute the first time; log in ${log})`);
  const startedAt = Date.now();
  const stopProgress = showProgress(startedAt);
  const child = childProcess.spawn('npm', ['ci', '--no-audit', '--no-fund'], {
    cwd: root,
    stdio: ['ignore', output, output],
    shell: process.platform === 'win32',
  });
  child.on('error', (error) => finish(error.message));
  child.on('exit', (code, signal) => finish(code === 0 ? null : signal || `exit code ${code}`));

  let finished = false;
  function finish(failure) {
    if (finished) return;
    finished = true;
    stopProgress();
    fs.closeSync(output);
    if (!failure) {
      fs.unlinkSync(log);
      console.log(`Installed in ${Math.round((Date.now() - startedAt) / 1000)} s.`);
      return;
    }
    const lines = fs.readFileSync(log, 'utf8').split('\n');
    process.stderr.write(`${lines.filter((line) => !isEngineWarning(line)).join('\n')}\n`);
    console.error(`npm ci failed (${failure}); nothing else was started. Its whole log: ${log}`);
    process.exitCode = 1;
  }
}

if (!installIsCurrent()) install();
