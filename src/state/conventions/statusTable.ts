import type { ActionStatus } from '@/core/store/actionStatus';
import { createActionStatus, EActionStatus } from '@/core/store/actionStatus';

/** The actions that write one operation's status field; each is optional. */
export type StatusRow<Field extends string> = {
  field: Field;
  /** Writes the waiting status. */
  request?: string;
  /** Writes the success status. */
  success?: string;
  /** Writes the status the action carries in `payload.status` (a failure, or an answer of either kind). */
  reported?: string;
  /** Removes the status. */
  clear?: string;
};

type StatusOptions = {
  /** The waiting status; by default a record without `message`. */
  waiting?: () => ActionStatus;
  /** The success status of a success action; by default a record without `message`. */
  success?: (successType: string) => ActionStatus;
};

type Writer = (statuses: Record<string, ActionStatus | undefined>, action: { type: string; payload?: unknown }) => void;

/**
 * A slice's table of operation statuses: one row per status field names the
 * actions that write it, so the reducer has no case per request, success and
 * failure.
 */
export function createStatusTable<Field extends string>(rows: readonly StatusRow<Field>[], options: StatusOptions = {}) {
  const waiting = options.waiting ?? (() => createActionStatus(EActionStatus.waiting));
  const success = options.success ?? (() => createActionStatus(EActionStatus.success));
  const writers = new Map<string, Writer[]>();
  const on = (type: string | undefined, writer: Writer) => {
    if (type) writers.set(type, [...(writers.get(type) ?? []), writer]);
  };
  for (const { field, request, success: succeeded, reported, clear } of rows) {
    on(request, (statuses) => {
      statuses[field] = waiting();
    });
    on(succeeded, (statuses, action) => {
      statuses[field] = success(action.type);
    });
    on(reported, (statuses, action) => {
      statuses[field] = (action.payload as { status: ActionStatus }).status;
    });
    on(clear, (statuses) => {
      delete statuses[field];
    });
  }
  const fields = rows.map(({ field }) => field);
  return {
    /** Writes the status the action sets, if the table names it. */
    write<State extends Partial<Record<Field, ActionStatus>>>(draft: State, action: { type: string }) {
      for (const writer of writers.get(action.type) ?? []) writer(draft as Record<string, ActionStatus | undefined>, action);
    },
    /** Removes every status of the table but the kept ones. */
    remove<State extends Partial<Record<Field, ActionStatus>>>(draft: State, { keep = [] }: { keep?: readonly Field[] } = {}) {
      for (const field of fields) if (!keep.includes(field)) delete draft[field];
    },
  };
}
