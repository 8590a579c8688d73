/*
 * Checks the start-up steps against recorders that note the calls made to Clarity, Application
 * Insights and the marketing client, so nothing has to reach those services. The first groups
 * check which settings or environments lead to a start and with what options. The last group
 * checks the timing: work queued for the services runs after their start, and the start itself
 * waits for the first screen. There the tests pass their own scheduler or load state, which lets
 * them decide when each moment comes.
 */
import { appInsightsRecorder } from '@/platform/app-insights';
import { clarityRecorder } from '@/platform/clarity';
import { cordialRecorder } from '@/platform/cordial';
import { AppLoadState } from '@/core/stores/appLoadState';
import { logger } from '@/core/logging/logger';
import { localBuildEnv } from './buildEnv';
import {
  afterFirstScreen,
  deferOutsideServicesStart,
  whenOutsideServicesStarted,
} from './outsideServicesStart';
import { sessionRecordingProjectIds, startSessionRecording } from './sessionRecording';
import { startAppInsights, startMarketingEventsClient } from './startupSteps';

// The recorders are shared by all tests in the file; without clearing, calls from one test would
// count in the next.
beforeEach(() => {
  clarityRecorder.clear();
  appInsightsRecorder.clear();
  cordialRecorder.clear();
});

describe('session recording', () => {
  const ids = sessionRecordingProjectIds({
    ...localBuildEnv,
    CLARITY_PROJECT_ID_PREPRODUCTION: 'pre0000001',
    CLARITY_PROJECT_ID_PRODUCTION: 'prod000001',
  });

  // One pre-production setting fills two entries of the table, while the local entry stays
  // undefined whatever the settings hold.
  it('development and staging share one project; local has none', () => {
    expect(ids.development).toBe('pre0000001');
    expect(ids.staging).toBe('pre0000001');
    expect(ids.production).toBe('prod000001');
    expect(ids.local).toBeUndefined();
  });

  it('starts with the environment project id and says so', () => {
    const log = jest.spyOn(logger, 'info');
    startSessionRecording('staging', ids);
    expect(log).toHaveBeenCalledWith(
      '[iii] Initializing clarity for mobile (staging:pre0000001)...',
    );
    expect(clarityRecorder.callsOf('initialize')).toEqual([
      ['pre0000001', { logLevel: 'Verbose' }],
    ]);
    log.mockRestore();
  });

  it('warns and records nothing without a project id', () => {
    const warn = jest.spyOn(logger, 'warning');
    startSessionRecording('local', ids);
    expect(warn).toHaveBeenCalledWith('Clarity not enabled; no key found for environment local');
    expect(clarityRecorder.calls).toHaveLength(0);
    warn.mockRestore();
  });
});

describe('Application Insights', () => {
  it('is skipped without a key', () => {
    startAppInsights('', true);
    expect(appInsightsRecorder.calls).toHaveLength(0);
  });

  it('starts with device collection off and the native plug-in on phones', () => {
    startAppInsights('00000000-0000-0000-0000-000000000000', true);
    // The recorder shows '[set]' where the key was given, so the key itself does not appear in the
    // expectation.
    expect(appInsightsRecorder.callsOf('start')).toEqual([
      [{ instrumentationKey: '[set]', disableDeviceCollection: true, withNativePlugin: true }],
    ]);
  });
});

describe('the marketing events client', () => {
  it.each([
    ['local', 0],
    ['development', 1],
    ['staging', 1],
    ['production', 1],
  ] as const)('in %s is started %i times', (environment, times) => {
    startMarketingEventsClient(environment);
    expect(cordialRecorder.callsOf('initializeEventsClient')).toHaveLength(times);
  });
});

describe('the start of the outside services', () => {
  it('holds work for them until they have started, then runs it in order; later work at once', () => {
    const done: string[] = [];
    // A placeholder until the scheduler passed below hands over the real callback; calling it then
    // plays the moment the services start.
    let startNow = () => undefined as void;
    deferOutsideServicesStart(
      () => done.push('start'),
      (start) => (startNow = start),
    );
    whenOutsideServicesStarted(() => done.push('first event'));
    whenOutsideServicesStarted(() => done.push('second event'));
    expect(done).toEqual([]);

    startNow();
    // Nothing is pending any more after the start, so this work runs inside the call itself and
    // lands last.
    whenOutsideServicesStarted(() => done.push('later event'));
    expect(done).toEqual(['start', 'first event', 'second event', 'later event']);
  });

  it('a start that throws still lets the waiting work run', () => {
    const done: string[] = [];
    let startNow = () => undefined as void;
    deferOutsideServicesStart(
      () => {
        throw new Error('vendor down');
      },
      (start) => (startNow = start),
    );
    whenOutsideServicesStarted(() => done.push('event'));
    // The error still reaches whoever runs the scheduled callback: the queue is emptied in a
    // `finally`, which does not swallow it.
    expect(startNow).toThrow('vendor down');
    expect(done).toEqual(['event']);
  });

  it('comes once start-up has finished and the frame after it has been drawn', () => {
    // Fake timers go in before `afterFirstScreen` is called, because it picks its frame function
    // at that point.
    jest.useFakeTimers();
    const loadState = new AppLoadState();
    const start = jest.fn();
    afterFirstScreen(start, loadState);
    // Running every timer while the app is still loading shows that time alone does not trigger
    // the start.
    jest.runAllTimers();
    expect(start).not.toHaveBeenCalled();

    loadState.isFullyLoaded = true;
    // Finishing the load only schedules the frame, and the frame schedules a further task, so
    // nothing has started yet; running the timers goes through both.
    expect(start).not.toHaveBeenCalled();
    jest.runAllTimers();
    expect(start).toHaveBeenCalledTimes(1);
    jest.useRealTimers();
  });
});
