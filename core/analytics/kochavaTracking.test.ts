/*
 * Exercises the start of the measurement SDK, event sending and smart-link resolution against the
 * platform module's recorder. Importing the tracking module already starts one instance with
 * default options, so the recorders are cleared before each test to leave just the calls that test
 * makes. Options passed to the start function replace the accounts, the production flag or the SDK
 * loader.
 */
import {
  kochavaRecorder,
  loadKochavaMeasurement,
  localSmartLinkDestinations,
} from '@/platform/kochava';
import type { KochavaMeasurementSdk } from '@/platform/kochava/types';
import { crashlyticsRecorder } from '@/platform/crashlytics';
import { logger } from '@/core/logging/logger';
import { startKochavaTracking } from './kochavaTracking';

const accounts = { kochavaAndroidAppGuid: 'android-guid', kochavaIosAppGuid: 'ios-guid' };

let log: jest.SpyInstance;

// The link table and both recorders outlive a test, so they are emptied here. The spy on `info`
// still calls the real logger and has to be restored afterwards, or the replaced method would stay
// on the shared logger.
beforeEach(() => {
  kochavaRecorder.clear();
  crashlyticsRecorder.clear();
  localSmartLinkDestinations.clear();
  log = jest.spyOn(logger, 'info');
});

afterEach(() => log.mockRestore());

describe('kochavaTracking', () => {
  it('registers both app ids, then starts, and says so outside production', () => {
    startKochavaTracking({ accounts, isProduction: false });
    // The list is compared whole, so both registrations must come before `start`, and no further
    // call may slip in.
    expect(kochavaRecorder.calls).toEqual([
      { method: 'registerAndroidAppGuid', args: ['android-guid'] },
      { method: 'registerIosAppGuid', args: ['ios-guid'] },
      { method: 'start', args: [] },
    ]);
    expect(log).toHaveBeenCalledWith('Kochava Measurement initialized');
  });

  it('starts quietly in production', () => {
    startKochavaTracking({ accounts, isProduction: true });
    expect(kochavaRecorder.callsOf('start')).toHaveLength(1);
    expect(log).not.toHaveBeenCalled();
  });

  it('sends events and resolves smart links through the SDK', async () => {
    const tracking = startKochavaTracking({ accounts });
    localSmartLinkDestinations.set('https://smart.example/abc', '/menu/12');
    tracking.track('sign_in', { customer_id: '5' });

    await expect(tracking.processDeepLink('https://smart.example/abc')).resolves.toBe('/menu/12');
    // A link without a stored destination gives empty text rather than undefined, so callers can
    // test the result for truth.
    await expect(tracking.processDeepLink('https://smart.example/none')).resolves.toBe('');
    expect(kochavaRecorder.callsOf('sendEvent')).toEqual([['sign_in', { customer_id: '5' }]]);
  });

  it('without the native module warns once and stays inert', async () => {
    const tracking = startKochavaTracking({
      accounts,
      // The throw is caught once, while starting. The returned object then has no SDK: `track`
      // drops its event without another warning, and links resolve to empty text.
      load: () => {
        throw new Error('native module missing');
      },
    });
    tracking.track('purchase', { order_id: '1' });

    await expect(tracking.processDeepLink('https://smart.example/abc')).resolves.toBe('');
    expect(kochavaRecorder.calls).toEqual([]);
    expect(crashlyticsRecorder.callsOf('log')).toEqual([
      [expect.stringContaining('Kochava native module not available')],
    ]);
  });

  it('passes a failing smart-link resolution on to the caller', async () => {
    // Spreading the recording SDK keeps registration and start working, so the failure can come
    // from link resolution alone.
    const failing: KochavaMeasurementSdk = {
      ...loadKochavaMeasurement(),
      processDeepLink: () => Promise.reject(new Error('resolution failed')),
    };
    const tracking = startKochavaTracking({ accounts, load: () => failing });
    await expect(tracking.processDeepLink('https://smart.example/abc')).rejects.toThrow(
      'resolution failed',
    );
  });
});
