// Where the time of a Chromium CPU profile of a web export went, by the
// original source of each sampled function (read from the export's source
// maps): self time per package or app folder, the part spent evaluating
// modules (the code each module runs when it is first required, and the
// bundler's loader, whose own time is mostly the compiling of each module's
// code at that moment) and the functions with the most time of their own.
const fs = require('node:fs');
const path = require('node:path');
const { AnyMap, originalPositionFor, LEAST_UPPER_BOUND } = require('@jridgewell/trace-mapping');

const LOADER = 'loadModuleImplementation';
const LOADER_SOURCE = /metro-require\/require\.js$/;

/** Reads the source maps of the scripts a profile names, from the export folder, once each. */
function sourceMapper(webDir) {
  const maps = new Map();
  function mapOf(url) {
    if (!maps.has(url)) {
      let map = null;
      try {
        const file = path.join(webDir, decodeURIComponent(new URL(url).pathname)) + '.map';
        if (fs.existsSync(file)) map = new AnyMap(JSON.parse(fs.readFileSync(file, 'utf8')));
      } catch {
        // Not a script of the export (an injected one, say): it keeps its address.
      }
      maps.set(url, map);
    }
    return maps.get(url);
  }
  // The bundler writes one module per line, so a position just outside the
  // mapped ranges (a module's wrapper) still belongs to the next mapped one.
  return function originalOf({ url, lineNumber, columnNumber, functionName }) {
    if (!url) return { source: `(${functionName || 'native'})`, name: functionName };
    const map = mapOf(url);
    if (!map) return { source: url, name: functionName };
    const at = { line: lineNumber + 1, column: Math.max(0, columnNumber) };
    let position = originalPositionFor(map, at);
    if (!position.source) position = originalPositionFor(map, { ...at, bias: LEAST_UPPER_BOUND });
    return { source: position.source ?? url, name: position.name ?? functionName, line: position.line };
  };
}

/** The package of a source under node_modules, else its app folder (src/…/file). */
function ownerOf(source) {
  const index = source.lastIndexOf('node_modules/');
  if (index === -1) return source.replace(/^.*?\/?src\//, 'src/');
  const parts = source.slice(index + 'node_modules/'.length).split('/');
  return parts[0].startsWith('@') ? `${parts[0]}/${parts[1]}` : parts[0];
}

function add(map, key, value) {
  map.set(key, (map.get(key) ?? 0) + value);
}

/**
 * Sums the profile's samples up to `untilMs` after its start: self time per
 * owner, module evaluation per owner of the module being evaluated (the
 * loader's own time apart), and self time per function.
 */
function attribute(profile, webDir, untilMs = Infinity) {
  const originalOf = sourceMapper(webDir);
  const nodes = new Map(profile.nodes.map((node) => [node.id, node]));
  const parents = new Map();
  for (const node of profile.nodes) for (const child of node.children ?? []) parents.set(child, node.id);
  const original = new Map();
  const originalOfNode = (id) => {
    if (!original.has(id)) original.set(id, originalOf(nodes.get(id).callFrame));
    return original.get(id);
  };
  const isLoader = (id) => {
    const { source, name } = originalOfNode(id);
    return name === LOADER && LOADER_SOURCE.test(source);
  };
  // The module whose evaluation a node runs in: the loader's direct callee nearest to it.
  const evaluating = new Map();
  const moduleOf = (id) => {
    if (evaluating.has(id)) return evaluating.get(id);
    const parent = parents.get(id);
    let owner = null;
    if (isLoader(id)) owner = '(loader: compiling and starting modules)';
    else if (parent !== undefined && isLoader(parent)) owner = ownerOf(originalOfNode(id).source);
    else if (parent !== undefined) owner = moduleOf(parent);
    evaluating.set(id, owner);
    return owner;
  };

  const self = new Map();
  const moduleEvaluation = new Map();
  const functions = new Map();
  let busy = 0;
  let idle = 0;
  let evaluation = 0;
  let elapsed = 0;
  for (let index = 0; index < profile.samples.length; index += 1) {
    elapsed += profile.timeDeltas[index] ?? 0;
    if (index > 0 && elapsed - profile.timeDeltas[0] > untilMs * 1000) break;
    const id = profile.samples[index];
    const spent = profile.timeDeltas[index + 1] ?? 0;
    const frame = nodes.get(id).callFrame;
    if (frame.functionName === '(idle)') {
      idle += spent;
      continue;
    }
    const { source, name, line } = originalOfNode(id);
    busy += spent;
    add(self, ownerOf(source), spent);
    add(functions, `${name || '(anonymous)'} ${source.replace(/^.*node_modules\//, '')}${line ? `:${line}` : ''}`, spent);
    const module = moduleOf(id);
    if (module) {
      evaluation += spent;
      add(moduleEvaluation, module, spent);
    }
  }
  return { busy, idle, evaluation, self, moduleEvaluation, functions };
}

module.exports = { attribute };
