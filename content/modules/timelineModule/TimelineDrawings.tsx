/** The small drawings of the timeline: the line behind the pins, a pin, the underline, the emphasis. */
import Svg, { Path } from 'react-native-svg';
import { getColor, type ColorProp } from '@/design-system/theme';

/**
 * A closed outline in a space of 687 by 2: the upper edge runs left to right, then the lower edge
 * comes back. The small changes in height make the line uneven.
 */
const LINE =
  'M0 0.8 L95 0.4 L190 1.0 L287 0.3 L381 0.9 L476 0.4 L571 1.1 L687 0.6 L686 1.8 L590 1.5 L494 1.9 L398 1.4 L301 1.9 L205 1.3 L109 1.8 L1 1.4 Z';

/**
 * With the aspect ratio off, the drawing stretches to any strip width while its height stays 2.
 */
export function TimelineLine() {
  return (
    <Svg
      width="100%"
      height={2}
      viewBox="0 0 687 2"
      preserveAspectRatio="none"
      testID="timeline-line"
    >
      <Path d={LINE} fill="white" />
    </Svg>
  );
}

/**
 * The stem starts at 4 and the head reaches down to between 4.4 and 4.8, so the two overlap and no
 * gap shows between them.
 */
export function TimelinePin() {
  return (
    <Svg width={6} height={14} viewBox="0 0 6 14" testID="timeline-pin">
      <Path d="M2.4 4 L3.6 4 L3.4 14 L2.6 14 Z" fill="white" />
      <Path d="M0 0.6 L6 0 L5.6 4.4 L0.3 4.8 Z" fill="white" />
    </Svg>
  );
}

export interface TimelineUnderlineProps {
  color: ColorProp;
}

/**
 * A transparent colour still takes up the 55 by 3 space, so periods don't shift when the selection
 * moves.
 */
export function TimelineUnderline({ color }: TimelineUnderlineProps) {
  return (
    <Svg
      width={55}
      height={3}
      viewBox="0 0 55 3"
      preserveAspectRatio="none"
      testID="timeline-underline"
    >
      <Path
        d="M0 1.1 L18 0.4 L37 1.0 L55 0.3 L54.4 2.4 L36 2.9 L17 2.2 L0.6 2.8 Z"
        fill={getColor(color)}
      />
    </Svg>
  );
}

/**
 * Three separate strokes in one path, fanning out to the left of the drawing's right edge.
 */
export function TimelineYearEmphasis() {
  return (
    <Svg width={14} height={21} viewBox="0 0 14 21" testID="timeline-year-emphasis">
      <Path
        d="M1 6 L8 0.5 L9.5 2 L2.5 7.5 Z M2 11 L12.5 8.5 L13 10.5 L2.5 13 Z M1 15.5 L9 20.5 L7.8 21 L0.2 17 Z"
        fill="#F4A525"
        fillRule="evenodd"
        clipRule="evenodd"
      />
    </Svg>
  );
}
