// `npm run bench` (from the package's root, as npm runs it): the home page, the product lists, the product page, then the cart,
// each with the options given (`npm run bench -- --runs 3 --port 4310`).
const { spawnSync } = require('node:child_process');
const path = require('node:path');

// A part whose target is missed still lets the next parts report; the run fails at the end.
let failed = false;
for (const script of ['home.js', 'lists.js', 'product.js', 'cart.js']) {
  const { status } = spawnSync(process.execPath, [path.join('scripts', 'bench', script), ...process.argv.slice(2)], { stdio: 'inherit' });
  if (status !== 0) failed = true;
}
if (failed) process.exit(1);
