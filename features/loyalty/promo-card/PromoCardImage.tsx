/*
 * Draws an offer's image as a square of the given size, or nothing at all without an address.
 */
import { Image } from 'react-native';

export interface PromoCardImageProps {
  uri?: string | null;
  imageSize: number;
  altText?: string | null;
}

export function PromoCardImage({ uri, imageSize, altText }: PromoCardImageProps) {
  // An empty address counts as none; the card's text then takes the freed width.
  if (!uri) return null;
  return (
    <Image
      source={{ uri }}
      style={{ width: imageSize, height: imageSize }}
      accessibilityLabel={altText ?? undefined}
      accessibilityIgnoresInvertColors
      testID="promo-card-image"
    />
  );
}
