// Stands in, on the phone, for react-native-svg's CSS-aware renderer, which the QR code uses only to
// draw a logo given as an SVG file. The app's codes have no logo.
function leftOut(name) {
  return function leftOutOfThisBuild() {
    throw new Error(`react-native-svg's ${name} is not part of this build`);
  };
}

export const LocalSvg = leftOut('LocalSvg');
