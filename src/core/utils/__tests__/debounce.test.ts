/*
 * Shows on a fake clock that the wrappers made by debounceUtil share a single pending call: a call
 * through one wrapper cancels what another was waiting to run. Screens that debounce at the same
 * moment therefore affect each other. The last test checks the promise of delayUtil.
 */
import { debounceUtil, delayUtil, EDebounceDelay } from '@/core/utils';

describe('debounceUtil: one pending call for the whole app', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('runs only the second of two wrappers called 100 ms apart, one default delay after it', () => {
    const first = jest.fn();
    const second = jest.fn();
    debounceUtil(first)('a');
    jest.advanceTimersByTime(100);
    debounceUtil(second)('b');
    // Stopping one millisecond short and then adding it pins the exact moment, counted from the
    // second call and not from the first.
    jest.advanceTimersByTime(EDebounceDelay.default - 1);
    expect(second).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledWith('b');
  });

  it('runs a wrapper called three times once, with the last arguments', () => {
    const search = jest.fn();
    const debounced = debounceUtil(search);
    debounced('p');
    jest.advanceTimersByTime(300);
    debounced('pl');
    jest.advanceTimersByTime(300);
    debounced('pla', 2);
    jest.advanceTimersByTime(EDebounceDelay.default);
    expect(search).toHaveBeenCalledTimes(1);
    expect(search).toHaveBeenCalledWith('pla', 2);
  });

  it('lets a shorter delay replace a pending longer one', () => {
    const slow = jest.fn();
    const fast = jest.fn();
    debounceUtil(slow)();
    debounceUtil(fast, EDebounceDelay.twoHundred)();
    jest.advanceTimersByTime(EDebounceDelay.twoHundred);
    expect(fast).toHaveBeenCalledTimes(1);
    // By now the slow call's own delay has passed in full, so its silence means it was dropped,
    // not postponed.
    jest.advanceTimersByTime(EDebounceDelay.default);
    expect(slow).not.toHaveBeenCalled();
  });

  it('resolves delayUtil no sooner than its delay', async () => {
    const resolved = jest.fn();
    void delayUtil(500).then(resolved);
    // The async form also lets promise callbacks run. With the plain one, the then callback would
    // still be waiting at both checks, and the first would pass without proving anything.
    await jest.advanceTimersByTimeAsync(499);
    expect(resolved).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    expect(resolved).toHaveBeenCalled();
  });
});
