import type { OperationVariables } from '@apollo/client';
import type { Store, UnknownAction } from '@reduxjs/toolkit';
import type { ActionPattern } from 'redux-saga/effects';
import { actionChannel, call, put, select, take, takeLatest } from 'typed-redux-saga';

import { AppGraphqlErrors, GENERIC_ERROR_MESSAGE, GraphqlClientConfig, shopMessageText, UNKNOWN_REFUSAL_MESSAGE } from '@/core/graphql';
import type { GraphqlClientFactory } from '@/core/graphql';
import { selectCustomerToken } from '@/core/store/session';

import type { ActionStatus } from '@/core/store/actionStatus';
import { createActionStatus, EActionStatus } from '@/core/store/actionStatus';
import type { ShopOperation } from './shopOperation';
import { sendShopOperation } from './shopOperation';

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
  const token = yield* select(selectCustomerToken);
  return context.httpClient.createGraphqlClient(token);
}

/** The failure status of a worker's catch: the customer's text for whatever went wrong. */
export function failureStatusOf(error: unknown): ActionStatus {
  return createActionStatus(EActionStatus.failure, AppGraphqlErrors(error).message);
}

/** The failure status of an answer that lacks what the run needs. */
export const genericFailureStatus = (): ActionStatus => createActionStatus(EActionStatus.failure, GENERIC_ERROR_MESSAGE);

/** Reads the store as it stood when the run began. */
export type ReadState = <Value>(selector: (state: never) => Value) => Value;

type Actions = UnknownAction | readonly UnknownAction[];

export type OperationWorker<WorkerAction, Data, Variables extends OperationVariables, Part> = {
  /** "guest" sends without a bearer token even while a customer is signed in; by default the current customer's token goes. */
  sender?: 'customer' | 'guest';
  /** With no customer signed in the run does only this and sends nothing. */
  signedOut?: (action: WorkerAction, read: ReadState) => Generator<unknown, void, unknown>;
  /** The operation to send; a throw (e.g. by `required`) ends the run as a failure. */
  operation(action: WorkerAction, read: ReadState): ShopOperation<Data, Variables>;
  /** What the success carries, taken from the answer; absent means the run failed. */
  part(data: Data | undefined): Part | null | undefined;
  /**
   * The service's message of a refusal its answer carries as data rather than
   * as a GraphQL error (the platform's user errors); the run then fails with it.
   */
  refusalOf?: (data: Data | undefined) => string | null | undefined;
  success(part: Part, action: WorkerAction, read: ReadState): Actions;
  failure(status: ActionStatus): UnknownAction;
  /**
   * An answer for a customer who has signed out or changed since must not be
   * written back for the one signed in now: the run ends with this instead.
   */
  customerChanged?: () => UnknownAction;
  /** Runs before the failure action with the refusal or error behind it and the token the run sent. */
  beforeFailure?: (problem: unknown, token: string | undefined) => Generator<unknown, void, unknown>;
  afterSuccess?: (part: Part, action: WorkerAction, read: ReadState) => Generator<unknown, void, unknown>;
};

function* putAll(actions: Actions) {
  for (const next of Array.isArray(actions) ? actions : [actions]) yield* put(next as UnknownAction);
}

/**
 * A worker that sends one shop operation and stores what its answer holds:
 * the parts every slice's workers share, declared rather than written out.
 */
export function operationWorker<WorkerAction extends UnknownAction, Data, Variables extends OperationVariables, Part>(
  worker: OperationWorker<WorkerAction, Data, Variables, Part>,
): Worker<WorkerAction> {
  return function* run(context: TaskContext, action: WorkerAction) {
    const token = worker.sender === 'guest' ? undefined : (yield* select(selectCustomerToken)) || undefined;
    try {
      const snapshot = yield* select();
      const read: ReadState = (selector) => selector(snapshot as never);
      if (!token && worker.signedOut) {
        yield* call(worker.signedOut, action, read);
        return;
      }
      const client = context.httpClient.createGraphqlClient(token);
      const operation = worker.operation(action, read);
      const { data, refusal } = yield* call(() => sendShopOperation(client, operation));
      if (worker.customerChanged && ((yield* select(selectCustomerToken)) || undefined) !== token) {
        yield* put(worker.customerChanged());
        return;
      }
      const refusedWith = worker.refusalOf?.(data);
      if (typeof refusedWith === 'string') {
        yield* put(worker.failure(createActionStatus(EActionStatus.failure, shopMessageText(refusedWith) || UNKNOWN_REFUSAL_MESSAGE)));
        return;
      }
      const part = worker.part(data);
      if (part === null || part === undefined) {
        if (worker.beforeFailure) yield* call(worker.beforeFailure, refusal, token);
        yield* put(worker.failure(genericFailureStatus()));
        return;
      }
      yield* putAll(worker.success(part, action, read));
      if (worker.afterSuccess) yield* call(worker.afterSuccess, part, action, read);
    } catch (error) {
      if (worker.beforeFailure) yield* call(worker.beforeFailure, error, token);
      yield* put(worker.failure(failureStatusOf(error)));
    }
  };
}
