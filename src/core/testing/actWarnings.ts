const ACT_WARNING = 'not wrapped in act(';

// React Native's lists draw further rows on timers of their own, after whatever a test can wait for on the
// screen: their updates say nothing about the test.
const SELF_TIMED = new Set(['VirtualizedList', 'FlatList', 'SectionList']);

/**
 * Watches a console for React's warning of a state update outside act(...):
 * such an update means that a test stopped waiting before what it started had
 * settled, and a hundred of them hide the errors that matter. Everything is
 * still printed; `check` throws for the warnings seen since it last ran.
 */
export function watchActWarnings(target: Pick<Console, 'error'>) {
  const components: string[] = [];
  const print = target.error.bind(target);
  target.error = (...args: unknown[]) => {
    // React names the updated component in the warning's first argument.
    if (typeof args[0] === 'string' && args[0].includes(ACT_WARNING) && !SELF_TIMED.has(String(args[1]))) components.push(String(args[1]));
    print(...args);
  };
  return {
    check() {
      const found = components.splice(0, components.length);
      if (found.length === 0) return;
      throw new Error(
        `${found.length} update(s) outside act(...), of ${[...new Set(found)].join(', ')}: ` +
          'the test ended, or went on, before the screen settled; await what it waits for (findBy…, waitFor).',
      );
    },
  };
}
