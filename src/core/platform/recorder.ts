/** The call log that every recording fake of a port keeps for its tests. */
export type Recorder<Call> = {
  readonly calls: Call[];
  record(call: Call): void;
  reset(): void;
};

export function createRecorder<Call>(): Recorder<Call> {
  const calls: Call[] = [];
  return {
    calls,
    record: (call) => void calls.push(call),
    reset: () => void calls.splice(0, calls.length),
  };
}
