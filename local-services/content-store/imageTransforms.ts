/**
 * The image CDN's parameters as the local content store honours them: "w" scales a PNG fixture
 * down to that width (never up, the height following the image's proportions), "fm" and "q" are
 * checked and otherwise left to the file, which is served in its own format. Malformed values
 * are refused, as the hosted CDN refuses them, so a faulty address fails here too.
 */
import { PNG } from 'pngjs';

export interface ImageTransform {
  width?: number;
}

export class ImageParameterError extends Error {}

const formats = new Set(['jpg', 'pjpg', 'png', 'webp']);
const largestWidth = 8192;

function wholeNumber(name: string, text: string, low: number, high: number): number {
  const value = /^\d+$/.test(text) ? Number(text) : Number.NaN;
  if (!(value >= low && value <= high)) {
    throw new ImageParameterError(`Invalid "${name}" parameter: ${JSON.stringify(text)}`);
  }
  return value;
}

/** The transform a request's query asks for; throws `ImageParameterError` for a malformed one. */
export function readImageTransform(query: Record<string, string | undefined>): ImageTransform {
  const { w, fm, q } = query;
  if (fm !== undefined && !formats.has(fm)) {
    throw new ImageParameterError(`Invalid "fm" parameter: ${JSON.stringify(fm)}`);
  }
  if (q !== undefined) wholeNumber('q', q, 0, 100);
  return w === undefined ? {} : { width: wholeNumber('w', w, 1, largestWidth) };
}

/** The PNG scaled down to `width`, each pixel the average of the pixels it covers. */
export function scalePngDown(file: Buffer, width: number): Buffer {
  const source = PNG.sync.read(file);
  if (width >= source.width) return file;
  const height = Math.max(1, Math.round((source.height * width) / source.width));
  const target = new PNG({ width, height });
  const xScale = source.width / width;
  const yScale = source.height / height;
  for (let y = 0; y < height; y++) {
    const top = Math.floor(y * yScale);
    const bottom = Math.max(top + 1, Math.floor((y + 1) * yScale));
    for (let x = 0; x < width; x++) {
      const left = Math.floor(x * xScale);
      const right = Math.max(left + 1, Math.floor((x + 1) * xScale));
      const sums = [0, 0, 0, 0];
      for (let sy = top; sy < bottom; sy++) {
        for (let sx = left; sx < right; sx++) {
          const at = (sy * source.width + sx) * 4;
          for (let channel = 0; channel < 4; channel++)
            sums[channel]! += source.data[at + channel]!;
        }
      }
      const count = (bottom - top) * (right - left);
      const at = (y * width + x) * 4;
      for (let channel = 0; channel < 4; channel++) {
        target.data[at + channel] = Math.round(sums[channel]! / count);
      }
    }
  }
  return PNG.sync.write(target);
}
