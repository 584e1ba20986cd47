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
const { PRODUCT_CARD_TEXT, watchFirstCard } = require('./measure');
const { isShopRequest, operationOf } = require('./requests');
const { benchCommand, openPage, CPU_SLOWDOWN, STEP_TIMEOUT_MS } = require('./session');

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
  const { page, close } = await openPage(browser);
  try {
    await page.addInitScript(watchFirstCard, PRODUCT_CARD_TEXT);
    await page.addInitScript(watchMainThread);
    await page.goto(`${origin}/`);
    await page.waitForFunction(() => window.__firstCard, null, { timeout: STEP_TIMEOUT_MS, polling: 100 });
    return await page.evaluate(() => ({
      firstProductMs: window.__firstCard.sinceNavigationMs,
      longTasks: window.__longTasks,
      commits: window.__commits,
      requests: performance.getEntriesByType('resource').map((entry) => ({ at: entry.startTime, end: entry.responseEnd, url: entry.name })),
      marks: performance.getEntriesByType('mark').map((mark) => ({ at: mark.startTime, name: mark.name })),
    }));
  } finally {
    await close();
  }
}

const ms = (value) => String(Math.round(value)).padStart(5);

function report(run, result) {
  const until = (entry) => entry.at <= result.firstProductMs;
  const lines = [
    ...result.longTasks.filter(until).map((task) => ({ at: task.at, text: `long task of ${Math.round(task.ms)} ms` })),
    ...result.commits.filter(until).map((commit) => ({ at: commit.at, text: `React commit, ${commit.fibers} fibers` })),
    ...result.requests
      .filter((request) => isShopRequest(request.url) && until(request))
      .map((request) => ({
        at: request.at,
        text: `request ${new URL(request.url).pathname} ${operationOf({ url: request.url })}, answered at ${Math.round(request.end)}`,
      })),
    ...result.marks.filter(until).map((mark) => ({ at: mark.at, text: `mark ${mark.name}` })),
  ].sort((a, b) => a.at - b.at);
  console.log(`\nvisit ${run}: first product card after ${Math.round(result.firstProductMs)} ms`);
  for (const line of lines) console.log(`  ${ms(line.at)}  ${line.text}`);
}

benchCommand([
  {
    name: 'home timeline',
    runs: 2,
    async measure({ app, browser, runs }) {
      console.log(`Home page, CPU slowed ${CPU_SLOWDOWN}×, times in ms since the navigation started`);
      for (let run = 1; run <= runs; run += 1) report(run, await visit({ browser, origin: app.origin }));
      return [];
    },
  },
]);
