/*
 * Draws a fixed 24 by 24 house shape, filled with the colour the caller passes.
 */
import type { ColorValue } from 'react-native';
import Svg, { Path } from 'react-native-svg';

export function TabIcon({ color }: { color: ColorValue }) {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24">
      <Path d="M12 3 2 12h3v8h5v-6h4v6h5v-8h3z" fill={color} />
    </Svg>
  );
}
