/** The brush stroke under a tile's heading, rising to the right. */
import Svg, { Path } from 'react-native-svg';

export default function ContentTilesModuleTileUnderline() {
  return (
    <Svg width={121} height={7} viewBox="0 0 121 7" testID="content-tile-underline">
      <Path
        d="M0 5.2 L40 4.4 L80 3.1 L121 0.6 L120.4 2.8 L81 5.4 L41 6.5 L0.4 7 Z"
        fill="#f4a525"
      />
    </Svg>
  );
}
