// The home part of `npm run bench`: the app's home page beside the floor app
// (the stack alone, drawing one text), each visited cold in Chromium with the
// CPU slowed down: navigation to the first product card in view against the
// floor's text, the shop requests sent until then (none twice), the
// JavaScript and all the bytes that came over the network until then, and
// the phone bundle, each with its ratio to the floor's.
//
//   node scripts/bench/home.js --runs 5 --port 4310   visits of each; the floor's shop is ten above the port
const { beside, kib, median } = require('./figures');
const { measureHome, FLOOR_TEXT } = require('./measure');
const { benchCommand, CPU_SLOWDOWN } = require('./session');

/** Highest ratio to the floor each figure may reach. */
const TARGETS = { startMs: 1.3, jsGzip: 1.1, phoneRaw: 1.3 };

const spread = (values) => `${values.join(', ')}; spread ${Math.min(...values)}–${Math.max(...values)}`;

function report({ app, floor }) {
  const missed = [];
  const last = app.results[app.results.length - 1];
  const lastFloor = floor.results[floor.results.length - 1];
  const appTimes = app.results.map((r) => r.toFirstProductMs);
  const floorTimes = floor.results.map((r) => r.toFirstProductMs);
  console.log(
    `\nHome page beside the floor app, CPU slowed ${CPU_SLOWDOWN}×, ${app.results.length} visit(s) each in fresh browser contexts`,
  );
  console.log(
    beside({
      label: 'cold start to the first product card, median',
      app: median(appTimes),
      reference: median(floorTimes),
      against: "the floor's first text",
      highest: TARGETS.startMs,
      missed,
    }),
  );
  console.log(`    app ${spread(appTimes)}; floor ${spread(floorTimes)}`);
  console.log(`  shop requests until then: ${last.shopRequests.length} (the floor's: ${lastFloor.shopRequests.length})`);
  for (const request of last.shopRequests) console.log(`    ${request}`);
  const repeated = [...new Set(app.results.flatMap((result) => result.duplicates))];
  if (repeated.length > 0) missed.push(`home requests sent twice before the first card: ${repeated.join('; ')}`);
  console.log(
    beside({
      label: `initial JS, gzip, ${last.scripts.length} file(s)`,
      app: last.jsGzip,
      reference: lastFloor.jsGzip,
      format: kib,
      highest: TARGETS.jsGzip,
      missed,
    }),
  );
  console.log(
    beside({
      label: `initial JS transferred (${last.jsEncodings.join(', ')})`,
      app: last.jsTransferred,
      reference: lastFloor.jsTransferred,
      format: kib,
    }),
  );
  console.log(
    beside({
      label: `all bytes transferred until then, ${last.files} file(s) and answers`,
      app: last.transferred,
      reference: lastFloor.transferred,
      format: kib,
    }),
  );
  if (app.phoneSize) {
    console.log(
      beside({
        label: 'phone bundle, raw',
        app: app.phoneSize.raw,
        reference: floor.phoneSize.raw,
        format: kib,
        highest: TARGETS.phoneRaw,
        missed,
      }),
    );
    console.log(beside({ label: 'phone bundle, gzip', app: app.phoneSize.gzip, reference: floor.phoneSize.gzip, format: kib }));
  }
  return missed;
}

const homePart = {
  name: 'home page',
  floor: true,
  phone: true,
  runs: 5,
  async measure({ app, floor, browser, runs }) {
    app.results = [];
    floor.results = [];
    // Visits of the two alternate, so that a busy moment of the machine weighs on both.
    for (let run = 1; run <= runs; run += 1) {
      app.results.push(await measureHome({ browser, origin: app.origin, webDir: app.webDir }));
      floor.results.push(await measureHome({ browser, origin: floor.origin, webDir: floor.webDir, text: FLOOR_TEXT }));
      console.log(
        `  visit ${run}: first product card after ${app.results[run - 1].toFirstProductMs} ms, floor's text after ${floor.results[run - 1].toFirstProductMs} ms`,
      );
    }
    return report({ app, floor });
  },
};

module.exports = { homePart };

if (require.main === module) benchCommand([homePart]);
