/**
 * The pictures of the content store's image assets, drawn with the same kit and food drawings as
 * the menu pictures, each showing what its asset's alternative text says. `npm run
 * pictures:content` (scripts/render-content-pictures.mjs) writes them into fixtures/images and
 * brings the assets' size, transparency and dominant colour up to date; run it after changing a
 * drawing here.
 */
import {
  capsule,
  dome,
  ellipse,
  placedAll,
  polygon,
  polyline,
  rect,
  roundedRect,
  star,
  taper,
  without,
  type Rgb,
  type Shape,
} from '../pictures/drawing';
import { cookie, drink, fries, sandwich, sauce, tender, tenders } from '../pictures/food';

/**
 * One picture: its size in pixels, its alternative text and its drawing. Drawings measure in units
 * of the picture's height, so y runs from 0 to 1 and x from 0 to width / height: 1600 by 600 gives
 * x up to about 2.67. Shapes are listed from back to front, a later one covering those before it.
 */
export interface ContentPicture {
  width: number;
  height: number;
  altText: string;
  draw(): Shape[];
}

/**
 * The palette holds red, green and blue from 0 to 255. Several drawings share each of the main
 * colours, so a change here alters many pictures and they have to be rendered again.
 */
const heat: Rgb = [154, 51, 36];
const heatDark: Rgb = [130, 43, 31];
const gold: Rgb = [247, 190, 0];
const goldDark: Rgb = [196, 142, 0];
const honey: Rgb = [244, 165, 37];
const midnight: Rgb = [45, 41, 38];
const charcoal: Rgb = [69, 67, 65];
const paper: Rgb = [250, 246, 238];
const straw: Rgb = [198, 137, 63];
const strawDark: Rgb = [160, 106, 44];
const white: Rgb = [255, 255, 255];
const denim: Rgb = [57, 83, 130];
const cactus: Rgb = [82, 98, 35];
const skin: Rgb = [224, 172, 128];
const skinShade: Rgb = [196, 140, 98];
const hair: Rgb = [70, 44, 28];
const glass: Rgb = [196, 224, 232];

/** A ground of one colour under the whole picture. */
const ground = (colour: Rgb, width = 4): Shape => rect(0, 0, width, 1, colour);

/** Bands slanting down to the left across a picture `width` wide. */
function slantedBands(width: number, gap: number, band: number, colour: Rgb): Shape[] {
  // Each band is a parallelogram whose bottom edge lies one unit left of its top edge; as the
  // picture is one unit high, the slant is 45 degrees.
  const bands: Shape[] = [];
  // Runs one unit past the right edge because the bands lean left, and the lower right corner is
  // reached only by bands that start outside. For width 2.7 and gap 0.22 the last band starts at
  // 3.52 and meets the bottom at 2.52.
  for (let x = 0; x < width + 1; x += gap) {
    bands.push(
      polygon(
        [
          [x, 0],
          [x + band, 0],
          [x + band - 1, 1],
          [x - 1, 1],
        ],
        colour,
      ),
    );
  }
  return bands;
}

/** A digit in rounded strokes, in a box of `size` centred on (cx, cy). */
function digit(value: 1 | 2 | 3, cx: number, cy: number, size: number, colour: Rgb): Shape[] {
  // The box is half as wide as it is high. A step badge passes size 0.46 at (0.5, 0.5), which
  // gives w 0.23, left 0.385, right 0.615, top 0.27 and bottom 0.73.
  const w = size * 0.5;
  const [left, right, top, middle, bottom] = [
    cx - w / 2,
    cx + w / 2,
    cy - size / 2,
    cy,
    cy + size / 2,
  ];
  // Stroke thickness follows the digit's size, so a larger digit keeps its look: 0.46 gives about
  // 0.041.
  const stroke = size * 0.09;
  // The points of each digit in the order the pen passes them, as fractions of the box so that
  // they scale with it. The 1 starts at its flag, rises to the top and comes straight down;
  // reordering points changes the figure.
  const strokes: Record<1 | 2 | 3, [number, number][]> = {
    1: [
      [cx - w * 0.35, top + size * 0.18],
      [cx + w * 0.05, top],
      [cx + w * 0.05, bottom],
    ],
    2: [
      [left, top + size * 0.12],
      [cx - w * 0.1, top],
      [right, top + size * 0.1],
      [right, middle - size * 0.12],
      [left, bottom],
      [right, bottom],
    ],
    3: [
      [left, top],
      [right, top],
      [cx - w * 0.1, middle],
      [right, middle + size * 0.12],
      [right, bottom - size * 0.12],
      [cx, bottom],
      [left, bottom - size * 0.08],
    ],
  };
  return polyline(strokes[value], stroke, colour);
}

