/** One request of a tracking pixel: an image of no size, which the browser requests with a GET. */
import { memo, useMemo } from 'react';
import { Image, StyleSheet } from 'react-native';

// The image view loads its source again when it gets a new source object: one object per address.
export const ImagePixel = memo(function ImagePixel({ url }: { url: string }) {
  const source = useMemo(() => ({ uri: url }), [url]);
  return (
    <Image
      source={source}
      style={styles.pixel}
      accessible={false}
      aria-hidden
      testID="image-pixel"
    />
  );
});

const styles = StyleSheet.create({ pixel: { width: 0, height: 0, position: 'absolute' } });
