#!/usr/bin/env node
// The fault sweep: every remote operation under every fault of the local shop's control surface.
// Runs the sweep's Jest files (state flows and screens) and, unless `--no-browser` is given, the web
// export with its browser specs; then prints one table, operation × fault → outcome, from what each
// layer wrote to the folder named by FAULT_SWEEP_RECORDS. Exits non-zero when a layer failed.
const { spawnSync } = require('node:child_process');
const { mkdtempSync, readdirSync, readFileSync, rmSync } = require('node:fs');
const { tmpdir } = require('node:os');
const { join } = require('node:path');

const root = process.cwd();
// A folder of this run alone, outside every runner's output folder: Playwright empties its own before it
// starts, which would drop what the Jest layer wrote.
const resultsFolder = mkdtempSync(join(tmpdir(), 'fault-sweep-'));
const withBrowser = !process.argv.includes('--no-browser');
// The sweep's web export gives up on a request after a few seconds, so that its late answers cost little.
const SWEEP_TIME_LIMIT_MS = process.env.REQUEST_TIME_LIMIT_MS ?? '3000';
const env = {
  ...process.env,
  TZ: 'UTC',
  REQUEST_TIME_LIMIT_MS: SWEEP_TIME_LIMIT_MS,
  E2E_REQUEST_TIME_LIMIT_MS: SWEEP_TIME_LIMIT_MS,
  FAULT_SWEEP_RECORDS: resultsFolder,
};

function run(command, args) {
  console.log(`\n$ ${command} ${args.join(' ')}`);
  return spawnSync(command, args, { cwd: root, env, stdio: 'inherit' }).status === 0;
}

const npx = process.platform === 'win32' ? 'npx.cmd' : 'npx';
const layers = [['jest', run(npx, ['jest', '--maxWorkers=3', 'faultSweep'])]];
if (withBrowser) {
  env.EXPO_OFFLINE = '1';
  env.EXPO_NO_TELEMETRY = '1';
  const exported =
    run(npx, ['expo', 'export', '--clear', '--platform', 'web', '--output-dir', 'dist']) &&
    run(process.execPath, ['scripts/web-preloads.js', 'dist']);
  layers.push(['browser', exported && run(npx, ['playwright', 'test', 'e2e/fault-sweep.spec.ts'])]);
}

const outcomes = readdirSync(resultsFolder)
  .filter((file) => file.endsWith('.json'))
  .flatMap((file) => JSON.parse(readFileSync(join(resultsFolder, file), 'utf8')).map((entry) => ({ layer: file.split('.')[0], ...entry })));
rmSync(resultsFolder, { recursive: true, force: true });

const FAULT_ORDER = [
  'graphql-input',
  'graphql-no-such-entity',
  'status 500',
  'dropped connection',
  'late answer',
  'graphql-authorization',
  'reload while hanging',
];
const faults = [...new Set([...FAULT_ORDER, ...outcomes.map((entry) => entry.fault)])].filter((fault) =>
  outcomes.some((entry) => entry.fault === fault),
);
const rows = new Map();
for (const entry of outcomes) {
  const key = `${entry.layer} | ${entry.operation} (${entry.from})`;
  if (!rows.has(key)) rows.set(key, {});
  rows.get(key)[entry.fault] = entry.outcome;
}
const mark = (outcome) => (outcome === undefined ? '—' : outcome === 'ok' ? 'ok' : outcome.startsWith('by design') ? 'design' : 'FAIL');
const width = Math.max(...[...rows.keys()].map((key) => key.length), 10);
console.log(`\n${'operation'.padEnd(width)} | ${faults.map((fault) => fault.padEnd(8)).join(' | ')}`);
console.log(`${'-'.repeat(width)}-|-${faults.map((fault) => '-'.repeat(Math.max(fault.length, 8))).join('-|-')}`);
for (const [key, cells] of rows) {
  console.log(`${key.padEnd(width)} | ${faults.map((fault) => mark(cells[fault]).padEnd(Math.max(fault.length, 8))).join(' | ')}`);
}
const notes = outcomes.filter((entry) => entry.outcome !== 'ok');
if (notes.length > 0) console.log('');
for (const entry of notes) console.log(`${entry.operation} under ${entry.fault}: ${entry.outcome}`);
const cases = outcomes.filter((entry) => !entry.outcome.startsWith('by design'));
const passed = cases.filter((entry) => entry.outcome === 'ok').length;
console.log(`\n${passed} of ${cases.length} cases pass (—: the fault does not apply; design: the fault means something else there).`);
const failedLayers = layers.filter(([, ok]) => !ok).map(([name]) => name);
if (failedLayers.length > 0) console.log(`Failed: ${failedLayers.join(', ')}`);
process.exit(failedLayers.length > 0 || passed < cases.length ? 1 : 0);
