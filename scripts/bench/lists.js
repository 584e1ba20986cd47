// The product-list part of `npm run bench`: with the CPU slowed down, the
// time from a category tap to its first card and a scroll through a list of
// more than 200 products (frame times, long tasks) beside the floor scrolled
// as long, and a check that every page was asked for once and nothing twice.
// Misses its target when the scroll has a long task over 50 ms or a frame
// time p95 of 50 ms or more.
//
//   node scripts/bench/lists.js --runs 3 --port 4310
//   node scripts/bench/lists.js --trace DIR
//                                 also writes a Chromium trace of each visit
//                                 (list-visit-N.json) to DIR, for a look at
//                                 what each long task does
//                                 (scripts/bench/trace-summary.js sums one up)
const fs = require('node:fs');
const path = require('node:path');

const { beside, median, textOption } = require('./figures');
const { measureFloorFrames, measureLists } = require('./measureLists');
const { benchCommand, CPU_SLOWDOWN } = require('./session');

const FLOOR_TEXT = 'Piso do desempenho';
const SMOOTH_MS = 50;

const medianOf = (results, pick) => median(results.map(pick));
const listOf = (results, pick) => results.map(pick).join(', ');

function report(results, floorResults) {
  const missed = [];
  const last = results[results.length - 1];
  console.log(`\nProduct list "${last.list}", CPU slowed ${CPU_SLOWDOWN}×, ${results.length} visit(s) in fresh browser contexts`);
  console.log(
    `  category tap to first card: median ${medianOf(results, (r) => r.tapToFirstProductMs)} ms (${listOf(results, (r) => r.tapToFirstProductMs)})`,
  );
  console.log(
    `  scroll through ${last.products} products: median ${medianOf(results, (r) => r.scrollMs)} ms (${listOf(results, (r) => r.scrollMs)})`,
  );
  console.log(
    beside({
      label: 'frame time p95 while scrolling, median',
      app: medianOf(results, (r) => r.frames.p95Ms),
      reference: medianOf(floorResults, (r) => r.frames.p95Ms),
      against: 'the floor scrolled as long',
    }),
  );
  console.log(
    `    app ${listOf(results, (r) => r.frames.p95Ms)} ms, floor ${listOf(floorResults, (r) => r.frames.p95Ms)} ms; ` +
      `frames over 50 ms: ${listOf(results, (r) => `${r.frames.over50Ms}/${r.frames.count}`)}, worst ${Math.max(...results.map((r) => r.frames.maxMs))} ms`,
  );
  console.log(
    `  long tasks while scrolling: ${listOf(results, (r) => r.longTasks.count)} (longest ${Math.max(...results.map((r) => r.longTasks.maxMs))} ms) ` +
      `against the floor's ${listOf(floorResults, (r) => r.longTasks.count)} (longest ${Math.max(...floorResults.map((r) => r.longTasks.maxMs))} ms)`,
  );
  console.log(`  pages asked for: ${last.pagesRequested.join(', ')}; shop requests in the visit: ${last.requests}`);
  const rough = results.filter((result) => result.longTasks.maxMs > SMOOTH_MS || result.frames.p95Ms >= SMOOTH_MS);
  if (rough.length > 0)
    missed.push(
      `the list scrolled with a long task over ${SMOOTH_MS} ms or a frame p95 of ${SMOOTH_MS} ms or more in ${rough.length} visit(s)`,
    );
  const repeated = results.flatMap((result) => result.duplicates);
  const pagesTwice = results.filter((result) => new Set(result.pagesRequested).size !== result.pagesRequested.length);
  if (repeated.length > 0 || pagesTwice.length > 0)
    missed.push(`list requests sent twice: ${[...new Set(repeated)].join('; ') || 'a page'}`);
  return missed;
}

const listsPart = {
  name: 'product list',
  floor: true,
  runs: 3,
  async measure({ app, floor, browser, runs }) {
    const traceDir = textOption('--trace');
    if (traceDir) fs.mkdirSync(traceDir, { recursive: true });
    const results = [];
    const floorResults = [];
    for (let run = 1; run <= runs; run += 1) {
      const tracePath = traceDir && path.join(traceDir, `list-visit-${run}.json`);
      const result = await measureLists({ browser, origin: app.origin, tracePath });
      results.push(result);
      floorResults.push(await measureFloorFrames({ browser, origin: floor.origin, text: FLOOR_TEXT, durationMs: result.scrollMs }));
      console.log(
        `  visit ${run}: first card ${result.tapToFirstProductMs} ms after the tap, ${result.products} products scrolled in ${result.scrollMs} ms`,
      );
    }
    return report(results, floorResults);
  },
};

module.exports = { listsPart };

if (require.main === module) benchCommand([listsPart]);
