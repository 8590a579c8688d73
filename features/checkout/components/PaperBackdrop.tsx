/** The dark paper tiled over the whole screen behind the checkout and a placed order's card. */
import { Image } from 'react-native';
import blackPaper from '@/assets/images/general/black-paper-texture-square.webp';
import { FillBox, fillParentImage } from '@/design-system/layout';

export function PaperBackdrop() {
  return (
    <FillBox
      backgroundColor="#333"
      containerProps={{ testID: 'paper-backdrop', pointerEvents: 'none' }}
    >
      <Image source={blackPaper} resizeMode="repeat" style={[fillParentImage, { opacity: 0.5 }]} />
    </FillBox>
  );
}
