import { linking } from '@/core/platform/linking';
import { settings } from '@/core/settings';

const LOOPBACK_HOSTS: ReadonlySet<string> = new Set(['localhost', '127.0.0.1', '[::1]']);

function parsed(address: string): URL | null {
  try {
    return new URL(address.trim());
  } catch {
    return null;
  }
}

/**
 * The address to open outside the app, or null when it must not be opened: only `https:` addresses,
 * the schemes given (an app of the user's bank, say), and, while the app talks to a service on this
 * machine, `http:` addresses of that same host.
 */
export function safeOutsideUrl(address: unknown, extraSchemes: readonly string[] = []): string | null {
  if (typeof address !== 'string') return null;
  const url = parsed(address);
  if (!url) return null;
  if (url.protocol === 'https:') return url.href;
  const scheme = url.protocol.slice(0, -1).toLowerCase();
  if (extraSchemes.some((extra) => extra.toLowerCase() === scheme)) return url.href;
  if (url.protocol !== 'http:') return null;
  const shop = parsed(settings.HOST_URL);
  const onThisMachine = shop !== null && LOOPBACK_HOSTS.has(shop.hostname) && shop.host === url.host;
  return onThisMachine ? url.href : null;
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
