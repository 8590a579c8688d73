/**
 * A label and its value as plain text, side by side (value right-aligned) or one above the other.
 * The value often comes from outside (a profile, say): markers in it stay plain characters.
 */
import { memo } from 'react';
import { logger } from '@/core/logging/logger';
import { Box, Stack } from '@/design-system/layout';
import { Text } from '@/design-system/text';
import { PlainText } from '@/design-system/text/PlainText';
import { Theme } from '@/design-system/theme';

export interface ReadOnlyFieldProps {
  label?: string;
  value?: string;
  direction?: 'horizontal' | 'vertical';
}

function ReadOnlyFieldView({ label, value, direction = 'horizontal' }: ReadOnlyFieldProps) {
  logger.debug('rendering ReadOnlyField');
  const isHorizontal = direction === 'horizontal';
  return (
    <Stack
      direction={direction}
      spacing={Theme.Spacing.Scaled(0.8)}
      alignItems={isHorizontal ? 'center' : undefined}
    >
      <Text variant="label" color="midnight" align="left">
        {label}
      </Text>
      {/* Across a row the value takes the rest of it; a column has no rest to take. */}
      <Box flex={isHorizontal ? 1 : undefined}>
        <PlainText variant="body-m" color="midnight" align={isHorizontal ? 'right' : 'left'}>
          {value ?? ''}
        </PlainText>
      </Box>
    </Stack>
  );
}

const ReadOnlyField = memo(ReadOnlyFieldView);
ReadOnlyField.displayName = 'ReadOnlyField';
export default ReadOnlyField;
