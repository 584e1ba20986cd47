import type { Store } from '@reduxjs/toolkit';
import { call, spawn } from 'typed-redux-saga';

import { NativeMonitor } from '@/core/platform/monitor';

/** A slice's root task: registers its watchers and lives through them. */
export type RootTask = (store: Store) => Generator<unknown, void, unknown>;

function reportRestart(task: RootTask, error: unknown) {
  const message = error instanceof Error ? error.message : String(error);
  console.warn(`Root task ${task.name || '(anonymous)'} failed and starts again: ${message}`);
  NativeMonitor.logException(error);
}

// An error that escapes a root task ends it with all its running workers;
// it starts again at once and registers its watchers anew. A root task that
// ends normally stays ended.
function* keepRunning(task: RootTask, store: Store) {
  for (;;) {
    try {
      yield* call(task, store);
      return;
    } catch (error) {
      reportRestart(task, error);
    }
  }
}

/** The task root: starts every root task detached, so that one's failure never reaches the others. */
export function* SagaConfig(store: Store, tasks: readonly RootTask[]) {
  for (const task of tasks) yield* spawn(keepRunning, task, store);
}
