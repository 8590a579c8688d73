// Stands in for react-native-svg's components that draw SVG markup or an SVG file, and for its
// markup parser. The app draws its artwork from shape components only. On the web the package's
// entry re-exports these beside the shapes, and they would ride in every bundle unused; on the
// phone the QR code draws a logo given as an SVG file through `LocalSvg` and its CSS parser, and
// the app's codes have no logo.
function leftOut(name) {
  return function leftOutOfThisBuild() {
    throw new Error(`react-native-svg's ${name} is not part of this build`);
  };
}

export const camelCase = leftOut('camelCase');
export const LocalSvg = leftOut('LocalSvg');
export const parse = leftOut('parse');
export const SvgAst = leftOut('SvgAst');
export const SvgFromUri = leftOut('SvgFromUri');
export const SvgFromXml = leftOut('SvgFromXml');
export const SvgUri = leftOut('SvgUri');
export const SvgXml = leftOut('SvgXml');
