export const nativeBuildVersion = '1';
export const nativeApplicationVersion = '8.10.0';
export const applicationId = 'com.ombrels.app.dev.debug';
export function getAndroidId(): string {
  return 'test-android-id';
}
