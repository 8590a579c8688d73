/** The page column: centred, full width up to the widest layout width, with side padding. */
import { logger } from '@/core/logging/logger';
import { Theme } from '@/design-system/theme';
import { Box, type BoxProps } from './Box';

export const containerSidePadding = 16;

export function Container(props: BoxProps) {
  logger.debug('rendering Container');
  // Spread after the defaults, so a caller's value, even an empty one, replaces each of them.
  return (
    <Box
      marginHorizontal="auto"
      width="100%"
      maxWidth={Theme.MaxWidth}
      paddingHorizontal={containerSidePadding}
      {...props}
    />
  );
}
