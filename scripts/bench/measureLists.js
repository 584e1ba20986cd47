// One measured visit of a long product list in Chromium with the CPU slowed
// down: from a tap on a category to the list's first card, then a scroll
// through the whole list while it pages itself in.
const { percentile } = require('./figures');
const { duplicatesOf, operationOf, recordShopRequests } = require('./requests');
const { openPage, STEP_TIMEOUT_MS } = require('./session');

const WHEEL_STEP_PX = 500;
const WHEEL_PAUSE_MS = 120;
/** The category with the longest list of the shop: more than 200 memory modules. */
const LONG_LIST = { path: ['Hardware', 'Memórias', 'Memórias DDR5'], minimumProducts: 200 };
const LIST_OPERATION = 'GetProductsCategoryLoad';

// Runs in the page before its own code. Notes the moment of the last tap, the
// first product card laid out in view after it (a card is recognised by its
// Pix line, which only product cards draw), and, once asked to, every frame
// and every long task until asked to stop.
function watchListInPage() {
  const PIX_LINE = / no PIX$/;
  const state = { tapAt: null, firstCardAt: null, frames: [], longTasks: [], recording: false };
  window.__listBench = state;

  document.addEventListener(
    'click',
    (event) => {
      state.tapAt = event.timeStamp;
      state.firstCardAt = null;
    },
    true,
  );

  function cardInView() {
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      if (!PIX_LINE.test(node.nodeValue)) continue;
      const box = node.parentElement.getBoundingClientRect();
      if (box.width > 0 && box.height > 0 && box.top < window.innerHeight && box.bottom > 0) return true;
    }
    return false;
  }

  let last = null;
  function onFrame(now) {
    if (state.tapAt !== null && state.firstCardAt === null && cardInView()) state.firstCardAt = now;
    if (state.recording && last !== null) state.frames.push(now - last);
    last = now;
    requestAnimationFrame(onFrame);
  }
  requestAnimationFrame(onFrame);

  new PerformanceObserver((list) => {
    if (!state.recording) return;
    for (const entry of list.getEntries()) state.longTasks.push(entry.duration);
  }).observe({ type: 'longtask', buffered: false });
}

function pageOf(url) {
  try {
    return JSON.parse(new URL(url).searchParams.get('variables') ?? '{}').currentPage;
  } catch {
    return undefined;
  }
}

function frameFigures(frames) {
  return {
    count: frames.length,
    medianMs: Math.round(percentile(frames, 0.5) * 10) / 10,
    p95Ms: Math.round(percentile(frames, 0.95) * 10) / 10,
    maxMs: Math.round(Math.max(0, ...frames)),
    over50Ms: frames.filter((frame) => frame > 50).length,
  };
}

function longTaskFigures(durations) {
  return {
    count: durations.length,
    totalMs: Math.round(durations.reduce((sum, duration) => sum + duration, 0)),
    maxMs: Math.round(Math.max(0, ...durations)),
  };
}

async function scrollToListEnd(page, listPages, deadline) {
  const list = page.getByTestId('list-products');
  const box = await list.boundingBox();
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  const atEnd = () =>
    list.evaluate((element) => {
      const scroller = [element, ...element.querySelectorAll('*')].find(
        (node) => node.scrollHeight > node.clientHeight + 1 && getComputedStyle(node).overflowY !== 'visible',
      );
      return !!scroller && scroller.scrollTop + scroller.clientHeight >= scroller.scrollHeight - 2;
    });
  while (Date.now() < deadline) {
    await page.mouse.wheel(0, WHEEL_STEP_PX);
    await page.waitForTimeout(WHEEL_PAUSE_MS);
    if (listPages.answered >= listPages.total && listPages.running === 0 && (await atEnd())) return;
  }
  throw new Error('the list did not reach its end in time');
}

// What a trace of the visit records: the main thread's tasks, layout and
// paint, and the JavaScript profile that tells which code each task ran.
const TRACE_CATEGORIES = [
  'devtools.timeline',
  'disabled-by-default-devtools.timeline',
  'disabled-by-default-v8.cpu_profiler',
  'v8.execute',
];

/**
 * Opens the long list from the category tab and measures the tap to its
 * first card; the page stays open for what follows (`close()` ends it).
 */
