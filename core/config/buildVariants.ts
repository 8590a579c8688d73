/**
 * Environments, build types and the eight build variants. Shared by the app and by app.config.ts,
 * so this module must stay free of React Native imports.
 */

export const EnvironmentName = {
  Local: 'local',
  Development: 'development',
  Staging: 'staging',
  Production: 'production',
} as const;
export type EnvironmentName = (typeof EnvironmentName)[keyof typeof EnvironmentName];

export const BuildType = {
  Debug: 'debug',
  Release: 'release',
} as const;
export type BuildType = (typeof BuildType)[keyof typeof BuildType];

export const BuildVariant = {
  LocalDebug: 'localDebug',
  LocalRelease: 'localRelease',
  DevelopmentDebug: 'developmentDebug',
  DevelopmentRelease: 'developmentRelease',
  StagingDebug: 'stagingDebug',
  StagingRelease: 'stagingRelease',
  ProductionDebug: 'productionDebug',
  ProductionRelease: 'productionRelease',
} as const;
export type BuildVariant = (typeof BuildVariant)[keyof typeof BuildVariant];

const environmentNames: readonly string[] = Object.values(EnvironmentName);

export function isEnvironmentName(value: unknown): value is EnvironmentName {
  return typeof value === 'string' && environmentNames.includes(value);
}

const buildTypes: readonly string[] = Object.values(BuildType);

export interface BuildSelection {
  environment: EnvironmentName;
  buildType: BuildType;
  variant: BuildVariant;
}

/** The settings that choose the build, as the build's environment gives them. */
export interface DeclaredBuild {
  /** EXPO_PUBLIC_ENVIRONMENT */
  environment: string | undefined;
  /** EXPO_PUBLIC_BUILD_TYPE */
  buildType: string | undefined;
}

function choose<T extends string>(
  setting: string,
  declared: string | undefined,
  known: readonly string[],
  fallback: T,
): T {
  if (declared === undefined || declared === '') return fallback;
  if (known.includes(declared)) return declared as T;
  const choices = known.map((name) => `"${name}"`).join(', ');
  // A misspelt environment must not quietly build the local one, with its loopback addresses and
  // developer menu.
  throw new Error(
    `${setting} is "${declared}", which is not one of ${choices}. Leave it empty for "${fallback}".`,
  );
}

/**
 * The one rule for which build this is, read by the build configuration and by the app: both
 * settings empty make the local debug build; an unknown value stops the build.
 */
export function resolveBuildSelection(declared: DeclaredBuild): BuildSelection {
  const environment = choose(
    'EXPO_PUBLIC_ENVIRONMENT',
    declared.environment,
    environmentNames,
    EnvironmentName.Local,
  );
  const buildType = choose(
    'EXPO_PUBLIC_BUILD_TYPE',
    declared.buildType,
    buildTypes,
    BuildType.Debug,
  );
  return { environment, buildType, variant: toBuildVariant(environment, buildType) };
}

export function toBuildVariant(environment: EnvironmentName, buildType: BuildType): BuildVariant {
  const suffix = buildType === BuildType.Debug ? 'Debug' : 'Release';
  return `${environment}${suffix}` as BuildVariant;
}

/**
 * Android application id suffixes. Local and development builds share theirs on purpose: they
 * install as the same application and replace each other.
 */
export const applicationIdSuffixByVariant: Record<BuildVariant, string | undefined> = {
  localDebug: 'dev.debug',
  localRelease: 'dev',
  developmentDebug: 'dev.debug',
  developmentRelease: 'dev',
  stagingDebug: 'staging.debug',
  stagingRelease: 'staging',
  productionDebug: 'debug',
  productionRelease: undefined,
};

export const baseApplicationId = 'com.ombrels.app';

/** The app's own URL scheme: registered with the system by the build, read by the link handling. */
export const appUrlScheme = 'ombrels';

export function applicationIdFor(variant: BuildVariant): string {
  const suffix = applicationIdSuffixByVariant[variant];
  return suffix ? `${baseApplicationId}.${suffix}` : baseApplicationId;
}