/**
 * Returns a drawing function rather than shapes, so the table below can name the step while the
 * shapes are built only when draw is called. The two discs differ by 0.04 in radius, which leaves
 * the darker one visible as a ring.
 */
const stepBadge = (value: 1 | 2 | 3) => (): Shape[] => [
  ellipse(0.5, 0.5, 0.48, 0.48, heatDark),
  ellipse(0.5, 0.5, 0.44, 0.44, heat),
  ...digit(value, 0.5, 0.5, 0.46, white),
];

/** A gold star medallion in a dark ring: the rewards programme's mark. */
const medallion = (cx: number, cy: number, radius: number): Shape[] => [
  ellipse(cx, cy, radius, radius, midnight),
  ellipse(cx, cy, radius * 0.86, radius * 0.86, gold),
  star(cx, cy, radius * 0.66, radius * 0.28, heat),
];

/** A paper carton of tenders, the tenders standing up out of it. */
const tenderBox = (): Shape[] => [
  ...tender(0.34, 0.4, 0.4, 0.14, 0.065),
  ...tender(0.48, 0.38, 0.5, 0.1, 0.07),
  ...tender(0.62, 0.4, 0.62, 0.13, 0.065),
  ...tender(0.42, 0.44, 0.56, 0.2, 0.065),
  taper(0.36, 0.9, 0.3, 0.24, heatDark),
  taper(0.37, 0.89, 0.29, 0.23, heat),
  rect(0.22, 0.52, 0.78, 0.62, white),
  star(0.5, 0.57, 0.045, 0.02, heat),
];

/** A sauce cup with a tender dipped in it. */
const dippedTender = (): Shape[] => [...sauce(), ...tender(0.5, 0.46, 0.72, 0.12, 0.075)];

/** A phone showing a plate of tenders. */
const phone = (left: number, top: number, height: number): Shape[] => {
  // Both measures follow from the height, so a caller only picks a corner and a height. The footer
  // banner's 0.86 gives a width of about 0.447, and the phone set at 1.85 ends near 2.30.
  const width = height * 0.52;
  // The frame around the screen: one inset at the sides, two at the top and bottom. The plate is
  // narrower than the phone by one inset and moved right by half of it, which keeps it centred.
  const inset = height * 0.04;
  return [
    roundedRect(left, top, left + width, top + height, height * 0.08, midnight),
    roundedRect(
      left + inset,
      top + inset * 2,
      left + width - inset,
      top + height - inset * 2,
      height * 0.03,
      paper,
    ),
    ...placedAll(tenders(), left + inset * 0.5, top + height * 0.08, width - inset),
    roundedRect(
      left + width * 0.2,
      top + height * 0.72,
      left + width * 0.8,
      top + height * 0.8,
      height * 0.04,
      heat,
    ),
  ];
};

/** A paper bag with its top folded over and the chain's star on it. */
const bag = (left: number, top: number, height: number): Shape[] => {
  // A bag of height 0.5 is 0.35 wide, so the footer banner's bag runs from 2.45 to 2.8, clear of
  // the phone and inside the picture's width of 3.
  const width = height * 0.7;
  return [
    rect(left, top, left + width, top + height, strawDark),
    rect(
      left + height * 0.02,
      top,
      left + width - height * 0.02,
      top + height - height * 0.02,
      straw,
    ),
    rect(left, top, left + width, top + height * 0.12, strawDark),
    ellipse(left + width / 2, top + height * 0.5, height * 0.17, height * 0.17, heat),
    star(left + width / 2, top + height * 0.5, height * 0.12, height * 0.05, gold),
  ];
};

