import { settings } from '@/core/settings';

import { linking } from './index';

const SCHEME = /^([a-z][a-z0-9+.-]*):/i;
const AUTHORITY = /^[a-z][a-z0-9+.-]*:\/\/([^/?#]*)/i;
const LOOPBACK_HOSTS = new Set(['localhost', '127.0.0.1']);

/** The host (name and port) of an address written as scheme://host..., in lower case; null for any other form. */
function hostOf(address: string): string | null {
  const authority = AUTHORITY.exec(address)?.[1];
  // Credentials in an address ("https://shop@evil.example") are a way to disguise its real host.
  if (!authority || authority.includes('@') || /[\s\\]/.test(authority)) return null;
  return authority.toLowerCase();
}

function hostName(host: string): string {
  return host.replace(/:\d+$/, '');
}

export type OutsideAddressOptions = {
  /** Also accepts this scheme (a bank's app link), when it is set. */
  appScheme?: string;
};

/**
 * Whether an address that came from the shop or from content may be opened outside the app: https
 * only, the given app scheme when there is one, and plain http of the shop's own host when the build
 * talks to a shop on this machine.
 */
export function isAllowedOutsideAddress(address: unknown, { appScheme }: OutsideAddressOptions = {}): address is string {
  if (typeof address !== 'string' || address.trim() !== address || address === '') return false;
  const scheme = SCHEME.exec(address)?.[1].toLowerCase();
  if (!scheme) return false;
  if (appScheme && scheme === appScheme.toLowerCase().replace(/:$/, '')) return true;
  const host = hostOf(address);
  if (host === null || host === '') return false;
  if (scheme === 'https') return true;
  if (scheme !== 'http') return false;
  const shopHost = hostOf(settings.HOST_URL);
  return shopHost !== null && LOOPBACK_HOSTS.has(hostName(shopHost)) && hostName(host) === hostName(shopHost);
}

/**
 * Opens the address outside the app when it is allowed; resolves false, without opening anything,
 * when it is not or when nothing on the device takes it.
 */
export async function openOutsideAddress(address: unknown, options?: OutsideAddressOptions): Promise<boolean> {
  if (!isAllowedOutsideAddress(address, options)) return false;
  try {
    await linking.openURL(address);
    return true;
  } catch {
    return false;
  }
}
