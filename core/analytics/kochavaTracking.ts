/** Measurement events and smart-link resolution, started as soon as analytics loads. */
import { appConfig } from '@/core/config/appConfig';
import { logger } from '@/core/logging/logger';
import { loadKochavaMeasurement } from '@/platform/kochava';
import type { KochavaMeasurementSdk } from '@/platform/kochava/types';
import { serviceAccounts, type ServiceAccounts } from './serviceAccounts';

export interface KochavaTracking {
  /** Parameter keys are sent as given: the analytics facade converts them first. */
  track(name: string, parameters: Record<string, unknown>): void;
  /** The smart link's destination, or empty text when there is none; SDK failures reject. */
  processDeepLink(url: string): Promise<string>;
}

export interface KochavaStartOptions {
  load?: () => KochavaMeasurementSdk;
  accounts?: Pick<ServiceAccounts, 'kochavaAndroidAppGuid' | 'kochavaIosAppGuid'>;
  isProduction?: boolean;
}

export function startKochavaTracking(options: KochavaStartOptions = {}): KochavaTracking {
  const {
    load = loadKochavaMeasurement,
    accounts = serviceAccounts,
    isProduction = appConfig.Environment.IsProduction,
  } = options;

  let sdk: KochavaMeasurementSdk | undefined;
  try {
    sdk = load();
  } catch {
    // Builds without the native module (some emulator and test builds) simply measure nothing.
    logger.warning('Kochava native module not available');
  }

  if (sdk) {
    sdk.registerAndroidAppGuid(accounts.kochavaAndroidAppGuid);
    sdk.registerIosAppGuid(accounts.kochavaIosAppGuid);
    sdk.start();
    if (!isProduction) logger.info('Kochava Measurement initialized');
  }

  return {
    track(name, parameters) {
      sdk?.sendEvent(name, parameters);
    },
    async processDeepLink(url) {
      if (!sdk) return '';
      const deepLink = await sdk.processDeepLink(url);
      return deepLink?.destination || '';
    },
  };
}

export const kochavaTracking: KochavaTracking = startKochavaTracking();
