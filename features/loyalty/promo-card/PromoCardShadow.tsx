/** The torn paper shadow under a taped card: drawn at its own scale, so a narrow card clips it. */
import Svg, { Path } from 'react-native-svg';

const tornEdge =
  'M0 1.2 L18 0.4 L41 1.6 L63 0.2 L88 1.9 L104 0.8 L131 2.4 L152 0.5 L177 1.4 L203 0 ' +
  'L226 2.1 L249 0.9 L270 1.7 L296 0.3 L318 2.2 L341 0.6 L362 1.8 L383 0.7 L383 6.4 ' +
  'L366 7.6 L340 5.9 L317 8 L293 6.2 L268 7.4 L247 5.6 L221 7.9 L198 6.5 L174 7.2 ' +
  'L149 5.8 L127 7.7 L101 6.1 L79 7.5 L56 5.7 L33 7.8 L14 6.3 L0 7.1 Z';

export function PromoCardShadow({ color }: { color: string }) {
  return (
    <Svg width="100%" height={8}>
      <Path d={tornEdge} fill={color} />
    </Svg>
  );
}