async function openLongList({ browser, origin, tracePath }) {
  const { page, close } = await openPage(browser);
  if (tracePath) await browser.startTracing(page, { path: tracePath, categories: TRACE_CATEGORIES });
  const requests = recordShopRequests(page);
  const listPages = { total: Infinity, answered: 0, running: 0, products: 0 };
  page.on('request', (request) => {
    if (operationOf({ url: request.url() }) === LIST_OPERATION) listPages.running += 1;
  });
  page.on('response', async (response) => {
    if (operationOf({ url: response.url() }) !== LIST_OPERATION) return;
    const answer = await response.json().catch(() => null);
    const products = answer?.data?.products;
    listPages.running -= 1;
    listPages.answered += 1;
    listPages.products += products?.items?.length ?? 0;
    if (products?.page_info) listPages.total = products.page_info.total_pages;
  });

  await page.addInitScript(watchListInPage);
  await page.goto(`${origin}/categories`);
  const [first, second, listName] = LONG_LIST.path;
  await page.getByRole('button', { name: first, exact: true }).click({ timeout: STEP_TIMEOUT_MS });
  await page.getByRole('button', { name: second, exact: true }).click({ timeout: STEP_TIMEOUT_MS });
  await page.getByRole('button', { name: listName, exact: true }).click({ timeout: STEP_TIMEOUT_MS });
  const firstCard = await (
    await page.waitForFunction(() => window.__listBench.firstCardAt && window.__listBench, null, { timeout: STEP_TIMEOUT_MS, polling: 50 })
  ).jsonValue();
  return { page, close, requests, listPages, list: listName, tapToFirstProductMs: Math.round(firstCard.firstCardAt - firstCard.tapAt) };
}

/** The tap on the long list's category to its first card, in a visit of its own. */
async function measureListTap({ browser, origin }) {
  const { close, tapToFirstProductMs } = await openLongList({ browser, origin });
  await close();
  return tapToFirstProductMs;
}

/**
 * Opens the long list from the category tab, measures the tap to its first
 * card, then scrolls it to its end; with `tracePath`, the visit's Chromium
 * trace is written there (tracing slows the page, so its figures are not
 * comparable with untraced visits).
 */
async function measureLists({ browser, origin, tracePath }) {
  const { page, close, requests, listPages, list, tapToFirstProductMs } = await openLongList({ browser, origin, tracePath });
  await page.evaluate(() => {
    window.__listBench.recording = true;
  });
  const scrollStart = Date.now();
  await scrollToListEnd(page, listPages, Date.now() + 4 * STEP_TIMEOUT_MS);
  const scrollMs = Date.now() - scrollStart;
  const recorded = await page.evaluate(() => {
    window.__listBench.recording = false;
    return { frames: window.__listBench.frames, longTasks: window.__listBench.longTasks };
  });
  if (tracePath) await browser.stopTracing();
  await close();

  if (listPages.products < LONG_LIST.minimumProducts) {
    throw new Error(`the list held ${listPages.products} products, fewer than ${LONG_LIST.minimumProducts}`);
  }
  const listRequests = requests.filter((request) => request.operation === LIST_OPERATION);
  return {
    list,
    tapToFirstProductMs,
    products: listPages.products,
    pagesRequested: listRequests.map(({ url }) => pageOf(url)),
    scrollMs,
    frames: frameFigures(recorded.frames),
    longTasks: longTaskFigures(recorded.longTasks),
    requests: requests.length,
    duplicates: duplicatesOf(requests),
  };
}

/**
 * The floor's side of the scroll: its one text on screen, the same wheel
 * steps for `durationMs`, the frames and long tasks meanwhile (what the slowed
 * browser costs with no list to move).
 */
async function measureFloorFrames({ browser, origin, text, durationMs }) {
  const { page, close } = await openPage(browser);
  await page.addInitScript(watchListInPage);
  await page.goto(origin);
  await page.getByText(text, { exact: true }).waitFor({ timeout: STEP_TIMEOUT_MS });
  await page.mouse.move(180, 320);
  await page.evaluate(() => {
    window.__listBench.recording = true;
  });
  const deadline = Date.now() + durationMs;
  while (Date.now() < deadline) {
    await page.mouse.wheel(0, WHEEL_STEP_PX);
    await page.waitForTimeout(WHEEL_PAUSE_MS);
  }
  const recorded = await page.evaluate(() => {
    window.__listBench.recording = false;
    return { frames: window.__listBench.frames, longTasks: window.__listBench.longTasks };
  });
  await close();
  return { frames: frameFigures(recorded.frames), longTasks: longTaskFigures(recorded.longTasks) };
}

module.exports = { measureLists, measureListTap, measureFloorFrames };
