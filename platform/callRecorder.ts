/**
 * The local stand-ins of vendor SDKs record every call they receive, so tests can assert on exactly
 * what the app handed to a vendor. In a development bundle they also print one short line per call.
 */

export interface RecordedCall {
  method: string;
  args: unknown[];
}

export interface CallRecorder {
  readonly vendor: string;
  readonly calls: readonly RecordedCall[];
  record(method: string, ...args: unknown[]): void;
  callsOf(method: string): unknown[][];
  clear(): void;
}

const isJest = typeof process !== 'undefined' && process.env?.JEST_WORKER_ID !== undefined;

function shortText(value: unknown): string {
  if (typeof value === 'string') return value.length > 80 ? `${value.slice(0, 77)}...` : value;
  try {
    const text = JSON.stringify(value);
    return text === undefined ? String(value) : shortText(text);
  } catch {
    return String(value);
  }
}

export function createCallRecorder(
  vendor: string,
  options: { printsCalls?: boolean } = {},
): CallRecorder {
  const calls: RecordedCall[] = [];
  const printsCalls = (options.printsCalls ?? true) && __DEV__ && !isJest;
  return {
    vendor,
    calls,
    record(method, ...args) {
      calls.push({ method, args });
      if (printsCalls) {
        console.log(
          `[${vendor}] ${method}${args.length ? ` ${args.map(shortText).join(' ')}` : ''}`,
        );
      }
    },
    callsOf(method) {
      return calls.filter((call) => call.method === method).map((call) => call.args);
    },
    clear() {
      calls.length = 0;
    },
  };
}
