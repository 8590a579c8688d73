/** An image of the content store in the flow of a layout, loaded from the app's image CDN. */
import { Image, type DimensionValue, type ImageStyle } from 'react-native';
import { logger } from '@/core/logging/logger';
import { contentProblems, useContentWarning } from './contentWarnings';
import { buildSanityImageUrl } from './sanityImageCdn';
import { drawableAsset, imageReferenceOf, type SanityImageData } from './sanityImageData';
import {
  defaultImageScale,
  useOptimalImageWidth,
  type SanityImageSizing,
} from './useOptimalImageWidth';

export interface SanityImageProps {
  /** The image record with its asset; one without a drawable asset draws nothing. */
  image: SanityImageData | null | undefined;
  sizing?: SanityImageSizing;
  /** Share of the image's own size at which it is shown. */
  scale?: number;
  /** Largest width shown; 0 counts as not given. Default: the shown width. */
  maxWidth?: number;
  /** Largest height shown; when given, the image is centred horizontally. */
  maxHeight?: number;
  borderRadius?: number;
  /** Taken and ignored: the platform's image view decides when to load. */
  priority?: boolean;
}

export function SanityImage({
  image,
  sizing = 'standard',
  scale = defaultImageScale,
  maxWidth,
  maxHeight,
  borderRadius,
}: SanityImageProps) {
  logger.debug('rendering SanityImage');
  const asset = drawableAsset(image);
  const { width = 0, height = 0, aspectRatio } = asset?.metadata.dimensions ?? {};
  const requestedWidth = useOptimalImageWidth(width, sizing, scale);
  useContentWarning(
    asset ? undefined : contentProblems.imageWithoutAsset,
    asset ? undefined : imageReferenceOf(image),
  );
  if (!asset) return null;

  const shownWidth = width * scale;
  const size: { width: DimensionValue; height?: number } =
    sizing === 'responsive' ? { width: '100%' } : { width: shownWidth, height: height * scale };
  const style: ImageStyle = {
    ...size,
    maxWidth: maxWidth || shownWidth,
    maxHeight,
    ...(maxHeight !== undefined ? { marginLeft: 'auto', marginRight: 'auto' } : {}),
    aspectRatio: aspectRatio || width / height,
    borderRadius,
  };
  return (
    <Image
      source={{ uri: buildSanityImageUrl(asset.url, { width: requestedWidth }) }}
      style={style}
      accessibilityLabel={asset.altText ?? undefined}
    />
  );
}

export default SanityImage;
