/** The torn strip under a secondary column card, spanning the card's width. */
import Svg, { Path } from 'react-native-svg';

const STRIP =
  'M0 0 L500 0 L500 9 L472 13 L441 8 L410 14 L378 9 L347 12 L315 7 L284 13 L252 9 L221 14 L189 8 L158 12 L126 9 L95 14 L63 8 L32 13 L0 9 Z';

export default function ContentColumnsSecondaryColumnBorder() {
  return (
    <Svg
      width="100%"
      viewBox="0 0 500 15"
      // A list of styles: the drawing library's web typings take no single style record.
      style={[{ aspectRatio: 500 / 15 }]}
      testID="content-columns-card-border"
    >
      <Path d={STRIP} fill="#efece8" />
    </Svg>
  );
}
