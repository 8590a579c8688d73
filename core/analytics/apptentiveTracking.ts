/** The feedback SDK: registered once the app has loaded, then engaged by event name. */
import { appLoadState, type AppLoadState } from '@/core/stores/appLoadState';
import { apptentive } from '@/platform/apptentive';
import type { ApptentiveService } from '@/platform/apptentive/types';
import { callVendor } from './callVendor';
import { serviceAccounts, type ServiceAccounts } from './serviceAccounts';

export interface ApptentiveTracking {
  triggerEvent(name: string): void;
}

export interface ApptentiveTrackingOptions {
  sdk?: ApptentiveService;
  loadState?: Pick<AppLoadState, 'onLoad'>;
  accounts?: Pick<ServiceAccounts, 'apptentiveAndroidAppKey' | 'apptentiveAppSignature'>;
}

export function createApptentiveTracking(
  options: ApptentiveTrackingOptions = {},
): ApptentiveTracking {
  const { sdk = apptentive, loadState = appLoadState, accounts = serviceAccounts } = options;

  // The on-load queue runs each step once, so this registers once per process.
  loadState.onLoad(() =>
    callVendor('Apptentive registration failed: ', () =>
      sdk.register({
        apiKey: accounts.apptentiveAndroidAppKey,
        apiSignature: accounts.apptentiveAppSignature,
        logLevel: 'verbose',
        shouldSanitizeLogMessages: true,
      }),
    ),
  );

  return {
    triggerEvent(name) {
      callVendor(`Apptentive event "${name}" failed: `, () => sdk.engage(name));
    },
  };
}

export const apptentiveTracking: ApptentiveTracking = createApptentiveTracking();
