// One measured visit of the home page in Chromium with the CPU slowed down.
const fs = require('node:fs');
const path = require('node:path');
const zlib = require('node:zlib');

const CPU_SLOWDOWN = 4;
const FIRST_CARD_TIMEOUT_MS = 90_000;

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

function isGraphqlRequest(url) {
  return new URL(url).pathname.startsWith('/api/');
}

/** gzip (level 9) size of the export's copy of a script the page loaded. */
function gzipSizeOf(webDir, url) {
  const file = path.join(webDir, decodeURIComponent(new URL(url).pathname));
  return fs.existsSync(file) ? zlib.gzipSync(fs.readFileSync(file), { level: 9 }).length : 0;
}

/**
 * Visits the home page once in a fresh browser context and measures up to its
 * first product card (or, for the floor, up to the first text that matches `text`).
 */
async function measureHome({ browser, origin, webDir, device, text = PRODUCT_CARD_TEXT }) {
  const context = await browser.newContext({ ...device, viewport: { width: 360, height: 640 }, locale: 'pt-BR' });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  await cdp.send('Network.enable');

  const requests = [];
  page.on('request', (request) => {
    if (isGraphqlRequest(request.url())) {
      requests.push({ at: Date.now(), method: request.method(), url: request.url(), body: request.postData() ?? '' });
    }
  });
  const scripts = new Map();
  cdp.on('Network.responseReceived', ({ requestId, type, response }) => {
    if (type === 'Script')
      scripts.set(requestId, {
        url: response.url,
        encoding: response.headers['content-encoding'] ?? response.headers['Content-Encoding'] ?? 'identity',
      });
  });
  cdp.on('Network.loadingFinished', ({ requestId, encodedDataLength }) => {
    const script = scripts.get(requestId);
    if (script) Object.assign(script, { at: Date.now(), transferred: encodedDataLength });
  });

  await page.addInitScript(watchFirstCard, text);
  await page.goto(`${origin}/`);
  const handle = await page.waitForFunction(() => window.__firstCard, null, { timeout: FIRST_CARD_TIMEOUT_MS, polling: 100 });
  const firstCard = await handle.jsonValue();
  await context.close();

  const beforeCard = (entry) => entry.at !== undefined && entry.at <= firstCard.at;
  const graphql = requests.filter(beforeCard);
  const keys = graphql.map(({ method, url, body }) => `${method} ${url} ${body}`);
  const duplicates = keys.filter((key, index) => keys.indexOf(key) !== index);
  const loadedScripts = [...scripts.values()].filter(beforeCard);
  return {
    toFirstProductMs: Math.round(firstCard.sinceNavigationMs),
    graphqlRequests: graphql.map(
      ({ method, url }) => `${method} ${new URL(url).pathname}${method === 'GET' ? ` ${operationOf(url)}` : ''}`,
    ),
    duplicates,
    jsTransferred: loadedScripts.reduce((sum, script) => sum + script.transferred, 0),
    jsGzip: loadedScripts.reduce((sum, script) => sum + gzipSizeOf(webDir, script.url), 0),
    jsEncodings: [...new Set(loadedScripts.map((script) => script.encoding))],
    scripts: loadedScripts.map((script) => new URL(script.url).pathname),
  };
}

/** A GET request's operation: its name, or `{field}` for an unnamed query. */
function operationOf(url) {
  const query = new URL(url).searchParams.get('query') ?? '';
  const named = /^\s*(?:query|mutation)\s+(\w+)/.exec(query);
  if (named) return named[1];
  const rootField = /\{\s*(\w+)/.exec(query);
  return rootField ? `{${rootField[1]}}` : '';
}

module.exports = { measureHome, operationOf, watchFirstCard, CPU_SLOWDOWN, FIRST_CARD_TIMEOUT_MS, PRODUCT_CARD_TEXT, FLOOR_TEXT };
