/** @jest-environment node */
import { spawn } from 'node:child_process';
import type { NetworkInterfaceInfo } from 'node:os';
import { join } from 'node:path';
import { phoneAddresses } from '../phoneAddresses';
import { sendRequest } from '../testing';

/**
 * Checks the addresses a phone can reach the shop on, first as a pure function and then against a
 * running process. The fixture built here feeds `phoneAddresses` fixed interfaces, so the expected
 * lists don't depend on the machine. The second suite omits that argument, starts the real shop
 * and compares what it prints with what the function returns for the port it reports.
 */
const entry = (address: string, family: 'IPv4' | 'IPv6', internal = false) =>
  ({ address, family, internal, netmask: '', mac: '', cidr: null }) as NetworkInterfaceInfo;

const INTERFACES = {
  lo: [entry('127.0.0.1', 'IPv4', true), entry('::1', 'IPv6', true)],
  wlan0: [entry('192.168.1.20', 'IPv4'), entry('fe80::1', 'IPv6')],
  eth0: [entry('10.0.0.7', 'IPv4')],
};

describe('the addresses a phone on the same network uses', () => {
  it.each([
    ['every interface', '0.0.0.0', ['http://192.168.1.20:4010', 'http://10.0.0.7:4010']],
    ['every interface, IPv6 included', '::', ['http://192.168.1.20:4010', 'http://10.0.0.7:4010']],
    ['one network address', '192.168.1.20', ['http://192.168.1.20:4010']],
    ['the loopback, which no phone reaches', '127.0.0.1', []],
    ['localhost', 'localhost', []],
  ])('for a shop on %s', (_case, host, expected) => {
    expect(phoneAddresses(host, 4010, INTERFACES)).toEqual(expected);
  });
});

describe('the local shop started on every interface', () => {
  it('answers on the address it prints for phones and on the loopback', async () => {
    // Port 0 lets the system pick a free port, so the number has to be read back from the output.
    const shop = spawn(join('node_modules', '.bin', 'tsx'), ['local-shop/main.ts', '--host', '0.0.0.0', '--port', '0'], {
      stdio: ['ignore', 'pipe', 'inherit'],
    });
    try {
      let output = '';
      const portOf = () => /listening on http:\/\/127\.0\.0\.1:(\d+)\n/.exec(output)?.[1];
      const phoneLines = (port: number) =>
        phoneAddresses('0.0.0.0', port).map((address) => `from a phone on the same network, ${address}\n`);
      await new Promise<void>((resolve, reject) => {
        shop.stdout.on('data', (chunk: Buffer) => {
          // A chunk may end in the middle of a line, so the whole text so far is searched again on
          // each one.
          output += chunk.toString();
          const port = portOf();
          if (port && phoneLines(Number(port)).every((line) => output.includes(line))) resolve();
        });
        // A shop that dies early fails with its output instead of waiting for the timeout; once
        // the promise is resolved, this reject does nothing.
        shop.once('exit', (code) => reject(new Error(`the shop stopped (${code}): ${output}`)));
      });
      const port = Number(portOf());
      // Equality also catches an extra or reordered line; a machine without a network address
      // gives two empty lists.
      expect(output.match(/from a phone .*\n/g) ?? []).toEqual(phoneLines(port));
      expect((await sendRequest(`http://127.0.0.1:${port}/autocompletecep?cep=01310100`)).status).toBe(200);
    } finally {
      shop.kill('SIGTERM');
    }
  }, 30_000);
});
