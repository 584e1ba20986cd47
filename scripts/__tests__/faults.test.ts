/** @jest-environment node */
import { spawnSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

const SCRIPT = join(__dirname, '..', 'faults.js');

/**
 * Shell command that writes a one-row JSON record. `$records` stays literal here and is expanded
 * when the fake `npx` runs.
 */
const record = (layerFile: string, fault: string) =>
  `mkdir -p "$records" && echo '[{"operation":"getCart","from":"cart","fault":"${fault}","outcome":"ok"}]' > "$records/${layerFile}"`;

// Each layer writes where the sweep says, as the real ones do; Playwright empties its output folder first.
const RUNNERS = `#!/bin/sh
records="\${FAULT_SWEEP_RECORDS:-test-results/faults}"
case "$1" in
  jest) ${record('screens.json', 'status 500')} ;;
  playwright) rm -rf test-results && ${record('browser.getCart.late-answer.json', 'late answer')} ;;
esac
`;

let folder: string;
beforeEach(() => {
  folder = mkdtempSync(join(tmpdir(), 'fault-sweep-test-'));
  mkdirSync(join(folder, 'bin'));
  // Named `npx` and executable, so that the shell's command lookup finds it like the real one.
  writeFileSync(join(folder, 'bin', 'npx'), RUNNERS, { mode: 0o755 });
  // The export's last step writes the page's early loads into the export: nothing to write here.
  mkdirSync(join(folder, 'scripts'));
  writeFileSync(join(folder, 'scripts', 'web-preloads.js'), '');
});
afterEach(() => rmSync(folder, { recursive: true, force: true }));

/**
 * Runs the real script in the temporary folder, where relative paths such as test-results land.
 * The fake `bin` leads PATH, so its `npx` wins over the installed one.
 */
const sweep = (...args: string[]) =>
  spawnSync(process.execPath, [SCRIPT, ...args], {
    cwd: folder,
    encoding: 'utf8',
    env: { ...process.env, PATH: `${join(folder, 'bin')}:${process.env.PATH}`, FAULT_SWEEP_RECORDS: '' },
  });

describe('npm run faults', () => {
  it('prints one table with the rows of every layer, the browser run after the Jest one', () => {
    // The fake browser run deletes test-results, so the Jest row appears only if its records
    // outlive that. The layers report different faults, hence each row has one "ok" and one dash,
    // in opposite columns.
    const { status, stdout } = sweep();
    expect(stdout).toMatch(/^screens \| getCart \(cart\) +\| ok +\| — *$/m);
    expect(stdout).toMatch(/^browser \| getCart \(cart\) +\| — +\| ok *$/m);
    expect(stdout).toContain('2 of 2 cases pass');
    expect(status).toBe(0);
  });

  it('prints the Jest layer alone with --no-browser', () => {
    const { stdout } = sweep('--no-browser');
    expect(stdout).toMatch(/^screens \| getCart \(cart\)/m);
    // The total of 1 also shows that the browser's case was not counted.
    expect(stdout).not.toContain('browser |');
    expect(stdout).toContain('1 of 1 cases pass');
  });
});
