/**
 * The strip that the edge decorations hang over the top or bottom edge of a section. The section
 * must be the strip's positioning parent: the strip is placed absolutely against it.
 */
import { Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';
import { useBreakpoint } from '@/design-system/layout/BreakpointProvider';
import { Theme } from '@/design-system/theme';

export type EdgePosition = 'top' | 'bottom';

export interface EdgeStripLook {
  image: ImageSourcePropType;
  /** Height of the image row. */
  height: number;
  /** How far the strip's outer edge lies beyond the section's edge. */
  offset: number;
  zIndex: number;
  /** Scaling of the image on windows of 1440 and wider, and below that. */
  resizeModeFromMx: 'stretch' | 'repeat';
  resizeModeBelowMx: 'cover' | 'repeat';
  testID: string;
}

export interface EdgeStripProps extends EdgeStripLook {
  tintColor?: string;
  /** Turns the image half a turn (mirrored on both axes); the strip stays on its edge. */
  flipped?: boolean;
  /** Any value other than "top" hangs the strip on the bottom edge. */
  position?: EdgePosition | (string & {});
}

export function EdgeStrip({
  image,
  height,
  offset,
  zIndex,
  resizeModeFromMx,
  resizeModeBelowMx,
  testID,
  tintColor,
  flipped = false,
  position,
}: EdgeStripProps) {
  const { isMxDown } = useBreakpoint();
  return (
    <View
      testID={testID}
      style={[
        styles.strip,
        { zIndex },
        position === 'top' ? { top: -offset } : { bottom: -offset },
        // Narrower windows crop the strip to the section; wide ones let it run the full page.
        isMxDown ? styles.clipped : styles.fullWidth,
      ]}
    >
      <Image
        testID={`${testID}-image`}
        source={image}
        resizeMode={isMxDown ? resizeModeBelowMx : resizeModeFromMx}
        style={[{ width: '100%', height }, tintColor && { tintColor }, flipped && styles.flipped]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  strip: {
    position: 'absolute',
    left: 0,
    right: 0,
    width: '100%',
    alignItems: 'center',
  },
  clipped: { overflow: 'hidden' },
  fullWidth: { minWidth: Theme.MaxWidth, overflow: 'visible' },
  flipped: { transform: [{ scaleX: -1 }, { scaleY: -1 }] },
});
