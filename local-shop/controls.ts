export interface Fault {
  /** The operation's name; an operation without a name is matched by its root field. */
  operationName: string;
  /** Answer with a GraphQL error of this category. */
  category?: string;
  /** Answer with this HTTP status: with the GraphQL error when a category is given, else with no GraphQL body. */
  httpStatus?: number;
  /** Wait this long before answering (or before failing). */
  delayMs?: number;
  /** Close the connection without an answer (after the delay, if any), as a network that drops does. */
  dropConnection?: boolean;
  message?: string;
  /** How many of the next matching calls meet the fault; 1 when not given. */
  times?: number;
}

export interface LoggedOperation {
  family: string;
  method: string;
  operationName: string | null;
  headers: Record<string, string>;
  variables: unknown;
  rootFields: string[];
}

const MAX_LOG_ENTRIES = 2_000;
const MAX_DELAY_MS = 120_000;

function optionalInteger(value: unknown, name: string, min: number, max: number): number | undefined {
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'number' || !Number.isInteger(value) || value < min || value > max) {
    throw new Error(`"${name}" must be a whole number from ${min} to ${max}`);
  }
  return value;
}

function optionalText(value: unknown, name: string): string | undefined {
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'string' || value === '') throw new Error(`"${name}" must be a non-empty text`);
  return value;
}

function optionalFlag(value: unknown, name: string): boolean | undefined {
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'boolean') throw new Error(`"${name}" must be true or false`);
  return value;
}

/** Reads a fault from the control surface's JSON body; refuses anything it would not know how to apply. */
export function parseFault(body: unknown): Fault {
  if (typeof body !== 'object' || body === null || Array.isArray(body)) throw new Error('The fault must be a JSON object');
  const record = body as Record<string, unknown>;
  const operationName = optionalText(record.operationName, 'operationName');
  if (!operationName) throw new Error('"operationName" is required');
  const fault: Fault = {
    operationName,
    category: optionalText(record.category, 'category'),
    httpStatus: optionalInteger(record.httpStatus, 'httpStatus', 100, 599),
    delayMs: optionalInteger(record.delayMs, 'delayMs', 0, MAX_DELAY_MS),
    dropConnection: optionalFlag(record.dropConnection, 'dropConnection'),
    message: optionalText(record.message, 'message'),
    times: optionalInteger(record.times, 'times', 1, 10_000),
  };
  if (!fault.category && fault.httpStatus === undefined && fault.delayMs === undefined && !fault.dropConnection) {
    throw new Error('A fault needs a "category", an "httpStatus", a "delayMs" or "dropConnection"');
  }
  return fault;
}

/** Faults to inject and the log of what was received; exists only when the shop runs for tests. */
export class TestControls {
  private faults: { fault: Fault; remaining: number }[] = [];
  private entries: LoggedOperation[] = [];

  addFault(fault: Fault): void {
    this.faults.push({ fault, remaining: fault.times ?? 1 });
  }

  /** The fault that this call meets, if any; each call uses up one of the fault's times. */
  takeFault(operationName: string | null, rootFields: readonly string[]): Fault | null {
    const index = this.faults.findIndex(({ fault }) =>
      operationName === null ? rootFields.includes(fault.operationName) : fault.operationName === operationName,
    );
    if (index === -1) return null;
    const pending = this.faults[index];
    pending.remaining -= 1;
    if (pending.remaining === 0) this.faults.splice(index, 1);
    return pending.fault;
  }

  record(entry: LoggedOperation): void {
    this.entries.push(entry);
    if (this.entries.length > MAX_LOG_ENTRIES) this.entries.shift();
  }

  log(): LoggedOperation[] {
    return [...this.entries];
  }

  clearLog(): void {
    this.entries = [];
  }

  reset(): void {
    this.faults = [];
    this.entries = [];
  }
}

export function sleep(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}