/** A shop-front with a striped awning, a sign, two windows and a door. */
const restaurantFront = (): Shape[] => {
  // Rounded ends for the awning, one under each stripe. The first centre, 0.24, is the first
  // stripe's left edge 0.167 plus half a stripe, 0.073, which is also the radius across. Count,
  // step and colour order have to match the stripes below.
  const scallops = Array.from({ length: 8 }, (_, index) => {
    const cx = 0.24 + index * 0.146;
    return ellipse(cx, 0.4, 0.073, 0.05, index % 2 === 0 ? heat : white);
  });
  // Eight stripes of 0.146 side by side: the first spans 0.167 to 0.313, the last 1.189 to 1.335,
  // just covering the wall from 0.17 to 1.33. Even ones are red, as are the even scallops, so each
  // scallop continues its stripe.
  const stripes = Array.from({ length: 8 }, (_, index) =>
    rect(
      0.167 + index * 0.146,
      0.3,
      0.167 + (index + 1) * 0.146,
      0.4,
      index % 2 === 0 ? heat : white,
    ),
  );
  // Painted from the back: the ground shadow, wall and sign, then the awning, then the windows and
  // door. Each pane is 0.02 smaller than its dark frame on every side, and the food comes after
  // the glass so that it shows in the windows.
  return [
    ellipse(0.75, 0.95, 0.68, 0.05, [206, 198, 186]),
    rect(0.17, 0.22, 1.33, 0.94, [214, 200, 178]),
    rect(0.12, 0.04, 1.38, 0.24, midnight),
    rect(0.14, 0.06, 1.36, 0.22, charcoal),
    star(0.32, 0.14, 0.06, 0.025, gold),
    roundedRect(0.44, 0.1, 1.22, 0.18, 0.03, gold),
    ...stripes,
    ...scallops,
    rect(0.26, 0.5, 0.62, 0.8, midnight),
    rect(0.28, 0.52, 0.6, 0.78, glass),
    rect(0.88, 0.5, 1.24, 0.8, midnight),
    rect(0.9, 0.52, 1.22, 0.78, glass),
    rect(0.66, 0.5, 0.84, 0.94, heatDark),
    rect(0.68, 0.52, 0.82, 0.94, heat),
    ellipse(0.8, 0.74, 0.012, 0.012, gold),
    ...placedAll(tenders(), 0.3, 0.5, 0.28),
    ...placedAll(drink(), 0.95, 0.5, 0.26),
    rect(0.1, 0.93, 1.4, 0.96, charcoal),
  ];
};

/** A person from the shoulders up. */
function portrait(options: { shirt: Rgb; apron?: boolean; cap?: boolean }): Shape[] {
  // Only the shirt is required. Without a cap the figure gets hair instead, never both.
  const { shirt } = options;
  // The order makes the face. The dark mouth is a full ellipse from y 0.5 to 0.62, and the
  // skin-coloured rectangle after it covers the upper half down to 0.56, leaving a smile. That
  // rectangle starts below the eyes, which end near 0.486, so moving the eyes or the mouth means
  // checking it too. The shoulders run down to 1.3, past the bottom of a square picture.
  return [
    roundedRect(0.12, 0.78, 0.88, 1.3, 0.2, shirt),
    ...(options.apron
      ? [
          rect(0.32, 0.82, 0.68, 1.2, paper),
          capsule(0.34, 0.82, 0.4, 0.72, 0.02, paper),
          capsule(0.66, 0.82, 0.6, 0.72, 0.02, paper),
          star(0.5, 0.95, 0.05, 0.022, heat),
        ]
      : []),
    rect(0.43, 0.62, 0.57, 0.8, skinShade),
    ellipse(0.5, 0.45, 0.2, 0.24, skin),
    ...(options.cap
      ? [dome(0.5, 0.34, 0.21, 0.16, heat), roundedRect(0.5, 0.3, 0.8, 0.35, 0.025, heatDark)]
      : [dome(0.5, 0.36, 0.22, 0.18, hair), ellipse(0.3, 0.42, 0.04, 0.1, hair)]),
    ellipse(0.42, 0.46, 0.022, 0.026, midnight),
    ellipse(0.58, 0.46, 0.022, 0.026, midnight),
    ellipse(0.5, 0.56, 0.09, 0.06, heatDark),
    rect(0.38, 0.5, 0.62, 0.56, skin),
    ellipse(0.29, 0.47, 0.03, 0.05, skinShade),
    ellipse(0.71, 0.47, 0.03, 0.05, skinShade),
  ];
}

