/**
 * Account settings of the measurement, feedback and advertising services, and the chain's web
 * domain, as the analytics wrappers take them from the build values.
 */
import { buildEnv } from '@/core/config/buildEnv';

export interface ServiceAccounts {
  apptentiveAndroidAppKey: string;
  apptentiveAppSignature: string;
  kochavaAndroidAppGuid: string;
  kochavaIosAppGuid: string;
  tiktokPixelId: string;
  /** Links whose domain contains this one stay inside the chain's own sites. */
  chainWebDomain: string;
}

export const serviceAccounts: ServiceAccounts = {
  apptentiveAndroidAppKey: buildEnv.APPTENTIVE_ANDROID_APP_KEY,
  apptentiveAppSignature: buildEnv.APPTENTIVE_APP_SIGNATURE,
  kochavaAndroidAppGuid: buildEnv.KOCHAVA_ANDROID_APP_GUID,
  kochavaIosAppGuid: buildEnv.KOCHAVA_IOS_APP_GUID,
  tiktokPixelId: buildEnv.TIKTOK_PIXEL_ID,
  chainWebDomain: buildEnv.CHAIN_WEB_DOMAIN,
};
