import { useEffect, useRef, useState } from 'react';

const SECOND_MS = 1000;

/**
 * Seconds left of a count that starts at `seconds` when first given and goes
 * down once a second, read from the clock so a slow tick never drifts.
 * `onFinish` runs once, when the count reaches zero.
 */
export function useCountDown(seconds: number, onFinish: () => void): number {
  const [endsAt] = useState(() => Date.now() + Math.max(0, seconds) * SECOND_MS);
  const [left, setLeft] = useState(() => Math.max(0, Math.round(seconds)));
  const finish = useRef(onFinish);
  useEffect(() => {
    finish.current = onFinish;
  });

  useEffect(() => {
    if (endsAt <= Date.now()) return undefined;
    const timer = setInterval(() => {
      const next = Math.max(0, Math.ceil((endsAt - Date.now()) / SECOND_MS));
      setLeft(next);
      if (next === 0) {
        clearInterval(timer);
        finish.current();
      }
    }, SECOND_MS);
    return () => clearInterval(timer);
  }, [endsAt]);

  return left;
}

/** Days, hours, minutes and seconds of a number of seconds. */
export function splitSeconds(total: number): [number, number, number, number] {
  const whole = Math.max(0, Math.floor(total));
  return [Math.floor(whole / 86_400), Math.floor((whole % 86_400) / 3600), Math.floor((whole % 3600) / 60), whole % 60];
}
