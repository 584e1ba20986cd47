/** @jest-environment node */
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, mkdtempSync, rmSync, utimesSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

const SCRIPT = join(__dirname, '..', 'install-if-needed.js');
/**
 * Serves as package-lock.json and, through INSTALLS, as the installed copy, so the two agree after
 * an install.
 */
const LOCKFILE = JSON.stringify({ packages: { '': {}, 'node_modules/left-pad': { version: '1.3.0' } } });

/**
 * Shell lines that print an engine warning to stderr, in the format npm uses.
 */
const ENGINE_WARNINGS = [
  'npm warn EBADENGINE Unsupported engine {',
  "npm warn EBADENGINE   package: 'metro@0.84.0',",
  "npm warn EBADENGINE   required: { node: '>=24' },",
  'npm warn EBADENGINE }',
]
  .map((line) => `echo "${line}" >&2`)
  .join('\n');

/**
 * Each clone registers its folder here, and all are removed once the last test is done.
 */
const folders: string[] = [];
afterAll(() => folders.forEach((folder) => rmSync(folder, { recursive: true, force: true })));

/** A clone with a lockfile and no node_modules, whose `npm` runs the given shell lines. */
function freshClone(npm: string) {
  const folder = mkdtempSync(join(tmpdir(), 'install-if-needed-'));
  folders.push(folder);
  writeFileSync(join(folder, 'package-lock.json'), LOCKFILE);
  mkdirSync(join(folder, 'bin'));
  // The fake npm first writes its arguments to `called`, so the existence of that file proves npm
  // was run, even when the given lines fail afterwards.
  writeFileSync(join(folder, 'bin', 'npm'), `#!/bin/sh\necho "$@" > called\n${npm}\n`, { mode: 0o755 });
  // The clone's `bin` leads PATH, so the fake npm is found first. TMPDIR points into the clone, so
  // temporary files that honour it are removed with the folder.
  const run = () =>
    spawnSync(process.execPath, [SCRIPT], {
      cwd: folder,
      encoding: 'utf8',
      env: { ...process.env, PATH: `${join(folder, 'bin')}:${process.env.PATH}`, TMPDIR: folder },
    });
  return { folder, run };
}

/**
 * Imitates a successful install, which leaves npm's hidden lockfile in node_modules. The single
 * quotes keep the JSON's double quotes intact in the shell.
 */
const INSTALLS = `mkdir -p node_modules && echo '${LOCKFILE}' > node_modules/.package-lock.json`;

describe('the first install of npm start and npm test', () => {
  it('says what it does and when it is done, without the engine warnings of the machine’s older Node', () => {
    const clone = freshClone(`${ENGINE_WARNINGS}\necho "added 1400 packages in 45s"\n${INSTALLS}`);
    const { status, stdout, stderr } = clone.run();
    expect(status).toBe(0);
    expect(stdout).toMatch(/installing what the lockfile says\n.*npm ci/);
    expect(stdout).toMatch(/Installed in \d+ s\./);
    // Both streams are joined, so a line hidden from one but printed on the other still fails the
    // test.
    expect(stdout + stderr).not.toMatch(/EBADENGINE|added 1400 packages/);
  });

  it('shows the install’s log when it fails, without the engine warnings, and fails too', () => {
    const clone = freshClone(
      `${ENGINE_WARNINGS}\necho "npm error code ETARGET" >&2\necho "npm error notarget No matching version" >&2\nexit 1`,
    );
    const { status, stderr } = clone.run();
    expect(status).toBe(1);
    // The two error lines must stay adjacent and in order, with nothing between them.
    expect(stderr).toContain('npm error code ETARGET\nnpm error notarget No matching version');
    expect(stderr).toMatch(/npm ci failed \(exit code 1\); nothing else was started/);
    expect(stderr).not.toContain('EBADENGINE');
  });

  it('installs nothing and says nothing when node_modules matches the lockfile', () => {
    const clone = freshClone(INSTALLS);
    // The first run does the install; removing `called` afterwards means only the second run could
    // bring it back.
    clone.run();
    rmSync(join(clone.folder, 'called'));
    // One minute ahead makes the installed lockfile clearly newer than package-lock.json, however
    // coarse the file system's timestamps are.
    const later = new Date(Date.now() + 60_000);
    utimesSync(join(clone.folder, 'node_modules', '.package-lock.json'), later, later);
    const { status, stdout } = clone.run();
    expect(status).toBe(0);
    expect(stdout).toBe('');
    expect(existsSync(join(clone.folder, 'called'))).toBe(false);
  });
});
