/** The read-only configuration object, built once from the build values when first imported. */
import { deviceInfo } from '@/platform/device-info';
import { buildEnv, type BuildEnv } from './buildEnv';
import { buildSelection } from './buildSelection';
import { BuildType, EnvironmentName, toBuildVariant, type BuildVariant } from './buildVariants';
import { isWeb } from './platform';

/**
 * Everything the address depends on is passed in, so each combination of platform and environment
 * can be tried without a device.
 */
export interface ApiBaseUrlInputs {
  environment: EnvironmentName;
  apiBaseUrl: string;
  isWeb: boolean;
  isEmulator: boolean;
}

/**
 * On an Android emulator "localhost" is the emulator itself, so services on the developer's
 * machine need this address.
 */
const emulatorHostAddress = '10.0.2.2';

/**
 * The backend address: deployed web builds call their own origin; a local build on an Android
 * emulator reaches the developer's machine through the emulator's host alias.
 */
export function resolveApiBaseUrl(inputs: ApiBaseUrlInputs): string {
  const isLocal = inputs.environment === EnvironmentName.Local;
  // The relative path makes the browser send requests to the host that served the page; the
  // configured address is not used there.
  if (!isLocal) return inputs.isWeb ? '/api/v1' : inputs.apiBaseUrl;
  if (inputs.isEmulator && !inputs.isWeb) {
    return inputs.apiBaseUrl.replace('localhost', emulatorHostAddress);
  }
  return inputs.apiBaseUrl;
}

/** The chain's own site pages, below the site's address. */
export const sitePages = {
  ContactURL: '/contact/',
  OffersAndPromotions: '/terms-of-use/#promotional-offer-terms-and-conditions',
  FaqURL: '/rewards/#faq',
  PrivacyURL: '/privacy-policy/',
  TermsURL: '/terms-of-use/',
  RewardsTermsURL: '/rewards/terms-conditions/',
  SMSTermsURL: '/sms-terms-conditions/',
  NutritionalInfoURL: '/nutrition-allergen-facts/',
  PrivacyRequestURL: '/privacy-request/',
  DigitalAccessibilityURL: '/digital-accessibility/',
} as const;

/**
 * Taken from the keys of sitePages, so a page added there also appears, typed, under ExternalURLs.
 */
type SitePageName = keyof typeof sitePages;

export interface AppConfigInputs {
  env: BuildEnv;
  buildType: BuildType;
  isWeb: boolean;
  isEmulator: boolean;
  enableVerboseLogging?: boolean;
}

/**
 * Depends on its inputs alone, apart from the fixed page table, which lets tests build any
 * environment without reloading modules.
 */
export function buildAppConfig(inputs: AppConfigInputs) {
  const { env, buildType } = inputs;
  const environment = env.ENVIRONMENT;
  const variant: BuildVariant = toBuildVariant(environment, buildType);
  // Base and path are joined as they stand. Each path begins with a slash, so ORDER_BASE_URL must
  // not end in one. Object.fromEntries loses the key names, hence the cast.
  const siteUrls = Object.fromEntries(
    Object.entries(sitePages).map(([name, path]) => [name, `${env.ORDER_BASE_URL}${path}`]),
  ) as Record<SitePageName, string>;

  // Freezing reaches one level only, so each group is frozen by itself; a new group needs its own
  // Object.freeze to be read-only.
  return Object.freeze({
    Flags: Object.freeze({
      EnableVerboseLogging: inputs.enableVerboseLogging ?? false,
    }),
    Environment: Object.freeze({
      Environment: environment,
      EnvironmentBuild: variant,
      Build: buildType,
      IsDebugBuild: buildType === BuildType.Debug,
      IsReleaseBuild: buildType === BuildType.Release,
      IsLocal: environment === EnvironmentName.Local,
      IsDevelopment: environment === EnvironmentName.Development,
      IsStaging: environment === EnvironmentName.Staging,
      IsProduction: environment === EnvironmentName.Production,
      IsEmulator: inputs.isEmulator,
      HasDeveloperMenu: environment !== EnvironmentName.Production,
    }),
    API: Object.freeze({
      BaseURL: resolveApiBaseUrl({
        environment,
        apiBaseUrl: env.API_BASE_URL,
        isWeb: inputs.isWeb,
        isEmulator: inputs.isEmulator,
      }),
    }),
    GoogleMaps: Object.freeze({ PlacesAPIKey: env.LOCATION_SERVICE_API_KEY }),
    ExternalURLs: Object.freeze({
      OrderBaseURL: env.ORDER_BASE_URL,
      ...siteUrls,
      FacebookURL: env.FACEBOOK_URL,
      TwitterURL: env.TWITTER_URL,
      InstagramURL: env.INSTAGRAM_URL,
      TiktokURL: env.TIKTOK_URL,
    }),
    Cdn: Object.freeze({ BaseUrl: env.IMAGE_CDN_URL }),
    Olo: Object.freeze({ CCSFJSURL: env.OLO_CCSF_JS_URL, BrandAccessId: env.OLO_BRAND_ACCESS_ID }),
    AppInsights: Object.freeze({ InstrumentationKey: env.APP_INSIGHTS_INSTRUMENTATION_KEY }),
    Pypestream: Object.freeze({
      AppId: env.PYPESTREAM_APP_ID,
      ScriptURL: env.PYPESTREAM_SCRIPT_URL,
    }),
  });
}

/**
 * Inferred from the builder, so the type follows when a group or value is added.
 */
export type AppConfig = ReturnType<typeof buildAppConfig>;

/**
 * Computed during import: later changes to the environment variables have no effect on it until
 * the module is loaded anew.
 */
export const appConfig: AppConfig = buildAppConfig({
  env: buildEnv,
  buildType: buildSelection.buildType,
  isWeb: isWeb(),
  isEmulator: deviceInfo.isEmulator(),
});
