/*
 * Makes real console calls and runs the gate's check by hand, reading the failure message it
 * throws. The check empties the gate's list, so the deliberate calls are gone before a later
 * check. Nothing here installs the gate: it must already stand in front of the console.
 */
import { checkConsoleCalls } from './consoleGate';
import { captureConsole } from './consoleOutput';

function gateFailure(): string {
  try {
    checkConsoleCalls();
  } catch (failure) {
    return (failure as Error).message;
  }
  // Returned instead of thrown, so a silent gate shows up as a readable mismatch in the caller's
  // expectation.
  return 'the gate let the calls through';
}

describe('the console gate', () => {
  it('fails on an unasked error or warning, naming the method, the test, the text and the caller', () => {
    console.error('Something %s went wrong', 'bad');
    console.warn({ reason: 'odd' });
    const message = gateFailure();
    expect(message).toMatch(/^2 unexpected console calls/);
    // No closing quote, as the test's name goes on after "warning".
    expect(message).toContain(
      'console.error in the test "the console gate fails on an unasked error or warning',
    );
    expect(message).toContain('Something bad went wrong');
    expect(message).toContain('console.warn in the test');
    expect(message).toContain("{ reason: 'odd' }");
    expect(message).toContain('called from test/consoleGate.test.ts:');
    expect(message).toContain('captureConsole');
  });

  it('shortens a long text, and names a call made again once, with its count', () => {
    console.warn('x'.repeat(5000));
    // The loop gives all three calls one origin, which is part of the grouping key; three separate
    // statements would be listed as three entries.
    for (let turn = 0; turn < 3; turn += 1) console.error('a repeated line');
    const message = gateFailure();
    expect(message.length).toBeLessThan(2500);
    // The heading counts calls, not entries: 1 + 3 = 4.
    expect(message).toMatch(/^4 unexpected console calls/);
    expect(message).toMatch(/console\.error in the test "[^"]+" \(3 times\):/);
    expect(message.match(/a repeated line/g)).toHaveLength(1);
  });

  it("leaves out React's advice after an act() warning", () => {
    console.error(
      "An update to %s inside a test was not wrapped in act(...).\n\nWhen testing, code that causes React state updates should be wrapped into act(...):\n\nact(() => {\n  /* fire events that update state */\n});\n/* assert on the output */\n\nThis ensures that you're testing the behavior the user would see in the browser. Learn more at https://react.dev/link/wrap-tests-with-act",
      'MenuScreen',
    );
    const message = gateFailure();
    expect(message).toContain('An update to MenuScreen inside a test was not wrapped in act(...).');
    expect(message).not.toContain('When testing');
  });

  it('keeps what a test captures for it to read, and only that method', () => {
    const errors = captureConsole('error');
    console.error('expected failure', 42);
    // Captured arguments stay as passed, unformatted: 42 is still a number.
    expect(errors).toEqual([['expected failure', 42]]);
    console.warn('not captured');
    expect(gateFailure()).toContain('not captured');
  });

  // Must follow the capturing test: a capture still active would swallow this call, and the gate
  // would report nothing.
  it('stops a capture with its test', () => {
    console.error('after the capturing test');
    expect(gateFailure()).toContain('after the capturing test');
  });

  describe('with a capture for the whole block', () => {
    // Both tests read this one array, so an entry left by "first" would make the second comparison
    // fail.
    const warnings = captureConsole('warn');

    it.each([['first'], ['second']])('starts each test with an empty list (%s)', (name) => {
      console.warn(name);
      expect(warnings).toEqual([[name]]);
    });
  });
});
