/**
 * The local stand-ins of vendor SDKs record the calls they receive, so tests can assert on exactly
 * what the app handed to a vendor. In a development bundle they also print one short line per call.
 * The stand-ins ship in every build and live as long as the app, so only the latest calls are kept.
 * A local build's web page also lets the browser tests read them (see recorderAccess).
 */
import { shareRecordsWithBrowserTests } from './recorderAccess';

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

/** How many of the latest calls a recorder keeps. */
export const recordedCallLimit = 500;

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
  const recorder: CallRecorder = {
    vendor,
    calls,
    record(method, ...args) {
      calls.push({ method, args });
      if (calls.length > recordedCallLimit) calls.splice(0, calls.length - recordedCallLimit);
      if (printsCalls) {
        // Not the logger: its crash reports go to a stand-in built here, and the import would
        // close a circle.
        // eslint-disable-next-line no-console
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
  shareRecordsWithBrowserTests(vendor, () => calls);
  return recorder;
}
