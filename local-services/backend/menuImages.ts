/**
 * Stand-in pictures of menu items: a square PNG tile in the colour of the item's category with a
 * lighter disc whose size follows from the item's name, so neighbouring cards look different.
 */
import { deflateSync } from 'node:zlib';

const tileSize = 160;

/** Background and disc colours (RGB) by category id; other ids get the last pair. */
const paletteByCategory: Readonly<Record<number, readonly [number[], number[]]>> = {
  1: [
    [196, 92, 38],
    [240, 178, 96],
  ],
  2: [
    [150, 62, 40],
    [226, 150, 104],
  ],
  3: [
    [120, 40, 52],
    [214, 126, 120],
  ],
  4: [
    [200, 150, 40],
    [246, 214, 120],
  ],
  5: [
    [40, 110, 150],
    [140, 196, 226],
  ],
  6: [
    [120, 70, 120],
    [210, 160, 200],
  ],
  7: [
    [70, 110, 60],
    [170, 206, 140],
  ],
  0: [
    [90, 90, 90],
    [180, 180, 180],
  ],
};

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

export function menuImagePng(categoryId: number, name: string): Buffer {
  const [background, disc] = paletteByCategory[categoryId] ?? paletteByCategory[0]!;
  let hash = 0;
  for (const character of name) hash = (hash * 31 + character.charCodeAt(0)) % 997;
  const radius = tileSize * (0.25 + (hash % 20) / 100);
  const centre = tileSize / 2;

  // Each row starts with its filter byte (0: none), then RGB triples.
  const rowLength = 1 + tileSize * 3;
  const pixels = Buffer.alloc(rowLength * tileSize);
  for (let y = 0; y < tileSize; y += 1) {
    for (let x = 0; x < tileSize; x += 1) {
      const isDisc = (x - centre) ** 2 + (y - centre) ** 2 <= radius ** 2;
      const colour = isDisc ? disc : background;
      pixels.set(colour, y * rowLength + 1 + x * 3);
    }
  }

  const header = Buffer.alloc(13);
  header.writeUInt32BE(tileSize, 0);
  header.writeUInt32BE(tileSize, 4);
  header.set([8, 2, 0, 0, 0], 8); // 8 bits per channel, RGB, no interlace
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(pixels)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}
