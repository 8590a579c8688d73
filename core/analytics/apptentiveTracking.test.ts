import { AppLoadState } from '@/core/stores/appLoadState';
import { apptentiveRecorder } from '@/platform/apptentive';
import { logger } from '@/core/logging/logger';
import { createApptentiveTracking } from './apptentiveTracking';

const accounts = {
  apptentiveAndroidAppKey: 'ANDROID-TEST-FEEDBACK-KEYS',
  apptentiveAppSignature: '0123456789abcdef0123456789abcdef',
};

beforeEach(() => apptentiveRecorder.clear());

describe('apptentiveTracking', () => {
  it('registers exactly when the app becomes fully loaded, and only once', () => {
    const loadState = new AppLoadState();
    createApptentiveTracking({ loadState, accounts });
    expect(apptentiveRecorder.calls).toEqual([]);

    loadState.isFullyLoaded = true;
    // Setting the flag a second time must not run the queued step again, so one register call is
    // expected.
    loadState.isFullyLoaded = true;

    expect(apptentiveRecorder.callsOf('register')).toEqual([
      [
        {
          apiKey: accounts.apptentiveAndroidAppKey,
          apiSignature: accounts.apptentiveAppSignature,
          logLevel: 'verbose',
          shouldSanitizeLogMessages: true,
        },
      ],
    ]);
  });

  it('engages events by name', () => {
    // This load state never becomes loaded, which shows that triggerEvent passes the name on
    // without waiting for registration.
    const tracking = createApptentiveTracking({ loadState: new AppLoadState(), accounts });
    tracking.triggerEvent('purchase');
    expect(apptentiveRecorder.callsOf('engage')).toEqual([['purchase']]);
  });

  it('keeps a failing SDK away from the caller', async () => {
    const warn = jest.spyOn(logger, 'warning');
    const tracking = createApptentiveTracking({
      loadState: new AppLoadState(),
      accounts,
      sdk: {
        register: async () => true,
        engage: () => Promise.reject(new Error('engage failed')),
      },
    });
    expect(() => tracking.triggerEvent('purchase')).not.toThrow();
    // The rejection is reported from a promise callback, after triggerEvent has returned, so the
    // test yields once before it looks for the warning.
    await new Promise((resolve) => setImmediate(resolve));
    expect(warn).toHaveBeenCalledWith('Apptentive event "purchase" failed: ', expect.any(Error));
    warn.mockRestore();
  });
});
