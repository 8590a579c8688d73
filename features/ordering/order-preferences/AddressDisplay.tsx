/** Two or three lines of an address, as the sides' cards and lists show them. */
import { logger } from '@/core/logging/logger';
import { VStack } from '@/design-system/layout';
import { Text } from '@/design-system/text';

export interface AddressDisplayProps {
  primaryText: string;
  secondaryText: string;
  /** Left out when empty. */
  tertiaryText?: string;
}

export function AddressDisplay({ primaryText, secondaryText, tertiaryText }: AddressDisplayProps) {
  logger.debug('rendering AddressDisplay');
  return (
    <VStack>
      <Text variant="body-l" color="midnight">
        {primaryText}
      </Text>
      <Text variant="body-m" color="midnight">
        {secondaryText}
      </Text>
      {typeof tertiaryText === 'string' && tertiaryText !== '' && (
        <Text variant="body-s" color="midnight">
          {tertiaryText}
        </Text>
      )}
    </VStack>
  );
}
