// `npm start`: the local shop service on port 4010 beside the Expo dev server
// (web in the browser, phones through Expo Go / a dev build).
// SHOP_HOST=0.0.0.0 opens the shop to the network, and the app is then built
// with this machine's network address, so that a phone on the same network
// reaches the shop as well as this machine's browser does.
const { spawn } = require('node:child_process');
// The project's Node 24 loads this TypeScript module as it stands.
const { phoneAddresses } = require('../local-shop/phoneAddresses.ts');

const port = process.env.SHOP_PORT || '4010';
const [phoneAddress] = process.env.SHOP_HOST ? phoneAddresses(process.env.SHOP_HOST, Number(port)) : [];
const ADDRESS_SETTINGS = ['HOST_URL', 'API_HOST', 'STORE_SITE_URL', 'RECAPTCHA_DOMAIN', 'URL_MP'];

/** The app's service addresses on the shop's network address, unless some were given. */
function phoneSettings() {
  if (!phoneAddress) return {};
  if (ADDRESS_SETTINGS.some((name) => process.env[name])) {
    console.log(`The local shop is reachable at ${phoneAddress}; the app keeps the addresses given in its settings.`);
    return {};
  }
  console.log(
    `The app uses the local shop at ${phoneAddress}. On a phone on the same network, open the web address ` +
      'Expo prints with this machine’s address in place of localhost, or scan its QR code with Expo Go.',
  );
  const settings = Object.fromEntries(ADDRESS_SETTINGS.map((name) => [name, phoneAddress]));
  return { ...settings, URL_MP: `${phoneAddress}/mp/v1/card_tokens` };
}

const env = { ...process.env, ...phoneSettings(), EXPO_NO_TELEMETRY: '1' };
const children = [
  spawn('tsx', ['local-shop/main.ts', '--port', port], { stdio: 'inherit', env }),
  spawn('expo', ['start', '--web', ...process.argv.slice(2)], { stdio: 'inherit', env }),
];

function stopAll(code) {
  for (const child of children) if (child.exitCode === null) child.kill('SIGTERM');
  process.exit(code);
}

for (const child of children) child.on('exit', (code) => stopAll(code ?? 0));
process.on('SIGINT', () => stopAll(0));
process.on('SIGTERM', () => stopAll(0));
