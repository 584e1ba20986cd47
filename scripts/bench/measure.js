// One measured visit of the home page in Chromium with the CPU slowed down.
const fs = require('node:fs');
const path = require('node:path');
const zlib = require('node:zlib');

const { nameOf, duplicatesOf, recordShopRequests } = require('./requests');
const { openPage, STEP_TIMEOUT_MS } = require('./session');

/** A product card is recognised by its Pix line, which only product cards draw. */
const PRODUCT_CARD_TEXT = ' no PIX$';
/** The one text the floor app draws. */
const FLOOR_TEXT = '^Piso do desempenho$';

// Runs in the page before its own code: notes the moment the first text that
// matches `pattern` is visible, in the sense of the browser tests: laid out
// with a size and not hidden (on a 360 × 640 window the first rail starts
// below the fold).
function watchFirstCard(pattern) {
  const PIX_LINE = new RegExp(pattern);
  window.__firstCard = null;
  let candidate = null;

  function findCardText(root) {
    if (root.nodeType === Node.TEXT_NODE) return PIX_LINE.test(root.nodeValue) ? root.parentElement : null;
    const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      if (PIX_LINE.test(node.nodeValue)) return node.parentElement;
    }
    return null;
  }

  function isVisible(element) {
    const box = element.getBoundingClientRect();
    return box.width > 0 && box.height > 0 && getComputedStyle(element).visibility !== 'hidden';
  }

  function checkOnNextFrame() {
    requestAnimationFrame(() => {
      if (window.__firstCard || !candidate) return;
      if (candidate.isConnected && isVisible(candidate)) {
        window.__firstCard = { sinceNavigationMs: performance.now(), at: Date.now() };
        observer.disconnect();
      } else {
        candidate = null;
      }
    });
  }

  const observer = new MutationObserver((mutations) => {
    if (window.__firstCard || candidate) return;
    for (const mutation of mutations) {
      const roots = mutation.type === 'characterData' ? [mutation.target] : mutation.addedNodes;
      for (const root of roots) {
        candidate = findCardText(root);
        if (candidate) return checkOnNextFrame();
      }
    }
  });
  observer.observe(document, { subtree: true, childList: true, characterData: true });
}

/** gzip (level 9) size of the export's copy of a script the page loaded. */
function gzipSizeOf(webDir, url) {
  const file = path.join(webDir, decodeURIComponent(new URL(url).pathname));
  return fs.existsSync(file) ? zlib.gzipSync(fs.readFileSync(file), { level: 9 }).length : 0;
}

/**
 * Visits the home page once in a fresh browser context and measures up to its
 * first product card (or, for the floor, up to the first text that matches
 * `text`): the shop requests sent, the scripts loaded and the bytes that
 * came over the network until then.
 */
async function measureHome({ browser, origin, webDir, text = PRODUCT_CARD_TEXT }) {
  const { page, cdp, close } = await openPage(browser, { network: true });
  const requests = recordShopRequests(page);
  const responses = new Map();
  cdp.on('Network.responseReceived', ({ requestId, type, response }) => {
    const encoding = response.headers['content-encoding'] ?? response.headers['Content-Encoding'] ?? 'identity';
    responses.set(requestId, { url: response.url, type, encoding });
  });
  cdp.on('Network.loadingFinished', ({ requestId, encodedDataLength }) => {
    const response = responses.get(requestId);
    if (response) Object.assign(response, { at: Date.now(), transferred: encodedDataLength });
  });

  await page.addInitScript(watchFirstCard, text);
  await page.goto(`${origin}/`);
  const handle = await page.waitForFunction(() => window.__firstCard, null, { timeout: STEP_TIMEOUT_MS, polling: 100 });
  const firstCard = await handle.jsonValue();
  await close();

  const beforeCard = (entry) => entry.at !== undefined && entry.at <= firstCard.at;
  const loaded = [...responses.values()].filter(beforeCard);
  const scripts = loaded.filter((response) => response.type === 'Script');
  const sum = (entries, pick) => entries.reduce((total, entry) => total + pick(entry), 0);
  const shopRequests = requests.filter(beforeCard);
  return {
    toFirstProductMs: Math.round(firstCard.sinceNavigationMs),
    shopRequests: shopRequests.map(nameOf),
    duplicates: duplicatesOf(shopRequests),
    jsGzip: sum(scripts, (script) => gzipSizeOf(webDir, script.url)),
    jsTransferred: sum(scripts, (script) => script.transferred),
    jsEncodings: [...new Set(scripts.map((script) => script.encoding))],
    scripts: scripts.map((script) => new URL(script.url).pathname),
    transferred: sum(loaded, (response) => response.transferred),
    files: loaded.length,
  };
}

module.exports = { measureHome, watchFirstCard, PRODUCT_CARD_TEXT, FLOOR_TEXT };
