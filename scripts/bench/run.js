// `npm run bench` (from the package's root, as npm runs it): the home page, the product lists, the product page, then the cart,
// each with the options given (`npm run bench -- --runs 3 --port 4310`).
const { spawnSync } = require('node:child_process');
const path = require('node:path');

for (const script of ['home.js', 'lists.js', 'product.js', 'cart.js']) {
  const { status } = spawnSync(process.execPath, [path.join('scripts', 'bench', script), ...process.argv.slice(2)], { stdio: 'inherit' });
  if (status !== 0) process.exit(status ?? 1);
}
