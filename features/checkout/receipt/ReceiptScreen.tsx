/**
 * The receipt the checkout opens after payment: the order's card over dark paper, or home when
 * the order cannot be loaded.
 */
import { logger } from '@/core/logging/logger';
import { appRoutes } from '@/core/navigation/appRoutes';
import SlideInView from '@/components/animation/SlideInView';
import { SneezeGuard } from '@/components/loading';
import {
  Box,
  ScrollView,
  useBreakpoint,
  useValueUntilLargestBreakpoint,
} from '@/design-system/layout';
import { Colors, Theme } from '@/design-system/theme';
import { VxRedirect } from '@/shell/navigation/VxRedirect';
import { OrderSummary } from './OrderSummary';
import { PaperBackdrop } from './PaperBackdrop';
import { useOrderSummary } from './useOrderSummary';

type CardWidth = '100%' | '80%' | '60%';

export function ReceiptScreen() {
  logger.debug('rendering ReceiptScreen');
  const { isLoading, orderDetails, hasErrorLoading } = useOrderSummary();
  const { isMdUp } = useBreakpoint();
  const cardWidth = useValueUntilLargestBreakpoint<CardWidth>('100%', { md: '80%', lg: '60%' });

  if (hasErrorLoading) return <VxRedirect href={appRoutes.home.index()} />;

  return (
    <Box flex={1} containerProps={{ testID: 'receipt-screen' }}>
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
              containerProps={{ testID: 'receipt-card' }}
            >
              <OrderSummary orderDetails={orderDetails} viewStyle="receipt" />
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
