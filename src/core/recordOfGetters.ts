/**
 * A frozen record whose every value is computed when it is read. Build
 * settings and the addresses made from them are read this way, so that a test
 * can point the app at a shop service it started on a free port.
 */
export function recordOfGetters<Key extends string>(keys: readonly Key[], read: (key: Key) => string): Readonly<Record<Key, string>> {
  const record = Object.defineProperties({}, Object.fromEntries(keys.map((key) => [key, { enumerable: true, get: () => read(key) }])));
  return Object.freeze(record) as Readonly<Record<Key, string>>;
}
