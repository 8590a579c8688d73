import type { ConfigContext, ExpoConfig } from 'expo/config';
import { require as requireTypeScript } from 'tsx/cjs/api';
import type * as BuildChecks from './core/config/buildChecks';
import type * as BuildVariants from './core/config/buildVariants';
import type * as FontFaces from './design-system/text/fontFaces';
import packageJson from './package.json';

// The config loader only transpiles this file, so shared modules are loaded through tsx.
const { applicationIdFor, appUrlScheme, EnvironmentName, resolveBuildSelection } =
  requireTypeScript('./core/config/buildVariants', __filename) as typeof BuildVariants;
const { checkChatScriptUrl, dropProductionReadToken } = requireTypeScript(
  './core/config/buildChecks',
  __filename,
) as typeof BuildChecks;
// The font files are packaged with the Android app, one font resource per family.
const { expoFontPluginOptions } = requireTypeScript(
  './design-system/text/fontFaces',
  __filename,
) as typeof FontFaces;

export default ({ config }: ConfigContext): ExpoConfig => {
  // The variant is chosen at build time by the rule the app itself reads it with; with nothing set
  // this is the local debug build, and an unknown value stops the build here.
  const { environment, variant } = resolveBuildSelection({
    environment: process.env.EXPO_PUBLIC_ENVIRONMENT,
    buildType: process.env.EXPO_PUBLIC_BUILD_TYPE,
  });
  checkChatScriptUrl(environment, process.env.EXPO_PUBLIC_PYPESTREAM_SCRIPT_URL);
  dropProductionReadToken(environment, process.env, (message) => console.warn(message));
  return {
    ...config,
    // The display name is a deployment setting; page titles on the web end with it.
    name:
      process.env.EXPO_PUBLIC_APP_DISPLAY_NAME ||
      (environment === EnvironmentName.Production ? "Ombrel's" : `Ombrel's (${environment})`),
    slug: 'ombrels',
    version: packageJson.version,
    scheme: appUrlScheme,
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
      // Each route of the web build is its own chunk, loaded when the route shows; the phone app keeps
      // one bundle. The router's sitemap page lists every route for development; it stays off, so
      // its address is an unknown page like any other.
      [
        'expo-router',
        { root: './routes', asyncRoutes: { web: 'production', default: false }, sitemap: false },
      ],
      ['expo-font', expoFontPluginOptions],
      'expo-secure-store',
      'expo-location',
      // The scan tab reads receipt codes with the camera; it records no sound.
      ['expo-camera', { microphonePermission: false, recordAudioAndroid: false }],
      // Lets the app ask which map apps are installed, for directions to a restaurant.
      'react-native-map-link',
    ],
    experiments: {
      typedRoutes: true,
    },
    extra: {
      buildVariant: variant,
    },
  };
};
