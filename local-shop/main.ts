/*
 * Starts the shop from the command line, prints its addresses and keeps it running until a signal
 * closes it. Flags win over environment variables, which win over the defaults.
 */
import { parseArgs } from 'node:util';
import { SHOP_DEFAULTS } from './config';
import { phoneAddresses } from './phoneAddresses';
import { startLocalShop } from './server';

/**
 * Port 0 passes and lets the system pick a free port; "abc" becomes NaN and "80.5" is no integer,
 * so both throw.
 */
function portFrom(text: string | undefined): number {
  if (text === undefined) return SHOP_DEFAULTS.port;
  const port = Number(text);
  if (!Number.isInteger(port) || port < 0 || port > 65535) throw new Error(`Invalid port: ${text}`);
  return port;
}

async function main(): Promise<void> {
  const { values } = parseArgs({
    options: {
      port: { type: 'string' },
      host: { type: 'string' },
      'test-controls': { type: 'boolean', default: false },
      'web-root': { type: 'string' },
    },
  });
  const host = values.host ?? (process.env.SHOP_HOST || SHOP_DEFAULTS.host);
  const shop = await startLocalShop({
    host,
    port: portFrom(values.port ?? process.env.SHOP_PORT),
    testControls: values['test-controls'],
    webRoot: values['web-root'],
  });
  console.log(`local-shop listening on ${shop.url}`);
  for (const address of phoneAddresses(host, shop.port)) console.log(`local-shop: from a phone on the same network, ${address}`);
  const stop = () => {
    shop.close().finally(() => process.exit(0));
  };
  // With `once`, repeating the same signal during a slow close ends the process at once.
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
