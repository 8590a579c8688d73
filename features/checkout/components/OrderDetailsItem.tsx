/** A label in bold with its value 4 below it. */
import type { ReactNode } from 'react';
import { logger } from '@/core/logging/logger';
import { VStack } from '@/design-system/layout';
import { Text } from '@/design-system/text';
import { Colors } from '@/design-system/theme';

export interface OrderDetailsItemProps {
  label: string;
  /** A text is set in the body style; an element is shown as it is. */
  value: ReactNode;
  testID?: string;
}

export function OrderDetailsItem({ label, value, testID }: OrderDetailsItemProps) {
  logger.debug('rendering OrderDetailsItem');
  return (
    <VStack spacing={4} containerProps={{ containerProps: { testID } }}>
      <Text variant="body-s-bold" color={Colors.Black}>
        {label}
      </Text>
      {typeof value === 'string' || typeof value === 'number' ? (
        <Text variant="body-s" color={Colors.Black} testID={testID && `${testID}-value`}>
          {value}
        </Text>
      ) : (
        value
      )}
    </VStack>
  );
}
