/*
 * Runs the location provider against a scripted device location service and checks what it ends up
 * holding after start-up, permission requests, the settings alert and position refreshes. Tests
 * that use the shared start helper script the service's answers first, create the provider, let
 * its unawaited start-up finish, and then change the service, the session or the alerts to drive
 * one behaviour. Results are read from the provider's own state and from shared recorders of
 * service calls, traces, crash log lines and alerts. Those shared recorders have to be emptied
 * between tests, and sometimes again after start-up, because start-up itself reads the permission
 * and may read a position.
 */
import { observable, runInAction } from 'mobx';
import { AlertDuration, alertStore } from '@/core/notices/AlertStore';
import { crashlyticsRecorder } from '@/platform/crashlytics';
import { performanceRecorder } from '@/platform/firebase-performance';
import {
  LocalLocation,
  neverAskedPermission,
  type PromptChoice,
} from '@/platform/location/localLocation';
import type { LocationPermissionAnswer } from '@/platform/location/types';
import { TriBool } from './TriBool';
import { createUserLocationProvider, type UserLocationProvider } from './UserLocationProvider';
import { clearAlerts } from '@/test/notices';

/**
 * Two different points, so a position read anew can be told from the one read at start.
 */
const plano = { coords: { latitude: 33.0198, longitude: -96.6989 } };
const denton = { coords: { latitude: 33.2148, longitude: -97.1331 } };

/** Lets every pending promise of the provider settle; nothing here waits on a timer but requests. */
const settle = () => new Promise((resolve) => setImmediate(resolve));

/**
 * What a test may set before the provider exists; anything left out falls back to the defaults in
 * `startProvider`.
 */
interface Setup {
  permission?: LocationPermissionAnswer;
  promptChoice?: PromptChoice;
  position?: LocalLocation['position'];
  canOpenSettings?: boolean;
  optOut?: boolean;
  whenSessionReady?: () => Promise<void>;
}

/**
 * The defaults describe a phone that has never been asked, refuses when prompted, has a position
 * ready and can open its settings. The service is filled in before the provider is created,
 * because creation starts reading from it at once.
 */
async function startProvider(setup: Setup = {}) {
  const location = new LocalLocation();
  location.permission = setup.permission ?? neverAskedPermission;
  location.promptChoice = setup.promptChoice ?? 'deny';
  location.position = setup.position ?? plano;
  location.canOpenSettings = setup.canOpenSettings ?? true;
  // Observable, so that a test can switch the opt-out on after start-up, inside `runInAction`.
  const session = observable({ optOutOfLocationServices: setup.optOut ?? false });
  const noteLocationRequested = jest.fn();
  const provider = createUserLocationProvider({
    location,
    session,
    noteLocationRequested,
    whenSessionReady: setup.whenSessionReady,
  });
  // Start-up is not awaited by its creator, so it is given time here. With a `whenSessionReady`
  // that is still pending, only the permission has been read by now, not the position.
  await settle();
  return { provider, location, session, noteLocationRequested };
}

/** What a request leaves: both states, whether the system prompted, and the alerts raised. */
function stateOf(provider: UserLocationProvider, location: LocalLocation) {
  // Actions are cut down to their labels, since the `onPress` functions are made anew for each
  // alert and would never compare equal. An alert without actions keeps `undefined` rather than an
  // empty list.
  return {
    permissionStatus: provider.permissionStatus,
    canAskForPermissionStatus: provider.canAskForPermissionStatus,
    prompted: location.recorder.callsOf('prompt').length > 0,
    alerts: alertStore.alerts.map((alert) => ({
      message: alert.message,
      duration: alert.duration,
      actions: alert.actions?.map((action) => action.label),
    })),
  };
}

/**
 * The first argument of each crash log call, as text.
 */
const crashLog = () => crashlyticsRecorder.callsOf('log').map(([line]) => String(line));

/**
 * The alert as `stateOf` reports it on a device that can open its settings.
 */
