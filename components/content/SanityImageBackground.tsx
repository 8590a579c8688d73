/** An image of the content store filling the area behind other content. */
import { type ReactNode } from 'react';
import {
  ImageBackground,
  StyleSheet,
  View,
  type ImageBackgroundProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { logger } from '@/core/logging/logger';
import { contentProblems, useContentWarning } from './contentWarnings';
import { buildSanityImageUrl } from './sanityImageCdn';
import { drawableAsset, imageReferenceOf, type SanityImageData } from './sanityImageData';
import { useOptimalImageWidth } from './useOptimalImageWidth';

export type SanityImageBackgroundProps = Omit<ImageBackgroundProps, 'source' | 'style'> & {
  /** The image record with its asset; without a drawable asset only the children are drawn. */
  image: SanityImageData | null | undefined;
  /** Laid over the component's own style, so it wins. */
  style?: StyleProp<ViewStyle>;
  /** Paint the image's dominant colour behind it; default true. */
  useDominantBackgroundColor?: boolean;
  /** Taken and ignored: the platform's image view decides when to load. */
  priority?: boolean;
  children?: ReactNode;
};

export function SanityImageBackground({
  image,
  style,
  useDominantBackgroundColor = true,
  priority: _priority,
  children,
  ...imageBackgroundProps
}: SanityImageBackgroundProps) {
  logger.debug('rendering SanityImageBackground');
  const asset = drawableAsset(image);
  const requestedWidth = useOptimalImageWidth(asset?.metadata.dimensions.width ?? 0, 'background');
  useContentWarning(
    asset ? undefined : contentProblems.imageWithoutAsset,
    asset ? undefined : imageReferenceOf(image),
  );
  if (!asset) return <View style={[StyleSheet.absoluteFill, style]}>{children}</View>;

  const dominantColor = asset.metadata.palette?.dominant?.background;
  const backgroundColor = useDominantBackgroundColor && dominantColor ? dominantColor : undefined;
  return (
    <ImageBackground
      resizeMode="cover"
      {...imageBackgroundProps}
      source={{ uri: buildSanityImageUrl(asset.url, { width: requestedWidth }) }}
      style={[StyleSheet.absoluteFill, { backgroundColor }, style]}
    >
      {children}
    </ImageBackground>
  );
}

export default SanityImageBackground;
