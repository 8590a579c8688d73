/**
 * The build values of the environment this bundle was built for. Settings of the development,
 * staging and production environments are compiled in from `EXPO_PUBLIC_*` variables at build time
 * (see .env.example); the local environment needs none and points at the local services.
 */
import { buildSelection } from './buildSelection';
import { appUrlScheme, baseApplicationId, EnvironmentName } from './buildVariants';

export interface BuildEnv {
  ENVIRONMENT: EnvironmentName;
  API_BASE_URL: string;
  LOCATION_SERVICE_API_KEY: string;
  /** Where the place-search service answers, e.g. "https://places.example/v1"; no trailing slash. */
  LOCATION_SERVICE_BASE_URL: string;
  ASSOCIATED_DOMAIN: string;
  ORDER_BASE_URL: string;
  OLO_CCSF_JS_URL: string;
  OLO_BRAND_ACCESS_ID: string;
  APP_INSIGHTS_INSTRUMENTATION_KEY: string;
  GTM_ID: string;
  RE_CAPTCHA_KEY: string;
  IMAGE_CDN_URL: string;
  SANITY_PROJECT_ID: string;
  SANITY_DATASET: string;
  SANITY_READ_TOKEN: string;
  /** Where the content store's API answers; empty for the hosted store. */
  SANITY_API_HOST: string;
  PYPESTREAM_APP_ID: string;
  PYPESTREAM_SCRIPT_URL: string;
  FIREBASE_DEBUG_ENABLED: string;
  CORDIAL_ACCOUNT_KEY: string;
  CORDIAL_CHANNEL_KEY: string;
  CORDIAL_EVENTS_STREAM_URL: string;
  CORDIAL_MESSAGE_HUB_URL: string;
  CORDIAL_WEB_TRACK_URL: string;
  CORDIAL_WEB_CONNECT_URL: string;
  CORDIAL_WEB_COOKIE_DOMAIN: string;
  /** Session-recording project ids: one shared by development and staging, one for production. */
  CLARITY_PROJECT_ID_PREPRODUCTION: string;
  CLARITY_PROJECT_ID_PRODUCTION: string;
  /** Account settings of the feedback, measurement and advertising services. */
  APPTENTIVE_ANDROID_APP_KEY: string;
  APPTENTIVE_APP_SIGNATURE: string;
  KOCHAVA_ANDROID_APP_GUID: string;
  KOCHAVA_IOS_APP_GUID: string;
  TIKTOK_PIXEL_ID: string;
  /** The ad-tag service's activity endpoint (scheme and host, https outside local builds) and the advertiser id. */
  AD_TAG_ORIGIN: string;
  AD_TAG_ADVERTISER_ID: string;
  /** The chain's web domain without "www.": links on it count as the chain's own sites. */
  CHAIN_WEB_DOMAIN: string;
  /** The chain's public web host (e.g. "www.example.com"): announcement actions on it stay in the app. */
  CHAIN_PUBLIC_WEB_HOST: string;
  /** The web build's main host; a visit to the bare chain domain moves there. Empty: no move. */
  WEB_MAIN_HOST: string;
  /**
   * Incoming links: the brand's web hosts whose links open in the app (the public web site and the
   * mobile web hosts of staging and development), separated by commas; the app's own URL scheme;
   * and the host of the measurement service's smart links.
   */
  APP_WEB_HOSTS: string;
  APP_URL_SCHEME: string;
  SMART_LINK_HOST: string;
  /** The app's store listings: the Android package name and the App Store's numeric app id. */
  STORE_ANDROID_PACKAGE: string;
  STORE_IOS_APP_ID: string;
  FACEBOOK_URL: string;
  TWITTER_URL: string;
  INSTAGRAM_URL: string;
  TIKTOK_URL: string;
  /** The operating and licensing companies that the legal line and the consents name, in order. */
  LEGAL_COMPANY_NAMES: readonly string[];
}

const defaultLegalCompanyNames = ["Ombrel's Restaurants, LLC", "Ombrel's Brands Licensing, LLC"];

