/*
 * Checks how build settings become the app's configuration. The first groups call the pure
 * builders and readers directly with chosen inputs. The later ones go through buildWith, which
 * sets process.env, loads the app's configuration and the Expo build configuration in a fresh
 * module registry, and puts the variables back. That reload is needed because appConfig, buildEnv
 * and buildSelection are computed once on import. Tests that change process.env or mock a module
 * undo it afterwards, so the order of tests does not matter.
 */
import path from 'node:path';
import type { ConfigContext, ExpoConfig } from 'expo/config';
import { buildAppConfig, resolveApiBaseUrl, type AppConfig } from './appConfig';
import { dropProductionReadToken } from './buildChecks';
import { companyNamesOf, localBuildEnv, readBuildEnv } from './buildEnv';
import {
  applicationIdFor,
  type BuildType,
  BuildVariant,
  type EnvironmentName,
  resolveBuildSelection,
} from './buildVariants';
import type * as PackageManifest from './packageManifest';

type AppConfigFn = (context: ConfigContext) => ExpoConfig;

/**
 * Two levels above core/config; buildWith resolves the module ids asked of the tsx loader against
 * it.
 */
const projectRoot = path.join(__dirname, '..', '..');

describe('the API base address', () => {
  // Deployed web builds get the relative path whatever address is configured, and deployed phone
  // builds get the configured address even on an emulator. Only the local, non-web, emulator case
  // rewrites the host.
  it.each([
    // environment, isWeb, isEmulator, configured, expected
    ['staging', true, false, 'https://api.example.test/api/v1', '/api/v1'],
    ['production', true, false, 'https://api.example.test/api/v1', '/api/v1'],
    [
      'development',
      false,
      true,
      'https://api.example.test/api/v1',
      'https://api.example.test/api/v1',
    ],
    ['local', false, true, 'http://localhost:4010/api/v1', 'http://10.0.2.2:4010/api/v1'],
    ['local', false, false, 'http://localhost:4010/api/v1', 'http://localhost:4010/api/v1'],
    ['local', true, false, 'http://localhost:4010/api/v1', 'http://localhost:4010/api/v1'],
  ] as const)(
    '%s (web %s, emulator %s) calls %s as %s',
    (environment, isWeb, isEmulator, apiBaseUrl, expected) => {
      expect(resolveApiBaseUrl({ environment, isWeb, isEmulator, apiBaseUrl })).toBe(expected);
    },
  );

  // A string pattern in String.replace matches once, so a later "localhost" in the query stays as
  // it was.
  it('replaces only the first "localhost" on an emulator', () => {
    expect(
      resolveApiBaseUrl({
        environment: 'local',
        isWeb: false,
        isEmulator: true,
        apiBaseUrl: 'http://localhost:4010/api/v1?via=localhost',
      }),
    ).toBe('http://10.0.2.2:4010/api/v1?via=localhost');
  });
});

describe('appConfig', () => {
  // Starts from the local values and swaps the environment alone, so these tests need no
  // process.env settings. The addresses therefore stay the local ones, even for staging or
  // production.
  const configFor = (environment: EnvironmentName, buildType: BuildType) =>
    buildAppConfig({
      env: { ...localBuildEnv, ENVIRONMENT: environment },
      buildType,
      isWeb: false,
      isEmulator: false,
    });

  // Each environment is tried with both build types, since the menu depends on the environment
  // alone: a production debug build has none either.
  it.each([
    ['local', true],
    ['development', true],
    ['staging', true],
    ['production', false],
  ] as const)('the %s environment has a developer menu: %s', (environment, expected) => {
    expect(configFor(environment, 'debug').Environment.HasDeveloperMenu).toBe(expected);
    expect(configFor(environment, 'release').Environment.HasDeveloperMenu).toBe(expected);
  });

  it('names the variant and exactly one build type', () => {
    const config = configFor('staging', 'release');
    expect(config.Environment.EnvironmentBuild).toBe(BuildVariant.StagingRelease);
    expect(config.Environment.IsReleaseBuild).toBe(true);
    expect(config.Environment.IsDebugBuild).toBe(false);
    expect(config.Environment.IsStaging).toBe(true);
    expect(config.Environment.IsLocal).toBe(false);
  });

  // The page paths are appended to ORDER_BASE_URL as plain text, fragment included.
  it('makes the fixed site pages absolute on the site origin', () => {
    const config = configFor('local', 'debug');
    expect(config.ExternalURLs.FaqURL).toBe(`${localBuildEnv.ORDER_BASE_URL}/rewards/#faq`);
    expect(config.ExternalURLs.OffersAndPromotions).toBe(
      `${localBuildEnv.ORDER_BASE_URL}/terms-of-use/#promotional-offer-terms-and-conditions`,
    );
  });

  it('is read-only', () => {
    const config = configFor('local', 'debug');
    expect(Object.isFrozen(config)).toBe(true);
    // Object.freeze is shallow, so a nested group has to be checked separately from the whole.
    expect(Object.isFrozen(config.Environment)).toBe(true);
  });
});

