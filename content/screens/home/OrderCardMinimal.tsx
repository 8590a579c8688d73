/**
 * The compact reorder card of the home screen: the bag drawing, how and where the order was
 * handed over, when it was placed, what it held and a link to its details. A press anywhere but
 * the link puts the order into the bag again; while that runs, further presses start nothing.
 */
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { formatDate } from '@/core/i18n/dates';
import '@/core/i18n/localisation';
import { logger } from '@/core/logging/logger';
import { appRoutes } from '@/core/navigation/appRoutes';
import { PressableArea } from '@/design-system/buttons';
import { Box, HStack } from '@/design-system/layout';
import TextLink from '@/design-system/links/TextLink';
import { Text } from '@/design-system/text';
import { Colors } from '@/design-system/theme';
import { OrderHandoffMode } from '@/domain/bag/bagRecords';
import { itemSummary } from '@/features/checkout/order-cards/orderCardTexts';
import PaperBagDrawing from '@/features/checkout/order-cards/PaperBagDrawing';
import { useReorder } from '@/features/checkout/order-cards/useReorder';
import type { Order } from '@/features/checkout/orders';

export interface OrderCardMinimalProps {
  order?: Order | null;
}

const cardPadding = 12;
const bagWidth = 31;
const bagGap = 8;

function ReorderCard({ order }: { order: Order }) {
  const { t } = useTranslation();
  const { isBusy, startReorder } = useReorder(order.id);
  const heading = t(
    order.deliveryMode === OrderHandoffMode.Pickup
      ? 'screens.home.homeScreen.reorderCard.pickupFrom'
      : 'screens.home.homeScreen.reorderCard.deliveryTo',
  );
  const address = order.location?.streetAddress?.trim() ?? '';
  const summary = itemSummary(order.items ?? []);

  return (
    <Box
      borderWidth={1}
      borderColor={Colors.Midnight}
      containerProps={{ testID: 'order-card-minimal' }}
    >
      {/* The details link stands under the press target, not inside it: a control inside a
          control could not be reached on its own. */}
      <PressableArea
        testID="order-card-minimal-reorder"
        role="button"
        aria-label={t('screens.home.homeScreen.reorderCard.label', { label: summary })}
        aria-busy={isBusy}
        disabled={isBusy}
        onPress={startReorder}
        style={styles.pressTarget}
      >
        <HStack spacing={bagGap} alignItems="center">
          <PaperBagDrawing width={bagWidth} height={36} />
          <Box flex={1}>
            <HStack spacing={8} alignItems="center" justifyContent="space-between">
              <Box flexShrink={1}>
                <Text variant="button-xs">{heading}</Text>
                {address !== '' && <Text variant="body-xs">{address}</Text>}
              </Box>
              <Text variant="h4-alt" testID="order-card-minimal-date">
                {formatDate(order.timePlaced, 'month')}
              </Text>
            </HStack>
            <Box marginTop={8}>
              <Text variant="body-xs" numberOfLines={2} testID="order-card-minimal-summary">
                {summary}
              </Text>
            </Box>
          </Box>
        </HStack>
      </PressableArea>
      <View style={styles.linkRow}>
        <TextLink
          variant="body-xs-bold"
          href={appRoutes.account.orderHistory.details(order.id)}
          testID="order-card-minimal-details-link"
        >
          {t('features.order.components.orderCard.fullDetails')}
        </TextLink>
      </View>
    </Box>
  );
}

export function OrderCardMinimal({ order }: OrderCardMinimalProps) {
  logger.debug('rendering OrderCardMinimal');
  if (!order) return null;
  return <ReorderCard order={order} />;
}

const styles = StyleSheet.create({
  pressTarget: { paddingTop: cardPadding, paddingHorizontal: cardPadding },
  // Under the summary, in the column beside the bag.
  linkRow: {
    alignItems: 'flex-start',
    paddingLeft: cardPadding + bagWidth + bagGap,
    paddingRight: cardPadding,
    paddingBottom: cardPadding,
  },
});
