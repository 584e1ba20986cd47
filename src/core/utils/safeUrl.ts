import { linking } from '@/core/platform/linking';
import { settings } from '@/core/settings';

const LOOPBACK_HOSTS = new Set(['localhost', '127.0.0.1', '[::1]']);

function parsed(address: string): URL | undefined {
  try {
    return new URL(address.trim());
  } catch {
    return undefined;
  }
}

/**
 * Whether an address that came from the shop or from its content may be
 * opened outside the app: only `https:`, and, for a build pointed at a shop on
 * this machine, plain `http:` of that same host. Anything else (`javascript:`,
 * `data:`, `intent:`, a relative or unreadable address) is refused.
 */
export function isSafeOutsideUrlUtil(address: string | null | undefined, extraSchemes: readonly string[] = []): boolean {
  if (typeof address !== 'string') return false;
  const url = parsed(address);
  if (!url) return false;
  if (url.protocol === 'https:' || extraSchemes.includes(url.protocol)) return true;
  const shop = parsed(settings.HOST_URL);
  return url.protocol === 'http:' && !!shop && LOOPBACK_HOSTS.has(shop.hostname) && url.host === shop.host;
}

/** Opens a safe address outside the app; resolves false, opening nothing, for any other or when the system cannot open it. */
export async function openSafeUrlUtil(address: string | null | undefined, extraSchemes: readonly string[] = []): Promise<boolean> {
  if (!isSafeOutsideUrlUtil(address, extraSchemes)) return false;
  try {
    await linking.openURL(new URL((address as string).trim()).href);
    return true;
  } catch {
    return false;
  }
}
