// Library code that never runs in a browser here, kept out of the web build. Each row names the
// importing file, the import it replaces and the stand-in; each stand-in says why it is safe.
/* eslint-disable @typescript-eslint/no-require-imports -- the bundler loads this file as CommonJS */
const path = require('node:path');

const standIn = (file) => path.join(__dirname, file);

const webStandIns = [
  [
    /react-native-svg[\\/]lib[\\/]module[\\/]ReactNativeSVG\.web\.js$/,
    './xml',
    standIn('svgMarkup.js'),
  ],
  [
    /react-native-svg[\\/]lib[\\/]module[\\/]web[\\/]utils[\\/]parseTransform\.js$/,
    '../../lib/extract/extractTransform',
    standIn('svgWebTransform.js'),
  ],
  [/axios[\\/]lib[\\/]adapters[\\/]adapters\.js$/, './fetch.js', standIn('axiosFetchAdapter.js')],
  [/node_modules[\\/]color[\\/]index\.js$/, 'color-convert', standIn('colorConvert.js')],
  [
    /expo-router[\\/]build[\\/]head[\\/]ExpoHead\.js$/,
    '../../vendor/react-helmet-async/lib',
    standIn('documentHead.js'),
  ],
  [
    /expo-router[\\/]build[\\/](exports|ExpoRoot|getRoutes)\.js$/,
    /^\.\/views\/(Sitemap|useSitemap)$/,
    standIn('routerSitemap.js'),
  ],
  // The QR code component only builds the code's matrix; the package's browser entry adds its
  // canvas, data-URL and SVG-text writers.
  [
    /react-native-qrcode-svg[\\/]src[\\/]genMatrix\.js$/,
    'qrcode',
    require.resolve('qrcode/lib/core/qrcode.js'),
  ],
  [
    /date-fns[\\/]locale[\\/](en-US|es)\.js$/,
    /^\.\/(en-US|es)\/_lib\/(formatDistance|formatRelative|match)\.js$/,
    standIn('dateLocaleParts.js'),
  ],
];

/** The stand-in file for this import on this platform, or undefined to resolve it as usual. */
function webStandInFor(originModulePath, moduleName, platform) {
  if (platform !== 'web') return undefined;
  const row = webStandIns.find(
    ([origin, name]) =>
      (typeof name === 'string' ? name === moduleName : name.test(moduleName)) &&
      origin.test(originModulePath),
  );
  return row?.[2];
}

module.exports = { webStandInFor };
