/**
 * The layer that toasts and banners stand in: across the screen above everything else, passing
 * presses through where no notice is drawn. It stays mounted while empty, so that screen readers
 * announce the first notice too.
 */
import { type ReactElement } from 'react';
import { Box, VStack } from '@/design-system/layout';

export interface NoticeHostProps {
  /** The layer's distance from the top or the bottom of the screen. */
  edge: { top: number } | { bottom: number };
  spacing: number;
  /** One view per held notice, in the order drawn. */
  views: readonly ReactElement[];
  testID: string;
}

export function NoticeHost({ edge, spacing, views, testID }: NoticeHostProps) {
  return (
    <Box
      position="absolute"
      left={0}
      right={0}
      {...edge}
      zIndex={100}
      pointerEvents="box-none"
      containerProps={{ 'aria-live': 'polite', testID }}
    >
      {views.length > 0 && (
        <VStack spacing={spacing} containerProps={{ pointerEvents: 'box-none' }}>
          {views}
        </VStack>
      )}
    </Box>
  );
}
