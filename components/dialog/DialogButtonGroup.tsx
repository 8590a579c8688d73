/**
 * The action row of a dialog. Side by side on a wide window, with two buttons swapped so that the
 * first given (the main action) stands on the right; stacked, in the given order, for exactly
 * three buttons or on a window narrower than breakpoint md.
 */
import { Children, type ReactNode } from 'react';
import { logger } from '@/core/logging/logger';
import { Box, HStack, VStack, useBreakpoint } from '@/design-system/layout';

export interface DialogButtonGroupProps {
  children?: ReactNode;
}

const gap = 12;

export function DialogButtonGroup({ children }: DialogButtonGroupProps) {
  logger.debug('rendering DialogButtonGroup');
  const { isMdUp } = useBreakpoint();
  // Keyed elements from `toArray`; nothing, false and empty text are not buttons.
  const buttons = Children.toArray(children).filter((child) => child !== '');

  if (buttons.length === 3 || !isMdUp) {
    return (
      <VStack spacing={gap} containerProps={{ containerProps: { testID: 'dialog-button-group' } }}>
        {buttons.map((button, index) => (
          <Box key={index} width="100%" paddingBottom={4}>
            {button}
          </Box>
        ))}
      </VStack>
    );
  }

  const row = buttons.length === 2 ? [...buttons].reverse() : buttons;
  return (
    <HStack
      spacing={gap}
      justifyContent="space-between"
      containerProps={{ containerProps: { testID: 'dialog-button-group' } }}
    >
      {row.map((button, index) => (
        <Box key={buttons.length === 2 ? 1 - index : index} flex={1} paddingBottom={4}>
          {button}
        </Box>
      ))}
    </HStack>
  );
}
