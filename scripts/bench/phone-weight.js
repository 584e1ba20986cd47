// `node scripts/bench/phone-weight.js`: where the phone bundle's weight beyond
// the floor app's comes from. Exports both for Android as plain JavaScript with
// source maps (the bundle the bytecode is compiled from; bytecode keeps the
// same proportions) and prints, per package and per app folder, the bytes of
// the app, of the floor and their difference, largest first.
//
//   --top N     rows to print (default 40)
//   --files     one row per source file instead of per package
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');
const { Buffer } = require('node:buffer');

const { exportPlatform, FLOOR_ROOT } = require('./build');
const { numberOption } = require('./figures');

const kib = (bytes) => `${(bytes / 1024).toFixed(1)}`;

/**
 * Bytes of the bundle per source file. The bundler writes one module per
 * line and an indexed source map with one section per module, so a module's
 * weight is the length of the lines its section covers.
 */
function bytesPerSource(outputDir) {
  const dir = path.join(outputDir, '_expo', 'static', 'js', 'android');
  const bytes = new Map();
  for (const name of fs.readdirSync(dir).filter((file) => file.endsWith('.js'))) {
    const lines = fs.readFileSync(path.join(dir, name), 'utf8').split('\n');
    const lineStarts = [];
    let offset = 0;
    for (const line of lines) {
      lineStarts.push(offset);
      offset += Buffer.byteLength(line) + 1;
    }
    lineStarts.push(offset);
    const { sections } = JSON.parse(fs.readFileSync(path.join(dir, `${name}.map`), 'utf8'));
    sections.forEach((section, index) => {
      const first = section.offset.line;
      const end = index + 1 < sections.length ? sections[index + 1].offset.line : lines.length;
      const source = section.map.sources[0] ?? '(bundle runtime)';
      bytes.set(source, (bytes.get(source) ?? 0) + lineStarts[end] - lineStarts[first]);
    });
  }
  return bytes;
}

/**
 * The package a source belongs to (with the packages it is nested under, so
 * that two copies of one package show apart), or the app folder for the app's
 * own code.
 */
function ownerOf(source) {
  const parts = source.split('/').filter(Boolean);
  if (!parts.includes('node_modules')) return parts.slice(0, Math.min(3, parts.length - 1)).join('/') || source;
  const owners = [];
  parts.forEach((part, index) => {
    if (part !== 'node_modules') return;
    const name = parts[index + 1];
    owners.push(name.startsWith('@') ? `${name}/${parts[index + 2]}` : name);
  });
  return owners.join(' > ');
}

function grouped(bytes, keyOf) {
  const groups = new Map();
  for (const [source, size] of bytes) groups.set(keyOf(source), (groups.get(keyOf(source)) ?? 0) + size);
  return groups;
}

const total = (bytes) => [...bytes.values()].reduce((sum, size) => sum + size, 0);

async function main() {
  const top = numberOption('--top', 40, 1, 10000);
  const keyOf = process.argv.includes('--files') ? (source) => source : ownerOf;
  const workDir = fs.mkdtempSync(path.join(os.tmpdir(), 'bench-phone-weight-'));
  const args = ['--source-maps', '--no-bytecode'];
  try {
    console.log('Exporting the app and the floor for Android with source maps…');
    const appDir = path.join(workDir, 'app');
    const floorDir = path.join(workDir, 'floor');
    await exportPlatform('android', appDir, {}, undefined, args);
    await exportPlatform('android', floorDir, {}, FLOOR_ROOT, args);
    const app = bytesPerSource(appDir);
    const floor = bytesPerSource(floorDir);
    console.log(
      `\nPhone bundle as JavaScript: app ${kib(total(app))} KiB, floor ${kib(total(floor))} KiB: ${(total(app) / total(floor)).toFixed(2)}×`,
    );
    const appGroups = grouped(app, keyOf);
    const floorGroups = grouped(floor, keyOf);
    const rows = [...new Set([...appGroups.keys(), ...floorGroups.keys()])]
      .map((key) => ({ key, app: appGroups.get(key) ?? 0, floor: floorGroups.get(key) ?? 0 }))
      .map((row) => ({ ...row, extra: row.app - row.floor }))
      .sort((a, b) => b.extra - a.extra);
    console.log(`\n${'extra KiB'.padStart(10)} ${'app'.padStart(8)} ${'floor'.padStart(8)}  package or app folder`);
    for (const row of rows.slice(0, top)) {
      console.log(`${kib(row.extra).padStart(10)} ${kib(row.app).padStart(8)} ${kib(row.floor).padStart(8)}  ${row.key}`);
    }
  } finally {
    fs.rmSync(workDir, { recursive: true, force: true });
  }
}

main().catch((error) => {
  console.error(error.message);
  process.exit(1);
});