const settingsAlert = {
  message:
    "Please enable location permissions in your device's settings to use your current location.",
  duration: AlertDuration.Long,
  actions: ['Open Settings'],
};

// The alert store and both recorders outlive a single test, so leftovers would be counted by the
// next one.
beforeEach(() => {
  clearAlerts();
  crashlyticsRecorder.clear();
  performanceRecorder.clear();
});

describe('userLocationProvider at start', () => {
  it('is unknown until the first read, then mirrors the system', async () => {
    const location = new LocalLocation();
    const provider = createUserLocationProvider({
      location,
      session: { optOutOfLocationServices: false },
      noteLocationRequested: () => undefined,
    });
    // Read before anything is awaited: the permission answer arrives in a later promise step, so
    // both states still have their initial value.
    expect([provider.permissionStatus, provider.canAskForPermissionStatus]).toEqual([
      TriBool.Unknown,
      TriBool.Unknown,
    ]);
    await settle();
    // Never asked: not granted, and whether the system would ask stays unknown.
    expect([provider.permissionStatus, provider.canAskForPermissionStatus]).toEqual([
      TriBool.No,
      TriBool.Unknown,
    ]);
    // With the permission at No, the refresh returns before it reaches the device.
    expect(provider.coordinates).toBeNull();
    expect(location.recorder.callsOf('getCurrentPosition')).toHaveLength(0);
  });

  it('reads the position when the permission is held', async () => {
    const { provider } = await startProvider({ permission: { granted: true, canAskAgain: true } });
    expect(provider.explicitlyHavePermission).toBe(true);
    expect(provider.coordinates).toEqual(plano.coords);
  });

  it('reads the position only once the stored session is back, and not for an opt-out', async () => {
    // A placeholder until the provider calls `whenSessionReady`, which swaps in the real resolver.
    // That call follows the permission read, so it has happened by the time `startProvider`
    // returns.
    let sessionReady: () => void = () => undefined;
    const { provider, location, session } = await startProvider({
      permission: { granted: true, canAskAgain: true },
      whenSessionReady: () => new Promise((resolve) => (sessionReady = resolve)),
    });
    // The permission does not wait for the session; only the position read does.
    expect(provider.permissionStatus).toBe(TriBool.Yes);
    // The opt-out is set before the session reports ready, as a stored one would be. The refresh
    // checks it only after the wait and so stops.
    runInAction(() => (session.optOutOfLocationServices = true));
    sessionReady();
    await settle();
    expect(location.recorder.callsOf('getCurrentPosition')).toHaveLength(0);
    expect(provider.coordinates).toBeNull();
  });
});