/**
 * The companies of a setting that names them one after another, separated by semicolons (a
 * company's name may hold a comma): "A, LLC;B, LLC". An empty setting names the chain's own.
 */
export function companyNamesOf(setting: string | undefined): readonly string[] {
  const names = (setting ?? '')
    .split(';')
    .map((name) => name.trim())
    .filter((name) => name !== '');
  return names.length > 0 ? names : defaultLegalCompanyNames;
}

/**
 * Loopback addresses of `npm run services` and the web dev server. The ports can be moved at
 * build time so that two checkouts can run their browser tests side by side.
 */
const localServicesPort = process.env.EXPO_PUBLIC_LOCAL_SERVICES_PORT || '4010';
const localWebPort = process.env.EXPO_PUBLIC_LOCAL_WEB_PORT || '8081';
export const localServicesOrigin = `http://localhost:${localServicesPort}`;
export const localWebOrigin = `http://localhost:${localWebPort}`;

export const localBuildEnv: BuildEnv = {
  ENVIRONMENT: EnvironmentName.Local,
  API_BASE_URL: `${localServicesOrigin}/api/v1`,
  // A harmless value that only the local place-search service checks.
  LOCATION_SERVICE_API_KEY: 'local-place-search-key',
  LOCATION_SERVICE_BASE_URL: `${localServicesOrigin}/place-search/v1`,
  ASSOCIATED_DOMAIN: 'localhost',
  ORDER_BASE_URL: localWebOrigin,
  OLO_CCSF_JS_URL: `${localServicesOrigin}/card-form/checkout.js`,
  OLO_BRAND_ACCESS_ID: 'local_brand_access_id',
  APP_INSIGHTS_INSTRUMENTATION_KEY: '',
  GTM_ID: '',
  RE_CAPTCHA_KEY: '',
  IMAGE_CDN_URL: `${localServicesOrigin}/cdn/`,
  SANITY_PROJECT_ID: 'localcms',
  SANITY_DATASET: 'production',
  // A harmless value that only the local content store checks.
  SANITY_READ_TOKEN: 'local-content-read-token',
  SANITY_API_HOST: localServicesOrigin,
  PYPESTREAM_APP_ID: '6b0f3c2e-8d41-4a7f-9c25-1e7d4b8a0f63',
  // The local services under their other loopback name: the vendor's origin is none of the app's.
  PYPESTREAM_SCRIPT_URL: `http://127.0.0.1:${localServicesPort}/chat-widget/launcher.js`,
  FIREBASE_DEBUG_ENABLED: 'false',
  CORDIAL_ACCOUNT_KEY: '',
  CORDIAL_CHANNEL_KEY: 'push',
  CORDIAL_EVENTS_STREAM_URL: '',
  CORDIAL_MESSAGE_HUB_URL: '',
  CORDIAL_WEB_TRACK_URL: '',
  CORDIAL_WEB_CONNECT_URL: '',
  CORDIAL_WEB_COOKIE_DOMAIN: '',
  CLARITY_PROJECT_ID_PREPRODUCTION: '',
  CLARITY_PROJECT_ID_PRODUCTION: '',
  APPTENTIVE_ANDROID_APP_KEY: 'ANDROID-LOCAL-STAND-IN-KEYS',
  APPTENTIVE_APP_SIGNATURE: '00000000000000000000000000000000',
  KOCHAVA_ANDROID_APP_GUID: 'koombrels-local-android',
  KOCHAVA_IOS_APP_GUID: 'koombrels-local-ios',
  TIKTOK_PIXEL_ID: 'LOCALPIXEL0000000000',
  // The local services' pixel sink, and an advertiser id of no one.
  AD_TAG_ORIGIN: localServicesOrigin,
  AD_TAG_ADVERTISER_ID: '1234567',
  CHAIN_WEB_DOMAIN: 'localhost',
  CHAIN_PUBLIC_WEB_HOST: 'ombrels.localhost',
  WEB_MAIN_HOST: '',
  // Names under the reserved "localhost" domain: they reach no one, on any network.
  APP_WEB_HOSTS: 'ombrels.localhost,staging.ombrels.localhost,dev.ombrels.localhost',
  APP_URL_SCHEME: appUrlScheme,
  SMART_LINK_HOST: 'go.ombrels.localhost',
  STORE_ANDROID_PACKAGE: baseApplicationId,
  STORE_IOS_APP_ID: '',
  FACEBOOK_URL: `${localWebOrigin}/social/facebook`,
  TWITTER_URL: `${localWebOrigin}/social/twitter`,
  INSTAGRAM_URL: `${localWebOrigin}/social/instagram`,
  TIKTOK_URL: `${localWebOrigin}/social/tiktok`,
  LEGAL_COMPANY_NAMES: defaultLegalCompanyNames,
};

