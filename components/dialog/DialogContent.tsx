/** The column of a dialog's content: its children 20 apart, empty ones taking no place. */
import { type ReactNode } from 'react';
import { logger } from '@/core/logging/logger';
import { VStack, type BoxProps } from '@/design-system/layout';
import { Theme } from '@/design-system/theme';

export type DialogContentProps = Omit<BoxProps, 'children'> & { children?: ReactNode };

export function DialogContent({ children, ...boxProps }: DialogContentProps) {
  logger.debug('rendering DialogContent');
  return (
    <VStack
      spacing={Theme.Spacing.Scaled(2)}
      containerProps={{ paddingHorizontal: Theme.Spacing.Scaled(1), ...boxProps }}
    >
      {children}
    </VStack>
  );
}
