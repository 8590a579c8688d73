/*
 * Checks where each log level ends up and what text it carries there, from the logger's methods
 * down to the recorded platform calls. Loggers are built with the app's own mask and console
 * outlet, while the console methods are replaced by spies that collect what would be printed.
 * Crash reports and performance traces are read back from two recorders shared by the whole file,
 * so they are cleared before each test. The later groups call the formatter, the coded crash
 * events and the trace registry directly.
 */
import { crashlyticsRecorder } from '@/platform/crashlytics';
import { createConsoleLogger, type ConsoleLevel } from './consoleLogger';
import { CrashlyticsLogging } from './CrashlyticsLogging';
import { formatLogMessage } from './formatLogMessage';
import { consoleMaskFor, Logger } from './logger';
import { performanceTracing } from './performanceTracing';
import { performanceRecorder } from '@/platform/firebase-performance';

/**
 * The outlet's own table turned round, so that expectations can name logger levels: a call of
 * `console.log` is a notice, one of `console.warn` a warning.
 */
const levelByConsoleMethod = {
  debug: 'debug',
  info: 'info',
  log: 'notice',
  warn: 'warning',
  error: 'error',
} as const satisfies Record<string, ConsoleLevel>;

/** A logger with the app's own console outlet; `printed` holds what reached the console. */
function makeLogger(options: { verbose: boolean; debugBuild: boolean }) {
  const printed: [ConsoleLevel, string][] = [];
  for (const [method, level] of Object.entries(levelByConsoleMethod)) {
    jest
      .spyOn(console, method as keyof typeof levelByConsoleMethod)
      .mockImplementation((...args: unknown[]) => void printed.push([level, String(args[0])]));
  }
  // Two separate gates: `verbose` decides which levels pass the mask, `debugBuild` whether the
  // outlet prints what passed.
  const logger = new Logger({
    consoleMask: consoleMaskFor(options.verbose),
    consoleLogger: createConsoleLogger(options.debugBuild),
  });
  return { logger, printed };
}

beforeEach(() => {
  crashlyticsRecorder.clear();
  performanceRecorder.clear();
});

// Puts the real console methods back, so that a later test does not print into a spy left by an
// earlier one.
afterEach(() => jest.restoreAllMocks());

describe('logger masks', () => {
  // Notice is missing even from the verbose row: the verbose mask is 8 + 16 + 1 + 2 = 27, and 27 &
  // 4 is 0. In the release rows the mask still lets levels through, but the outlet drops them.
  it.each([
    // verbose, debug build, levels printed
    [false, true, ['warning', 'error']],
    [true, true, ['debug', 'info', 'warning', 'error']],
    [true, false, []],
    [false, false, []],
  ] as const)('verbose %s, debug build %s prints %j', (verbose, debugBuild, expected) => {
    const { logger, printed } = makeLogger({ verbose, debugBuild });
    logger.debug('d');
    logger.info('i');
    logger.notice('n');
    logger.warning('w');
    logger.error('e');
    expect(printed.map(([level]) => level)).toEqual(expected);
  });

  it('a warning becomes one crash-log line, also in a release build', () => {
    const { logger } = makeLogger({ verbose: false, debugBuild: false });
    // Crash reporting has a mask of its own, so the closed console outlet does not hold this line
    // back.
    logger.warning('Bag could not be refreshed');
    expect(crashlyticsRecorder.calls).toEqual([
      { method: 'log', args: ['Bag could not be refreshed'] },
    ]);
  });

  it('prints one line with the time and level in front', () => {
    const { logger, printed } = makeLogger({ verbose: false, debugBuild: true });
    // The extra 3 makes the message JSON with subject and context; without it the subject would be
    // printed as bare text.
    logger.warning('Bag could not be refreshed', 3);
    expect(printed).toEqual([
      [
        'warning',
        expect.stringMatching(
          /^\d\d:\d\d:\d\d\.\d{3} \| WARNING : \{"subject":"Bag could not be refreshed","additionalContext":\[3\]\}$/,
        ),
      ],
    ]);
  });

  it.each([
    ['debug', { verbose: false, debugBuild: true }],
    ['info', { verbose: false, debugBuild: false }],
    ['notice', { verbose: true, debugBuild: true }],
  ] as const)('formats nothing for a %s line that goes nowhere', (level, options) => {
    const { logger } = makeLogger(options);
    // JSON encoding calls `toJSON` on a value that has one, so a spy left uncalled shows that the
    // context was never encoded.
    const toJSON = jest.fn(() => 'costly');
    logger[level]('subject', { toJSON });
    expect(toJSON).not.toHaveBeenCalled();
  });

  it('debug, info and notice never reach crash reporting', () => {
    const { logger } = makeLogger({ verbose: true, debugBuild: true });
    logger.debug('d');
    logger.info('i');
    logger.notice('n');
    expect(crashlyticsRecorder.calls).toHaveLength(0);
  });
});

