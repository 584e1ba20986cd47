import { linking } from '@/core/platform/linking';
import { settings } from '@/core/settings';

const LOOPBACK_HOSTS: ReadonlySet<string> = new Set(['localhost', '127.0.0.1', '[::1]']);

// A parser quietly mends backslashes and drops tabs and line breaks, so text holding them may lead
// somewhere else than it reads; such text is no address to open.
const MENDED_BY_PARSER = /[\\\u0000-\u001f\u007f]/;

// A web address written in full: its scheme, two slashes and a host ("https:host" and "https:///host" are not).
const FULL_WEB_ADDRESS = /^https?:\/\/[^/]/i;

/** The address read strictly: written whole, and with no credentials that would disguise its host. */
function strictlyParsed(address: unknown): URL | null {
  if (typeof address !== 'string' || address.trim() !== address || MENDED_BY_PARSER.test(address)) return null;
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return null;
  }
  return url.username === '' && url.password === '' ? url : null;
}

function isWebAddress(url: URL, address: string): boolean {
  return (url.protocol === 'https:' || url.protocol === 'http:') && FULL_WEB_ADDRESS.test(address);
}

/** Plain http is taken only from the shop's own host while the app talks to a shop on this machine. */
function isLocalShopAddress(url: URL): boolean {
  if (url.protocol !== 'http:') return false;
  const shop = strictlyParsed(settings.HOST_URL);
  return shop !== null && LOOPBACK_HOSTS.has(shop.hostname) && shop.host === url.host;
}

/**
 * The address to open outside the app, or null when it must not be opened: only `https:` addresses,
 * the schemes given (an app of the user's bank, say), and, while the app talks to a service on this
 * machine, `http:` addresses of that same host.
 */
export function safeOutsideUrl(address: unknown, extraSchemes: readonly string[] = []): string | null {
  const url = strictlyParsed(address);
  if (!url) return null;
  const scheme = url.protocol.slice(0, -1);
  if (extraSchemes.some((extra) => extra.toLowerCase().replace(/:$/, '') === scheme)) return url.href;
  if (!isWebAddress(url, address as string)) return null;
  return url.protocol === 'https:' || isLocalShopAddress(url) ? url.href : null;
}

/** The hosts the store serves its pictures from: its service and its web site. */
function storeHosts(): string[] {
  return [settings.HOST_URL, settings.STORE_SITE_URL].flatMap((setting) => strictlyParsed(setting)?.host ?? []);
}

/** The address of a picture of the store's own hosts, over https (or from the shop on this machine); null for any other. */
export function storeImageUrl(address: unknown): string | null {
  const url = strictlyParsed(address);
  if (!url || !isWebAddress(url, address as string)) return null;
  if (isLocalShopAddress(url)) return url.href;
  return url.protocol === 'https:' && storeHosts().includes(url.host) ? url.href : null;
}

/** Opens the address outside the app when it is safe to; false when it was refused or nothing opened it. */
export async function openSafeUrl(address: unknown, extraSchemes: readonly string[] = []): Promise<boolean> {
  const url = safeOutsideUrl(address, extraSchemes);
  if (!url) return false;
  try {
    await linking.openURL(url);
    return true;
  } catch {
    return false;
  }
}
