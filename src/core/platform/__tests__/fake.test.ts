/*
 * Tests the shared base of the fakes through a small one that holds a single string. `record`
 * plays the port's part and `control` the test's, so calls, settings and held state can each be
 * changed and then checked after a reset or a clear.
 */
import { createFake, resetFakes, withActs } from '../fake';

function buildFake() {
  let held: string | null = null;
  const { fake, record } = createFake<string, { answer: number }>({ settings: { answer: 1 }, clear: () => (held = null) });
  const control = withActs(fake, {
    hold: (value: string) => void (held = value),
    // `withActs` copies the fake onto this object, so the getter survives; copied the other way,
    // it would be read once and stay null.
    get held() {
      return held;
    },
  });
  return { control, record };
}

describe('a fake', () => {
  it('goes back to its defaults, without calls and without what it held, on the reset before each test', () => {
    const { control, record } = buildFake();
    control.set({ answer: 2 });
    record('first');
    control.hold('alert on screen');

    resetFakes();

    // The reset empties and refills the same settings object, so `control` sees the defaults
    // again.
    expect(control.settings).toEqual({ answer: 1 });
    expect(control.calls).toEqual([]);
    expect(control.held).toBeNull();
  });

  it('forgets only its calls on clearCalls', () => {
    const { control, record } = buildFake();
    control.set({ answer: 3 });
    record('setup step');
    control.clearCalls();
    record('checked step');
    expect(control.calls).toEqual(['checked step']);
    expect(control.settings).toEqual({ answer: 3 });
  });

  it('reads the state of its system through its getters when asked, not when built', () => {
    const { control } = buildFake();
    control.hold('page');
    expect(control.held).toBe('page');
  });
});
