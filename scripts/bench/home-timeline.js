// Not a test: what the main thread does during the home page's cold start,
// without a profiler (a sampling profiler slows code made of many small calls,
// such as the GraphQL client's cache, far more than the rest, so its share of
// a profile overstates it). Builds the app's web export, visits the home page
// in Chromium with the CPU slowed down as in the benchmark and prints, per
// visit, up to the first product card: the long tasks, React's commits with
// the number of fibers in the tree, and the shop requests with their start
// and end. Marks the app sets with `performance.mark` are printed too.
//
//   node scripts/bench/home-timeline.js --runs 3 --port 4430
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');
const { chromium, devices } = require('playwright-core');

const { findChromium } = require('../find-chromium');
const { buildExports } = require('./build');
const { numberOption } = require('./figures');
const { CPU_SLOWDOWN, FIRST_CARD_TIMEOUT_MS, PRODUCT_CARD_TEXT, operationOf, watchFirstCard } = require('./measure');
const { assertPortFree, startShop } = require('./processes');

// Runs in the page before its own code: records long tasks and, standing in
// for the developer tools' hook that React reports to, every commit.
function watchMainThread() {
  window.__longTasks = [];
  window.__commits = [];
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) window.__longTasks.push({ at: entry.startTime, ms: entry.duration });
  }).observe({ type: 'longtask', buffered: true });
  const countFibers = (root) => {
    let count = 0;
    const pending = [root];
    while (pending.length > 0) {
      const fiber = pending.pop();
      count += 1;
      if (fiber.child) pending.push(fiber.child);
      if (fiber.sibling) pending.push(fiber.sibling);
    }
    return count;
  };
  window.__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
    supportsFiber: true,
    renderers: new Map(),
    inject: () => 1,
    checkDCE: () => undefined,
    onCommitFiberUnmount: () => undefined,
    onPostCommitFiberRoot: () => undefined,
    onCommitFiberRoot: (_id, root) => window.__commits.push({ at: performance.now(), fibers: countFibers(root.current) }),
  };
}

async function visit({ browser, origin }) {
  const context = await browser.newContext({ ...devices['Pixel 7'], viewport: { width: 360, height: 640 }, locale: 'pt-BR' });
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    await page.addInitScript(watchFirstCard, PRODUCT_CARD_TEXT);
    await page.addInitScript(watchMainThread);
    await page.goto(`${origin}/`);
    await page.waitForFunction(() => window.__firstCard, null, { timeout: FIRST_CARD_TIMEOUT_MS, polling: 100 });
    return await page.evaluate(() => ({
      firstProductMs: window.__firstCard.sinceNavigationMs,
      longTasks: window.__longTasks,
      commits: window.__commits,
      requests: performance
        .getEntriesByType('resource')
        .filter((entry) => new URL(entry.name).pathname.startsWith('/api/'))
        .map((entry) => ({ at: entry.startTime, end: entry.responseEnd, url: entry.name })),
      marks: performance.getEntriesByType('mark').map((mark) => ({ at: mark.startTime, name: mark.name })),
    }));
  } finally {
    await context.close();
  }
}

const ms = (value) => String(Math.round(value)).padStart(5);

function report(run, result) {
  const until = (entry) => entry.at <= result.firstProductMs;
  const lines = [
    ...result.longTasks.filter(until).map((task) => ({ at: task.at, text: `long task of ${Math.round(task.ms)} ms` })),
    ...result.commits.filter(until).map((commit) => ({ at: commit.at, text: `React commit, ${commit.fibers} fibers` })),
    ...result.requests.filter(until).map((request) => ({
      at: request.at,
      text: `request ${new URL(request.url).pathname} ${operationOf(request.url)}, answered at ${Math.round(request.end)}`,
    })),
    ...result.marks.filter(until).map((mark) => ({ at: mark.at, text: `mark ${mark.name}` })),
  ].sort((a, b) => a.at - b.at);
  console.log(`\nvisit ${run}: first product card after ${Math.round(result.firstProductMs)} ms`);
  for (const line of lines) console.log(`  ${ms(line.at)}  ${line.text}`);
}

async function main() {
  const executablePath = findChromium();
  if (!executablePath) throw new Error('No Chromium found: put chromium on PATH or set CHROMIUM_PATH.');
  const runs = numberOption('--runs', 2, 1, 20);
  const port = numberOption('--port', 4430, 1024, 65535);
  await assertPortFree(port);
  const origin = `http://localhost:${port}`;
  const workDir = fs.mkdtempSync(path.join(os.tmpdir(), 'bench-timeline-'));
  console.log('Building the web export of the app…');
  const app = await buildExports({ workDir, origin, phone: false });
  const shop = await startShop({ port, webRoot: app.webDir });
  const browser = await chromium.launch({ executablePath, args: ['--disable-background-networking', '--no-first-run'] });
  try {
    console.log(`Home page, CPU slowed ${CPU_SLOWDOWN}×, times in ms since the navigation started`);
    for (let run = 1; run <= runs; run += 1) report(run, await visit({ browser, origin }));
  } finally {
    await browser.close();
    await shop.stop();
    fs.rmSync(workDir, { recursive: true, force: true });
  }
}

main().catch((error) => {
  console.error(error.message);
  process.exit(1);
});
