// Stands in, on the web, for react-native-svg's components that draw SVG markup or a remote SVG
// file, and for its markup parser. The app draws its artwork from shape components only; the
// package's web entry re-exports these beside the shapes, and they would ride in every bundle unused.
function leftOut(name) {
  return function leftOutOfThisBuild() {
    throw new Error(`react-native-svg's ${name} is not part of this build`);
  };
}

export const camelCase = leftOut('camelCase');
export const parse = leftOut('parse');
export const SvgAst = leftOut('SvgAst');
export const SvgFromUri = leftOut('SvgFromUri');
export const SvgFromXml = leftOut('SvgFromXml');
export const SvgUri = leftOut('SvgUri');
export const SvgXml = leftOut('SvgXml');
