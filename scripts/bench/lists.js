// The product-list part of `npm run bench`: builds the web exports of the app
// and the floor (the home benchmark's bundler cache makes the second build
// quick), serves each with a local shop service and, with the CPU slowed down
// 4×, measures the time from a category tap to its first card and a scroll
// through a list of more than 200 products (frame times, long tasks) beside
// the floor scrolled as long, and checks that every page was asked for once
// and nothing twice. Fails when the scroll has a long task over 50 ms or a
// frame time p95 of 50 ms or more.
//
//   npm run bench -- --runs 3     visits to measure (medians are reported)
//   npm run bench -- --port 4310  port of the benchmark's own shop
//   node scripts/bench/lists.js --trace DIR
//                                 also writes a Chromium trace of each visit
//                                 (list-visit-N.json) to DIR, for a look at
//                                 what each long task does
//                                 (scripts/bench/trace-summary.js sums one up)
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');
const { chromium, devices } = require('playwright-core');

const { findChromium } = require('../find-chromium');
const { median, numberOption, textOption } = require('./figures');
const { buildExports } = require('./build');
const { measureFloorFrames, measureLists, CPU_SLOWDOWN } = require('./measureLists');
const { assertPortFree, startShop } = require('./processes');

const medianOf = (results, pick) => median(results.map(pick));
const listOf = (results, pick) => results.map(pick).join(', ');

const FLOOR_TEXT = 'Piso do desempenho';
const SMOOTH_MS = 50;
const ratio = (app, floor) => `${(app / floor).toFixed(2)}×`;

function report(results, floorResults) {
  const last = results[results.length - 1];
  console.log(`\nProduct list "${last.list}", CPU slowed ${CPU_SLOWDOWN}×, ${results.length} visit(s) in fresh browser contexts`);
  console.log(
    `  category tap to first card: median ${medianOf(results, (r) => r.tapToFirstProductMs)} ms (${listOf(results, (r) => r.tapToFirstProductMs)})`,
  );
  console.log(
    `  scroll through ${last.products} products: median ${medianOf(results, (r) => r.scrollMs)} ms (${listOf(results, (r) => r.scrollMs)})`,
  );
  console.log(
    `  frames while scrolling: median ${medianOf(results, (r) => r.frames.medianMs)} ms, p95 ${medianOf(results, (r) => r.frames.p95Ms)} ms, ` +
      `worst ${Math.max(...results.map((r) => r.frames.maxMs))} ms, over 50 ms: ${listOf(results, (r) => `${r.frames.over50Ms}/${r.frames.count}`)}`,
  );
  console.log(
    `  long tasks while scrolling: ${listOf(results, (r) => r.longTasks.count)} (total ${listOf(results, (r) => r.longTasks.totalMs)} ms, ` +
      `longest ${Math.max(...results.map((r) => r.longTasks.maxMs))} ms)`,
  );
  console.log(`  pages asked for: ${last.pagesRequested.join(', ')}; GraphQL requests in the visit: ${last.requests}`);
  const appP95 = medianOf(results, (r) => r.frames.p95Ms);
  const floorP95 = medianOf(floorResults, (r) => r.frames.p95Ms);
  const appLongest = Math.max(...results.map((r) => r.longTasks.maxMs));
  const floorLongest = Math.max(...floorResults.map((r) => r.longTasks.maxMs));
  console.log(
    `  beside the floor scrolled as long: frame p95 ${appP95} ms (${listOf(results, (r) => r.frames.p95Ms)}) against ${floorP95} ms ` +
      `(${listOf(floorResults, (r) => r.frames.p95Ms)}): ${ratio(appP95, floorP95)}; long tasks ${listOf(results, (r) => r.longTasks.count)} ` +
      `against ${listOf(floorResults, (r) => r.longTasks.count)}, longest ${appLongest} ms against ${floorLongest} ms`,
  );
}

async function main() {
  const executablePath = findChromium();
  if (!executablePath) throw new Error('No Chromium found: put chromium on PATH or set CHROMIUM_PATH.');
  const runs = numberOption('--runs', 3, 1, 100);
  const port = numberOption('--port', 4310, 1024, 65535);
  const traceDir = textOption('--trace');
  const floorPort = port + 10;
  await assertPortFree(port);
  await assertPortFree(floorPort);
  const origin = `http://localhost:${port}`;
  const floorOrigin = `http://localhost:${floorPort}`;
  const workDir = fs.mkdtempSync(path.join(os.tmpdir(), 'bench-lists-'));

  console.log('Building the web exports…');
  const { webDir } = await buildExports({ workDir, origin, phone: false });
  const floor = await buildExports({ workDir, origin: floorOrigin, floor: true, phone: false });
  const shops = [await startShop({ port, webRoot: webDir }), await startShop({ port: floorPort, webRoot: floor.webDir })];
  if (traceDir) fs.mkdirSync(traceDir, { recursive: true });
  const browser = await chromium.launch({ executablePath, args: ['--disable-background-networking', '--no-first-run'] });
  try {
    const results = [];
    const floorResults = [];
    const device = devices['Pixel 7'];
    for (let run = 1; run <= runs; run += 1) {
      const tracePath = traceDir && path.join(traceDir, `list-visit-${run}.json`);
      const result = await measureLists({ browser, origin, device, tracePath });
      results.push(result);
      floorResults.push(await measureFloorFrames({ browser, origin: floorOrigin, device, text: FLOOR_TEXT, durationMs: result.scrollMs }));
      console.log(
        `  visit ${run}: first card ${result.tapToFirstProductMs} ms after the tap, ${result.products} products scrolled in ${result.scrollMs} ms`,
      );
    }
    report(results, floorResults);
    const rough = results.filter((result) => result.longTasks.maxMs > SMOOTH_MS || result.frames.p95Ms >= SMOOTH_MS);
    if (rough.length > 0) {
      console.error(
        `\nThe list scrolled with a long task over ${SMOOTH_MS} ms or a frame p95 of ${SMOOTH_MS} ms or more in ${rough.length} visit(s)`,
      );
      process.exitCode = 1;
    }
    const repeated = results.flatMap((result) => result.duplicates);
    const pagesTwice = results.filter((result) => new Set(result.pagesRequested).size !== result.pagesRequested.length);
    if (repeated.length > 0 || pagesTwice.length > 0) {
      console.error(`\nRequests sent twice:\n  ${[...new Set(repeated)].join('\n  ')}`);
      process.exitCode = 1;
    }
  } finally {
    await browser.close();
    await Promise.all(shops.map((shop) => shop.stop()));
    fs.rmSync(workDir, { recursive: true, force: true });
  }
}

main().catch((error) => {
  console.error(error.message);
  process.exit(1);
});
