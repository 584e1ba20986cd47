// The frame every part of the benchmark runs in: its options, the exports it
// builds (the app's and the floor's, in a work folder of their own), a local
// shop serving each, one Chromium, the pages it opens with the CPU slowed
// down, and the clean-up of all of it, whatever the parts do.
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');
const { chromium, devices } = require('playwright-core');

const { findChromium } = require('../find-chromium');
const { buildExports } = require('./build');
const { numberOption } = require('./figures');
const { assertPortFree, startShop } = require('./processes');

const CPU_SLOWDOWN = 4;
/** How long one step of a visit (a page, a tap, an answer) may take on a busy machine. */
const STEP_TIMEOUT_MS = 90_000;
/** The floor's shop listens this far above the app's. */
const FLOOR_PORT_OFFSET = 10;

/**
 * A page in a fresh browser context, a phone's window with the CPU slowed
 * down; `close()` ends its context.
 */
async function openPage(browser, { network = false } = {}) {
  const context = await browser.newContext({ ...devices['Pixel 7'], viewport: { width: 360, height: 640 }, locale: 'pt-BR' });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  if (network) await cdp.send('Network.enable');
  return { page, cdp, close: () => context.close() };
}

/**
 * Builds what the parts need, starts the shops and the browser, runs each
 * part's `measure` in turn and cleans up. A part gives back the targets it
 * missed; a part whose target is missed (or that fails) still lets the next
 * ones report, and the run fails at the end.
 *
 * A part: { name, floor, phone, sourceMaps, runs (default visits), measure(bench) }.
 * `bench` holds { app, floor: { origin, webDir, phoneSize }, browser, runs, workDir }.
 * With `outDir`, the exports are built there and kept.
 */
async function runBench(parts, { outDir } = {}) {
  const executablePath = findChromium();
  if (!executablePath) throw new Error('No Chromium found: put chromium on PATH or set CHROMIUM_PATH.');
  const port = numberOption('--port', 4310, 1024, 65535);
  const givenRuns = process.argv.includes('--runs') ? numberOption('--runs', 1, 1, 100) : undefined;
  const withFloor = parts.some((part) => part.floor);
  const phone = parts.some((part) => part.phone);
  const sourceMaps = parts.some((part) => part.sourceMaps);
  const app = { origin: `http://localhost:${port}` };
  const floor = { origin: `http://localhost:${port + FLOOR_PORT_OFFSET}` };
  await assertPortFree(port);
  if (withFloor) await assertPortFree(port + FLOOR_PORT_OFFSET);

  const workDir = outDir ?? fs.mkdtempSync(path.join(os.tmpdir(), 'bench-'));
  fs.mkdirSync(workDir, { recursive: true });
  const shops = [];
  let browser;
  const missed = [];
  try {
    console.log(`Building the web export${phone ? 's and the phone bundles' : 's'} of the app${withFloor ? ' and the floor' : ''}…`);
    Object.assign(app, await buildExports({ workDir, origin: app.origin, phone, sourceMaps }));
    if (withFloor) Object.assign(floor, await buildExports({ workDir, origin: floor.origin, floor: true, phone, sourceMaps }));
    shops.push(await startShop({ port, webRoot: app.webDir }));
    if (withFloor) shops.push(await startShop({ port: port + FLOOR_PORT_OFFSET, webRoot: floor.webDir }));
    browser = await chromium.launch({ executablePath, args: ['--disable-background-networking', '--no-first-run'] });
    for (const part of parts) {
      try {
        missed.push(...(await part.measure({ app, floor, browser, workDir, runs: givenRuns ?? part.runs })));
      } catch (error) {
        missed.push(`${part.name}: ${error.message}`);
      }
    }
  } finally {
    await browser?.close();
    await Promise.all(shops.map((shop) => shop.stop()));
    if (!outDir) fs.rmSync(workDir, { recursive: true, force: true });
  }
  if (missed.length > 0) {
    console.error(`\nMissed:\n  ${missed.join('\n  ')}`);
    process.exitCode = 1;
  }
}

/** Runs the parts as a command: the error of the frame itself ends it with its message. */
function benchCommand(parts, options) {
  runBench(parts, options).catch((error) => {
    console.error(error.message);
    process.exit(1);
  });
}

module.exports = { benchCommand, openPage, CPU_SLOWDOWN, STEP_TIMEOUT_MS };
