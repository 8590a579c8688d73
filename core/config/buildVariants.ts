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

export function applicationIdFor(variant: BuildVariant): string {
  const suffix = applicationIdSuffixByVariant[variant];
  return suffix ? `${baseApplicationId}.${suffix}` : baseApplicationId;
}
