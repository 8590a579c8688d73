/**
 * For a test that means to make something print a console error or warning (React reporting what
 * an error boundary caught, a library refusing a value): the calls are kept for the test to read,
 * instead of failing it at the console gate.
 */
import { gateState, type GatedMethod } from './consoleGate';

/**
 * The calls of `console[method]`, each as its list of arguments. Called in a test, it captures
 * that test's calls; called in a describe block or at the top of a file, those of every test
 * there (the list starts empty in each).
 */
export function captureConsole(method: GatedMethod): unknown[][] {
  const calls: unknown[][] = [];
  const start = () => void gateState().captures.push({ method, calls });
  if (expect.getState().currentTestName === undefined) {
    beforeEach(() => {
      calls.length = 0;
      start();
    });
  } else {
    start();
  }
  return calls;
}
