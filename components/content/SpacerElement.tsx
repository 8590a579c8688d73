/** A vertical gap of one of the content store's spacer sizes. */
import { View } from 'react-native';
import { logger } from '@/core/logging/logger';

export const spacerHeights = {
  xs: 4,
  sm: 8,
  md: 16,
  lg: 24,
  xl: 32,
  '2xl': 48,
  '3xl': 64,
} as const;

export type SpacerSize = keyof typeof spacerHeights;

export interface SpacerElementProps {
  /** A size the table lacks gives a view without height, which takes no room. */
  size?: SpacerSize | (string & {}) | null;
}

export function SpacerElement({ size }: SpacerElementProps) {
  logger.debug('rendering SpacerElement');
  const height =
    typeof size === 'string' && Object.hasOwn(spacerHeights, size)
      ? spacerHeights[size as SpacerSize]
      : undefined;
  return <View style={{ height }} />;
}

export default SpacerElement;
