/** A grunge texture behind a section's content, with 32 of space above and below the content. */
import { type ReactNode } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { getColor, type ColorProp } from '@/design-system/theme';
import { DecorationImages, type TextureVariant } from './decorationImages';

export interface TextureBackgroundProps {
  variant?: TextureVariant | (string & {});
  /** Laid over the texture's opaque pixels. */
  tintColor?: ColorProp;
  /** Where the texture begins, below the top of the section. */
  top?: number;
  children?: ReactNode;
}

function textureOf(variant: string) {
  return Object.hasOwn(DecorationImages.textures, variant)
    ? DecorationImages.textures[variant as TextureVariant]
    : undefined;
}

export default function TextureBackground({
  variant = 'dark',
  tintColor,
  top = 0,
  children,
}: TextureBackgroundProps) {
  const texture = textureOf(variant);
  const tint = getColor(tintColor);
  return (
    <View testID="texture-background" style={styles.section}>
      {texture !== undefined && (
        <Image
          testID="texture-background-image"
          source={texture}
          // The paint texture is one picture for the whole section; the others repeat.
          resizeMode={variant === 'paint' ? 'stretch' : 'repeat'}
          style={[styles.texture, { top }, tint && { tintColor: tint }]}
        />
      )}
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  section: { paddingTop: 32, paddingBottom: 32 },
  // Its height follows from its top and bottom; an image view otherwise takes its file's height.
  texture: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    width: '100%',
    height: 'auto',
  },
});
