/** The start-up steps of the entry that decide something, kept apart from it so they can be tested. */
import { appInsights } from '@/platform/app-insights';
import { cordial } from '@/platform/cordial';
import { EnvironmentName } from './buildVariants';

/** Application Insights collects on its own once started; an empty key means it is not used. */
export function startAppInsights(instrumentationKey: string, isApp: boolean): void {
  if (!instrumentationKey) return;
  appInsights.start({ instrumentationKey, disableDeviceCollection: true, withNativePlugin: isApp });
}

/** Local builds send no marketing events, so their events client is never started. */
export function startMarketingEventsClient(environment: EnvironmentName): void {
  if (environment === EnvironmentName.Local) return;
  cordial.initializeEventsClient();
}

export const ignoredDeveloperWarnings = [
  'Require cycles',
  'NativeEventEmitter',
  'EXNotificationCenterDelegate',
];
