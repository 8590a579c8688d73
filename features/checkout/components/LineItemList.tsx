/** The lines of an order or the bag, 20 apart, with an optional divider between two lines. */
import { memo, type ComponentType } from 'react';
import { logger } from '@/core/logging/logger';
import { VStack } from '@/design-system/layout';
import { LineItem, type LineItemProps } from './LineItem';

export interface LineItemListProps {
  /** Shown in list order. */
  lineItems: readonly LineItemProps[];
  DividerComponent?: ComponentType;
}

function LineItemListView({ lineItems, DividerComponent }: LineItemListProps) {
  logger.debug('rendering LineItemList');
  return (
    <VStack spacing={20} DividerComponent={DividerComponent}>
      {lineItems.map((lineItem, index) => (
        // Lines have no id of their own; their place in the list is their identity.
        <LineItem key={index} {...lineItem} />
      ))}
    </VStack>
  );
}

/** Draws again only when its properties change. */
export const LineItemList = memo(LineItemListView);
LineItemList.displayName = 'LineItemList';
