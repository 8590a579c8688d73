/**
 * The page module "imageModule": one picture centred on the page at no more than its own pixel
 * width, optionally over a background picture covering the whole band.
 */
import { useEffect } from 'react';
import { View } from 'react-native';
import { moduleTestId } from '@/components/content/moduleTestId';
import { SanityImage } from '@/components/content/SanityImage';
import { SanityImageBackground } from '@/components/content/SanityImageBackground';
import { drawableAsset, type SanityImageData } from '@/components/content/sanityImageData';
import { isRecord } from '@/core/lang/values';
import { logger } from '@/core/logging/logger';
import { Box, Container, useBreakpoint } from '@/design-system/layout';
import type { PageModule } from '../PageModule';

export interface ImageModuleProps {
  module: PageModule;
}

export const imageModuleWithoutImage = 'An image module without its picture was not drawn';

// `isPageHeading` marks the web page's heading; the app's screens set their own.
export function ImageModule({ module }: ImageModuleProps) {
  logger.debug('rendering ImageModule');
  const { isMdUp } = useBreakpoint();
  const image = module.image as SanityImageData | null | undefined;
  const isDrawable = drawableAsset(image) !== undefined;
  useEffect(() => {
    if (!isDrawable) logger.warning(imageModuleWithoutImage, { module: module.key });
  }, [isDrawable, module.key]);
  if (!isDrawable) return null;

  const background = module.backgroundImage as SanityImageData | null | undefined;
  return (
    <View testID={moduleTestId(module)}>
      {isRecord(background) && (
        <SanityImageBackground image={background} useDominantBackgroundColor={false} />
      )}
      <Container>
        <Box
          alignItems="center"
          paddingVertical={40}
          paddingHorizontal={isMdUp ? 40 : 20}
          containerProps={{ testID: 'image-module-box' }}
        >
          <SanityImage image={image} sizing="responsive" scale={1} />
        </Box>
      </Container>
    </View>
  );
}

export default ImageModule;