/** A coupon with its notched sides and a star. */
const coupon = (): Shape[] => [
  ...[
    roundedRect(0.08, 0.26, 0.92, 0.74, 0.06, goldDark),
    roundedRect(0.1, 0.28, 0.9, 0.72, 0.05, gold),
  ].map((side) =>
    without(side, ellipse(0.08, 0.5, 0.08, 0.08, gold), ellipse(0.92, 0.5, 0.08, 0.08, gold)),
  ),
  ...Array.from({ length: 5 }, (_, index) =>
    rect(0.68, 0.31 + index * 0.085, 0.7, 0.36 + index * 0.085, goldDark),
  ),
  star(0.4, 0.5, 0.16, 0.07, heat),
];

/** A store badge: a black pill with a mark at its start and two lines of lettering. */
const storeBadge =
  (mark: Shape[]): (() => Shape[]) =>
  () => [
    roundedRect(0, 0, 3.375, 1, 0.16, [0, 0, 0]),
    roundedRect(0.03, 0.04, 3.345, 0.96, 0.14, [24, 24, 24]),
    ...mark,
    roundedRect(1.05, 0.24, 2.05, 0.34, 0.05, white),
    roundedRect(1.05, 0.48, 3.0, 0.72, 0.1, white),
  ];

/**
 * The glyph's shapes are built once when the table is loaded and reused at each draw; they come
 * after the disc, or it would hide them. Glyph coordinates belong to the whole picture, so a glyph
 * should stay within 0.48 of (0.5, 0.5).
 */
const socialBadge = (colour: Rgb, glyph: Shape[]) => (): Shape[] => [
  ellipse(0.5, 0.5, 0.48, 0.48, colour),
  ...glyph,
];

/**
 * Keyed by the image's file name, which is also the asset's originalFilename. The content store's
 * tests compare width, height and altText with the asset of that name, so a new size or text here
 * needs the pictures script to be run before they pass.
 */
