/**
 * The drawing kit of the local services' stand-in pictures: flat shapes in a few colours, laid one
 * over another and written out as a PNG with smoothed edges. A picture's coordinates count in
 * picture heights, from its top-left corner: y runs from 0 to 1 and x from 0 to its width over its
 * height (1 for a square).
 */
import { deflateSync } from 'node:zlib';

export type Rgb = readonly [number, number, number];

/** A filled region of the picture. */
export interface Shape {
  colour: Rgb;
  /** Left, top, right, bottom: nothing of the shape lies outside, so most samples skip it fast. */
  bounds: readonly [number, number, number, number];
  contains(x: number, y: number): boolean;
}

/** Samples per edge pixel along each axis: the edges are averaged, not stepped. */
const samplesPerAxis = 2;

export const ellipse = (cx: number, cy: number, rx: number, ry: number, colour: Rgb): Shape => ({
  colour,
  bounds: [cx - rx, cy - ry, cx + rx, cy + ry],
  contains: (x, y) => ((x - cx) / rx) ** 2 + ((y - cy) / ry) ** 2 <= 1,
});

/** The upper half of an ellipse: a bun's top, a cookie's dome. */
export const dome = (cx: number, cy: number, rx: number, ry: number, colour: Rgb): Shape => ({
  colour,
  bounds: [cx - rx, cy - ry, cx + rx, cy],
  contains: (x, y) => y <= cy && ((x - cx) / rx) ** 2 + ((y - cy) / ry) ** 2 <= 1,
});

export const roundedRect = (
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

export const rect = (left: number, top: number, right: number, bottom: number, colour: Rgb) =>
  roundedRect(left, top, right, bottom, 0, colour);

/** A stroke with round ends from one point to another: a tender, a fry, a straw. */
export const capsule = (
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

/** A stroke through several points, one capsule a leg. */
export const polyline = (
  points: readonly (readonly [number, number])[],
  radius: number,
  colour: Rgb,
): Shape[] =>
  points.slice(1).map(([x, y], index) => {
    const [fromX, fromY] = points[index]!;
    return capsule(fromX, fromY, x, y, radius, colour);
  });

/** A box wider at the top than at the bottom: a cup, a fries carton, a bucket. */
export const taper = (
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

/** A closed outline of straight edges, filled by the even-odd rule. */
export const polygon = (points: readonly (readonly [number, number])[], colour: Rgb): Shape => {
  const xs = points.map(([x]) => x);
  const ys = points.map(([, y]) => y);
  return {
    colour,
    bounds: [Math.min(...xs), Math.min(...ys), Math.max(...xs), Math.max(...ys)],
    contains: (x, y) => {
      let inside = false;
      for (let index = 0, previous = points.length - 1; index < points.length; previous = index++) {
        const [xi, yi] = points[index]!;
        const [xj, yj] = points[previous]!;
        if (yi > y !== yj > y && x < ((xj - xi) * (y - yi)) / (yj - yi) + xi) inside = !inside;
      }
      return inside;
    },
  };
};

/** A star of `tips` points around a centre, the first pointing up. */
export const star = (
  cx: number,
  cy: number,
  outer: number,
  inner: number,
  colour: Rgb,
  tips = 5,
): Shape =>
  polygon(
    Array.from({ length: tips * 2 }, (_, index) => {
      const radius = index % 2 === 0 ? outer : inner;
      const angle = -Math.PI / 2 + (index * Math.PI) / tips;
      return [cx + radius * Math.cos(angle), cy + radius * Math.sin(angle)] as const;
    }),
    colour,
  );

/** A shape with holes cut out of it: what the holes cover stays uncovered. */
export const without = (shape: Shape, ...holes: Shape[]): Shape => ({
  colour: shape.colour,
  bounds: shape.bounds,
  contains: (x, y) => shape.contains(x, y) && !holes.some((hole) => hole.contains(x, y)),
});

/** Moves and scales a drawing, to set several items side by side. */
export const placed = (shape: Shape, dx: number, dy: number, scale: number): Shape => ({
  colour: shape.colour,
  bounds: [
    shape.bounds[0] * scale + dx,
    shape.bounds[1] * scale + dy,
    shape.bounds[2] * scale + dx,
    shape.bounds[3] * scale + dy,
  ],
  contains: (x, y) => shape.contains((x - dx) / scale, (y - dy) / scale),
});

export const placedAll = (shapes: readonly Shape[], dx: number, dy: number, scale: number) =>
  shapes.map((shape) => placed(shape, dx, dy, scale));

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

/** The shapes as an RGBA PNG of `width` × `height` pixels; uncovered pixels stay transparent. */
export function drawPng(shapes: readonly Shape[], width: number, height = width): Buffer {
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
  const middles = new Int16Array(width * height);
  for (let row = 0; row < height; row += 1) {
    for (let column = 0; column < width; column += 1) {
      middles[row * width + column] = shapeAt((column + 0.5) / height, (row + 0.5) / height);
    }
  }
  const isEdge = (row: number, column: number): boolean => {
    const own = middles[row * width + column];
    return (
      (row > 0 && middles[(row - 1) * width + column] !== own) ||
      (row < height - 1 && middles[(row + 1) * width + column] !== own) ||
      (column > 0 && middles[row * width + column - 1] !== own) ||
      (column < width - 1 && middles[row * width + column + 1] !== own)
    );
  };

  // Each row starts with its filter byte (0: none), then RGBA quadruples.
  const rowLength = 1 + width * 4;
  const pixels = Buffer.alloc(rowLength * height);
  const samples = samplesPerAxis * samplesPerAxis;
  for (let row = 0; row < height; row += 1) {
    for (let column = 0; column < width; column += 1) {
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
            const x = (column + (sx + 0.5) / samplesPerAxis) / height;
            const y = (row + (sy + 0.5) / samplesPerAxis) / height;
            add(shapeAt(x, y), 1);
          }
        }
      } else {
        add(middles[row * width + column]!, samples);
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
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header.set([8, 6, 0, 0, 0], 8); // 8 bits per channel, RGBA, no interlace
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(pixels)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}
