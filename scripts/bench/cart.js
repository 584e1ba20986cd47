// The cart part of `npm run bench`: with the CPU slowed down, a guest cart of
// 30 lines opened from its tab (the tap to every line drawn, beside the tap on
// the long product list to its first card, in visits that alternate), a scroll
// through it (frames, long tasks) and one quantity change (requests sent, long
// tasks). Misses its targets when the cart takes more than 1.2× the list's
// time, the scroll or the change has a long task over 50 ms, or the change
// costs more than its one cart request.
//
//   node scripts/bench/cart.js --runs 3 --port 4310
const { beside, median } = require('./figures');
const { measureCart } = require('./measureCart');
const { measureListTap } = require('./measureLists');
const { benchCommand, CPU_SLOWDOWN } = require('./session');

const TARGETS = { drawnToListRatio: 1.2, longTaskMs: 50 };
// Asking for the installment options again is the summary following the new amounts, not the change itself.
const CART_CHANGE = (operation) => operation !== 'getCartInstallmentDiscount';

function report(results, listTaps) {
  const missed = [];
  const last = results[results.length - 1];
  console.log(`\nCart of ${last.lines} lines, CPU slowed ${CPU_SLOWDOWN}×, ${results.length} visit(s) in fresh browser contexts`);
  for (const [index, result] of results.entries()) {
    console.log(
      `  visit ${index + 1}: cart drawn ${result.tapToCartMs} ms after the tap (the list's first card ${listTaps[index]} ms); ` +
        `scroll: ${result.scroll.frames.count} frames, p95 ${result.scroll.frames.p95Ms} ms, worst ${result.scroll.frames.maxMs} ms, ` +
        `long tasks ${result.scroll.longTasks.count} (over 50 ms: ${result.scroll.longTasks.over50Ms}, longest ${result.scroll.longTasks.maxMs} ms); ` +
        `quantity change ${result.changeMs} ms, requests [${result.changeRequests.join(', ')}], ` +
        `long tasks ${result.change.longTasks.count} (over 50 ms: ${result.change.longTasks.over50Ms}, longest ${result.change.longTasks.maxMs} ms)`,
    );
  }
  console.log(
    beside({
      label: 'tap to the cart of 30 drawn, median',
      app: median(results.map((result) => result.tapToCartMs)),
      reference: median(listTaps),
      against: "the long list's tap to its first card",
      highest: TARGETS.drawnToListRatio,
      missed,
    }),
  );
  const longest = (pick) => Math.max(...results.map((result) => pick(result).longTasks.maxMs));
  console.log(
    `  longest task while scrolling ${longest((r) => r.scroll)} ms, in the quantity change ${longest((r) => r.change)} ms (target ≤ ${TARGETS.longTaskMs} ms)`,
  );
  for (const [what, pick] of [
    ['scroll', (r) => r.scroll],
    ['quantity change', (r) => r.change],
  ]) {
    const slow = results.filter((result) => pick(result).longTasks.maxMs > TARGETS.longTaskMs).length;
    if (slow > 0) missed.push(`the cart's ${what} had a long task over ${TARGETS.longTaskMs} ms in ${slow} visit(s)`);
  }
  const costly = results.filter((result) => result.changeRequests.filter(CART_CHANGE).join() !== 'UpdateCartItems').length;
  if (costly > 0) missed.push(`a quantity change cost more than its one cart request in ${costly} visit(s)`);
  return missed;
}

const cartPart = {
  name: 'cart',
  runs: 3,
  async measure({ app, browser, runs }) {
    const results = [];
    const listTaps = [];
    for (let run = 1; run <= runs; run += 1) {
      results.push(await measureCart({ browser, origin: app.origin }));
      listTaps.push(await measureListTap({ browser, origin: app.origin }));
    }
    return report(results, listTaps);
  },
};

module.exports = { cartPart };

if (require.main === module) benchCommand([cartPart]);
