// Child processes of the benchmark: builds that must succeed and a server
// that must answer before the measurement starts.
const { spawn } = require('node:child_process');
const net = require('node:net');
const path = require('node:path');

// npm runs every script from the package's root.
const ROOT = process.cwd();

function bin(name) {
  return path.join(ROOT, 'node_modules', '.bin', name);
}

/** Runs a command to its end; its output goes to `log` and is shown only when it fails. */
function run(command, args, { env, label, cwd = ROOT }) {
  return new Promise((resolve, reject) => {
    const child = spawn(command, args, { cwd, env: { ...process.env, ...env }, stdio: ['ignore', 'pipe', 'pipe'] });
    let output = '';
    child.stdout.on('data', (chunk) => (output += chunk));
    child.stderr.on('data', (chunk) => (output += chunk));
    child.on('error', reject);
    child.on('exit', (code) => {
      if (code === 0) resolve(output);
      else reject(new Error(`${label} failed (exit ${code}):\n${output.slice(-4000)}`));
    });
  });
}

function assertPortFree(port) {
  return new Promise((resolve, reject) => {
    const server = net.createServer();
    server.once('error', () => reject(new Error(`port ${port} is taken; choose another with --port`)));
    server.listen(port, '127.0.0.1', () => server.close(() => resolve()));
  });
}

async function waitUntilAnswering(url, child, timeoutMs) {
  const deadline = Date.now() + timeoutMs;
  while (Date.now() < deadline) {
    if (child.exitCode !== null) throw new Error(`the local shop stopped (exit ${child.exitCode})`);
    try {
      const response = await fetch(url);
      if (response.ok) return;
    } catch {
      // Not listening yet.
    }
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
  throw new Error(`the local shop did not answer at ${url} within ${timeoutMs} ms`);
}

/** The local shop serving `webRoot` on `port`; `stop()` ends it. */
async function startShop({ port, webRoot }) {
  const child = spawn(bin('tsx'), ['local-shop/main.ts', '--port', String(port), '--web-root', webRoot], {
    cwd: ROOT,
    stdio: ['ignore', 'ignore', 'pipe'],
  });
  let errors = '';
  child.stderr.on('data', (chunk) => (errors += chunk));
  try {
    await waitUntilAnswering(`http://localhost:${port}/`, child, 60_000);
  } catch (error) {
    child.kill('SIGTERM');
    throw new Error(`${error.message}\n${errors.slice(-2000)}`);
  }
  return {
    stop: () =>
      new Promise((resolve) => {
        if (child.exitCode !== null) return resolve();
        child.once('exit', () => resolve());
        child.kill('SIGTERM');
      }),
  };
}

module.exports = { ROOT, bin, run, assertPortFree, startShop };
