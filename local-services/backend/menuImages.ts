/**
 * Stand-in pictures of menu items: a drawing of the item's kind (tenders, sandwiches, combos,
 * sides, drinks, desserts, sauces, family meals), chosen by its category, on a transparent ground
 * as the chain's product photos are. Sides and desserts that look nothing like their category's
 * drawing (a biscuit is no carton of fries) have drawings of their own, so an offer of one shows
 * that food. Drawn with smoothed edges at a size that stays crisp on the
 * product page's 450-point picture, and kept once drawn.
 */
import { mkdirSync, readFileSync, renameSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { deflateSync } from 'node:zlib';

export const menuImageSize = 512;
/** Samples per edge pixel along each axis: the edges are averaged, not stepped. */
const samplesPerAxis = 2;

type Rgb = readonly [number, number, number];

/** A filled region in the unit square (x to the right, y downwards). */
interface Shape {
  colour: Rgb;
  /** Left, top, right, bottom: nothing of the shape lies outside, so most samples skip it fast. */
  bounds: readonly [number, number, number, number];
  contains(x: number, y: number): boolean;
}

const ellipse = (cx: number, cy: number, rx: number, ry: number, colour: Rgb): Shape => ({
  colour,
  bounds: [cx - rx, cy - ry, cx + rx, cy + ry],
  contains: (x, y) => ((x - cx) / rx) ** 2 + ((y - cy) / ry) ** 2 <= 1,
});

/** The upper half of an ellipse: a bun's top, a cookie's dome. */
const dome = (cx: number, cy: number, rx: number, ry: number, colour: Rgb): Shape => ({
  colour,
  bounds: [cx - rx, cy - ry, cx + rx, cy],
  contains: (x, y) => y <= cy && ((x - cx) / rx) ** 2 + ((y - cy) / ry) ** 2 <= 1,
});

const roundedRect = (
  left: number,
  top: number,
  right: number,
  bottom: number,
  radius: number,
  colour: Rgb,
): Shape => ({
  colour,
  bounds: [left, top, right, bottom],
  contains: (x, y) => {
    const dx = Math.max(left + radius - x, 0, x - (right - radius));
    const dy = Math.max(top + radius - y, 0, y - (bottom - radius));
    return x >= left && x <= right && y >= top && y <= bottom && dx * dx + dy * dy <= radius ** 2;
  },
});

/** A stroke with round ends from one point to another: a tender, a fry, a straw. */
const capsule = (
  x1: number,
  y1: number,
  x2: number,
  y2: number,
  radius: number,
  colour: Rgb,
): Shape => ({
  colour,
  bounds: [
    Math.min(x1, x2) - radius,
    Math.min(y1, y2) - radius,
    Math.max(x1, x2) + radius,
    Math.max(y1, y2) + radius,
  ],
  contains: (x, y) => {
    const [vx, vy] = [x2 - x1, y2 - y1];
    const t = Math.max(0, Math.min(1, ((x - x1) * vx + (y - y1) * vy) / (vx * vx + vy * vy)));
    return (x - (x1 + t * vx)) ** 2 + (y - (y1 + t * vy)) ** 2 <= radius ** 2;
  },
});

/** A box wider at the top than at the bottom: a cup, a fries carton, a bucket. */
const taper = (
  top: number,
  bottom: number,
  topHalfWidth: number,
  bottomHalfWidth: number,
  colour: Rgb,
  cx = 0.5,
): Shape => ({
  colour,
  bounds: [
    cx - Math.max(topHalfWidth, bottomHalfWidth),
    top,
    cx + Math.max(topHalfWidth, bottomHalfWidth),
    bottom,
  ],
  contains: (x, y) => {
    if (y < top || y > bottom) return false;
    const halfWidth =
      topHalfWidth + ((y - top) / (bottom - top)) * (bottomHalfWidth - topHalfWidth);
    return Math.abs(x - cx) <= halfWidth;
  },
});

/** Moves and scales a drawing, to set several items side by side. */
const placed = (shape: Shape, dx: number, dy: number, scale: number): Shape => ({
  colour: shape.colour,
  bounds: [
    shape.bounds[0] * scale + dx,
    shape.bounds[1] * scale + dy,
    shape.bounds[2] * scale + dx,
    shape.bounds[3] * scale + dy,
  ],
  contains: (x, y) => shape.contains((x - dx) / scale, (y - dy) / scale),
});

const golden: Rgb = [214, 140, 48];
const goldenDark: Rgb = [160, 92, 26];
const bun: Rgb = [222, 160, 74];
const bunDark: Rgb = [176, 112, 42];
const cream: Rgb = [250, 240, 214];
const plate: Rgb = [238, 234, 226];
const plateRim: Rgb = [206, 200, 190];
const red: Rgb = [196, 40, 40];
const redDark: Rgb = [146, 26, 26];
const white: Rgb = [248, 248, 246];
const fry: Rgb = [246, 196, 74];

/** Fried pieces with a darker crust line: each is drawn twice, the crust a little larger. */
const tender = (x1: number, y1: number, x2: number, y2: number, radius: number): Shape[] => [
  capsule(x1, y1, x2, y2, radius + 0.012, goldenDark),
  capsule(x1, y1, x2, y2, radius, golden),
];

const tenders = (): Shape[] => [
  ellipse(0.5, 0.66, 0.44, 0.2, plateRim),
  ellipse(0.5, 0.65, 0.41, 0.175, plate),
  ...tender(0.22, 0.66, 0.6, 0.5, 0.07),
  ...tender(0.32, 0.74, 0.74, 0.6, 0.07),
  ...tender(0.4, 0.56, 0.8, 0.48, 0.065),
];

const sandwich = (): Shape[] => [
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

const fries = (): Shape[] => [
  ...[0.34, 0.4, 0.46, 0.52, 0.58, 0.64].flatMap((x, index) => [
    capsule(x, 0.3 + (index % 3) * 0.04, x + 0.01, 0.6, 0.03, fry),
  ]),
  taper(0.48, 0.84, 0.22, 0.16, redDark),
  taper(0.49, 0.83, 0.21, 0.15, red),
  ellipse(0.5, 0.62, 0.06, 0.045, fry),
];

const drink = (): Shape[] => [
  capsule(0.56, 0.1, 0.52, 0.3, 0.022, red),
  ellipse(0.5, 0.3, 0.25, 0.05, [200, 200, 196]),
  taper(0.3, 0.86, 0.24, 0.17, [214, 214, 210]),
  taper(0.31, 0.85, 0.23, 0.16, white),
  taper(0.5, 0.64, 0.205, 0.19, red),
];

const cookie = (): Shape[] => [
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

const sauce = (): Shape[] => [
  taper(0.44, 0.78, 0.26, 0.2, [210, 210, 206]),
  taper(0.45, 0.77, 0.25, 0.19, white),
  ellipse(0.5, 0.45, 0.26, 0.07, [210, 210, 206]),
  ellipse(0.5, 0.455, 0.235, 0.058, [232, 170, 60]),
];

const combo = (): Shape[] => [
  ...drink().map((shape) => placed(shape, 0.42, 0.02, 0.62)),
  ...sandwich().map((shape) => placed(shape, -0.04, 0.18, 0.7)),
  ...fries().map((shape) => placed(shape, 0.22, 0.34, 0.62)),
];

const bucket = (): Shape[] => [
  ...tender(0.3, 0.36, 0.42, 0.16, 0.07),
  ...tender(0.48, 0.34, 0.56, 0.12, 0.07),
  ...tender(0.64, 0.36, 0.72, 0.18, 0.065),
  taper(0.32, 0.86, 0.3, 0.22, redDark),
  taper(0.33, 0.85, 0.29, 0.21, red),
  ...[0.3, 0.5, 0.7].map((x) => taper(0.33, 0.85, 0.04, 0.03, white, x)),
  roundedRect(0.18, 0.3, 0.82, 0.36, 0.02, white),
];

const bowl = (fill: Rgb): Shape[] => [
  taper(0.5, 0.84, 0.3, 0.2, [196, 190, 180]),
  taper(0.51, 0.83, 0.29, 0.19, white),
  ellipse(0.5, 0.5, 0.3, 0.08, [196, 190, 180]),
  ellipse(0.5, 0.505, 0.28, 0.066, fill),
];

const biscuit = (): Shape[] => [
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
const cornOnTheCob = (): Shape[] => [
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

const macAndCheese = (): Shape[] => [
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

const coleslaw = (): Shape[] => [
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

const bananaPudding = (): Shape[] => [
  taper(0.3, 0.86, 0.24, 0.18, [206, 206, 202]),
  taper(0.31, 0.85, 0.23, 0.17, [244, 236, 200]),
  taper(0.55, 0.85, 0.215, 0.17, [246, 214, 96]),
  taper(0.68, 0.72, 0.2, 0.195, [190, 140, 80]),
  ellipse(0.5, 0.3, 0.24, 0.05, [206, 206, 202]),
  ellipse(0.5, 0.3, 0.225, 0.04, cream),
  ...[0.4, 0.6].map((x) => ellipse(x, 0.3, 0.05, 0.018, [210, 160, 90])),
  ellipse(0.5, 0.27, 0.05, 0.02, [250, 226, 120]),
];

const peachCobbler = (): Shape[] => [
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

const applePie = (): Shape[] => [
  ellipse(0.5, 0.7, 0.42, 0.13, plateRim),
  ellipse(0.5, 0.69, 0.39, 0.11, plate),
  dome(0.5, 0.7, 0.33, 0.3, goldenDark),
  dome(0.5, 0.69, 0.315, 0.285, bun),
  ...[0.4, 0.5, 0.6].map((x) => capsule(x, 0.5, x + 0.02, 0.6, 0.012, goldenDark)),
];

/** Items whose food looks nothing like its category's drawing, by picture name. */
const drawingsByPicture: Readonly<Record<string, () => Shape[]>> = {
  biscuit,
  'corn-on-the-cob': cornOnTheCob,
  'mac-and-cheese': macAndCheese,
  coleslaw,
  'banana-pudding': bananaPudding,
  'peach-cobbler': peachCobbler,
  'apple-pie': applePie,
};

/** The drawing of each category's kind of item; anything else sits on a plate. */
const drawingsByCategory: Readonly<Record<number, () => Shape[]>> = {
  1: tenders,
  2: sandwich,
  3: combo,
  4: fries,
  5: drink,
  6: cookie,
  7: sauce,
  8: bucket,
};
const platter = (): Shape[] => [
  ellipse(0.5, 0.6, 0.42, 0.22, plateRim),
  ellipse(0.5, 0.59, 0.39, 0.195, plate),
];

const crcTable = Array.from({ length: 256 }, (_, index) => {
  let value = index;
  for (let bit = 0; bit < 8; bit += 1) value = value & 1 ? 0xedb88320 ^ (value >>> 1) : value >>> 1;
  return value >>> 0;
});

function crc32(bytes: Buffer): number {
  let crc = 0xffffffff;
  for (const byte of bytes) crc = (crcTable[(crc ^ byte) & 0xff] ?? 0) ^ (crc >>> 8);
  return (crc ^ 0xffffffff) >>> 0;
}

function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

function drawPng(shapes: readonly Shape[], size: number): Buffer {
  // Top-most first: a sample takes the colour of the last shape drawn over it.
  const fromTop = [...shapes].reverse();
  const shapeAt = (x: number, y: number): number => {
    for (let index = 0; index < fromTop.length; index += 1) {
      const candidate = fromTop[index]!;
      const [left, top, right, bottom] = candidate.bounds;
      if (x >= left && x <= right && y >= top && y <= bottom && candidate.contains(x, y)) {
        return index;
      }
    }
    return -1;
  };
  // One sample at each pixel's middle; only pixels on an edge (a neighbour differs) take more.
  const middles = new Int16Array(size * size);
  for (let row = 0; row < size; row += 1) {
    for (let column = 0; column < size; column += 1) {
      middles[row * size + column] = shapeAt((column + 0.5) / size, (row + 0.5) / size);
    }
  }
  const isEdge = (row: number, column: number): boolean => {
    const own = middles[row * size + column];
    return (
      (row > 0 && middles[(row - 1) * size + column] !== own) ||
      (row < size - 1 && middles[(row + 1) * size + column] !== own) ||
      (column > 0 && middles[row * size + column - 1] !== own) ||
      (column < size - 1 && middles[row * size + column + 1] !== own)
    );
  };

  // Each row starts with its filter byte (0: none), then RGBA quadruples.
  const rowLength = 1 + size * 4;
  const pixels = Buffer.alloc(rowLength * size);
  const samples = samplesPerAxis * samplesPerAxis;
  for (let row = 0; row < size; row += 1) {
    for (let column = 0; column < size; column += 1) {
      let [r, g, b, covered] = [0, 0, 0, 0];
      const add = (index: number, weight: number) => {
        const shape = fromTop[index];
        if (!shape) return;
        r += shape.colour[0] * weight;
        g += shape.colour[1] * weight;
        b += shape.colour[2] * weight;
        covered += weight;
      };
      if (isEdge(row, column)) {
        for (let sy = 0; sy < samplesPerAxis; sy += 1) {
          for (let sx = 0; sx < samplesPerAxis; sx += 1) {
            const x = (column + (sx + 0.5) / samplesPerAxis) / size;
            const y = (row + (sy + 0.5) / samplesPerAxis) / size;
            add(shapeAt(x, y), 1);
          }
        }
      } else {
        add(middles[row * size + column]!, samples);
      }
      const at = row * rowLength + 1 + column * 4;
      if (covered > 0) {
        pixels[at] = Math.round(r / covered);
        pixels[at + 1] = Math.round(g / covered);
        pixels[at + 2] = Math.round(b / covered);
        pixels[at + 3] = Math.round((covered / samples) * 255);
      }
    }
  }

  const header = Buffer.alloc(13);
  header.writeUInt32BE(size, 0);
  header.writeUInt32BE(size, 4);
  header.set([8, 6, 0, 0, 0], 8); // 8 bits per channel, RGBA, no interlace
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(pixels)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

const drawn = new Map<string, Buffer>();
// Drawing takes a moment; the machine keeps what it drew for later runs of the services.
const drawingVersion = 2;
const diskCache = path.join(tmpdir(), `ombrels-menu-pictures-v${drawingVersion}-${menuImageSize}`);

function drawnOnDisk(kind: string, drawing: () => Shape[]): Buffer {
  const file = path.join(diskCache, `${kind}.png`);
  try {
    return readFileSync(file);
  } catch {
    const png = drawPng(drawing(), menuImageSize);
    try {
      mkdirSync(diskCache, { recursive: true });
      // Written aside and renamed: a run beside this one never reads half a file.
      const partial = `${file}.${process.pid}`;
      writeFileSync(partial, png);
      renameSync(partial, file);
    } catch {
      // Kept in memory only.
    }
    return png;
  }
}

/**
 * The picture of an item: its own drawing when its food has one, else its category's; every
 * other item of a kind shares its kind's drawing.
 */
export function menuImagePng(categoryId: number, pictureName = ''): Buffer {
  const [kind, drawing] = Object.hasOwn(drawingsByPicture, pictureName)
    ? [pictureName, drawingsByPicture[pictureName]!]
    : Object.hasOwn(drawingsByCategory, categoryId)
      ? [String(categoryId), drawingsByCategory[categoryId]!]
      : ['0', platter];
  let png = drawn.get(kind);
  if (!png) {
    png = drawnOnDisk(kind, drawing);
    drawn.set(kind, png);
  }
  return png;
}
