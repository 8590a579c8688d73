/**
 * The torn lower edge of a paper card: a strip 13 high with an irregular lower border, stretched
 * to the width of its box. The card places it so that it peeks out below its own lower edge.
 */
import { memo } from 'react';
import Svg, { Path } from 'react-native-svg';
import { Colors } from '@/design-system/theme';

export const tornPaperEdgeHeight = 13;

const EDGE =
  'M0 0H300V7.3L299 11.7L290 7.6L282.3 11.2L277.4 8.9L267.7 9.3L262 8.4L251.9 9.4L243.7 8.2' +
  'L238.6 6.5L228.5 8.2L217.7 12.5L210.6 6.7L201.2 12.5L192.4 7.1L184.2 9.3L174.7 8.5L165.4 9' +
  'L159.9 11.3L150.6 12L145.6 12.5L140.2 12.5L134.7 8.3L124.9 8.4L116.1 6.4L108.9 6.1L100.6 6.2' +
  'L94 7.1L87.4 8.9L78 8L69.9 11.5L65.4 11.1L55.7 10.4L49.1 8.9L44 10.7L34.7 7.6L29.1 9.8' +
  'L21.6 5.6L13.5 5.9L8.5 5.6L0 8.5Z';

export interface TornPaperEdgeProps {
  color?: string;
}

function TornPaperEdge({ color = Colors.MdAsh }: TornPaperEdgeProps) {
  return (
    <Svg
      testID="torn-paper-edge"
      width="100%"
      height={tornPaperEdgeHeight}
      viewBox={`0 0 300 ${tornPaperEdgeHeight}`}
      preserveAspectRatio="none"
    >
      <Path d={EDGE} fill={color} />
    </Svg>
  );
}

export default memo(TornPaperEdge);
