/** An option's picture in a fixed 110-point square, so a missing or broken file moves nothing. */
import { Image, StyleSheet } from 'react-native';

export const OPTION_IMAGE_SIZE = 110;

export function OptionImage({ uri }: { uri: string }) {
  return (
    <Image
      testID="option-image"
      source={{ uri }}
      resizeMode="contain"
      accessibilityIgnoresInvertColors
      style={styles.image}
    />
  );
}

const styles = StyleSheet.create({
  image: { width: OPTION_IMAGE_SIZE, height: OPTION_IMAGE_SIZE, flexShrink: 0 },
});
