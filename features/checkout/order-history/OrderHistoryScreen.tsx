/**
 * The member's recent orders as wide cards, in the backend's order, under the greeting band; or
 * an empty state that sends the member to the menu. It shows the shared recent-orders state and
 * starts no load of its own: sign-in and checkout load it.
 */
import { observer } from 'mobx-react-lite';
import { useTranslation } from 'react-i18next';
import { useFetcher } from '@/core/hooks/useFetcher';
import { i18n } from '@/core/i18n/localisation';
import { tableTexts } from '@/core/i18n/tableTexts';
import { logger } from '@/core/logging/logger';
import { appRoutes } from '@/core/navigation/appRoutes';
import { ScreenLoading } from '@/components/loading';
import Icon from '@/design-system/artwork/icons/Icon';
import { VxButton } from '@/design-system/buttons';
import { Body, Box, Divider, VStack } from '@/design-system/layout';
import { Text } from '@/design-system/text';
import { Colors, Theme } from '@/design-system/theme';
import { UserGreetingHeader } from '@/features/account/components/UserGreetingHeader';
import { OrderCard } from '@/features/checkout/order-cards';
import { recentOrdersFetcherWithErrors, type Order } from '@/features/checkout/orders';

/**
 * Exported so that the tests compare against the same table entry the screen draws, not a copied
 * sentence.
 */
export const orderHistoryTexts = tableTexts({
  noOrdersDetails: 'screens.account.orderHistoryScreen.noOrdersDetails',
});

/**
 * Drawn for an empty list, a failed load and a list never loaded alike. The nested containerProps
 * are two levels: the outer one sizes and centres the stack's container, the inner one carries the
 * test id.
 */
function EmptyOrderHistory() {
  const { t } = useTranslation();
  return (
    <VStack
      spacing={20}
      alignItems="center"
      containerProps={{
        width: '100%',
        maxWidth: 400,
        alignSelf: 'center',
        containerProps: { testID: 'order-history-empty' },
      }}
    >
      <Box opacity={0.5}>
        <Icon name="bag-sad" size={80} color={Colors.LtCharcoal} />
      </Box>
      <Text variant="h4" align="center">
        {t('screens.account.orderHistoryScreen.noOrders')}
      </Text>
      <Text variant="body-m" align="center" textWrapStyle="balance">
        {orderHistoryTexts.noOrdersDetails}
      </Text>
      <VxButton
        title={i18n.t('features.order.components.orderHistory.startFirst')}
        href={appRoutes.menu.index()}
        testID="order-history-start-first-order"
      />
    </VStack>
  );
}

/**
 * Draws the orders in the sequence given, without sorting, and keys each card by order id so a
 * card stays with its order when a reload changes the list.
 */
function OrderList({ orders }: { orders: readonly Order[] }) {
  const { t } = useTranslation();
  return (
    <VStack spacing={20} containerProps={{ containerProps: { testID: 'order-history-list' } }}>
      <Text variant="h4">{t('screens.account.accountScreen.navigation.orderHistory')}</Text>
      <Divider />
      {orders.map((order) => (
        <OrderCard key={order.id} order={order} layout="wide" />
      ))}
    </VStack>
  );
}

/**
 * Being an observer, it draws again whenever the fetcher state it read changes, so a reload or
 * reset started elsewhere shows here without any wiring.
 */
export const OrderHistoryScreen = observer(function OrderHistoryScreen() {
  logger.debug('rendering OrderHistoryScreen');
  const fetcher = useFetcher(recentOrdersFetcherWithErrors);

  // Tested before the result is looked at: during a reload an earlier result may still be there,
  // and the spinner has to replace the old cards and the greeting.
  if (fetcher.isLoading) {
    return <ScreenLoading testID="order-history-loading" />;
  }

  const { result } = fetcher;
  // A missing result and a failed one both become an empty list, so a failure ends in the empty
  // state rather than in a message of its own.
  const orders = result?.success ? result.data : [];
  // The list needs both a finished load and at least one order; every other combination falls
  // through to the empty state, under the same greeting.
  return (
    <Body contain={false} containerProps={{ testID: 'order-history-screen' }}>
      <UserGreetingHeader />
      <Box
        width="100%"
        maxWidth={Theme.MediumWidth}
        alignSelf="center"
        paddingHorizontal={20}
        paddingVertical={40}
      >
        {fetcher.hasLoaded && orders.length > 0 ? (
          <OrderList orders={orders} />
        ) : (
          <EmptyOrderHistory />
        )}
      </Box>
    </Body>
  );
});
