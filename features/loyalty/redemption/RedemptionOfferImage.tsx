/*
 * Draws an offer's picture, centred, in a redemption dialog.
 */
import { Image } from 'react-native';
import { logger } from '@/core/logging/logger';
import { Box } from '@/design-system/layout';

export interface RedemptionOfferImageProps {
  imageUrl?: string | null;
}

/**
 * React Native does not size a remote image by itself, so both sides are fixed.
 */
const imageSize = 100;

export function RedemptionOfferImage({ imageUrl }: RedemptionOfferImageProps) {
  logger.debug('rendering RedemptionOfferImage');
  // Null, undefined and an empty address leave no gap.
  if (!imageUrl) return null;
  return (
    <Box alignItems="center">
      <Image
        source={{ uri: imageUrl }}
        style={{ width: imageSize, height: imageSize }}
        resizeMode="contain"
        accessibilityIgnoresInvertColors
        testID="redemption-offer-image"
      />
    </Box>
  );
}