describe('userLocationProvider.requestPermission', () => {
  const allowed = { granted: true, canAskAgain: true };
  // The start-up read turns this into No and Unknown; the second state becomes No only once a
  // request is answered with `canAskAgain` false.
  const refusedForGood = { granted: false, canAskAgain: false };
  // Each row gives its name, the permission before the request, the user's choice if prompted,
  // whether the settings alert is wanted, and the state afterwards. Where `prompted` is false the
  // choice has no effect: "already granted" pairs it with "deny" and still ends at Yes.
  it.each<[string, LocationPermissionAnswer, PromptChoice, boolean, ReturnType<typeof stateOf>]>([
    [
      'never asked, then allowed',
      neverAskedPermission,
      'allow',
      true,
      {
        permissionStatus: TriBool.Yes,
        canAskForPermissionStatus: TriBool.Yes,
        prompted: true,
        alerts: [],
      },
    ],
    [
      'already granted',
      allowed,
      'deny',
      true,
      {
        permissionStatus: TriBool.Yes,
        canAskForPermissionStatus: TriBool.Yes,
        prompted: false,
        alerts: [],
      },
    ],
    [
      'refused for good, with the settings prompt',
      neverAskedPermission,
      'denyForever',
      true,
      {
        permissionStatus: TriBool.No,
        canAskForPermissionStatus: TriBool.No,
        prompted: true,
        alerts: [settingsAlert],
      },
    ],
    [
      'refused for good, without the settings prompt',
      neverAskedPermission,
      'denyForever',
      false,
      {
        permissionStatus: TriBool.No,
        canAskForPermissionStatus: TriBool.No,
        prompted: true,
        alerts: [],
      },
    ],
    [
      'refused earlier for good: the system no longer asks',
      refusedForGood,
      'allow',
      true,
      {
        permissionStatus: TriBool.No,
        canAskForPermissionStatus: TriBool.No,
        prompted: false,
        alerts: [settingsAlert],
      },
    ],
    [
      'refused, but the system may ask again: nothing changes, even with the prompt',
      neverAskedPermission,
      'deny',
      true,
      {
        permissionStatus: TriBool.No,
        canAskForPermissionStatus: TriBool.Unknown,
        prompted: true,
        alerts: [],
      },
    ],
  ])('%s', async (_case, permission, promptChoice, showSettingsPrompt, expected) => {
    const { provider, location, noteLocationRequested } = await startProvider({
      permission,
      promptChoice,
    });
    await provider.requestPermission(showSettingsPrompt);
    expect(stateOf(provider, location)).toEqual(expected);
    // The request is noted before the system answers, so refusals count too, and the reload after
    // a grant does not note it again.
    expect(noteLocationRequested).toHaveBeenCalledTimes(1);
    // A grant runs the whole load again, which brings the position; after a refusal none has ever
    // been read.
    expect(provider.coordinates).toEqual(
      expected.permissionStatus === TriBool.Yes ? plano.coords : null,
    );
  });

  it('logs a failing request and changes nothing', async () => {
    const { provider, location } = await startProvider();
    // Set after start-up, so that only the request fails and the state from the first read is
    // there to be kept.
    location.requestFailure = new Error('permission service gone');
    await provider.requestPermission(true);
    expect(stateOf(provider, location)).toMatchObject({
      permissionStatus: TriBool.No,
      canAskForPermissionStatus: TriBool.Unknown,
      alerts: [],
    });
    // The line starts with the error code and carries the error's message further on; the text
    // between them is left open.
    expect(crashLog()).toEqual([
      expect.stringMatching(/^ERR_LOCATION_PERMISSION_REQUEST_FAIL:.*permission service gone/),
    ]);
  });

  it('resolves on the timer tick after the request was handled', async () => {
    const { provider } = await startProvider({ promptChoice: 'allow' });
    // Switched on only after `startProvider`, because `settle` relies on `setImmediate`, which
    // fake timers replace, and would never resolve.
    jest.useFakeTimers();
    try {
      let resolved = false;
      const request = provider.requestPermission().then(() => (resolved = true));
      // Every promise step of the request runs; no timer fires.
      for (let step = 0; step < 50; step += 1) await Promise.resolve();
      // The position is already in place while the request is still pending, so a caller that
      // awaits the request can read it straight away.
      expect(provider.coordinates).toEqual(plano.coords);
      expect(resolved).toBe(false);
      // Advancing by 0 ms is enough to fire the zero-delay timer that ends the request.
      jest.advanceTimersByTime(0);
      await request;
      expect(resolved).toBe(true);
    } finally {
      // Restored even when an expectation fails, or `settle` would hang in later tests.
      jest.useRealTimers();
    }
  });

  it('does nothing for a user who opted out', async () => {
    const { provider, location, noteLocationRequested } = await startProvider({
      optOut: true,
      permission: { granted: true, canAskAgain: true },
      promptChoice: 'allow',
    });
    expect(provider.canAskForPermission).toBe(false);
    await provider.requestPermission(true);
    await provider.refreshCurrentGeolocation();
    // The one call comes from start-up, which reads the permission whatever the opt-out says.
    // Neither the request nor the refresh reaches the service, although the permission is granted.
    expect(location.recorder.calls.map((call) => call.method)).toEqual(['getForegroundPermission']);
    expect(noteLocationRequested).not.toHaveBeenCalled();
    expect(provider.coordinates).toBeNull();
  });
});

