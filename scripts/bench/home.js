// `npm run bench`: builds the web export and the phone bundle of the app and
// of the floor app (the stack alone, drawing one text), serves each web export
// with a local shop service of its own and measures, in Chromium with the CPU
// slowed down 4×, the app's home page (navigation to the first product card in
// view, the GraphQL requests sent until then, none twice, and the JavaScript
// loaded until then) beside the floor's (navigation to its text, its
// JavaScript), with the ratio of each figure to the floor's.
//
//   npm run bench -- --runs 5     visits of each to measure (the median is reported)
//   npm run bench -- --port 4310  port of the benchmark's own shop; the floor's is ten above
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');
const { chromium, devices } = require('playwright-core');

const { findChromium } = require('../find-chromium');
const { median, numberOption } = require('./figures');
const { buildExports } = require('./build');
const { measureHome, CPU_SLOWDOWN, FLOOR_TEXT } = require('./measure');
const { assertPortFree, startShop } = require('./processes');

const kib = (bytes) => `${(bytes / 1024).toFixed(1)} KiB`;

/** Highest ratio to the floor each figure may reach. */
const TARGETS = { startMs: 1.6, jsGzip: 1.1, phoneRaw: 1.1 };
const ratio = (app, floor) => `${(app / floor).toFixed(2)}×`;

function missedTargets({ app, floor }) {
  const last = app.results[app.results.length - 1];
  const lastFloor = floor.results[floor.results.length - 1];
  const startOf = (results) => median(results.map((r) => r.toFirstProductMs));
  const ratios = {
    startMs: startOf(app.results) / startOf(floor.results),
    jsGzip: last.jsGzip / lastFloor.jsGzip,
    phoneRaw: app.phoneSize.raw / floor.phoneSize.raw,
  };
  return Object.entries(TARGETS)
    .filter(([name, highest]) => ratios[name] > highest)
    .map(([name, highest]) => `${name} ${ratios[name].toFixed(2)}× (at most ${highest}×)`);
}
const spread = (values) => `${Math.min(...values)}–${Math.max(...values)}`;

function report({ app, floor }) {
  const last = app.results[app.results.length - 1];
  const lastFloor = floor.results[floor.results.length - 1];
  const appTimes = app.results.map((r) => r.toFirstProductMs);
  const floorTimes = floor.results.map((r) => r.toFirstProductMs);
  console.log(
    `\nHome page beside the floor app, CPU slowed ${CPU_SLOWDOWN}×, ${app.results.length} visit(s) each in fresh browser contexts`,
  );
  console.log(
    `  cold start: first product card median ${median(appTimes)} ms (${appTimes.join(', ')}; spread ${spread(appTimes)}), ` +
      `floor's text median ${median(floorTimes)} ms (${floorTimes.join(', ')}; spread ${spread(floorTimes)}): ${ratio(median(appTimes), median(floorTimes))}`,
  );
  console.log(`  GraphQL requests until then: ${last.graphqlRequests.length}`);
  for (const request of last.graphqlRequests) console.log(`    ${request}`);
  console.log(
    `  initial JS: ${kib(last.jsGzip)} gzip in ${last.scripts.length} file(s) (${kib(last.jsTransferred)} transferred, ${last.jsEncodings.join(', ')}), ` +
      `floor ${kib(lastFloor.jsGzip)} gzip: ${ratio(last.jsGzip, lastFloor.jsGzip)}`,
  );
  console.log(
    `  phone bundle: ${kib(app.phoneSize.raw)} raw (${kib(app.phoneSize.gzip)} gzip), floor ${kib(floor.phoneSize.raw)} raw ` +
      `(${kib(floor.phoneSize.gzip)} gzip): ${ratio(app.phoneSize.raw, floor.phoneSize.raw)}`,
  );
}

async function main() {
  const executablePath = findChromium();
  if (!executablePath) throw new Error('No Chromium found: put chromium on PATH or set CHROMIUM_PATH.');
  const runs = numberOption('--runs', 5, 1, 100);
  const port = numberOption('--port', 4310, 1024, 65535);
  const floorPort = port + 10;
  await assertPortFree(port);
  await assertPortFree(floorPort);
  const origin = `http://localhost:${port}`;
  const floorOrigin = `http://localhost:${floorPort}`;
  const workDir = fs.mkdtempSync(path.join(os.tmpdir(), 'bench-home-'));

  console.log('Building the web exports and the phone bundles of the app and the floor…');
  const app = await buildExports({ workDir, origin });
  const floor = await buildExports({ workDir, origin: floorOrigin, floor: true });
  const shops = [await startShop({ port, webRoot: app.webDir }), await startShop({ port: floorPort, webRoot: floor.webDir })];
  const browser = await chromium.launch({ executablePath, args: ['--disable-background-networking', '--no-first-run'] });
  try {
    app.results = [];
    floor.results = [];
    const device = devices['Pixel 7'];
    // Visits of the two alternate, so that a busy moment of the machine weighs on both.
    for (let run = 1; run <= runs; run += 1) {
      app.results.push(await measureHome({ browser, origin, webDir: app.webDir, device }));
      floor.results.push(await measureHome({ browser, origin: floorOrigin, webDir: floor.webDir, device, text: FLOOR_TEXT }));
      console.log(
        `  visit ${run}: first product card after ${app.results[run - 1].toFirstProductMs} ms, floor's text after ${floor.results[run - 1].toFirstProductMs} ms`,
      );
    }
    report({ app, floor });
    const missed = missedTargets({ app, floor });
    if (missed.length > 0) {
      console.error(`\nRatios to the floor over their targets: ${missed.join(', ')}`);
      process.exitCode = 1;
    }
    const repeated = app.results.flatMap((result) => result.duplicates);
    if (repeated.length > 0) {
      console.error(`\nRequests sent twice before the first card:\n  ${[...new Set(repeated)].join('\n  ')}`);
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