export const contentPictures: Readonly<Record<string, ContentPicture>> = {
  'element-plate.png': {
    width: 600,
    height: 400,
    altText: 'A plate of tenders',
    // The plate is placed by left, top and size. At 1.3 it spans 0.1 to 1.4 of the picture's 1.5,
    // centred, and starts above the top edge at -0.33 so that its lower part fills the frame down
    // to 0.97.
    draw: () => placedAll(tenders(), 0.1, -0.33, 1.3),
  },
  'hero-left.png': {
    width: 480,
    height: 480,
    altText: 'A chicken sandwich',
    draw: sandwich,
  },
  'hero-right.png': {
    width: 480,
    height: 480,
    altText: 'A sauce cup with a tender dipped in it',
    draw: dippedTender,
  },
  'hero-background.png': {
    width: 1600,
    height: 600,
    altText: 'A red striped backdrop',
    // 1600 by 600 is about 2.67 units wide, so bands for 2.7 reach the right edge.
    draw: () => [ground(heat), ...slantedBands(2.7, 0.22, 0.09, heatDark)],
  },
  'kestova-way.png': {
    width: 1220,
    height: 400,
    altText: 'Hand-breaded tenders, fries and a sauce cup on a tray',
    // The picture is 3.05 units wide and the tray, 0.45 to 2.6, is centred in it. The food stands
    // along the tray's full length: tenders to 1.4, fries from 1.25 to 2.07, the dip from 1.9 to
    // 2.6. Neighbouring boxes overlap a little, and the later one lies in front.
    draw: () => [
      ground(gold),
      ...slantedBands(3.1, 0.3, 0.12, honey),
      roundedRect(0.45, 0.6, 2.6, 0.88, 0.06, midnight),
      ...placedAll(tenders(), 0.45, -0.06, 0.95),
      ...placedAll(fries(), 1.25, 0.02, 0.82),
      ...placedAll(dippedTender(), 1.9, 0.12, 0.7),
    ],
  },
  'footer-app-banner.png': {
    width: 1200,
    height: 400,
    altText: 'Order ahead in the app',
    // Phone and bag stand in the right part of a picture 3 units wide, so everything left of 1.85
    // shows only the bands.
    draw: () => [
      ground(heat),
      ...slantedBands(3.1, 0.3, 0.1, heatDark),
      ...phone(1.85, 0.08, 0.86),
      ...bag(2.45, 0.42, 0.5),
    ],
  },
  'footer-cta.png': {
    width: 800,
    height: 600,
    altText: 'A box of chicken tenders',
    // 800 by 600 is about 1.33 units wide; a box of size 1 set at 0.17 is therefore centred.
    draw: () => [ground(gold), ...placedAll(tenderBox(), 0.17, 0.02, 1)],
  },
  'footer-cta-member.png': {
    width: 800,
    height: 600,
    altText: 'A member reward on a tray',
    // The tray comes before the food, so the plate and cup stand on it. The medallion reaches 1.13
    // + 0.16 = 1.29, just inside the right edge at 1.33.
    draw: () => [
      ground(midnight),
      roundedRect(0.12, 0.7, 1.22, 0.92, 0.05, straw),
      ...placedAll(tenders(), 0.05, 0.0, 0.9),
      ...placedAll(drink(), 0.62, 0.02, 0.78),
      ...medallion(1.13, 0.22, 0.16),
    ],
  },
  'menu-cta-guest.png': {
    width: 600,
    height: 400,
    altText: 'A free side of fries with a rewards star',
    // On a transparent ground: the heroes and the menu draw it over their own colours.
    draw: () => [...placedAll(fries(), 0.2, 0.02, 0.96), ...medallion(1.12, 0.34, 0.22)],
  },
  'rewards-accent-star.png': {
    width: 160,
    height: 160,
    altText: 'A gold star',
    // Two stars on one centre: the larger, darker one shows only as an outline around the smaller,
    // so both have to move together.
    draw: () => [star(0.5, 0.53, 0.48, 0.21, goldDark), star(0.5, 0.53, 0.41, 0.18, gold)],
  },
  'rewards-banner-plate.png': {
    width: 400,
    height: 240,
    altText: 'A plate of chicken tenders',
    // Cropped like the element plate: 1.45 wide in a picture of about 1.67, from -0.43 above the
    // top edge to 1.02 below the bottom one.
    draw: () => placedAll(tenders(), 0.11, -0.43, 1.45),
  },
  'rewards-bottom-badge.png': {
    width: 400,
    height: 200,
    altText: 'The Zestra Rewards badge',
    // The picture is 2 units wide and mirrored about x = 1, so each x of the left ribbon tail has
    // its partner at 2 - x on the right: 0.18 and 1.82 are the notches. A change to one tail has
    // to be repeated in the other. The red band follows the tails to cover their inner ends, and
    // the medallion lies over the band.
    draw: () => [
      polygon(
        [
          [0.05, 0.38],
          [0.55, 0.38],
          [0.55, 0.78],
          [0.05, 0.78],
          [0.18, 0.58],
        ],
        heatDark,
      ),
      polygon(
        [
          [1.95, 0.38],
          [1.45, 0.38],
          [1.45, 0.78],
          [1.95, 0.78],
          [1.82, 0.58],
        ],
        heatDark,
      ),
      rect(0.3, 0.32, 1.7, 0.72, heat),
      ...[0.44, 0.62, 1.38, 1.56].map((x) => star(x, 0.52, 0.07, 0.03, gold)),
      ...medallion(1, 0.5, 0.46),
    ],
  },
  'rewards-perk-birthday.png': {
    width: 160,
    height: 160,
    altText: 'A birthday cookie with a candle',
    // The cookie comes first so that the candle, whose foot is at 0.42, stands in front of it. The
    // flame reaches down to 0.135, slightly over the candle's top at 0.12, which leaves no gap
    // between them.
    draw: () => [
      ...placedAll(cookie(), 0.05, 0.12, 0.9),
      rect(0.46, 0.12, 0.54, 0.42, denim),
      rect(0.46, 0.2, 0.54, 0.24, white),
      rect(0.46, 0.3, 0.54, 0.34, white),
      ellipse(0.5, 0.07, 0.04, 0.065, honey),
      ellipse(0.5, 0.085, 0.02, 0.035, gold),
    ],
  },
  'rewards-perk-offers.png': {
    width: 160,
    height: 160,
    altText: 'A member offer coupon',
    draw: coupon,
  },
  'rewards-step-1.png': { width: 120, height: 120, altText: 'Step one', draw: stepBadge(1) },
  'rewards-step-2.png': { width: 120, height: 120, altText: 'Step two', draw: stepBadge(2) },
  'rewards-step-3.png': { width: 120, height: 120, altText: 'Step three', draw: stepBadge(3) },
  'social-facebook.png': {
    width: 96,
    height: 96,
    altText: 'Facebook',
    draw: socialBadge(denim, [
      capsule(0.55, 0.42, 0.55, 0.84, 0.06, white),
      ...polyline(
        [
          [0.55, 0.44],
          [0.55, 0.34],
          [0.6, 0.26],
          [0.68, 0.24],
        ],
        0.06,
        white,
      ),
      capsule(0.42, 0.5, 0.66, 0.5, 0.05, white),
    ]),
  },
  'social-instagram.png': {
    width: 96,
    height: 96,
    altText: 'Instagram',
    draw: socialBadge(heat, [
      roundedRect(0.24, 0.24, 0.76, 0.76, 0.14, white),
      roundedRect(0.3, 0.3, 0.7, 0.7, 0.1, heat),
      ellipse(0.5, 0.5, 0.13, 0.13, white),
      ellipse(0.5, 0.5, 0.08, 0.08, heat),
      ellipse(0.62, 0.38, 0.03, 0.03, white),
    ]),
  },
  'social-tiktok.png': {
    width: 96,
    height: 96,
    altText: 'TikTok',
    draw: socialBadge(midnight, [
      capsule(0.54, 0.24, 0.54, 0.64, 0.05, white),
      ellipse(0.44, 0.66, 0.12, 0.1, white),
      ...polyline(
        [
          [0.54, 0.26],
          [0.6, 0.34],
          [0.7, 0.36],
        ],
        0.05,
        white,
      ),
    ]),
  },
  'social-x.png': {
    width: 96,
    height: 96,
    altText: 'X',
    draw: socialBadge(midnight, [
      capsule(0.32, 0.3, 0.68, 0.7, 0.05, white),
      capsule(0.68, 0.3, 0.32, 0.7, 0.035, white),
    ]),
  },
  'app-store-badge.png': {
    width: 270,
    height: 80,
    altText: 'Download on the App Store',
    draw: storeBadge([
      roundedRect(0.3, 0.16, 0.78, 0.84, 0.08, white),
      roundedRect(0.35, 0.24, 0.73, 0.7, 0.03, [24, 24, 24]),
      ellipse(0.54, 0.77, 0.035, 0.035, [24, 24, 24]),
    ]),
  },
  'google-play-badge.png': {
    width: 270,
    height: 80,
    altText: 'Get it on Google Play',
    draw: storeBadge([
      polygon(
        [
          [0.32, 0.16],
          [0.84, 0.5],
          [0.32, 0.84],
        ],
        white,
      ),
      polygon(
        [
          [0.38, 0.3],
          [0.68, 0.5],
          [0.38, 0.7],
        ],
        cactus,
      ),
    ]),
  },
  'team-portrait.png': {
    width: 300,
    height: 400,
    altText: 'A crew member in an apron',
    // The picture is 0.75 units wide; a portrait of size 0.76 set at -0.005 overlaps both sides
    // evenly and keeps the face centred.
    draw: () => [
      ground(honey),
      ...placedAll(portrait({ shirt: heat, apron: true, cap: true }), -0.005, 0, 0.76),
    ],
  },
  'testimonial-portrait.png': {
    width: 160,
    height: 160,
    altText: 'A smiling guest',
    // A square picture matches the portrait's own unit square, so it needs no placing. With
    // neither cap nor apron given, the guest has hair and a plain shirt.
    draw: () => [ground(gold), ...portrait({ shirt: cactus })],
  },
  'restaurant-front.png': {
    width: 480,
    height: 320,
    altText: 'A restaurant front',
    draw: restaurantFront,
  },
};
