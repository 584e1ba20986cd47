// The product-page part of `npm run bench`: builds the exports (the earlier
// parts' bundler cache makes the build quick), serves the web export with the
// local shop service and, with the CPU slowed down 4×, measures the time from
// a tap on a product card of the home page to its price on the product page,
// and checks that the product was asked for once.
//
//   npm run bench -- --runs 3     visits to measure (the median is reported)
//   npm run bench -- --port 4310  port of the benchmark's own shop
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');
const { chromium, devices } = require('playwright-core');

const { findChromium } = require('../find-chromium');
const { median, numberOption } = require('./figures');
const { buildExports } = require('./build');
const { assertPortFree, startShop } = require('./processes');

const CPU_SLOWDOWN = 4;
const STEP_TIMEOUT_MS = 90_000;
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

const operationOf = (url) => /^\s*(?:query|mutation)\s+(\w+)/.exec(new URL(url).searchParams.get('query') ?? '')?.[1] ?? '';

async function measureProduct({ browser, origin }) {
  const context = await browser.newContext({ ...devices['Pixel 7'], viewport: { width: 360, height: 640 }, locale: 'pt-BR' });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  const productRequests = [];
  page.on('request', (request) => {
    if (new URL(request.url()).pathname.startsWith('/api/') && operationOf(request.url()) === PRODUCT_OPERATION)
      productRequests.push(request.url());
  });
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
  await context.close();
  return { tapToPriceMs: Math.round(seen.priceAt - seen.tapAt), productRequests: productRequests.length };
}

async function main() {
  const executablePath = findChromium();
  if (!executablePath) throw new Error('No Chromium found: put chromium on PATH or set CHROMIUM_PATH.');
  const runs = numberOption('--runs', 3, 1, 100);
  const port = numberOption('--port', 4310, 1024, 65535);
  await assertPortFree(port);
  const origin = `http://localhost:${port}`;
  const workDir = fs.mkdtempSync(path.join(os.tmpdir(), 'bench-product-'));
  console.log('Building the exports…');
  const { webDir } = await buildExports({ workDir, origin, phone: false });
  const shop = await startShop({ port, webRoot: webDir });
  const browser = await chromium.launch({ executablePath, args: ['--disable-background-networking', '--no-first-run'] });
  try {
    const results = [];
    for (let run = 1; run <= runs; run += 1) {
      const result = await measureProduct({ browser, origin });
      results.push(result);
      console.log(`  visit ${run}: price on the product page ${result.tapToPriceMs} ms after the tap`);
    }
    const figures = results.map((result) => result.tapToPriceMs);
    console.log(`\nProduct page, CPU slowed ${CPU_SLOWDOWN}×, ${results.length} visit(s) in fresh browser contexts`);
    console.log(`  product card tap to its price: median ${median(figures)} ms (${figures.join(', ')})`);
    const repeated = results.filter((result) => result.productRequests !== 1);
    if (repeated.length > 0) {
      console.error(`\nThe product was asked for ${repeated.map((result) => result.productRequests).join(', ')} times in a visit`);
      process.exitCode = 1;
    }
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
