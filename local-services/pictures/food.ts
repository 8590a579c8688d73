/**
 * Drawings of the chain's food for the stand-in pictures: tenders on a plate, sandwiches, combos,
 * fries, drinks, cookies, sauce cups and buckets, each in the unit square on a transparent ground.
 */
import {
  capsule,
  dome,
  ellipse,
  placed,
  roundedRect,
  taper,
  type Rgb,
  type Shape,
} from './drawing';

/**
 * Tones shared by the drawings. In the sandwich, for example, a Dark tone is laid first and its
 * lighter partner over it, so that only an edge of the dark one shows.
 */
export const golden: Rgb = [214, 140, 48];
export const goldenDark: Rgb = [160, 92, 26];
export const bun: Rgb = [222, 160, 74];
export const bunDark: Rgb = [176, 112, 42];
export const cream: Rgb = [250, 240, 214];
export const plate: Rgb = [238, 234, 226];
export const plateRim: Rgb = [206, 200, 190];
export const red: Rgb = [196, 40, 40];
export const redDark: Rgb = [146, 26, 26];
export const white: Rgb = [248, 248, 246];
export const fry: Rgb = [246, 196, 74];

/** Fried pieces with a darker crust line: each is drawn twice, the crust a little larger. */
export const tender = (x1: number, y1: number, x2: number, y2: number, radius: number): Shape[] => [
  capsule(x1, y1, x2, y2, radius + 0.012, goldenDark),
  capsule(x1, y1, x2, y2, radius, golden),
];

/**
 * List order is depth, since drawPng gives a point to the last shape that covers it. The plate is
 * smaller than its rim and 0.01 higher, which leaves 0.035 of rim showing below and only 0.015
 * above.
 */
export const tenders = (): Shape[] => [
  ellipse(0.5, 0.66, 0.44, 0.2, plateRim),
  ellipse(0.5, 0.65, 0.41, 0.175, plate),
  ...tender(0.22, 0.66, 0.6, 0.5, 0.07),
  ...tender(0.32, 0.74, 0.74, 0.6, 0.07),
  ...tender(0.4, 0.56, 0.8, 0.48, 0.065),
];

/**
 * Built from the bottom bun upwards. The filling reaches from 0.14 to 0.86, past the bun's 0.18 to
 * 0.82, so it sticks out at both sides. The top bun overlaps the green strip, leaving no gap, and
 * the seeds come last to stay visible. Each seed row needs two numbers, because the assertions on
 * x and y hide a missing one from the type checker.
 */
export const sandwich = (): Shape[] => [
  roundedRect(0.18, 0.6, 0.82, 0.74, 0.05, bunDark),
  roundedRect(0.19, 0.6, 0.81, 0.72, 0.05, bun),
  roundedRect(0.14, 0.5, 0.86, 0.62, 0.05, goldenDark),
  roundedRect(0.15, 0.5, 0.85, 0.6, 0.05, golden),
  roundedRect(0.16, 0.46, 0.84, 0.51, 0.025, [110, 170, 60]),
  dome(0.5, 0.48, 0.35, 0.25, bunDark),
  dome(0.5, 0.47, 0.34, 0.24, bun),
  ...[
    [0.38, 0.34],
    [0.5, 0.3],
    [0.62, 0.34],
    [0.44, 0.4],
    [0.56, 0.4],
  ].map(([x, y]) => ellipse(x!, y!, 0.018, 0.01, cream)),
];

/**
 * The remainder of index by 3 staggers the tops at 0.3, 0.34 and 0.38, then repeats. The sticks
 * run down to 0.6, and the carton, drawn after them from 0.48, hides their lower ends.
 */
export const fries = (): Shape[] => [
  ...[0.34, 0.4, 0.46, 0.52, 0.58, 0.64].flatMap((x, index) => [
    capsule(x, 0.3 + (index % 3) * 0.04, x + 0.01, 0.6, 0.03, fry),
  ]),
  taper(0.48, 0.84, 0.22, 0.16, redDark),
  taper(0.49, 0.83, 0.21, 0.15, red),
  ellipse(0.5, 0.62, 0.06, 0.045, fry),
];

/**
 * The straw goes first so that the lid covers its lower end, and the cup then hides the lower half
 * of the lid. The red band follows the cup's slope: at y 0.5 the white cup is about 0.205 wide to
 * each side, which is the band's upper half width.
 */
export const drink = (): Shape[] => [
  capsule(0.56, 0.1, 0.52, 0.3, 0.022, red),
  ellipse(0.5, 0.3, 0.25, 0.05, [200, 200, 196]),
  taper(0.3, 0.86, 0.24, 0.17, [214, 214, 210]),
  taper(0.31, 0.85, 0.23, 0.16, white),
  taper(0.5, 0.64, 0.205, 0.19, red),
];

