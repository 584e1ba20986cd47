export { createActionStatus, EActionStatus, isActionStatusInProgress } from './actionStatus';
export type { ActionStatus, ActionStatusType } from './actionStatus';
export { action, defineActionTypes, failureActionCreator, pickFields } from './actions';
export type { ActionsOf, PayloadAction, TypedAction } from './actions';
export { createSliceReducer } from './reducer';
export { createFieldSelector, createSliceSelector } from './selectors';
export { clientForCurrentCustomer, createTaskContext, failureStatusOf, watchInOrder, watchLatest } from './tasks';
export type { TaskContext, Worker } from './tasks';