// Each variable is written out in full, `process.env` included: the bundler only inlines
// `process.env.EXPO_PUBLIC_*` spelled out so, and a build's `process.env` holds none of them.
function deployedBuildEnv(environment: EnvironmentName): BuildEnv {
  return {
    ENVIRONMENT: environment,
    API_BASE_URL: process.env.EXPO_PUBLIC_API_BASE_URL ?? '',
    LOCATION_SERVICE_API_KEY: process.env.EXPO_PUBLIC_LOCATION_SERVICE_API_KEY ?? '',
    LOCATION_SERVICE_BASE_URL: process.env.EXPO_PUBLIC_LOCATION_SERVICE_BASE_URL ?? '',
    ASSOCIATED_DOMAIN: process.env.EXPO_PUBLIC_ASSOCIATED_DOMAIN ?? '',
    ORDER_BASE_URL: process.env.EXPO_PUBLIC_ORDER_BASE_URL ?? '',
    OLO_CCSF_JS_URL: process.env.EXPO_PUBLIC_OLO_CCSF_JS_URL ?? '',
    OLO_BRAND_ACCESS_ID: process.env.EXPO_PUBLIC_OLO_BRAND_ACCESS_ID ?? '',
    APP_INSIGHTS_INSTRUMENTATION_KEY:
      process.env.EXPO_PUBLIC_APP_INSIGHTS_INSTRUMENTATION_KEY ?? '',
    GTM_ID: process.env.EXPO_PUBLIC_GTM_ID ?? '',
    RE_CAPTCHA_KEY: process.env.EXPO_PUBLIC_RE_CAPTCHA_KEY ?? '',
    IMAGE_CDN_URL: process.env.EXPO_PUBLIC_IMAGE_CDN_URL ?? '',
    SANITY_PROJECT_ID: process.env.EXPO_PUBLIC_SANITY_PROJECT_ID ?? '',
    SANITY_DATASET: 'production',
    // Production builds show no drafts, so they carry no token. The test is spelled out on the inlined
    // value too: the minifier then drops the token's text from a production bundle altogether.
    SANITY_READ_TOKEN:
      environment === EnvironmentName.Production ||
      process.env.EXPO_PUBLIC_ENVIRONMENT === 'production'
        ? ''
        : (process.env.EXPO_PUBLIC_SANITY_READ_TOKEN ?? ''),
    SANITY_API_HOST: '',
    PYPESTREAM_APP_ID: process.env.EXPO_PUBLIC_PYPESTREAM_APP_ID ?? '',
    PYPESTREAM_SCRIPT_URL: process.env.EXPO_PUBLIC_PYPESTREAM_SCRIPT_URL ?? '',
    FIREBASE_DEBUG_ENABLED: 'false',
    CORDIAL_ACCOUNT_KEY: process.env.EXPO_PUBLIC_CORDIAL_ACCOUNT_KEY ?? '',
    CORDIAL_CHANNEL_KEY: 'push',
    CORDIAL_EVENTS_STREAM_URL: process.env.EXPO_PUBLIC_CORDIAL_EVENTS_STREAM_URL ?? '',
    CORDIAL_MESSAGE_HUB_URL: process.env.EXPO_PUBLIC_CORDIAL_MESSAGE_HUB_URL ?? '',
    CORDIAL_WEB_TRACK_URL: process.env.EXPO_PUBLIC_CORDIAL_WEB_TRACK_URL ?? '',
    CORDIAL_WEB_CONNECT_URL: process.env.EXPO_PUBLIC_CORDIAL_WEB_CONNECT_URL ?? '',
    CORDIAL_WEB_COOKIE_DOMAIN: process.env.EXPO_PUBLIC_CORDIAL_WEB_COOKIE_DOMAIN ?? '',
    CLARITY_PROJECT_ID_PREPRODUCTION:
      process.env.EXPO_PUBLIC_CLARITY_PROJECT_ID_PREPRODUCTION ?? '',
    CLARITY_PROJECT_ID_PRODUCTION: process.env.EXPO_PUBLIC_CLARITY_PROJECT_ID_PRODUCTION ?? '',
    APPTENTIVE_ANDROID_APP_KEY: process.env.EXPO_PUBLIC_APPTENTIVE_ANDROID_APP_KEY ?? '',
    APPTENTIVE_APP_SIGNATURE: process.env.EXPO_PUBLIC_APPTENTIVE_APP_SIGNATURE ?? '',
    KOCHAVA_ANDROID_APP_GUID: process.env.EXPO_PUBLIC_KOCHAVA_ANDROID_APP_GUID ?? '',
    KOCHAVA_IOS_APP_GUID: process.env.EXPO_PUBLIC_KOCHAVA_IOS_APP_GUID ?? '',
    TIKTOK_PIXEL_ID: process.env.EXPO_PUBLIC_TIKTOK_PIXEL_ID ?? '',
    AD_TAG_ORIGIN: process.env.EXPO_PUBLIC_AD_TAG_ORIGIN ?? '',
    AD_TAG_ADVERTISER_ID: process.env.EXPO_PUBLIC_AD_TAG_ADVERTISER_ID ?? '',
    CHAIN_WEB_DOMAIN: process.env.EXPO_PUBLIC_CHAIN_WEB_DOMAIN ?? '',
    CHAIN_PUBLIC_WEB_HOST: process.env.EXPO_PUBLIC_CHAIN_PUBLIC_WEB_HOST ?? '',
    WEB_MAIN_HOST: process.env.EXPO_PUBLIC_WEB_MAIN_HOST ?? '',
    APP_WEB_HOSTS: process.env.EXPO_PUBLIC_APP_WEB_HOSTS ?? '',
    // The scheme the build registers with the system (app.config.ts), the same in every build.
    APP_URL_SCHEME: appUrlScheme,
    SMART_LINK_HOST: process.env.EXPO_PUBLIC_SMART_LINK_HOST ?? '',
    STORE_ANDROID_PACKAGE: process.env.EXPO_PUBLIC_STORE_ANDROID_PACKAGE ?? '',
    STORE_IOS_APP_ID: process.env.EXPO_PUBLIC_STORE_IOS_APP_ID ?? '',
    FACEBOOK_URL: process.env.EXPO_PUBLIC_FACEBOOK_URL ?? '',
    TWITTER_URL: process.env.EXPO_PUBLIC_TWITTER_URL ?? '',
    INSTAGRAM_URL: process.env.EXPO_PUBLIC_INSTAGRAM_URL ?? '',
    TIKTOK_URL: process.env.EXPO_PUBLIC_TIKTOK_URL ?? '',
    LEGAL_COMPANY_NAMES: companyNamesOf(process.env.EXPO_PUBLIC_LEGAL_COMPANY_NAMES),
  };
}

export function readBuildEnv(environment: EnvironmentName): BuildEnv {
  return environment === EnvironmentName.Local ? localBuildEnv : deployedBuildEnv(environment);
}

export const buildEnv: BuildEnv = readBuildEnv(buildSelection.environment);