/**
 * The darker ellipse sits 0.01 lower than the lighter one, so the edge is thickest at the bottom
 * and reads as shade.
 */
export const cookie = (): Shape[] => [
  ellipse(0.5, 0.56, 0.36, 0.33, [150, 96, 44]),
  ellipse(0.5, 0.55, 0.345, 0.315, [200, 138, 74]),
  ...[
    [0.38, 0.45],
    [0.58, 0.42],
    [0.46, 0.6],
    [0.66, 0.58],
    [0.36, 0.66],
    [0.55, 0.74],
  ].map(([x, y]) => ellipse(x!, y!, 0.035, 0.03, [90, 54, 26])),
];

/**
 * Here the rim ellipse comes after the cup, the reverse of the drink, so the cup looks open and
 * the sauce lies inside the rim.
 */
export const sauce = (): Shape[] => [
  taper(0.44, 0.78, 0.26, 0.2, [210, 210, 206]),
  taper(0.45, 0.77, 0.25, 0.19, white),
  ellipse(0.5, 0.45, 0.26, 0.07, [210, 210, 206]),
  ellipse(0.5, 0.455, 0.235, 0.058, [232, 170, 60]),
];

/**
 * Back to front: drink, sandwich, fries. Each is scaled about the top-left corner and then
 * shifted, so a centre at 0.5 lands at 0.5 × 0.62 + 0.42 = 0.73 for the drink, 0.31 for the
 * sandwich and 0.53 for the fries. The sandwich's negative shift still keeps it in the picture,
 * with its left edge at 0.14 × 0.7 - 0.04 = 0.058.
 */
export const combo = (): Shape[] => [
  ...drink().map((shape) => placed(shape, 0.42, 0.02, 0.62)),
  ...sandwich().map((shape) => placed(shape, -0.04, 0.18, 0.7)),
  ...fries().map((shape) => placed(shape, 0.22, 0.34, 0.62)),
];

/**
 * The tenders come first, so the bucket hides their lower ends and they seem to stand in it. The
 * white band is last and covers the bucket's top edge at 0.32.
 */
export const bucket = (): Shape[] => [
  ...tender(0.3, 0.36, 0.42, 0.16, 0.07),
  ...tender(0.48, 0.34, 0.56, 0.12, 0.07),
  ...tender(0.64, 0.36, 0.72, 0.18, 0.065),
  taper(0.32, 0.86, 0.3, 0.22, redDark),
  taper(0.33, 0.85, 0.29, 0.21, red),
  ...[0.3, 0.5, 0.7].map((x) => taper(0.33, 0.85, 0.04, 0.03, white, x)),
  roundedRect(0.18, 0.3, 0.82, 0.36, 0.02, white),
];

/**
 * Only a bare plate: food meant to lie on it has to follow it in the list of shapes.
 */
export const platter = (): Shape[] => [
  ellipse(0.5, 0.6, 0.42, 0.22, plateRim),
  ellipse(0.5, 0.59, 0.39, 0.195, plate),
];

// Sides and desserts with a look of their own.
const bowl = (fill: Rgb): Shape[] => [
  taper(0.5, 0.84, 0.3, 0.2, [196, 190, 180]),
  taper(0.51, 0.83, 0.29, 0.19, white),
  ellipse(0.5, 0.5, 0.3, 0.08, [196, 190, 180]),
  ellipse(0.5, 0.505, 0.28, 0.066, fill),
];

/**
 * The dome's flat base at 0.52 reaches below the top of the lower half at 0.5, so the two join
 * without a gap. The cream strip is drawn over the lower half as the filling.
 */
export const biscuit = (): Shape[] => [
  ellipse(0.5, 0.72, 0.4, 0.12, plateRim),
  ellipse(0.5, 0.71, 0.37, 0.1, plate),
  roundedRect(0.26, 0.5, 0.74, 0.72, 0.08, goldenDark),
  roundedRect(0.27, 0.5, 0.73, 0.7, 0.08, bun),
  roundedRect(0.28, 0.59, 0.72, 0.62, 0.015, cream),
  dome(0.5, 0.52, 0.23, 0.14, goldenDark),
  dome(0.5, 0.51, 0.22, 0.13, golden),
];

const kernel: Rgb = [250, 206, 60];
const kernelDark: Rgb = [222, 168, 30];
const husk: Rgb = [112, 160, 60];
/**
 * The dots follow the slope of the cob, which rises by 0.14 over a width of 0.48, about 0.29 per
 * unit. For x 0.52 the middle dot lands at (0.5, 0.556), with one 0.045 above it and one 0.045
 * below. Moving the cob's ends means adjusting 0.62 and 0.29 as well.
 */
