import * as Application from 'expo-application';
import * as Device from 'expo-device';
import type { DeviceInfoService } from './types';

// iOS has no Android id; its per-vendor id is only handed out asynchronously, so it is asked for
// once at load and requests sent before it arrives carry no device id.
let vendorId = '';
Application.getIosIdForVendorAsync().then(
  (id) => (vendorId = id ?? ''),
  () => undefined,
);

export const deviceInfo: DeviceInfoService = {
  isEmulator: () => !Device.isDevice,
  getDeviceId: () => vendorId,
  getBuildNumber: () => Application.nativeBuildVersion ?? '',
  getApplicationId: () => Application.applicationId ?? '',
};
