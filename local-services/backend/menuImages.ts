/**
 * Stand-in pictures of menu items: a drawing of the item's kind (tenders, sandwiches, combos,
 * sides, drinks, desserts, sauces, family meals), chosen by its category, on a transparent ground
 * as the chain's product photos are. Drawn with smoothed edges at a size that stays crisp on the
 * product page's 450-point picture, and kept once drawn.
 */
import { mkdirSync, readFileSync, renameSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { drawPng, type Shape } from '../pictures/drawing';
import {
  bucket,
  combo,
  cookie,
  drink,
  fries,
  platter,
  sandwich,
  sauce,
  tenders,
} from '../pictures/food';

export const menuImageSize = 512;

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

const drawn = new Map<number, Buffer>();
// Drawing takes a moment; the machine keeps what it drew for later runs of the services.
const drawingVersion = 1;
const diskCache = path.join(tmpdir(), `ombrels-menu-pictures-v${drawingVersion}-${menuImageSize}`);

function drawnOnDisk(kind: number): Buffer {
  const file = path.join(diskCache, `${kind}.png`);
  try {
    return readFileSync(file);
  } catch {
    const png = drawPng((drawingsByCategory[kind] ?? platter)(), menuImageSize);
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

/** The picture of an item of the category; every item of a kind shares its drawing. */
export function menuImagePng(categoryId: number): Buffer {
  const kind = Object.hasOwn(drawingsByCategory, categoryId) ? categoryId : 0;
  let png = drawn.get(kind);
  if (!png) {
    png = drawnOnDisk(kind);
    drawn.set(kind, png);
  }
  return png;
}
