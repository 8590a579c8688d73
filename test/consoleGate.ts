/**
 * The console gate of the jest runs: a `console.error` or `console.warn` that no test asked for
 * fails the test it was printed in. Such a line is an act() warning, a MobX strict-mode warning, a
 * missing key, an unknown route or prop, or a raw console call the logger should make: among the
 * lines of a whole run, one real warning would go unseen, so none is allowed.
 *
 * A test that means to provoke one says so with `captureConsole` (in test/consoleOutput.ts); the
 * calls then land in its list instead.
 *
 * The state lives on the global object: a test that resets its modules still reaches the same gate.
 */
import path from 'node:path';
import { format } from 'node:util';

export type GatedMethod = 'error' | 'warn';

export const gatedMethods: readonly GatedMethod[] = ['error', 'warn'];

export interface GatedCall {
  method: GatedMethod;
  text: string;
  /** The test running when the call was made; undefined while the file loads or in a hook of all. */
  testName: string | undefined;
  /** The first frame of the project's own code that led to the call, when there is one. */
  origin: string | undefined;
  /** Made after the test's own steps had ended, while it was cleaned up. */
  isInCleanUp: boolean;
}

interface GateState {
  unexpected: GatedCall[];
  isInCleanUp: boolean;
  captures: { method: GatedMethod; calls: unknown[][] }[];
}

const stateKey = Symbol.for('ombrels.consoleGate');

export function gateState(): GateState {
  const global = globalThis as { [stateKey]?: GateState };
  global[stateKey] ??= { unexpected: [], isInCleanUp: false, captures: [] };
  return global[stateKey];
}

const longestText = 1500;

/**
 * Notices of libraries that nothing in the app can act on: let through, unprinted. Each says why;
 * keep the list short, and drop an entry once the library has moved on.
 */
const libraryNotices: readonly { method: GatedMethod; startsWith: string; why: string }[] = [
  {
    method: 'warn',
    startsWith: 'InteractionManager has been deprecated',
    why: "the router's own card stack (LayoutStack) still takes interaction handles",
  },
];

const isLibraryNotice = (method: GatedMethod, text: string) =>
  libraryNotices.some((notice) => notice.method === method && text.startsWith(notice.startsWith));

const projectRoot = `${path.join(__dirname, '..')}/`;
const framePlace = /\(?([^()\s]+:\d+:\d+)\)?$/;

function originOf(stack: string | undefined): string | undefined {
  for (const line of (stack ?? '').split('\n').slice(1)) {
    const place = framePlace.exec(line.trim())?.[1];
    if (!place?.startsWith(projectRoot) || place.includes('/node_modules/')) continue;
    const file = place.slice(projectRoot.length);
    if (!file.startsWith('test/consoleGate.ts')) return file;
  }
  return undefined;
}

function currentTestName(): string | undefined {
  try {
    return expect.getState().currentTestName;
  } catch {
    return undefined;
  }
}

/** Puts the gate in front of the console's error and warning methods. */
export function installConsoleGate(): void {
  const state = gateState();
  for (const method of gatedMethods) {
    console[method] = function gatedConsoleCall(...args: unknown[]) {
      const capture = state.captures.findLast((entry) => entry.method === method);
      if (capture) {
        capture.calls.push(args);
        return;
      }
      const text = format(...args);
      if (isLibraryNotice(method, text)) return;
      state.unexpected.push({
        method,
        text,
        testName: currentTestName(),
        origin: originOf(new Error().stack),
        isInCleanUp: state.isInCleanUp,
      });
    };
  }
}

// React's advice after each act() warning, the same every time.
const actAdvice =
  /\n+When testing, code that causes React state updates[\s\S]*?wrap-tests-with-act/;

function shortText(text: string): string {
  const short = text.replace(actAdvice, '').trimEnd();
  return short.length > longestText ? `${short.slice(0, longestText)} […]` : short;
}

function describeCall(call: GatedCall, times: number): string {
  const where = call.testName
    ? `in the test "${call.testName}"`
    : 'outside any test (while the file loaded, or in a beforeAll or afterAll hook)';
  const repeated = times > 1 ? ` (${times} times)` : '';
  const when = call.isInCleanUp ? ', after its own steps had ended (while it was cleaned up)' : '';
  const origin = call.origin ? `\n  called from ${call.origin}` : '';
  return `console.${call.method} ${where}${when}${repeated}:${origin}\n  ${shortText(call.text).replaceAll('\n', '\n  ')}`;
}

/** The calls with one entry for each distinct one, in the order of their first appearance. */
function grouped(calls: readonly GatedCall[]): [GatedCall, number][] {
  const groups = new Map<string, [GatedCall, number]>();
  for (const call of calls) {
    const key = JSON.stringify([
      call.method,
      call.testName,
      call.origin,
      call.isInCleanUp,
      shortText(call.text),
    ]);
    const group = groups.get(key);
    if (group) group[1] += 1;
    else groups.set(key, [call, 1]);
  }
  return [...groups.values()];
}

/** The test's own steps have ended: what is printed from now on is printed while it is cleaned up. */
export function markCleanUp(): void {
  gateState().isInCleanUp = true;
}

/**
 * Ends the current test: the captures it made stop, and the unexpected calls made since the last
 * check fail it, each named with its test and origin.
 */
export function checkConsoleCalls(): void {
  const state = gateState();
  state.captures.length = 0;
  state.isInCleanUp = false;
  const calls = state.unexpected.splice(0);
  if (calls.length === 0) return;
  const failure = new Error(
    [
      `${calls.length} unexpected console ${calls.length === 1 ? 'call' : 'calls'}: fix the cause ` +
        '(await what the component awaits, call store actions, log through `logger`), or, in a ' +
        'test that means to provoke it, capture it with `captureConsole` from test/consoleOutput.',
      ...grouped(calls).map(([call, times]) => describeCall(call, times)),
    ].join('\n\n'),
  );
  // The stack would point here, at the gate, not at the code that printed.
  failure.stack = failure.message;
  throw failure;
}
