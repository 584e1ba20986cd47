import type { Store, UnknownAction } from '@reduxjs/toolkit';
import type { ActionPattern } from 'redux-saga/effects';
import { actionChannel, call, select, take, takeLatest } from 'typed-redux-saga';

import { AppGraphqlErrors, GraphqlClientConfig } from '@/core/graphql';
import type { GraphqlClientFactory } from '@/core/graphql';
import { selectSessionToken } from '@/core/store/session';

import type { ActionStatus } from './actionStatus';
import { createActionStatus, EActionStatus } from './actionStatus';

/** What every worker gets besides its action. */
export type TaskContext = { httpClient: GraphqlClientFactory };

export type Worker<WorkerAction> = (context: TaskContext, action: WorkerAction) => Generator<unknown, void, unknown>;

/** A context with a client factory for the store (or, without one, a factory that cannot sign out). */
export function createTaskContext(store?: Store): TaskContext {
  return { httpClient: GraphqlClientConfig(store) };
}

/**
 * Runs the worker for every action of the type, the newest request winning:
 * a run still going when a new action arrives is cancelled and dispatches
 * nothing more.
 */
export function watchLatest<WorkerAction extends UnknownAction>(
  store: Store | undefined,
  pattern: ActionPattern<WorkerAction>,
  worker: Worker<WorkerAction>,
) {
  return takeLatest(pattern, worker, createTaskContext(store));
}

/** Runs the worker for every action of the type, one at a time in arrival order; none is cancelled. */
export function* watchInOrder<WorkerAction extends UnknownAction>(
  store: Store | undefined,
  pattern: ActionPattern<WorkerAction>,
  worker: Worker<WorkerAction>,
) {
  const queue = yield* actionChannel(pattern);
  const context = createTaskContext(store);
  for (;;) {
    const next = (yield* take(queue)) as WorkerAction;
    yield* call(worker, context, next);
  }
}

/** A new client for the customer token in the store at this moment, or a guest client without one. */
export function* clientForCurrentCustomer(context: TaskContext) {
  const token = yield* select(selectSessionToken);
  return context.httpClient.createGraphqlClient(token);
}

/** The failure status of a worker's catch: the customer's text for whatever went wrong. */
export function failureStatusOf(error: unknown): ActionStatus {
  return createActionStatus(EActionStatus.failure, AppGraphqlErrors(error).message);
}