export const cornOnTheCob = (): Shape[] => [
  ellipse(0.5, 0.66, 0.44, 0.18, plateRim),
  ellipse(0.5, 0.65, 0.41, 0.155, plate),
  capsule(0.2, 0.7, 0.36, 0.52, 0.05, husk),
  capsule(0.2, 0.72, 0.42, 0.64, 0.045, [90, 136, 46]),
  capsule(0.3, 0.64, 0.78, 0.5, 0.1, kernelDark),
  capsule(0.3, 0.64, 0.78, 0.5, 0.088, kernel),
  ...[0.36, 0.44, 0.52, 0.6, 0.68, 0.76].flatMap((x) =>
    [-0.045, 0, 0.045].map((dy) =>
      ellipse(x - 0.02, 0.62 - (x - 0.3) * 0.29 + dy, 0.018, 0.014, kernelDark),
    ),
  ),
];

/**
 * Each point is the middle of a short stroke, 0.05 long from side to side, whose right end is 0.01
 * higher, as y grows downwards.
 */
export const macAndCheese = (): Shape[] => [
  ...bowl([246, 180, 40]),
  ...[
    [0.38, 0.49],
    [0.47, 0.52],
    [0.56, 0.48],
    [0.64, 0.52],
    [0.43, 0.46],
    [0.6, 0.45],
  ].map(([x, y]) => capsule(x! - 0.025, y!, x! + 0.025, y! - 0.01, 0.014, [226, 142, 20])),
];

/**
 * The orange shreds tilt down to the right and the purple ones up, so they look tossed together;
 * where they cross, purple lies on top.
 */
export const coleslaw = (): Shape[] => [
  ...bowl([222, 236, 196]),
  ...[
    [0.36, 0.5],
    [0.46, 0.47],
    [0.55, 0.52],
    [0.63, 0.48],
  ].map(([x, y]) => capsule(x! - 0.03, y!, x! + 0.03, y! + 0.01, 0.008, [236, 130, 40])),
  ...[
    [0.41, 0.52],
    [0.5, 0.5],
    [0.59, 0.46],
  ].map(([x, y]) => capsule(x! - 0.03, y!, x! + 0.03, y! - 0.01, 0.008, [150, 90, 170])),
];

/**
 * The layers are painted over one another instead of stacked: the pale filling takes the whole
 * cup, yellow covers it from 0.55 down, and the brown band crosses the yellow at 0.68 to 0.72. The
 * ellipses at 0.3 then close the cup's top edge.
 */
export const bananaPudding = (): Shape[] => [
  taper(0.3, 0.86, 0.24, 0.18, [206, 206, 202]),
  taper(0.31, 0.85, 0.23, 0.17, [244, 236, 200]),
  taper(0.55, 0.85, 0.215, 0.17, [246, 214, 96]),
  taper(0.68, 0.72, 0.2, 0.195, [190, 140, 80]),
  ellipse(0.5, 0.3, 0.24, 0.05, [206, 206, 202]),
  ellipse(0.5, 0.3, 0.225, 0.04, cream),
  ...[0.4, 0.6].map((x) => ellipse(x, 0.3, 0.05, 0.018, [210, 160, 90])),
  ellipse(0.5, 0.27, 0.05, 0.02, [250, 226, 120]),
];

/**
 * Peach slices come before the crust pieces, so the crust lies over the fruit. The filling sits
 * 0.02 above the dish's centre, which shows 0.05 of dish in front and 0.01 behind.
 */
export const peachCobbler = (): Shape[] => [
  ellipse(0.5, 0.62, 0.42, 0.22, [150, 84, 40]),
  ellipse(0.5, 0.6, 0.38, 0.19, [236, 150, 70]),
  ...[
    [0.36, 0.56],
    [0.52, 0.52],
    [0.64, 0.6],
    [0.44, 0.66],
    [0.58, 0.7],
  ].map(([x, y]) => ellipse(x!, y!, 0.06, 0.035, [248, 180, 90])),
  ...[
    [0.3, 0.62],
    [0.42, 0.5],
    [0.5, 0.62],
    [0.62, 0.5],
    [0.7, 0.62],
    [0.52, 0.74],
    [0.38, 0.72],
  ].map(([x, y]) => ellipse(x!, y!, 0.035, 0.025, bun)),
];

/**
 * The crust's flat base lies on the middle of the plate, and the three slits come last because the
 * lighter dome would cover them.
 */
export const applePie = (): Shape[] => [
  ellipse(0.5, 0.7, 0.42, 0.13, plateRim),
  ellipse(0.5, 0.69, 0.39, 0.11, plate),
  dome(0.5, 0.7, 0.33, 0.3, goldenDark),
  dome(0.5, 0.69, 0.315, 0.285, bun),
  ...[0.4, 0.5, 0.6].map((x) => capsule(x, 0.5, x + 0.02, 0.6, 0.012, goldenDark)),
];
