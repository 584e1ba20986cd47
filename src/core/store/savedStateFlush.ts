type Flush = () => Promise<void>;

const flushes = new WeakMap<object, Flush>();

export function registerSavedStateFlush(store: object, flush: Flush): void {
  flushes.set(store, flush);
}

/** Resolves once every change made so far to the store is written to the device. */
export function flushSavedState(store: object): Promise<void> {
  return flushes.get(store)?.() ?? Promise.resolve();
}
