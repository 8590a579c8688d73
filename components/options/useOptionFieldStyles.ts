import { useMemo } from 'react';
import { type ImageStyle } from 'react-native';

/** The style of an option's picture: a circle `imageSize` across. */
export function useOptionFieldStyles({ imageSize }: { imageSize: number }): { image: ImageStyle } {
  return useMemo(
    () => ({ image: { width: imageSize, height: imageSize, borderRadius: imageSize / 2 } }),
    [imageSize],
  );
}
