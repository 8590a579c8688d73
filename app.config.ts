import type { ConfigContext, ExpoConfig } from 'expo/config';
import { require as requireTypeScript } from 'tsx/cjs/api';
import type * as BuildVariants from './core/config/buildVariants';
import type * as FontFaces from './design-system/text/fontFaces';

// The config loader only transpiles this file, so shared modules are loaded through tsx.
const { applicationIdFor, BuildType, EnvironmentName, isEnvironmentName, toBuildVariant } =
  requireTypeScript('./core/config/buildVariants', __filename) as typeof BuildVariants;
// The font files are packaged with the Android app, one font resource per family.
const { expoFontPluginOptions } = requireTypeScript(
  './design-system/text/fontFaces',
  __filename,
) as typeof FontFaces;

// The variant is chosen at build time; with nothing set this is the local debug build.
const environment = isEnvironmentName(process.env.EXPO_PUBLIC_ENVIRONMENT)
  ? process.env.EXPO_PUBLIC_ENVIRONMENT
  : EnvironmentName.Local;
const buildType =
  process.env.EXPO_PUBLIC_BUILD_TYPE === BuildType.Release ? BuildType.Release : BuildType.Debug;
const variant = toBuildVariant(environment, buildType);

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  // The display name is a deployment setting; page titles on the web end with it.
  name:
    process.env.EXPO_PUBLIC_APP_DISPLAY_NAME ||
    (environment === EnvironmentName.Production ? "Ombrel's" : `Ombrel's (${environment})`),
  slug: 'ombrels',
  version: '8.10.0',
  scheme: 'ombrels',
  orientation: 'portrait',
  userInterfaceStyle: 'light',
  icon: `./assets/launcher/${environment}/icon.png`,
  android: {
    package: applicationIdFor(variant),
    adaptiveIcon: {
      foregroundImage: `./assets/launcher/${environment}/adaptive-foreground.png`,
      backgroundColor: '#FFFFFF',
    },
  },
  web: {
    bundler: 'metro',
    output: 'single',
    favicon: './assets/launcher/favicon.png',
  },
  plugins: [
    ['expo-router', { root: './routes' }],
    ['expo-font', expoFontPluginOptions],
    'expo-secure-store',
  ],
  experiments: {
    typedRoutes: true,
  },
  extra: {
    buildVariant: variant,
  },
});
