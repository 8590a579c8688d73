/** The body text of a dialog, with an optional second paragraph in a quieter colour. */
import { type ReactNode } from 'react';
import { logger } from '@/core/logging/logger';
import { Box } from '@/design-system/layout';
import { Text, type TextProps } from '@/design-system/text';
import { dialogColorsOf, type DialogTheme } from './DialogTheme';

export interface DialogDetailsProps {
  text?: ReactNode;
  additionalText?: ReactNode;
  theme?: DialogTheme;
  /**
   * Spread after the defaults, so a caller can replace the variant or colour of the first
   * paragraph.
   */
  textProps?: Partial<TextProps>;
  additionalTextProps?: Partial<TextProps>;
}

/**
 * Tests for each empty value by name instead of by truthiness, so the number 0 is still drawn as a
 * second paragraph. Only `additionalText` passes through here; the first paragraph is laid out
 * even when `text` is empty.
 */
const isEmpty = (node: ReactNode) =>
  node === undefined || node === null || node === false || node === '';

export function DialogDetails({
  text,
  additionalText,
  theme,
  textProps,
  additionalTextProps,
}: DialogDetailsProps) {
  logger.debug('rendering DialogDetails');
  const colors = dialogColorsOf(theme);
  return (
    <Box gap={4}>
      <Text variant="body-l" color={colors.details} {...textProps}>
        {text}
      </Text>
      {!isEmpty(additionalText) && (
        <Text variant="body-m" color={colors.additionalDetails} {...additionalTextProps}>
          {additionalText}
        </Text>
      )}
    </Box>
  );
}
