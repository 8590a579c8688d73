/** The device headers of every backend request. */
import { packageManifest } from '@/core/config/packageManifest';
import { ANDROID, IOS, WEB, isIOS, isWeb } from '@/core/config/platform';
import { deviceInfo } from '@/platform/device-info';
import { replaceHeader, setHeaderIfAbsent, type HttpInterceptor } from './httpServiceFactory';
import { HttpHeader } from './httpNames';

/** The platform word the backend is told. */
export function getPlatform(): string {
  if (isWeb()) return WEB;
  return isIOS() ? IOS : ANDROID;
}

function currentPageAddress(): string | undefined {
  const href = (globalThis as { location?: { href?: unknown } }).location?.href;
  return typeof href === 'string' ? href : undefined;
}

export function deviceIdInterceptor(): HttpInterceptor {
  return {
    onRequest: (request) => {
      const buildNumber = deviceInfo.getBuildNumber() || undefined;
      if (isWeb()) {
        setHeaderIfAbsent(request, HttpHeader.Referer, currentPageAddress());
        // No "User-Agent" here: browsers refuse to let a page set it and log an error for trying.
      } else {
        replaceHeader(request, HttpHeader.DeviceId, deviceInfo.getDeviceId());
        replaceHeader(
          request,
          HttpHeader.UserAgent,
          `${getPlatform()}/${packageManifest.version}/${buildNumber ?? '0'}`,
        );
      }
      setHeaderIfAbsent(request, HttpHeader.DeviceEnvironment, getPlatform());
      setHeaderIfAbsent(request, HttpHeader.BuildNumber, buildNumber);
      return request;
    },
  };
}
