import type { NetworkInterfaceInfo } from 'node:os';
import { networkInterfaces } from 'node:os';

// Kept to syntax that Node runs as it stands (no enums, no parameter properties):
// scripts/start.js loads this file without a build step.

const ALL_INTERFACES = new Set(['0.0.0.0', '::']);
const LOOPBACK_HOST = /^(?:localhost|127(?:\.\d{1,3}){3}|::1)$/i;

type Interfaces = NodeJS.Dict<NetworkInterfaceInfo[]>;

/**
 * The addresses at which a phone on the same network reaches a shop that listens on `host`: every
 * outward IPv4 address of this machine when it listens on all of them, the host itself when it names
 * one, and none when it listens on the loopback only, which no other device reaches.
 */
export function phoneAddresses(host: string, port: number, interfaces: Interfaces = networkInterfaces()): string[] {
  if (LOOPBACK_HOST.test(host)) return [];
  if (!ALL_INTERFACES.has(host)) return [`http://${host.includes(':') ? `[${host}]` : host}:${port}`];
  return Object.values(interfaces)
    .flatMap((entries) => entries ?? [])
    .filter((entry) => entry.family === 'IPv4' && !entry.internal)
    .map((entry) => `http://${entry.address}:${port}`);
}