describe('build values', () => {
  it('local builds need no settings and point at loopback', () => {
    // The port is matched as digits because a build-time variable can move it from 4010.
    expect(readBuildEnv('local').API_BASE_URL).toMatch(/^http:\/\/localhost:\d+\/api\/v1$/);
  });

  it('deployed builds take their settings from the build environment', () => {
    // Setting the variable after the import works because readBuildEnv reads process.env on each
    // call for a deployed environment.
    process.env.EXPO_PUBLIC_API_BASE_URL = 'https://api.example.test/api/v1';
    try {
      const env = readBuildEnv('production');
      expect(env.API_BASE_URL).toBe('https://api.example.test/api/v1');
      // The dataset and the channel key are constants of deployed builds and come from no
      // variable.
      expect(env.SANITY_DATASET).toBe('production');
      expect(env.CORDIAL_CHANNEL_KEY).toBe('push');
    } finally {
      // Runs even when an expectation fails, so the address does not leak into later tests.
      delete process.env.EXPO_PUBLIC_API_BASE_URL;
    }
  });
});

describe('the legal company names', () => {
  const chainsOwn = ["Ombrel's Restaurants, LLC", "Ombrel's Brands Licensing, LLC"];
  // Names are split at semicolons, trimmed, and dropped when empty. " ; " therefore leaves no name
  // and falls back to the default pair, just as an unset value does.
  it.each<[string | undefined, readonly string[]]>([
    ['A, LLC;B, LLC', ['A, LLC', 'B, LLC']],
    [' A, LLC ; ;B, LLC; ', ['A, LLC', 'B, LLC']],
    ['One Company, Inc.', ['One Company, Inc.']],
    ['', chainsOwn],
    [' ; ', chainsOwn],
    [undefined, chainsOwn],
  ])('of the setting %p are %p', (setting, names) => {
    expect(companyNamesOf(setting)).toEqual(names);
  });
});

describe('the content read token', () => {
  beforeEach(() => {
    process.env.EXPO_PUBLIC_SANITY_READ_TOKEN = 'a-real-read-token';
  });
  afterEach(() => {
    delete process.env.EXPO_PUBLIC_SANITY_READ_TOKEN;
  });

  // The same token is set for all three cases; only the production build leaves it out.
  it.each([
    ['development', 'a-real-read-token'],
    ['staging', 'a-real-read-token'],
    ['production', ''],
  ] as const)('a %s build carries %p', (environment, token) => {
    expect(readBuildEnv(environment).SANITY_READ_TOKEN).toBe(token);
  });

  it("is taken out of a production build's settings, with a notice", () => {
    const notices: string[] = [];
    // The check deletes from the object it is given, so it works on a copy and process.env keeps
    // the token.
    const settings: Record<string, string | undefined> = { ...process.env };

    // Outside production the settings stay untouched and no notice is given.
    dropProductionReadToken('staging', settings, (message) => notices.push(message));
    expect(settings.EXPO_PUBLIC_SANITY_READ_TOKEN).toBe('a-real-read-token');
    expect(notices).toEqual([]);

    dropProductionReadToken('production', settings, (message) => notices.push(message));
    expect(settings).not.toHaveProperty('EXPO_PUBLIC_SANITY_READ_TOKEN');
    expect(notices).toEqual([
      expect.stringContaining(
        'EXPO_PUBLIC_SANITY_READ_TOKEN is ignored in the production environment',
      ),
    ]);
    // The notice may name the variable but must not print the token itself.
    expect(notices.join()).not.toContain('a-real-read-token');
  });
});

describe('application ids', () => {
  it('local and development builds install as the same application', () => {
    expect(applicationIdFor('localDebug')).toBe(applicationIdFor('developmentDebug'));
    expect(applicationIdFor('localRelease')).toBe(applicationIdFor('developmentRelease'));
  });

  it.each([
    ['stagingDebug', 'com.ombrels.app.staging.debug'],
    ['productionDebug', 'com.ombrels.app.debug'],
    ['productionRelease', 'com.ombrels.app'],
  ] as const)('%s is %s', (variant, id) => {
    expect(applicationIdFor(variant)).toBe(id);
  });
});

