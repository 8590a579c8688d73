/** A small bordered label in one colour of the palette. */
import { memo } from 'react';
import { logger } from '@/core/logging/logger';
import { Box } from '@/design-system/layout';
import { Text } from '@/design-system/text';
import { type ColorName } from '@/design-system/theme';

export interface TagProps {
  theme: ColorName;
  label: string;
}

function TagView({ theme, label }: TagProps) {
  logger.debug('rendering Tag');
  return (
    <Box
      borderWidth={1.5}
      borderColor={theme}
      borderRadius={5}
      paddingVertical={6}
      paddingHorizontal={10}
    >
      {/* An ash label would vanish on white: its text is charcoal. */}
      <Text variant="body-xs" color={theme === 'ash' ? 'charcoal' : theme}>
        {label}
      </Text>
    </Box>
  );
}

export const Tag = memo(TagView);
Tag.displayName = 'Tag';
