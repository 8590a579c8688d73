/**
 * Addresses of content-store images on the app's own image CDN. Asset URLs point at the content
 * store's asset CDN; the app never loads from there, but from `Cdn.BaseUrl` with the same path,
 * always as WebP at quality 75 and, where the caller knows it, at the pixel width it needs.
 */
import { appConfig } from '@/core/config/appConfig';
import { contentAssetCdnOrigin } from '@/core/content/assetCdn';

export interface SanityImageUrlOptions {
  /** Pixel width to ask for; rounded to a whole number, halves up. 0 asks for no width. */
  width?: number;
}

const formatAndQuality = 'fm=webp&q=75';

/**
 * The URL with the content store's asset-CDN origin (its first occurrence, matched as plain,
 * case-sensitive text) replaced by the app's image CDN. An empty or absent URL comes back as it is.
 */
export function sanityImageCdn<Url extends string | null | undefined>(url: Url): Url {
  if (!url) return url;
  return url.replace(contentAssetCdnOrigin, () => appConfig.Cdn.BaseUrl) as Url;
}

/** The URL an image view loads: on the app's image CDN, with format, quality and width asked for. */
export function buildSanityImageUrl<Url extends string | null | undefined>(
  url: Url,
  options: SanityImageUrlOptions = {},
): Url {
  if (!url) return url;
  const rewritten = sanityImageCdn(url);
  const separator = rewritten.includes('?') ? '&' : '?';
  const width = options.width ? Math.round(options.width) : 0;
  // A width the CDN cannot take (below one pixel, or not a number) asks for none.
  const widthParameter = width >= 1 ? `&w=${width}` : '';
  return `${rewritten}${separator}${formatAndQuality}${widthParameter}` as Url;
}

export default sanityImageCdn;
