/**
 * A loaded order's card over dark paper, sliding in, with a veil while it loads; home when the
 * order cannot be loaded. The receipt and a past order's details differ only in the summary's
 * view and the card's top padding.
 */
import SlideInView from '@/components/animation/SlideInView';
import { SneezeGuard } from '@/components/loading';
import { appRoutes } from '@/core/navigation/appRoutes';
import {
  Box,
  ScrollView,
  useBreakpoint,
  useValueUntilLargestBreakpoint,
} from '@/design-system/layout';
import { Colors, Theme } from '@/design-system/theme';
import { PaperBackdrop } from '@/features/checkout/components/PaperBackdrop';
import { VxRedirect } from '@/shell/navigation/VxRedirect';
import { OrderSummary, type OrderSummaryViewStyle } from './OrderSummary';
import { useOrderSummary } from './useOrderSummary';

type CardWidth = '100%' | '80%' | '60%';

export interface OrderSummaryPageProps {
  viewStyle: OrderSummaryViewStyle;
  /** The testIDs of the screen and of its card. */
  testIDs: { screen: string; card: string };
  cardPaddingTop?: number;
}

export function OrderSummaryPage({ viewStyle, testIDs, cardPaddingTop }: OrderSummaryPageProps) {
  const { isLoading, orderDetails, hasErrorLoading } = useOrderSummary();
  const { isMdUp } = useBreakpoint();
  const cardWidth = useValueUntilLargestBreakpoint<CardWidth>('100%', { md: '80%', lg: '60%' });

  if (hasErrorLoading) return <VxRedirect href={appRoutes.home.index()} />;

  return (
    <Box flex={1} containerProps={{ testID: testIDs.screen }}>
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
              paddingTop={cardPaddingTop}
              containerProps={{ testID: testIDs.card }}
            >
              <OrderSummary orderDetails={orderDetails} viewStyle={viewStyle} />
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
