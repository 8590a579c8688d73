/**
 * The app configuration as a release build of another environment has it, for tests of what
 * only some environments show. A test file mocks the configuration module with it, naming the
 * environment through a variable it may change between tests:
 *
 *   let mockEnvironment: EnvironmentName = 'local';
 *   jest.mock('@/core/config/appConfig', () =>
 *     jest.requireActual('@/test/environmentConfig').appConfigOfEnvironment(() => mockEnvironment),
 *   );
 */
import type { EnvironmentName } from '@/core/config/buildVariants';

/** The configuration module, its `Environment` read afresh from the named environment's build. */
export function appConfigOfEnvironment(environmentName: () => EnvironmentName) {
  const actual = jest.requireActual('@/core/config/appConfig');
  const { localBuildEnv } = jest.requireActual('@/core/config/buildEnv');
  // From the app's own rule for a build of that environment.
  const environmentOfBuild = () =>
    actual.buildAppConfig({
      env: { ...localBuildEnv, ENVIRONMENT: environmentName() },
      buildType: 'release',
      isWeb: false,
      isEmulator: false,
    }).Environment;
  const Environment = new Proxy({}, { get: (_target, name) => environmentOfBuild()[name] });
  return { ...actual, appConfig: { ...actual.appConfig, Environment } };
}