describe('the settings alert', () => {
  it('opens the system settings on the phone', async () => {
    const { provider, location } = await startProvider({ promptChoice: 'denyForever' });
    await provider.requestPermission(true);
    // Presses the alert's only button. It returns no promise, hence the `settle` before the call
    // is checked.
    alertStore.alerts[0]!.actions![0]!.onPress!();
    await settle();
    expect(location.recorder.callsOf('openSettings')).toHaveLength(1);
    expect(provider.canAskForPermissionOrOpenSettings).toBe(true);
  });

  it('only says where to go in a browser, which cannot open its settings', async () => {
    const { provider, session } = await startProvider({
      promptChoice: 'denyForever',
      canOpenSettings: false,
    });
    await provider.requestPermission(true);
    // The alert is still raised, but carries no button.
    expect(alertStore.alerts.map((alert) => alert.actions)).toEqual([undefined]);
    // Both ways have to be closed for false: opting out removes the asking, and this device has no
    // settings to open.
    runInAction(() => (session.optOutOfLocationServices = true));
    expect(provider.canAskForPermissionOrOpenSettings).toBe(false);
  });
});

describe('userLocationProvider.refreshCurrentGeolocation', () => {
  // Each recorded call as one flat list, method first, so that the order of the steps can be
  // compared as well.
  const trace = () => performanceRecorder.calls.map((call) => [call.method, ...call.args]);

  it('reads a new position inside the "geolocation_fetch" trace', async () => {
    const { provider, location } = await startProvider({
      permission: { granted: true, canAskAgain: true },
    });
    // Start-up has already recorded a trace of its own for the first position.
    performanceRecorder.clear();
    location.position = denton;
    await provider.refreshCurrentGeolocation();
    expect(provider.coordinates).toEqual(denton.coords);
    expect(trace()).toEqual([
      ['trace.start', 'geolocation_fetch'],
      ['trace.putAttribute', 'geolocation_fetch', 'platform', 'android'],
      ['trace.putAttribute', 'geolocation_fetch', 'success', 'true'],
      ['trace.stop', 'geolocation_fetch'],
    ]);
  });

  // The last column is the trace's success attribute. It tells whether the read resolved, not
  // whether it gave a usable position, so a missing fix and a NaN latitude both count as "true"
  // and log nothing.
  it.each<[string, LocalLocation['position'], string]>([
    ['a failing read', new Error('no fix'), 'false'],
    ['no fix', null, 'true'],
    ['a fix that is no number', { coords: { latitude: Number.NaN, longitude: 1 } }, 'true'],
  ])('keeps the last position after %s', async (_case, position, success) => {
    const { provider, location } = await startProvider({
      permission: { granted: true, canAskAgain: true },
    });
    location.position = position;
    crashlyticsRecorder.clear();
    await provider.refreshCurrentGeolocation();
    expect(provider.coordinates).toEqual(plano.coords);
    expect(trace()).toContainEqual(['trace.putAttribute', 'geolocation_fetch', 'success', success]);
    // The trace is stopped last, on the failing path too.
    expect(trace().at(-1)).toEqual(['trace.stop', 'geolocation_fetch']);
    expect(crashLog()).toEqual(
      success === 'false' ? [expect.stringMatching(/^ERR_LOCATION_REFRESH_FAIL:.*no fix/)] : [],
    );
  });

  it('takes written coordinates only when both numbers are finite', async () => {
    const { provider } = await startProvider();
    provider.coordinates = { latitude: 1, longitude: 2 };
    expect(provider.coordinates).toEqual({ latitude: 1, longitude: 2 });
    // Unlike a refresh, which keeps the last position when the new one is unusable, writing an
    // infinite latitude replaces 1, 2 with null.
    provider.coordinates = { latitude: Number.POSITIVE_INFINITY, longitude: 2 };
    expect(provider.coordinates).toBeNull();
  });
});
