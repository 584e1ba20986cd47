/** Tells whether a saved value has the shape the app reads it with. */
export type ShapeCheck = (value: unknown) => boolean;

/** The checked fields of one slice; a field it does not name is kept as saved. */
export type SavedShape = Readonly<Record<string, ShapeCheck>>;

export const isText: ShapeCheck = (value) => typeof value === 'string';
export const isNumber: ShapeCheck = (value) => typeof value === 'number' && Number.isFinite(value);
export const isFlag: ShapeCheck = (value) => typeof value === 'boolean';
export const isRecord: ShapeCheck = (value) => typeof value === 'object' && value !== null && !Array.isArray(value);

export const nullable =
  (check: ShapeCheck): ShapeCheck =>
  (value) =>
    value === null || check(value);

export const listOf =
  (check: ShapeCheck): ShapeCheck =>
  (value) =>
    Array.isArray(value) && value.every(check);

/** A record whose named fields pass their checks. */
export const recordWith =
  (fields: SavedShape): ShapeCheck =>
  (value) =>
    isRecord(value) && Object.entries(fields).every(([field, check]) => check((value as Record<string, unknown>)[field]));

export const optional =
  (check: ShapeCheck): ShapeCheck =>
  (value) =>
    value === undefined || check(value);

/**
 * The slice with every field whose saved value does not fit back at its
 * initial value (or gone when it has none): the restore puts the saved slice
 * in place of the initial one as a whole.
 */
export function fitToShape(
  slice: Record<string, unknown>,
  shape: SavedShape | undefined,
  initial: Record<string, unknown> = {},
): Record<string, unknown> {
  if (!shape) return slice;
  const fitting = Object.entries(slice).filter(([field, value]) => optional(shape[field] ?? (() => true))(value));
  const replaced = Object.keys(slice).filter((field) => field in initial && !fitting.some(([kept]) => kept === field));
  return { ...Object.fromEntries(fitting), ...Object.fromEntries(replaced.map((field) => [field, initial[field]])) };
}
