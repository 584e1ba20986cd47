// `npm run bench`: builds the web export and the phone bundle, serves the web
// export with the local shop service and measures the home page in Chromium
// with the CPU slowed down 4×: the time from navigation to the first product
// card in view, the GraphQL requests sent until then (none may be sent twice)
// and the JavaScript loaded until then.
//
//   npm run bench -- --runs 5     visits to measure (the median is reported)
//   npm run bench -- --port 4310  port of the benchmark's own shop
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');
const { chromium, devices } = require('playwright-core');

const { findChromium } = require('../find-chromium');
const { median, numberOption } = require('./figures');
const { buildExports } = require('./build');
const { measureHome, CPU_SLOWDOWN } = require('./measure');
const { assertPortFree, startShop } = require('./processes');

const kib = (bytes) => `${(bytes / 1024).toFixed(1)} KiB`;

function report({ results, phoneSize }) {
  const last = results[results.length - 1];
  console.log(`\nHome page, CPU slowed ${CPU_SLOWDOWN}×, ${results.length} visit(s) in fresh browser contexts`);
  console.log(
    `  first product card visible: median ${median(results.map((r) => r.toFirstProductMs))} ms (${results.map((r) => r.toFirstProductMs).join(', ')})`,
  );
  console.log(`  GraphQL requests until then: ${last.graphqlRequests.length}`);
  for (const request of last.graphqlRequests) console.log(`    ${request}`);
  console.log(
    `  JS until then: ${kib(last.jsTransferred)} transferred (${last.jsEncodings.join(', ')}), ${kib(last.jsGzip)} gzip, in ${last.scripts.length} file(s)`,
  );
  console.log(`  phone bundle: ${kib(phoneSize.raw)} raw, ${kib(phoneSize.gzip)} gzip`);
}

async function main() {
  const executablePath = findChromium();
  if (!executablePath) throw new Error('No Chromium found: put chromium on PATH or set CHROMIUM_PATH.');
  const runs = numberOption('--runs', 5, 1, 100);
  const port = numberOption('--port', 4310, 1024, 65535);
  await assertPortFree(port);
  const origin = `http://localhost:${port}`;
  const workDir = fs.mkdtempSync(path.join(os.tmpdir(), 'bench-home-'));

  console.log('Building the web export and the phone bundle…');
  const { webDir, phoneSize } = await buildExports({ workDir, origin });
  const shop = await startShop({ port, webRoot: webDir });
  const browser = await chromium.launch({ executablePath, args: ['--disable-background-networking', '--no-first-run'] });
  try {
    const results = [];
    for (let run = 1; run <= runs; run += 1) {
      results.push(await measureHome({ browser, origin, webDir, device: devices['Pixel 7'] }));
      console.log(`  visit ${run}: first product card after ${results[run - 1].toFirstProductMs} ms`);
    }
    report({ results, phoneSize });
    const repeated = results.flatMap((result) => result.duplicates);
    if (repeated.length > 0) {
      console.error(`\nRequests sent twice before the first card:\n  ${[...new Set(repeated)].join('\n  ')}`);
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
