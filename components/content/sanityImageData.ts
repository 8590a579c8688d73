/** What the image components need of an image record before they can draw it. */
import type { SanityImageAsset, SanityImageData } from '@/core/content/contentTypes';
import { isRecord } from '@/core/lang/values';

export type { SanityImageData } from '@/core/content/contentTypes';

/** An asset with what drawing it needs: its URL and its size in pixels. */
export type DrawableImageAsset = SanityImageAsset;

const isPositive = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value) && value > 0;

/**
 * The image's asset when it can be drawn. A query that did not dereference the asset leaves a bare
 * reference without URL, and a reference to a deleted asset dereferences to nothing: neither can.
 */
export function drawableAsset(
  image: SanityImageData | null | undefined,
): DrawableImageAsset | undefined {
  const asset: unknown = isRecord(image) ? image.asset : undefined;
  if (!isRecord(asset) || typeof asset.url !== 'string' || asset.url === '') return undefined;
  const dimensions: unknown = isRecord(asset.metadata) ? asset.metadata.dimensions : undefined;
  if (!isRecord(dimensions) || !isPositive(dimensions.width) || !isPositive(dimensions.height)) {
    return undefined;
  }
  return asset as unknown as DrawableImageAsset;
}

/** The reference a broken image named, for the warning; nothing when it named none. */
export function imageReferenceOf(image: SanityImageData | null | undefined): string | undefined {
  const asset: unknown = isRecord(image) ? image.asset : undefined;
  if (!isRecord(asset)) return undefined;
  const reference = asset._ref ?? asset._id;
  return typeof reference === 'string' ? reference : undefined;
}