describe('logger.error', () => {
  // Built once while the tests are collected, outside any test. The outlet is off here, so the
  // group does not depend on console spies, which are restored after the first test.
  const { logger } = makeLogger({ verbose: false, debugBuild: false });

  it('records a non-fatal report with the subject as message and no attribute', () => {
    logger.error("Checkout frame isn't initialized.");
    // The outer brackets pick the first recorded call, the inner ones its first argument.
    const [[error]] = crashlyticsRecorder.callsOf('recordError') as [[Error]];
    expect(error).toBeInstanceOf(Error);
    expect(error.message).toBe("Checkout frame isn't initialized.");
    expect(crashlyticsRecorder.callsOf('setAttribute')).toHaveLength(0);
  });

  it('puts the context into "Error context"', () => {
    logger.error('checkoutFrame error', { code: 7 });
    // The context is encoded as the list of all extra arguments, hence the square brackets around
    // a single record.
    expect(crashlyticsRecorder.callsOf('setAttribute')).toEqual([
      ['Error context', '[{"code":7}]'],
    ]);
    const [[error]] = crashlyticsRecorder.callsOf('recordError') as [[Error]];
    expect(error.message).toBe('checkoutFrame error');
  });

  it('records an error subject as itself', () => {
    const failure = new TypeError('boom');
    logger.error(failure);
    // The undefined is the optional report name, which the logger does not give but the
    // crash-reporting wrapper still passes on.
    expect(crashlyticsRecorder.callsOf('recordError')).toEqual([[failure, undefined]]);
  });

  it('never throws, even for a context with a cycle or one that cannot be encoded', () => {
    const cyclic: Record<string, unknown> = { name: 'loop' };
    // JSON encoding throws on a cycle and on a BigInt alike. The mask includes the error level, so
    // the console text is also built here, before the disabled outlet drops it; both formatters
    // have to survive these values.
    cyclic.self = cyclic;
    expect(() => logger.error('cyclic', cyclic)).not.toThrow();
    expect(() => logger.error('big number', { amount: BigInt(1) })).not.toThrow();
    expect(crashlyticsRecorder.callsOf('setAttribute')).toEqual([
      ['Error context', '[unencodable]'],
      ['Error context', '[unencodable]'],
    ]);
    // A context that cannot be encoded costs only its text: the report itself is still recorded
    // each time.
    expect(crashlyticsRecorder.callsOf('recordError')).toHaveLength(2);
  });
});

describe('message formatting', () => {
  // With an empty context the subject stands alone: records, lists and null become JSON, other
  // values plain text. The error gives `{}`, so its message does not show in this form.
  it.each([
    ['text', [], 'text'],
    [{ a: 1 }, [], '{"a":1}'],
    [[1, 2], [], '[1,2]'],
    [null, [], 'null'],
    [new Error('hidden'), [], '{}'],
    [42, [], '42'],
    ['with context', ['x', 2], '{"subject":"with context","additionalContext":["x",2]}'],
  ])('%p with %p gives %s', (subject, context, expected) => {
    expect(formatLogMessage(subject, context)).toBe(expected);
  });

  it('writes a repeated record in full once, then as "[circular]"', () => {
    // There is no cycle here, only the same object twice. Repeats are found by identity, so two
    // separate records with equal fields would both be written in full.
    const shared = { id: 1 };
    expect(formatLogMessage('s', [shared, shared])).toBe(
      '{"subject":"s","additionalContext":[{"id":1},"[circular]"]}',
    );
  });

  it('falls back to the subject alone, then to a fixed text', () => {
    // A BigInt in the context breaks the full encoding, so the context is dropped and the subject
    // encoded alone. In the second call the subject is a BigInt too, both attempts throw, and the
    // fixed text is what remains.
    expect(formatLogMessage('s', [{ n: BigInt(1) }])).toBe('{"subject":"s"}');
    expect(formatLogMessage(BigInt(1), [{ n: BigInt(1) }])).toBe(
      'Unable to stringify error information',
    );
  });
});

describe('CrashlyticsLogging', () => {
  // Each row holds a function rather than a result, so the write happens inside the test, after
  // the recorder has been cleared.
  it.each([
    [
      () => CrashlyticsLogging.logEvent('ERR_AGE_VERIFICATION_UNAVAILABLE', 'android'),
      'ERR_AGE_VERIFICATION_UNAVAILABLE:android',
    ],
    [() => CrashlyticsLogging.logEvent('ERR_LOCATION_CHANGE_FAIL'), 'ERR_LOCATION_CHANGE_FAIL'],
    [
      () => CrashlyticsLogging.logError('GLOBAL_ERROR_BOUNDARY', new Error('render')),
      'GLOBAL_ERROR_BOUNDARY:{}',
    ],
    [
      () => CrashlyticsLogging.logError('GLOBAL_ERROR_BOUNDARY', undefined),
      'GLOBAL_ERROR_BOUNDARY',
    ],
  ])('writes %#: %s', (write, line) => {
    write();
    expect(crashlyticsRecorder.callsOf('log')).toEqual([[line]]);
  });

  it('each code is its own text', () => {
    for (const [key, value] of Object.entries(CrashlyticsLogging.CODES)) expect(value).toBe(key);
  });
});

describe('performanceTracing', () => {
  it('ignores names it does not hold', async () => {
    // An unknown name must not reach the platform at all, so the recorder stays empty.
    await performanceTracing.stopTrace('never-started');
    await performanceTracing.setTraceAttribute('never-started', 'a', 'b');
    expect(performanceRecorder.calls).toHaveLength(0);
  });

  it('runs a trace from start to stop', async () => {
    await performanceTracing.startTrace('geolocation_fetch');
    await performanceTracing.setTraceAttribute('geolocation_fetch', 'platform', 'android');
    await performanceTracing.stopTrace('geolocation_fetch');
    // Stopping releases the name, so the same name can be started afresh.
    expect(performanceTracing.hasTrace('geolocation_fetch')).toBe(false);
    expect(performanceRecorder.calls.map((call) => call.method)).toEqual([
      'trace.start',
      'trace.putAttribute',
      'trace.stop',
    ]);
  });
});
