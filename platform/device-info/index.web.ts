import { buildSelection } from '@/core/config/buildSelection';
import { applicationIdFor, toBuildVariant } from '@/core/config/buildVariants';
import type { DeviceInfoService } from './types';

const deviceIdKey = 'deviceId';

// Browsers have no device id: keep a random one per browser profile.
function readOrCreateDeviceId(): string {
  try {
    const saved = window.localStorage.getItem(deviceIdKey);
    if (saved) return saved;
    const created = globalThis.crypto.randomUUID();
    window.localStorage.setItem(deviceIdKey, created);
    return created;
  } catch {
    return 'web';
  }
}

let deviceId: string | undefined;

export const deviceInfo: DeviceInfoService = {
  isEmulator: () => false,
  getDeviceId: () => (deviceId ??= readOrCreateDeviceId()),
  // A web build has no native build number; the HTTP client then sends none.
  getBuildNumber: () => '',
  // Nothing is installed: the page names the id its build gives the phone app.
  getApplicationId: () =>
    applicationIdFor(toBuildVariant(buildSelection.environment, buildSelection.buildType)),
};
