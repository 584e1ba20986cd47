// The cart part of `npm run bench`: builds the exports, serves the web export
// with the local shop service and, with the CPU slowed down 4×, opens a guest
// cart of 30 lines, scrolls it (frames, long tasks) and changes one quantity
// (requests sent, long tasks). Fails when the scroll has a long task over
// 50 ms or the quantity change costs more than its one cart request.
//
//   npm run bench -- --runs 3     visits to measure
//   npm run bench -- --port 4310  port of the benchmark's own shop
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');
const { chromium, devices } = require('playwright-core');

const { findChromium } = require('../find-chromium');
const { numberOption } = require('./figures');
const { buildExports } = require('./build');
const { measureCart, CPU_SLOWDOWN } = require('./measureCart');
const { assertPortFree, startShop } = require('./processes');

// Asking for the installment options again is the summary following the new amounts, not the change itself.
const CART_CHANGE = (operation) => operation !== 'getCartInstallmentDiscount';

function report(results) {
  const last = results[results.length - 1];
  console.log(`\nCart of ${last.lines} lines, CPU slowed ${CPU_SLOWDOWN}×, ${results.length} visit(s) in fresh browser contexts`);
  for (const [index, result] of results.entries()) {
    console.log(
      `  visit ${index + 1}: cart drawn ${result.tapToCartMs} ms after the tap; scroll: ${result.scroll.frames.count} frames, ` +
        `p95 ${result.scroll.frames.p95Ms} ms, worst ${result.scroll.frames.maxMs} ms, long tasks ${result.scroll.longTasks.count} ` +
        `(over 50 ms: ${result.scroll.longTasks.over50Ms}, longest ${result.scroll.longTasks.maxMs} ms); quantity change ${result.changeMs} ms, ` +
        `requests [${result.changeRequests.join(', ')}], long tasks over 50 ms: ${result.change.longTasks.over50Ms} (longest ${result.change.longTasks.maxMs} ms)`,
    );
  }
}

async function main() {
  const executablePath = findChromium();
  if (!executablePath) throw new Error('No Chromium found: put chromium on PATH or set CHROMIUM_PATH.');
  const runs = numberOption('--runs', 3, 1, 100);
  const port = numberOption('--port', 4310, 1024, 65535);
  await assertPortFree(port);
  const origin = `http://localhost:${port}`;
  const workDir = fs.mkdtempSync(path.join(os.tmpdir(), 'bench-cart-'));

  console.log('Building the exports…');
  const { webDir } = await buildExports({ workDir, origin, phone: false });
  const shop = await startShop({ port, webRoot: webDir });
  const browser = await chromium.launch({ executablePath, args: ['--disable-background-networking', '--no-first-run'] });
  try {
    const results = [];
    for (let run = 1; run <= runs; run += 1) results.push(await measureCart({ browser, origin, device: devices['Pixel 7'] }));
    report(results);
    const slowScrolls = results.filter((result) => result.scroll.longTasks.over50Ms > 0);
    const costlyChanges = results.filter((result) => result.changeRequests.filter(CART_CHANGE).join() !== 'UpdateCartItems');
    if (slowScrolls.length > 0 || costlyChanges.length > 0) {
      console.error(
        `\nThe cart scrolled with long tasks over 50 ms in ${slowScrolls.length} visit(s); a quantity change cost more than one request in ${costlyChanges.length}`,
      );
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
