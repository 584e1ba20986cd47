/*
 * Starts the local shop as an HTTP server and returns its address together with a way to stop it.
 * One store, and the test controls if they are on, are shared by the GraphQL gateway and the
 * router, so both work on the same state.
 */
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import { SHOP_DEFAULTS } from './config';
import { TestControls } from './controls';
import { createGraphqlGateway } from './graphql/gateway';
import { createRouter } from './http/router';
import { DOMAIN_RESOLVERS, mergeResolvers } from './resolvers';
import { ShopStore } from './store';

export interface LocalShopOptions {
  /** 0 picks a free port. */
  port?: number;
  host?: string;
  /** Turns on the control surface under /__control/ (reset, faults, log). */
  testControls?: boolean;
  /** Folder of the app's web export, served with an index.html fallback. */
  webRoot?: string;
}

export interface LocalShop {
  url: string;
  port: number;
  close(): Promise<void>;
}

function displayHost(host: string): string {
  // A wildcard address is for listening and not for connecting, so the URL names the loopback
  // address instead. An IPv6 host gets brackets: "::1" becomes "[::1]".
  if (host === '0.0.0.0' || host === '::') return '127.0.0.1';
  return host.includes(':') ? `[${host}]` : host;
}

export async function startLocalShop(options: LocalShopOptions = {}): Promise<LocalShop> {
  const host = options.host ?? SHOP_DEFAULTS.host;
  const store = new ShopStore();
  const controls = options.testControls ? new TestControls() : null;
  const endpoints = createGraphqlGateway({ store, controls, resolvers: mergeResolvers(DOMAIN_RESOLVERS) });
  // The real origin depends on the port, which is known only after listening. This object is
  // therefore kept and filled in below; passing a copy would leave the router with the blank
  // value.
  const routerOptions = { store, controls, endpoints, webRoot: options.webRoot, ownOrigin: '' };
  const server = createServer(createRouter(routerOptions));

  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(options.port ?? SHOP_DEFAULTS.port, host, () => {
      // Once the server listens, the promise is settled and this handler has done its work, so it
      // is taken off.
      server.off('error', reject);
      resolve();
    });
  });
  // Read back from the server because a requested port of 0 is replaced by a free one.
  const { port } = server.address() as AddressInfo;
  const url = `http://${displayHost(host)}:${port}`;
  routerOptions.ownOrigin = url;

  return {
    url,
    port,
    close: () =>
      new Promise<void>((resolve, reject) => {
        server.close((error) => (error ? reject(error) : resolve()));
        // `close` waits for open connections, so kept-alive ones are cut here to let the promise
        // settle.
        server.closeAllConnections();
      }),
  };
}
