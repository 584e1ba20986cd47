// The product-page part of `npm run bench`: with the CPU slowed down, the
// time from a tap on a product card of the home page to its price on the
// product page, and a check that the product was asked for once.
//
//   node scripts/bench/product.js --runs 3 --port 4310
const { median } = require('./figures');
const { recordShopRequests } = require('./requests');
const { benchCommand, openPage, CPU_SLOWDOWN, STEP_TIMEOUT_MS } = require('./session');

const PRODUCT_OPERATION = 'GetProductDetails';

// Runs in the page before its own code: notes the last tap and the first frame
// after it in which the product page's price block (its Pix caption) is in view.
function watchProductInPage() {
  const PRICE_CAPTION = /^no PIX com \d+% desconto$/;
  const state = { tapAt: null, priceAt: null };
  window.__productBench = state;
  document.addEventListener(
    'click',
    (event) => {
      state.tapAt = event.timeStamp;
      state.priceAt = null;
    },
    true,
  );
  function priceInView() {
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      if (!PRICE_CAPTION.test(node.nodeValue.trim())) continue;
      const box = node.parentElement.getBoundingClientRect();
      if (box.width > 0 && box.height > 0 && box.top < window.innerHeight && box.bottom > 0) return true;
    }
    return false;
  }
  function onFrame(now) {
    if (state.tapAt !== null && state.priceAt === null && priceInView()) state.priceAt = now;
    requestAnimationFrame(onFrame);
  }
  requestAnimationFrame(onFrame);
}

async function measureProduct({ browser, origin }) {
  const { page, close } = await openPage(browser);
  const requests = recordShopRequests(page);
  await page.addInitScript(watchProductInPage);
  await page.goto(`${origin}/`);
  await page
    .getByRole('button', { name: /^Placa de Vídeo/ })
    .first()
    .click({ timeout: STEP_TIMEOUT_MS });
  const seen = await (
    await page.waitForFunction(() => window.__productBench.priceAt && window.__productBench, null, {
      timeout: STEP_TIMEOUT_MS,
      polling: 50,
    })
  ).jsonValue();
  await close();
  const productRequests = requests.filter((request) => request.operation === PRODUCT_OPERATION).length;
  return { tapToPriceMs: Math.round(seen.priceAt - seen.tapAt), productRequests };
}

const productPart = {
  name: 'product page',
  runs: 3,
  async measure({ app, browser, runs }) {
    const results = [];
    for (let run = 1; run <= runs; run += 1) {
      const result = await measureProduct({ browser, origin: app.origin });
      results.push(result);
      console.log(`  visit ${run}: price on the product page ${result.tapToPriceMs} ms after the tap`);
    }
    const figures = results.map((result) => result.tapToPriceMs);
    console.log(`\nProduct page, CPU slowed ${CPU_SLOWDOWN}×, ${results.length} visit(s) in fresh browser contexts`);
    console.log(`  product card tap to its price: median ${median(figures)} ms (${figures.join(', ')})`);
    const repeated = results.filter((result) => result.productRequests !== 1);
    return repeated.length > 0
      ? [`the product was asked for ${repeated.map((result) => result.productRequests).join(', ')} times in a visit`]
      : [];
  },
};

module.exports = { productPart };

if (require.main === module) benchCommand([productPart]);
