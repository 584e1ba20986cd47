// Not a test: where the home page's cold start spends its time, beside the
// floor app's. Builds both web exports with source maps, profiles one visit
// of each in Chromium (CPU slowed down as in the benchmark) up to the first
// product card (the floor's text) and prints, largest difference first, the
// time spent evaluating modules per package or app folder, the self time per
// package or app folder up to that moment, and the app's costliest functions.
//
//   node scripts/bench/home-profile.js --port 4420        the floor's shop is ten above
//   node scripts/bench/home-profile.js --top 40 --out DIR  more rows; keep the profiles and the exports they map to in DIR
const fs = require('node:fs');
const path = require('node:path');

const { attribute } = require('./cpu-profile');
const { numberOption, textOption } = require('./figures');
const { FLOOR_TEXT, PRODUCT_CARD_TEXT, watchFirstCard } = require('./measure');
const { benchCommand, openPage, CPU_SLOWDOWN, STEP_TIMEOUT_MS } = require('./session');

const SAMPLING_INTERVAL_US = 200;

/** One cold visit with the profiler on, stopped at the first matching text. */
async function profileVisit({ browser, origin, text }) {
  const { page, cdp, close } = await openPage(browser);
  try {
    await cdp.send('Profiler.enable');
    await cdp.send('Profiler.setSamplingInterval', { interval: SAMPLING_INTERVAL_US });
    await page.addInitScript(watchFirstCard, text);
    await cdp.send('Profiler.start');
    await page.goto(`${origin}/`);
    const handle = await page.waitForFunction(() => window.__firstCard, null, { timeout: STEP_TIMEOUT_MS, polling: 100 });
    const { sinceNavigationMs } = await handle.jsonValue();
    const { profile } = await cdp.send('Profiler.stop');
    return { profile, firstCardMs: Math.round(sinceNavigationMs) };
  } finally {
    await close();
  }
}

const ms = (microseconds) => Math.round(microseconds / 1000);

function besideTheFloor(title, app, floor, top) {
  const owners = new Set([...app.keys(), ...floor.keys()]);
  const rows = [...owners]
    .map((owner) => ({ owner, app: app.get(owner) ?? 0, floor: floor.get(owner) ?? 0 }))
    .sort((a, b) => b.app - b.floor - (a.app - a.floor))
    .slice(0, top);
  console.log(`\n${title} (ms: app, floor, difference)`);
  for (const row of rows) {
    console.log(
      `  ${String(ms(row.app)).padStart(6)} ${String(ms(row.floor)).padStart(6)} ${String(ms(row.app - row.floor)).padStart(6)}  ${row.owner}`,
    );
  }
}

function report(app, floor, top) {
  console.log(`\nOne cold visit each, CPU slowed ${CPU_SLOWDOWN}×, sampled every ${SAMPLING_INTERVAL_US} µs`);
  for (const [label, run] of [
    ['app (first product card)', app],
    ['floor (its text)', floor],
  ]) {
    const { busy, idle, evaluation } = run.figures;
    const line = `  ${label}: after ${run.firstCardMs} ms; busy ${ms(busy)} ms, idle ${ms(idle)} ms; evaluating modules ${ms(evaluation)} ms`;
    console.log(line);
  }
  besideTheFloor('Evaluating modules, per package or app folder', app.figures.moduleEvaluation, floor.figures.moduleEvaluation, top);
  besideTheFloor('Self time up to the first card, per package or app folder', app.figures.self, floor.figures.self, top);
  console.log(`\nThe app's functions with the most time of their own (ms)`);
  for (const [name, spent] of [...app.figures.functions].sort((a, b) => b[1] - a[1]).slice(0, top)) {
    console.log(`  ${String(ms(spent)).padStart(6)}  ${name}`);
  }
}

const top = numberOption('--top', 25, 1, 500);
const outDir = textOption('--out');
benchCommand(
  [
    {
      name: 'home profile',
      floor: true,
      sourceMaps: true,
      async measure({ app, floor, browser }) {
        const appRun = await profileVisit({ browser, origin: app.origin, text: PRODUCT_CARD_TEXT });
        const floorRun = await profileVisit({ browser, origin: floor.origin, text: FLOOR_TEXT });
        if (outDir) {
          fs.writeFileSync(path.join(outDir, 'home-app.cpuprofile'), JSON.stringify(appRun.profile));
          fs.writeFileSync(path.join(outDir, 'home-floor.cpuprofile'), JSON.stringify(floorRun.profile));
        }
        appRun.figures = attribute(appRun.profile, app.webDir, appRun.firstCardMs);
        floorRun.figures = attribute(floorRun.profile, floor.webDir, floorRun.firstCardMs);
        report(appRun, floorRun, top);
        return [];
      },
    },
  ],
  { outDir },
);
