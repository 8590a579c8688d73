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
import { drawPng, type Shape } from '../pictures/drawing';
import {
  applePie,
  bananaPudding,
  biscuit,
  bucket,
  coleslaw,
  combo,
  cookie,
  cornOnTheCob,
  drink,
  fries,
  macAndCheese,
  peachCobbler,
  platter,
  sandwich,
  sauce,
  tenders,
} from '../pictures/food';

export const menuImageSize = 512;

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
