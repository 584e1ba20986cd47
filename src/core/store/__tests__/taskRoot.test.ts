/*
 * Checks how the store supervises its root tasks: one that throws is started again without
 * disturbing the others, and one that returns stays ended. Three small root tasks react to test
 * actions, a reducer records those actions in a shared list, and counters tell how often a root
 * began.
 */
import type { Store, UnknownAction } from '@reduxjs/toolkit';
import { delay, put, take, takeLatest } from 'typed-redux-saga';

import { fakeMonitor } from '@/core/platform/monitor/fake';
import { createAppStore } from '@/core/store/createAppStore';
import type { RootTask } from '@/core/store/rootSaga';
import { createTestDevice } from '@/core/testing/testApp';
import { eventually } from '@/core/testing/storeFlows';

const seen: string[] = [];
/**
 * Records the workers' own puts as well as the dispatched actions. It returns null because
 * combineReducers rejects undefined.
 */
const log = (_state: null | undefined, action: UnknownAction) => {
  if (action.type.startsWith('@test/')) seen.push(action.type);
  return null;
};

let failingRootStarts = 0;

// Its slow worker, started before the failure, must not outlive it.
const FailingSagas: RootTask = function* FailingSagas() {
  failingRootStarts += 1;
  // takeLatest forks attached to the root: the root lives on through its watchers after its body
  // ends, and an error in one worker cancels the others.
  yield* takeLatest('@test/SLOW_A', function* slowA() {
    yield* delay(100);
    yield* put({ type: '@test/SLOW_A_DONE' });
  });
  yield* takeLatest('@test/BOOM', function* boom() {
    throw new Error('worker bug');
  });
};

const SteadySagas: RootTask = function* SteadySagas() {
  yield* takeLatest('@test/SLOW_B', function* slowB() {
    yield* delay(100);
    yield* put({ type: '@test/SLOW_B_DONE' });
  });
};

let finishingRootStarts = 0;
const FinishingSagas: RootTask = function* FinishingSagas() {
  finishingRootStarts += 1;
  yield* take('@test/FINISH');
};

function startStore(): Store {
  const device = createTestDevice();
  return createAppStore({
    reducers: { log },
    rootTasks: [FailingSagas, SteadySagas, FinishingSagas],
    storage: device.storage.storage,
    secureStore: device.secureStore.store,
  }).store;
}

beforeEach(() => {
  // Emptied in place, since the log reducer pushes into this same array.
  seen.length = 0;
  failingRootStarts = 0;
  finishingRootStarts = 0;
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

it('restarts a root task that lets an error escape, at once, while the other roots and their requests go on', async () => {
  const store = startStore();
  store.dispatch({ type: '@test/SLOW_A' });
  store.dispatch({ type: '@test/SLOW_B' });
  store.dispatch({ type: '@test/BOOM' });

  // Nothing is awaited before this: dispatch returns with the restart already done, so the count
  // is the first start plus one.
  expect(failingRootStarts).toBe(2);
  expect(fakeMonitor.calls).toEqual([{ call: 'logException', error: new Error('worker bug') }]);
  expect(console.warn).toHaveBeenCalledWith(expect.stringContaining('FailingSagas'));

  // Both delays last 100 ms and A's began first, so once B is done a surviving A would have been
  // seen as well.
  await eventually(() => seen.includes('@test/SLOW_B_DONE'));
  expect(seen).toContain('@test/SLOW_B_DONE');
  expect(seen).not.toContain('@test/SLOW_A_DONE');

  // the restarted root listens again
  store.dispatch({ type: '@test/SLOW_A' });
  await eventually(() => seen.includes('@test/SLOW_A_DONE'));
  expect(seen).toContain('@test/SLOW_A_DONE');

  store.dispatch({ type: '@test/BOOM' });
  store.dispatch({ type: '@test/BOOM' });
  // The second error counts only because the root listened again before the first dispatch
  // returned: 2 starts so far, plus 2.
  expect(failingRootStarts).toBe(4);
});

it('does not start again a root task that ends normally', () => {
  const store = startStore();
  store.dispatch({ type: '@test/FINISH' });
  // No task takes this one; a restarted root would have brought the count to 2.
  store.dispatch({ type: '@test/FINISH' });
  expect(finishingRootStarts).toBe(1);
});