describe('the build selection', () => {
  // An empty string counts as unset. The two settings fall back separately, environment to local
  // and build type to debug, so "release" alone gives localRelease.
  it.each([
    [undefined, undefined, 'localDebug'],
    ['', '', 'localDebug'],
    ['staging', undefined, 'stagingDebug'],
    ['production', 'release', 'productionRelease'],
    [undefined, 'release', 'localRelease'],
  ])(
    'EXPO_PUBLIC_ENVIRONMENT %p with EXPO_PUBLIC_BUILD_TYPE %p builds %s',
    (env, type, variant) => {
      expect(resolveBuildSelection({ environment: env, buildType: type }).variant).toBe(variant);
    },
  );

  // Names must match exactly, including case. A near miss stops the build instead of falling back
  // to local, and the message quotes the value it got.
  it.each([
    ['prod', undefined, /EXPO_PUBLIC_ENVIRONMENT is "prod"/],
    ['Production', 'release', /EXPO_PUBLIC_ENVIRONMENT is "Production"/],
    ['staging', 'Release', /EXPO_PUBLIC_BUILD_TYPE is "Release"/],
  ])('stops the build for %p with %p', (env, type, message) => {
    expect(() => resolveBuildSelection({ environment: env, buildType: type })).toThrow(message);
  });

  /** What the app and the build configuration make of the same build settings. */
  function buildWith(settings: Record<string, string>) {
    // Records the earlier value of each variable about to change, with undefined for one that was
    // not set, so that both states can be restored.
    const saved = Object.fromEntries(
      Object.keys(settings).map((name) => [name, process.env[name]]),
    );
    Object.assign(process.env, settings);
    try {
      let loaded: { appConfig: AppConfig; expoConfig: ExpoConfig; version: string } | undefined;
      // The fresh registry makes the configuration modules run again and read the settings just
      // assigned; cached copies would still hold the values of the first import. The callback runs
      // synchronously, so its result is ready on the next line.
      jest.isolateModules(() => {
        // The build configuration loads the shared modules through tsx; jest loads them itself.
        jest.doMock('tsx/cjs/api', () => ({
          require: (id: string) => jest.requireActual(path.join(projectRoot, id)),
        }));
        const makeExpoConfig = (jest.requireActual('@/app.config') as { default: AppConfigFn })
          .default;
        loaded = {
          appConfig: (jest.requireActual('./appConfig') as { appConfig: AppConfig }).appConfig,
          expoConfig: makeExpoConfig({ config: {} } as ConfigContext),
          version: (jest.requireActual('./packageManifest') as typeof PackageManifest)
            .packageManifest.version,
        };
      });
      // TypeScript does not see the assignment inside the callback. Had loading failed, the error
      // would already have left this function.
      return loaded!;
    } finally {
      for (const [name, value] of Object.entries(saved)) {
        // Assigning undefined to a process.env entry would store the text "undefined", so a
        // variable that was unset is deleted instead.
        if (value === undefined) delete process.env[name];
        else process.env[name] = value;
      }
    }
  }

  it('is the same for the app and its build configuration', () => {
    // The chat script address is part of the settings because a staging build without an https one
    // is stopped before there is anything to compare.
    const { appConfig, expoConfig } = buildWith({
      EXPO_PUBLIC_ENVIRONMENT: 'staging',
      EXPO_PUBLIC_BUILD_TYPE: 'release',
      EXPO_PUBLIC_PYPESTREAM_SCRIPT_URL: 'https://chat.example.test/launcher.js',
    });
    expect(appConfig.Environment.EnvironmentBuild).toBe('stagingRelease');
    expect(appConfig.Environment.IsReleaseBuild).toBe(true);
    expect(expoConfig.android?.package).toBe(applicationIdFor('stagingRelease'));
  });

  // An empty address does not parse and "javascript:" has the wrong scheme, so both stop the build
  // like plain http does. The local environment is let through before the address is looked at.
  it.each([
    ['staging', 'http://chat.example.test/launcher.js', true],
    ['production', '', true],
    ['development', 'javascript:alert(1)', true],
    ['production', 'https://chat.example.test/launcher.js', false],
    ['local', 'http://127.0.0.1:4010/chat-widget/launcher.js', false],
  ])('in %s, a chat script at %p stops the build: %p', (environment, scriptUrl, stops) => {
    // Wrapped in a function so that expect can catch the error thrown while the modules load.
    const build = () =>
      buildWith({
        EXPO_PUBLIC_ENVIRONMENT: environment,
        EXPO_PUBLIC_PYPESTREAM_SCRIPT_URL: scriptUrl,
      });
    if (stops) expect(build).toThrow(/EXPO_PUBLIC_PYPESTREAM_SCRIPT_URL must be an https address/);
    else expect(build).not.toThrow();
  });

  it('stops both for an unknown environment', () => {
    expect(() => buildWith({ EXPO_PUBLIC_ENVIRONMENT: 'prod' })).toThrow(/"prod"/);
  });

  it('reports the version of package.json alone', () => {
    // jest.doMock affects only later loads, so it has to come before buildWith, whose fresh
    // registry then picks up the made-up version in both configurations.
    jest.doMock('@/package.json', () => ({ name: 'ombrels-app', version: '9.1.2' }));
    try {
      const { expoConfig, version } = buildWith({});
      expect(version).toBe('9.1.2');
      expect(expoConfig.version).toBe('9.1.2');
    } finally {
      // Later loads get the real package.json again, even after a failed expectation.
      jest.dontMock('@/package.json');
    }
  });
});
