// `node scripts/web-preloads.js DIR`: writes into the web export's page (DIR/index.html) a script
// that sends the home page's three GETs as soon as the page is read, before the app's code has
// loaded; the app's GraphQL client then takes those answers instead of asking again. The
// addresses come from src/screens/catalogue/HomeScreen/homeLoadsAhead.json, which a test keeps
// equal to what the client sends; they are made absolute with the build's HOST_URL.
const fs = require('node:fs');
const path = require('node:path');

const ROOT = path.dirname(require.resolve('../package.json'));
const HOME_LOADS_AHEAD = path.join(ROOT, 'src', 'screens', 'catalogue', 'HomeScreen', 'homeLoadsAhead.json');
// The app's own fallback when the build names no HOST_URL (src/core/settings.ts).
const LOCAL_SHOP = 'http://localhost:4010';
// A signed-in customer's loads carry the token, and the app sends those itself. The page tells
// one by what the app saved: the token in the secure store (the web build's storage key for it:
// the secure store's prefix and the token vault's key) or in the customer slice of the saved
// state (redux-persist's key "root"; an older save holds the token itself).
const SESSION = { secureKey: 'secure:customer.token', savedState: 'persist:root', slice: 'customer', field: 'token' };
const MARK = 'data-home-loads-ahead';

// Runs in the page, as the page's first script. Only a guest opening the home page asks for them.
function sendHomeLoadsAhead(addresses, headers, session) {
  try {
    if (location.pathname !== '/' || localStorage.getItem(session.secureKey)) return;
    const saved = JSON.parse(localStorage.getItem(session.savedState) || '{}');
    if (typeof JSON.parse(saved[session.slice] || '{}')[session.field] === 'string') return;
  } catch {
    // Storage the page cannot read or a saved state it cannot parse: the app decides.
    return;
  }
  window.__preloadedAnswers = addresses.map((url) => {
    const answer = fetch(url, { headers });
    // A failure is the app's to report once it takes the answer; until then it is no page error.
    answer.catch(() => undefined);
    return { url, headers, answer };
  });
}

function scriptFor(hostUrl) {
  const { headers, addresses } = JSON.parse(fs.readFileSync(HOME_LOADS_AHEAD, 'utf8'));
  const args = [addresses.map((address) => hostUrl + address), headers, SESSION].map((arg) => JSON.stringify(arg)).join(',');
  return `<script ${MARK}>(${sendHomeLoadsAhead.toString()})(${args.replace(/</g, '\\u003c')})</script>`;
}

function writeInto(webDir, hostUrl) {
  const page = path.join(webDir, 'index.html');
  const html = fs.readFileSync(page, 'utf8');
  if (html.includes(MARK)) throw new Error(`${page} already sends the home page's loads`);
  if (!html.includes('</head>')) throw new Error(`${page} has no </head>`);
  // At the end of the head, so that the character set stays among the page's first bytes.
  fs.writeFileSync(page, html.replace('</head>', `${scriptFor(hostUrl)}</head>`));
}

module.exports = { writeInto };

if (require.main === module) {
  const webDir = process.argv[2];
  if (!webDir) throw new Error('usage: node scripts/web-preloads.js DIR');
  writeInto(webDir, process.env.HOST_URL || LOCAL_SHOP);
}
