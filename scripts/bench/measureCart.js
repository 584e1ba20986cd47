// One measured visit of a long cart in Chromium with the CPU slowed down: the
// cart tab opened on a guest cart of many lines, a scroll through it, and one
// quantity change (its requests, its time to the new quantity, its long tasks).
const { percentile } = require('./figures');
const { recordShopRequests } = require('./requests');
const { openPage, STEP_TIMEOUT_MS } = require('./session');

const WHEEL_STEP_PX = 300;
const WHEEL_PAUSE_MS = 120;
const LINES = 30;

// Runs in the page before its own code: the last tap and the first frame
// after it with every line of the cart laid out, and every frame and every
// long task while asked to record.
function watchCartInPage(lines) {
  const state = { frames: [], longTasks: [], recording: false, tapAt: null, drawnAt: null };
  window.__cartBench = state;
  document.addEventListener(
    'click',
    (event) => {
      state.tapAt = event.timeStamp;
      state.drawnAt = null;
    },
    true,
  );
  const allDrawn = () => {
    const drawn = document.querySelectorAll('[data-testid="cart-line"]');
    return drawn.length >= lines && drawn[lines - 1].getBoundingClientRect().height > 0;
  };
  let last = null;
  function onFrame(now) {
    if (state.tapAt !== null && state.drawnAt === null && allDrawn()) state.drawnAt = now;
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

async function graphql(origin, family, query, variables = {}) {
  const response = await fetch(`${origin}/api/${family}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', Vendor: 'Tarvik', Authorization: 'Bearer ' },
    body: JSON.stringify({ query, variables }),
  });
  const body = await response.json();
  // GraphQL can report a failure inside a successful HTTP answer, so the body decides whether the
  // call worked.
  if (body.errors) throw new Error(JSON.stringify(body.errors));
  return body.data;
}

/** A guest cart of `LINES` different simple products in stock, as the product page would fill it. */
async function fillLongCart(origin) {
  const { products } = await graphql(
    origin,
    'catalog',
    '{ products(search: "", pageSize: 200) { items { __typename sku stock_status } } }',
  );
  const skus = products.items
    .filter((item) => item.__typename === 'SimpleProduct' && item.stock_status === 'IN_STOCK')
    .map((item) => item.sku)
    .slice(0, LINES);
  // `measureCart` waits for line number `LINES`, so a shorter cart would only show up there as a
  // timeout.
  if (skus.length < LINES) throw new Error(`the shop has only ${skus.length} simple products in stock`);
  const { cartId } = await graphql(origin, 'cart', 'mutation createCart { cartId: createEmptyCart }');
  await graphql(
    origin,
    'cart',
    'mutation add($cartId: String!, $cartItems: [CartItemInput!]!) { addProductsToCart(cartId: $cartId, cartItems: $cartItems) { cart { id } } }',
    { cartId, cartItems: skus.map((sku) => ({ sku, quantity: 1 })) },
  );
  return cartId;
}

/**
 * The 0 passed to `Math.max` makes an empty recording give 0 instead of -Infinity.
 */
const figures = ({ frames, longTasks }) => ({
  frames: {
    count: frames.length,
    p95Ms: Math.round(percentile(frames, 0.95) * 10) / 10,
    maxMs: Math.round(Math.max(0, ...frames)),
  },
  longTasks: {
    count: longTasks.length,
    over50Ms: longTasks.filter((duration) => duration > 50).length,
    maxMs: Math.round(Math.max(0, ...longTasks)),
  },
});

/**
 * Switching on starts from fresh arrays, so the scroll and the quantity change don't mix. Both
 * directions return the arrays as they stand, and the caller uses only what switching off returns.
 */
const recording = (page, on) =>
  page.evaluate((value) => {
    const state = window.__cartBench;
    state.recording = value;
    if (value) {
      state.frames = [];
      state.longTasks = [];
    }
    return { frames: state.frames, longTasks: state.longTasks };
  }, on);

async function scrollToEnd(page) {
  const atEnd = () =>
    page.evaluate(() => {
      // Takes the first match in document order, which is the outermost overflowing element that
      // holds a cart line. With no match `atEnd` stays false, and the loop runs until its deadline
      // and throws.
      const scroller = [...document.querySelectorAll('*')].find(
        (node) =>
          node.scrollHeight > node.clientHeight + 1 &&
          getComputedStyle(node).overflowY !== 'visible' &&
          node.querySelector('[data-testid="cart-line"]'),
      );
      // Two pixels of slack absorb fractional scroll positions: with a scrollHeight of 2400 and a
      // clientHeight of 600, 1798 already counts as the end.
      return !!scroller && scroller.scrollTop + scroller.clientHeight >= scroller.scrollHeight - 2;
    });
  const deadline = Date.now() + STEP_TIMEOUT_MS;
  // Wheel events go to whatever lies under the pointer, so it is first put at the centre of the
  // 360 by 640 viewport.
  await page.mouse.move(180, 320);
  while (Date.now() < deadline) {
    await page.mouse.wheel(0, WHEEL_STEP_PX);
    await page.waitForTimeout(WHEEL_PAUSE_MS);
    if (await atEnd()) return;
  }
  throw new Error('the cart did not reach its end in time');
}

/** Opens a cart of many lines, scrolls it to its end, then adds one unit to its first line. */
async function measureCart({ browser, origin }) {
  const cartId = await fillLongCart(origin);
  const { page, close } = await openPage(browser);
  const saved = JSON.stringify({ cart: JSON.stringify({ cartId }), _persist: JSON.stringify({ version: 0, rehydrated: true }) });
  await page.addInitScript((value) => localStorage.setItem('persist:root', value), saved);
  await page.addInitScript(watchCartInPage, LINES);
  const requests = recordShopRequests(page);

  await page.goto(origin);
  await page.getByRole('tab', { name: 'Carrinho' }).click({ timeout: STEP_TIMEOUT_MS });
  const drawn = await (
    await page.waitForFunction(() => window.__cartBench.drawnAt && window.__cartBench, null, { timeout: STEP_TIMEOUT_MS, polling: 50 })
  ).jsonValue();
  const tapToCartMs = Math.round(drawn.drawnAt - drawn.tapAt);
  const lines = page.getByTestId('cart-line');

  await recording(page, true);
  await scrollToEnd(page);
  const scroll = figures(await recording(page, false));

  await page.mouse.wheel(0, -100_000);
  const first = lines.first();
  requests.length = 0;
  await recording(page, true);
  const changeAt = Date.now();
  await first.getByRole('button', { name: /^Aumentar a quantidade/ }).click({ timeout: STEP_TIMEOUT_MS });
  await first.getByText(/^2 x /).waitFor({ timeout: STEP_TIMEOUT_MS });
  await page.waitForFunction(() => !document.querySelector('[data-testid="cart-line"] [aria-busy="true"]'), null, {
    timeout: STEP_TIMEOUT_MS,
  });
  const changeMs = Date.now() - changeAt;
  const change = figures(await recording(page, false));
  await close();

  return { lines: LINES, tapToCartMs, scroll, changeMs, change, changeRequests: requests.map((request) => request.operation) };
}

module.exports = { measureCart };
