// Library code that never runs in the app's builds, kept out of them. Each row names the platforms
// it holds for, the importing file, the import it replaces and the stand-in; each stand-in says why
// it is safe.
/* eslint-disable @typescript-eslint/no-require-imports -- the bundler loads this file as CommonJS */
const path = require('node:path');

const standIn = (file) => path.join(__dirname, file);

const web = ['web'];
const phone = ['android', 'ios'];
const everywhere = [...web, ...phone];

const standIns = [
  [
    web,
    /react-native-svg[\\/]lib[\\/]module[\\/]ReactNativeSVG\.web\.js$/,
    './xml',
    standIn('svgMarkup.js'),
  ],
  [
    web,
    /react-native-svg[\\/]lib[\\/]module[\\/]web[\\/]utils[\\/]parseTransform\.js$/,
    '../../lib/extract/extractTransform',
    standIn('svgWebTransform.js'),
  ],
  [
    web,
    /axios[\\/]lib[\\/]adapters[\\/]adapters\.js$/,
    './fetch.js',
    standIn('axiosFetchAdapter.js'),
  ],
  [web, /node_modules[\\/]color[\\/]index\.js$/, 'color-convert', standIn('colorConvert.js')],
  [
    web,
    /expo-router[\\/]build[\\/]head[\\/]ExpoHead\.js$/,
    '../../vendor/react-helmet-async/lib',
    standIn('documentHead.js'),
  ],
  [
    web,
    /expo-router[\\/]build[\\/](exports|ExpoRoot|getRoutes)\.js$/,
    /^\.\/views\/(Sitemap|useSitemap)$/,
    standIn('routerSitemap.js'),
  ],
  // The QR code component only builds the code's matrix; the package's browser entry adds its
  // canvas, data-URL and SVG-text writers.
  [
    everywhere,
    /react-native-qrcode-svg[\\/]src[\\/]genMatrix\.js$/,
    'qrcode',
    require.resolve('qrcode/lib/core/qrcode.js'),
  ],
  [
    everywhere,
    /date-fns[\\/]locale[\\/](en-US|es)\.js$/,
    /^\.\/(en-US|es)\/_lib\/(formatDistance|formatRelative|match)\.js$/,
    standIn('dateLocaleParts.js'),
  ],
  // The gesture handler and the router's native UI kit each load the animation library or its
  // worklet runtime only if installed. The app animates with React Native's own Animated and draws
  // none of the kit's native pagers, so the phone bundle goes without both, as an app that does not
  // install them.
  [
    phone,
    /react-native-gesture-handler[\\/]src[\\/]handlers[\\/]gestures[\\/]reanimatedWrapper\.ts$/,
    'react-native-reanimated',
    standIn('notInstalled.js'),
  ],
  [
    phone,
    /@expo[\\/]ui[\\/]src[\\/]State[\\/]optionalWorklets\.ts$/,
    'react-native-worklets',
    standIn('notInstalled.js'),
  ],
  // The QR code draws its logo from an SVG file through the package's CSS-aware renderer; the app
  // gives its codes no logo, and that renderer brings a CSS parser and selector engine.
  [
    phone,
    /react-native-qrcode-svg[\\/]src[\\/]LogoSVG[\\/]index\.native\.js$/,
    'react-native-svg/css',
    standIn('svgMarkup.js'),
  ],
];

/** The stand-in file for this import on this platform, or undefined to resolve it as usual. */
function standInFor(originModulePath, moduleName, platform) {
  const row = standIns.find(
    ([platforms, origin, name]) =>
      platforms.includes(platform) &&
      (typeof name === 'string' ? name === moduleName : name.test(moduleName)) &&
      origin.test(originModulePath),
  );
  return row?.[3];
}

module.exports = { standInFor };
