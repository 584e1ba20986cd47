// What every part of the benchmark shares: its command-line options, its
// statistics, and how a figure is shown beside the floor's.

function numberOption(name, fallback, min, max) {
  const index = process.argv.indexOf(name);
  const value = index === -1 ? fallback : Number(process.argv[index + 1]);
  if (!Number.isInteger(value) || value < min || value > max) throw new Error(`${name} takes a whole number from ${min} to ${max}`);
  return value;
}

/** The value given after `name`, or undefined when the option is absent. */
function textOption(name) {
  const index = process.argv.indexOf(name);
  if (index === -1) return undefined;
  const value = process.argv[index + 1];
  if (!value || value.startsWith('--')) throw new Error(`${name} takes a value`);
  return value;
}

function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : Math.round((sorted[middle - 1] + sorted[middle]) / 2);
}

function percentile(values, share) {
  if (values.length === 0) return 0;
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.floor(share * sorted.length))];
}

const ms = (value) => `${Math.round(value)} ms`;
const kib = (bytes) => `${(bytes / 1024).toFixed(1)} KiB`;

/**
 * One figure beside its reference (the floor's, or another one of the
 * app's), with the ratio and, given `highest`, whether it keeps to it.
 * Adds the figure to `missed` when it does not.
 */
function beside({ label, app, reference, format = ms, against = "the floor's", highest, missed }) {
  const ratio = app / reference;
  const target = highest === undefined ? '' : ratio <= highest ? ` (target ≤ ${highest}×: kept)` : ` (target ≤ ${highest}×: MISSED)`;
  if (highest !== undefined && ratio > highest) missed.push(`${label} ${ratio.toFixed(2)}× ${against} (at most ${highest}×)`);
  return `  ${label}: ${format(app)} against ${against} ${format(reference)}: ${ratio.toFixed(2)}×${target}`;
}

module.exports = { numberOption, textOption, median, percentile, beside, ms, kib };
