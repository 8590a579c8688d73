/** A dark notice box: an alert mark beside a message, with any actions placed under the message. */
import type { ReactNode } from 'react';
import Icon from '@/design-system/artwork/icons/Icon';
import { Box, HStack, VStack } from '@/design-system/layout';
import { Text } from '@/design-system/text';
import { Colors } from '@/design-system/theme';

export interface CalloutProps {
  /** "caution" marks the notice in gold; any other value in heat. */
  style?: string;
  message: string;
  children?: ReactNode;
}

export function Callout({ style, message, children }: CalloutProps) {
  return (
    <Box
      backgroundColor={Colors.MidnightDark}
      borderRadius={4}
      padding={16}
      containerProps={{ testID: 'callout' }}
    >
      <HStack spacing={10} alignItems="center">
        <Icon
          name="alert-circle-solid"
          size={32}
          color={style === 'caution' ? Colors.Gold : Colors.Heat}
        />
        <VStack spacing={10} containerProps={{ flexShrink: 1 }}>
          <Text variant="body-s" color={Colors.White} testID="callout-message">
            {message}
          </Text>
          {children}
        </VStack>
      </HStack>
    </Box>
  );
}
