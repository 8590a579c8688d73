/** The dark paper that fills the screen behind a placed order's card. */
import { Image, StyleSheet } from 'react-native';
import blackPaper from '@/assets/images/general/black-paper-texture-square.webp';
import { Box } from '@/design-system/layout';

/**
 * Absolute with all four edges at 0, the box takes no room in the layout, and pointerEvents "none"
 * lets touches pass through it. The texture is drawn at half opacity, so the #333 below tints it.
 */
export function PaperBackdrop() {
  return (
    <Box
      position="absolute"
      top={0}
      right={0}
      bottom={0}
      left={0}
      backgroundColor="#333"
      containerProps={{ testID: 'paper-backdrop', pointerEvents: 'none' }}
    >
      <Image
        source={blackPaper}
        resizeMode="cover"
        style={[StyleSheet.absoluteFill, { width: '100%', height: '100%', opacity: 0.5 }]}
      />
    </Box>
  );
}
