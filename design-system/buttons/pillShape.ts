import type { ViewStyle } from 'react-native';

/** Which ends of a pill are round: both, only the right one ("left" piece) or only the left one. */
export type PillType = 'round' | 'left' | 'right' | (string & {});

export function pillCornersOf(type: PillType, height: number): ViewStyle {
  const round = height / 2;
  const leftEnd = type === 'round' || type === 'right' ? round : 0;
  const rightEnd = type === 'round' || type === 'left' ? round : 0;
  return {
    borderTopLeftRadius: leftEnd,
    borderBottomLeftRadius: leftEnd,
    borderTopRightRadius: rightEnd,
    borderBottomRightRadius: rightEnd,
  };
}
