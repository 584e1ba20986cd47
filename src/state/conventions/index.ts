export { createActionStatus, EActionStatus, isActionStatusInProgress } from '@/core/store/actionStatus';
export type { ActionStatus, ActionStatusType } from '@/core/store/actionStatus';
export { action, defineActionTypes, failureActionCreator, pickFields } from './actions';
export type { ActionsOf, PayloadAction, TypedAction } from './actions';
export { createSliceReducer } from './reducer';
export { createFieldSelector, createSliceSelector } from './selectors';
export { sendShopOperation, required } from './shopOperation';
export type { ErrorHandling, ShopAnswer, ShopOperation } from './shopOperation';
export { createStatusTable } from './statusTable';
export type { StatusRow } from './statusTable';
export {
  clientForCurrentCustomer,
  createTaskContext,
  failureStatusOf,
  genericFailureStatus,
  operationWorker,
  watchInOrder,
  watchLatest,
} from './tasks';
export type { OperationWorker, ReadState, TaskContext, Worker } from './tasks';
