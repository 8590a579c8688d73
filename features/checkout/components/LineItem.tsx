/** One line of an order or the bag: picture, name with quantity, choices, actions and its total. */
import type { ReactNode } from 'react';
import { Image, type ImageSourcePropType } from 'react-native';
import { logger } from '@/core/logging/logger';
import { Box, HStack, VStack } from '@/design-system/layout';
import { Text } from '@/design-system/text';
import { Colors } from '@/design-system/theme';
import { amountText } from './amountText';

export interface LineItemProps {
  image?: ImageSourcePropType;
  label: string;
  /** Shown under the label, e.g. the chosen options. */
  description?: string;
  quantity: number;
  /** The line's total for its whole quantity. */
  total: number;
  /** Controls shown side by side under the description. */
  actions?: ReactNode[];
  /** Shown under the whole row. */
  bottomContent?: ReactNode;
}

const imageSize = 60;

/** The label with its quantity after it, as "Fries (×3)"; a single unit shows the label alone. */
export function labelWithQuantity(label: string, quantity: number): string {
  return quantity > 1 ? `${label} (×${quantity})` : label;
}

export function LineItem({
  image,
  label,
  description,
  quantity,
  total,
  actions,
  bottomContent,
}: LineItemProps) {
  logger.debug('rendering LineItem');
  return (
    <Box containerProps={{ testID: 'line-item' }}>
      <HStack spacing={15} alignItems="flex-start">
        {image !== undefined && (
          <Image
            source={image}
            testID="line-item-image"
            style={{ width: imageSize, height: imageSize, borderRadius: imageSize / 2 }}
          />
        )}
        <VStack spacing={4} containerProps={{ flex: 1 }}>
          <Text variant="body-s-bold" color={Colors.Black} testID="line-item-label">
            {labelWithQuantity(label, quantity)}
          </Text>
          {description !== undefined && description !== '' && (
            <Text variant="body-xs" color={Colors.LtCharcoal} testID="line-item-description">
              {description}
            </Text>
          )}
          {actions !== undefined && actions.length > 0 && (
            <HStack spacing={15} alignItems="center">
              {actions}
            </HStack>
          )}
        </VStack>
        <Text variant="body-s" color={Colors.Black} testID="line-item-total">
          {amountText(total)}
        </Text>
      </HStack>
      {bottomContent}
    </Box>
  );
}
