// Not a test: what the page's main thread did while a traced list visit
// scrolled (`node scripts/bench/lists.js --trace DIR` writes the traces).
// Reads one trace, keeps the span from the first wheel event to the last,
// and prints how busy the main thread was, its tasks over 30 and 50 ms, the
// time per kind of work (script, style, layout, paint, garbage collection)
// and the functions with the most time of their own in the JavaScript
// profile, so two builds of the list can be set side by side.
//
//   node scripts/bench/trace-summary.js DIR/list-visit-1.json [--top N]
const fs = require('node:fs');

const { numberOption } = require('./figures');

/** How long after the last wheel event the scroll's own work may still run. */
const SETTLE_US = 300_000;
const TASK_NAMES = new Set(['RunTask', 'ThreadControllerImpl::RunTask']);
const KINDS = {
  script: ['FunctionCall', 'EvaluateScript', 'TimerFire', 'FireAnimationFrame', 'EventDispatch'],
  style: ['UpdateLayoutTree'],
  layout: ['Layout'],
  paint: ['PrePaint', 'Paint', 'PaintImage', 'Layerize', 'Commit'],
  'garbage collection': ['MajorGC', 'MinorGC'],
};

const ms = (microseconds) => Math.round(microseconds / 1000);

function readEvents(file) {
  const trace = JSON.parse(fs.readFileSync(file, 'utf8'));
  return Array.isArray(trace) ? trace : trace.traceEvents;
}

function scrollSpan(events) {
  const wheels = events.filter((event) => event.name === 'EventDispatch' && event.args?.data?.type === 'wheel');
  if (wheels.length === 0) throw new Error('the trace holds no wheel event: was it written by a list visit?');
  const { pid, tid } = wheels[0];
  return { pid, tid, from: wheels[0].ts, to: wheels[wheels.length - 1].ts + SETTLE_US };
}

// Events nest (a FunctionCall inside an EventDispatch), so each kind counts
// only the outermost of its own events.
function timePerKind(slices) {
  const totals = {};
  for (const [kind, names] of Object.entries(KINDS)) {
    let end = 0;
    let total = 0;
    for (const slice of slices.filter((event) => names.includes(event.name)).sort((a, b) => a.ts - b.ts)) {
      if (slice.ts < end) continue;
      total += slice.dur;
      end = slice.ts + slice.dur;
    }
    totals[kind] = total;
  }
  return totals;
}

function selfTimePerFunction(events, { pid, from, to }) {
  const nodes = new Map();
  const samples = [];
  const deltas = [];
  let time = 0;
  for (const event of events) {
    if (event.pid !== pid) continue;
    if (event.name === 'Profile') time = event.args.data.startTime;
    if (event.name !== 'ProfileChunk') continue;
    const profile = event.args.data.cpuProfile ?? {};
    for (const node of profile.nodes ?? []) nodes.set(node.id, node);
    samples.push(...(profile.samples ?? []));
    deltas.push(...(event.args.data.timeDeltas ?? []));
  }
  const totals = new Map();
  for (let index = 0; index < samples.length; index += 1) {
    time += deltas[index];
    const frame = nodes.get(samples[index])?.callFrame;
    if (!frame || time < from || time > to) continue;
    const file = (frame.url ?? '')
      .split('/')
      .pop()
      .replace(/-[0-9a-f]{32}\.js$/, '.js');
    const name = `${frame.functionName || '(anonymous)'}${file ? ` ${file}:${frame.lineNumber + 1}` : ''}`;
    totals.set(name, (totals.get(name) ?? 0) + (deltas[index + 1] ?? 0));
  }
  return totals;
}

function main() {
  const file = process.argv[2];
  if (!file || file.startsWith('--')) throw new Error('usage: node scripts/bench/trace-summary.js TRACE.json [--top N]');
  const top = numberOption('--top', 12, 1, 200);
  const events = readEvents(file);
  const span = scrollSpan(events);
  const slices = events.filter(
    (event) => event.ph === 'X' && event.pid === span.pid && event.tid === span.tid && event.ts >= span.from && event.ts <= span.to,
  );
  const tasks = slices.filter((event) => TASK_NAMES.has(event.name));
  const busy = tasks.reduce((sum, task) => sum + task.dur, 0);
  const longest = Math.max(0, ...tasks.map((task) => task.dur));

  console.log(
    `Scroll of ${((span.to - span.from) / 1e6).toFixed(1)} s: main thread busy ${ms(busy)} ms (${Math.round((100 * busy) / (span.to - span.from))}%)`,
  );
  console.log(
    `  tasks: ${tasks.length}, over 30 ms: ${tasks.filter((task) => task.dur > 30_000).length}, ` +
      `over 50 ms: ${tasks.filter((task) => task.dur > 50_000).length}, longest ${ms(longest)} ms`,
  );
  const kinds = timePerKind(slices);
  console.log(
    `  per kind: ${Object.entries(kinds)
      .map(([kind, total]) => `${kind} ${ms(total)} ms`)
      .join(', ')}`,
  );
  const functions = [...selfTimePerFunction(events, span)]
    .filter(([name]) => !/^\((program|idle)\)$/.test(name))
    .sort((a, b) => b[1] - a[1])
    .slice(0, top);
  console.log('  functions by their own time:');
  for (const [name, total] of functions) console.log(`    ${String(ms(total)).padStart(6)} ms  ${name}`);
}

try {
  main();
} catch (error) {
  console.error(error.message);
  process.exit(1);
}
