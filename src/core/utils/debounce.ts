export const EDebounceDelay = {
  default: 1000,
  eightHundred: 800,
  fiveHundred: 500,
  fourHundred: 400,
  twoHundred: 200,
} as const;

// One pending call for the whole app: a call through any debounced wrapper
// cancels whatever another wrapper scheduled. The search page makes a new
// wrapper on every keystroke and relies on this.
let pending: ReturnType<typeof setTimeout> | undefined;

export function debounceUtil<Args extends unknown[]>(
  fn: (...args: Args) => unknown,
  delay: number = EDebounceDelay.default,
): (...args: Args) => void {
  return (...args) => {
    clearTimeout(pending);
    pending = setTimeout(() => {
      pending = undefined;
      fn(...args);
    }, delay);
  };
}

/** Drops the call a debounced wrapper has scheduled, if any. */
export function cancelDebounced(): void {
  clearTimeout(pending);
  pending = undefined;
}

export function delayUtil(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}
