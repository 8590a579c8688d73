/** The dark paper tiled over the whole screen behind the checkout and a placed order's card. */
import { Image, StyleSheet } from 'react-native';
import blackPaper from '@/assets/images/general/black-paper-texture-square.webp';
import { FillBox } from '@/design-system/layout';

export function PaperBackdrop() {
  return (
    <FillBox
      backgroundColor="#333"
      containerProps={{ testID: 'paper-backdrop', pointerEvents: 'none' }}
    >
      <Image
        source={blackPaper}
        resizeMode="repeat"
        style={[StyleSheet.absoluteFill, { width: '100%', height: '100%', opacity: 0.5 }]}
      />
    </FillBox>
  );
}
