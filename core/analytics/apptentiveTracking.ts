/** The feedback SDK: registered once the app has loaded, then engaged by event name. */
import { appLoadState, type AppLoadState } from '@/core/stores/appLoadState';
import { apptentive } from '@/platform/apptentive';
import type { ApptentiveService } from '@/platform/apptentive/types';
import { serviceAccounts, type ServiceAccounts } from './serviceAccounts';

export interface ApptentiveTracking {
  triggerEvent(name: string): void;
}

export interface ApptentiveTrackingOptions {
  sdk?: ApptentiveService;
  loadState?: Pick<AppLoadState, 'onLoad'>;
  accounts?: Pick<ServiceAccounts, 'apptentiveAndroidAppKey' | 'apptentiveAppSignature'>;
}

// Feedback prompts are optional: a failing SDK call is noted and the app carries on.
function guarded(action: string, call: () => Promise<unknown>): void {
  const report = (error: unknown) => console.warn(`Apptentive ${action} failed: `, error);
  try {
    call().catch(report);
  } catch (error) {
    report(error);
  }
}

export function createApptentiveTracking(
  options: ApptentiveTrackingOptions = {},
): ApptentiveTracking {
  const { sdk = apptentive, loadState = appLoadState, accounts = serviceAccounts } = options;

  // The on-load queue runs each step once, so this registers once per process.
  loadState.onLoad(() =>
    guarded('registration', () =>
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
      guarded(`event "${name}"`, () => sdk.engage(name));
    },
  };
}

export const apptentiveTracking: ApptentiveTracking = createApptentiveTracking();
