/**
 * Fixed app details and device ids for tests, where asking for the other platform's id fails
 * instead of answering null.
 */
export const nativeBuildVersion = '1';
export const nativeApplicationVersion = '8.10.0';
export const applicationId = 'com.ombrels.app.dev.debug';
import { Platform } from 'react-native';

/** Like the native module: the Android id exists on Android only. */
export function getAndroidId(): string {
  if (Platform.OS !== 'android') throw new Error('androidId is not available on this platform');
  return 'test-android-id';
}
/**
 * Being async, it rejects its promise where `getAndroidId` throws at once.
 */
export async function getIosIdForVendorAsync(): Promise<string | null> {
  if (Platform.OS !== 'ios') throw new Error('getIosIdForVendorAsync is not available');
  return 'TEST-IOS-VENDOR-ID';
}
