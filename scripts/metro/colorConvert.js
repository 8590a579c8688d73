// Stands in, on the web, for the colour-model converter under the `color` package, which the
// router's navigators use to fade, darken and test their theme colours. Those colours are written
// as hex, rgb(), hsl(), hwb() or a name, so three models are enough; the full converter brings
// fifteen (print, lab, terminal palettes…). The formulas are the converter's own (2.x), unchanged.

function rgbToHsl([red, green, blue]) {
  const r = red / 255;
  const g = green / 255;
  const b = blue / 255;
  const min = Math.min(r, g, b);
  const max = Math.max(r, g, b);
  const delta = max - min;
  let h;
  if (max === min) h = 0;
  else if (r === max) h = (g - b) / delta;
  else if (g === max) h = 2 + (b - r) / delta;
  else h = 4 + (r - g) / delta;
  h = Math.min(h * 60, 360);
  if (h < 0) h += 360;
  const l = (min + max) / 2;
  let s;
  if (max === min) s = 0;
  else if (l <= 0.5) s = delta / (max + min);
  else s = delta / (2 - max - min);
  return [h, s * 100, l * 100];
}

function hslToRgb([hue, saturation, lightness]) {
  const h = hue / 360;
  const s = saturation / 100;
  const l = lightness / 100;
  if (s === 0) return [l * 255, l * 255, l * 255];
  const t2 = l < 0.5 ? l * (1 + s) : l + s - l * s;
  const t1 = 2 * l - t2;
  const rgb = [0, 0, 0];
  for (let i = 0; i < 3; i++) {
    let t3 = h + (1 / 3) * -(i - 1);
    if (t3 < 0) t3++;
    if (t3 > 1) t3--;
    let value;
    if (6 * t3 < 1) value = t1 + (t2 - t1) * 6 * t3;
    else if (2 * t3 < 1) value = t2;
    else if (3 * t3 < 2) value = t1 + (t2 - t1) * (2 / 3 - t3) * 6;
    else value = t1;
    rgb[i] = value * 255;
  }
  return rgb;
}

function rgbToHwb(rgb) {
  const [r, g, b] = rgb;
  const h = rgbToHsl(rgb)[0];
  const w = (1 / 255) * Math.min(r, g, b);
  const black = 1 - (1 / 255) * Math.max(r, g, b);
  return [h, w * 100, black * 100];
}

function hwbToRgb([hue, whiteness, blackness]) {
  const h = hue / 360;
  let wh = whiteness / 100;
  let bl = blackness / 100;
  const ratio = wh + bl;
  // Whiteness and blackness cannot add up to more than 1.
  if (ratio > 1) {
    wh /= ratio;
    bl /= ratio;
  }
  const i = Math.floor(6 * h);
  const v = 1 - bl;
  let f = 6 * h - i;
  if ((i & 0x01) !== 0) f = 1 - f;
  const n = wh + f * (v - wh);
  const byHueSextant = [
    [v, n, wh],
    [n, v, wh],
    [wh, v, n],
    [wh, n, v],
    [n, wh, v],
    [v, wh, n],
  ];
  const [r, g, b] = byHueSextant[i] ?? byHueSextant[0];
  return [r * 255, g * 255, b * 255];
}

const toRgb = { rgb: (rgb) => rgb, hsl: hslToRgb, hwb: hwbToRgb };
const fromRgb = { rgb: (rgb) => rgb, hsl: rgbToHsl, hwb: rgbToHwb };

// The converter's calling forms: one array or the channels as arguments; `raw` unrounded, the
// function itself rounded to whole numbers.
function conversion(from, to) {
  const convert = (args) => fromRgb[to](toRgb[from]([...args]));
  const channels = (args) => (args[0] == null || !(args[0].length > 1) ? args : args[0]);
  const rounded = (...args) =>
    args[0] == null ? args[0] : convert(channels(args)).map((value) => Math.round(value));
  rounded.raw = (...args) => (args[0] == null ? args[0] : convert(channels(args)));
  return rounded;
}

const models = ['rgb', 'hsl', 'hwb'];
const converter = {};
for (const from of models) {
  converter[from] = {};
  Object.defineProperty(converter[from], 'channels', { value: 3 });
  Object.defineProperty(converter[from], 'labels', { value: from });
  for (const to of models) if (to !== from) converter[from][to] = conversion(from, to);
}

module.exports = converter;
