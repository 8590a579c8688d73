/*
 * Answers from Expo's modules at each call, turning a missing build number or application id into
 * an empty string.
 */
import * as Application from 'expo-application';
import * as Device from 'expo-device';
import type { DeviceInfoService } from './types';

export const deviceInfo: DeviceInfoService = {
  isEmulator: () => !Device.isDevice,
  getDeviceId: () => Application.getAndroidId(),
  getBuildNumber: () => Application.nativeBuildVersion ?? '',
  getApplicationId: () => Application.applicationId ?? '',
};
