export const EActionStatus = {
  success: 'success',
  failure: 'failure',
  busy: 'busy',
  waiting: 'waiting',
} as const;

export type ActionStatusType = (typeof EActionStatus)[keyof typeof EActionStatus];

/** The outcome of one remote operation; `message` is the Portuguese text to show on failure. */
export type ActionStatus = {
  type: ActionStatusType;
  message?: string | null;
};

/**
 * A status record. Without `message` the record has no such field at all;
 * pass null for the slices whose request status carries `message: null`.
 */
export function createActionStatus(type: ActionStatusType, ...message: [string | null | undefined] | []): ActionStatus {
  return message.length === 0 ? { type } : { type, message: message[0] };
}

/** Waiting and busy both mean the operation is still running. */
export function isActionStatusInProgress(status: ActionStatus | null | undefined): boolean {
  return status?.type === EActionStatus.waiting || status?.type === EActionStatus.busy;
}
