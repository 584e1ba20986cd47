/** A fake whose answers never change has no settings. */
export type NoSettings = Record<never, never>;

/**
 * What every port's fake gives a test: the calls the app made, the settings
 * that decide how it answers (changed only through `set`, over the fake's
 * defaults), and `reset`, which puts both back and drops whatever the fake
 * holds for the system (listeners, an alert on screen). A fake adds the acts
 * a test performs as the system would (press a button, show the keyboard)
 * as methods of the same object.
 */
export type Fake<Call, Settings extends object = NoSettings> = {
  readonly calls: readonly Call[];
  readonly settings: Readonly<Settings>;
  set(changes: Partial<Settings>): void;
  /** Forgets the calls made so far, keeping the settings: a test's steps before the one it checks. */
  clearCalls(): void;
  reset(): void;
};

const everyFake = new Set<Fake<unknown, object>>();

/**
 * Builds the common part of a fake. `record` stays with the fake's port, so
 * a test reads the calls and never writes them; `clear` drops what the fake
 * holds besides calls and settings.
 */
export function createFake<Call, Settings extends object = NoSettings>(
  options: { settings?: Settings; clear?: () => void } = {},
): { fake: Fake<Call, Settings>; record: (call: Call) => void } {
  const defaults = { ...options.settings } as Settings;
  const calls: Call[] = [];
  const settings = { ...defaults };
  const fake: Fake<Call, Settings> = {
    calls,
    settings,
    set: (changes) => void Object.assign(settings, changes),
    clearCalls: () => void calls.splice(0, calls.length),
    reset() {
      calls.splice(0, calls.length);
      for (const key of Object.keys(settings)) delete settings[key as keyof Settings];
      Object.assign(settings, defaults);
      options.clear?.();
    },
  };
  everyFake.add(fake);
  return { fake, record: (call) => void calls.push(call) };
}

/**
 * The fake and the acts a test performs on it as one object; the acts may
 * read the system's state through getters.
 */
export function withActs<Call, Settings extends object, Acts extends object>(
  fake: Fake<Call, Settings>,
  acts: Acts,
): Fake<Call, Settings> & Acts {
  return Object.assign(acts, fake);
}

/** Puts every fake made so far back as it was built; the test setup runs it before each test. */
export function resetFakes(): void {
  everyFake.forEach((fake) => fake.reset());
}
