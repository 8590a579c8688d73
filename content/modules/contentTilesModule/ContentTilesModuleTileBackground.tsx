/** A tile's ragged panel, stretched to the tile, at 30 % of its colour. */
import Svg, { Path } from 'react-native-svg';

const PANEL =
  'M6 4 L120 1 L250 5 L392 2 L395 40 L391 80 L396 141 L260 144 L130 140 L3 144 L0 100 L5 60 L1 20 Z M30 30 L31 31 L30 32 Z';

export default function ContentTilesModuleTileBackground({ color }: { color?: string }) {
  return (
    <Svg
      width="100%"
      height="100%"
      viewBox="0 0 396 145"
      preserveAspectRatio="none"
      testID="content-tile-background"
    >
      <Path d={PANEL} fill={color} fillOpacity="0.3" fillRule="evenodd" />
    </Svg>
  );
}
