/**
 * A past order in full, opened from its card's "Full Details": the order's card over dark paper,
 * with a plain "Your Order" heading in place of the receipt's, or home when the order cannot be
 * loaded.
 */
import { ScrollView } from 'react-native';
import { logger } from '@/core/logging/logger';
import { appRoutes } from '@/core/navigation/appRoutes';
import SlideInView from '@/components/animation/SlideInView';
import { SneezeGuard } from '@/components/loading';
import { Box, useBreakpoint, useValueUntilLargestBreakpoint } from '@/design-system/layout';
import { Colors, Theme } from '@/design-system/theme';
import { PaperBackdrop } from '@/features/checkout/components/PaperBackdrop';
import { OrderSummary, useOrderSummary } from '@/features/checkout/receipt';
import { VxRedirect } from '@/shell/navigation/VxRedirect';

type CardWidth = '100%' | '80%' | '60%';

export function OrderDetailsScreen() {
  logger.debug('rendering OrderDetailsScreen');
  const { isLoading, orderDetails, hasErrorLoading } = useOrderSummary();
  const { isMdUp } = useBreakpoint();
  const cardWidth = useValueUntilLargestBreakpoint<CardWidth>('100%', { md: '80%', lg: '60%' });

  if (hasErrorLoading) return <VxRedirect href={appRoutes.home.index()} />;

  return (
    <Box flex={1} containerProps={{ testID: 'order-details-screen' }}>
      <PaperBackdrop />
      {orderDetails && (
        <ScrollView contentContainerStyle={{ flexGrow: 1 }}>
          <SlideInView>
            <Box
              backgroundColor={Colors.White}
              alignSelf="center"
              width={cardWidth}
              maxWidth={Theme.MaxTextWidth}
              marginVertical={isMdUp ? 40 : 0}
              paddingTop={20}
              containerProps={{ testID: 'order-details-card' }}
            >
              <OrderSummary orderDetails={orderDetails} viewStyle="recent-order" />
            </Box>
          </SlideInView>
        </ScrollView>
      )}
      <SneezeGuard
        isVisible={isLoading}
        showIndicator
        indicatorSize={80}
        backgroundColor={Colors.Midnight}
      />
    </Box>
  );
}
