/**
 * The bag ("/order"): a sheet from the right over the screen it was opened on, with the order's
 * mode, time and place, the lines, discounts and subtotal, and the way to checkout.
 */
import { observer } from 'mobx-react-lite';
import { useAsyncFn } from '@/core/hooks/useAsyncFn';
import { logger } from '@/core/logging/logger';
import { appRoutes } from '@/core/navigation/appRoutes';
import { useSmartNavigator } from '@/core/navigation/useSmartNavigator';
import AnimatedScreenSlide from '@/components/animation/AnimatedScreenSlide';
import { LocalSneezeGuard } from '@/components/loading/SneezeGuard';
import { orderStore } from '@/domain/bag';
import { selectedLocationStore } from '@/domain/locations';
import { Box, KeyboardAvoidingView } from '@/design-system/layout';
import { Colors } from '@/design-system/theme';
import { FocusStatusBar } from '@/shell/navigation/FocusStatusBar';
import { VxRedirect } from '@/shell/navigation/VxRedirect';
import { BagContents } from './BagContents';
import { BagLoadFailure } from './BagLoadFailure';
import { EmptyBagView } from './EmptyBagView';
import { OrderHeader } from './OrderHeader';
import { i18n } from '@/core/i18n/localisation';

/** Below the header: the bag's lines, the empty bag, or its failed load and a retry. */
const OrderBody = observer(function OrderBody({
  isLoadingBag,
  onRetry,
}: {
  isLoadingBag: boolean;
  onRetry: () => void;
}) {
  const bag = orderStore.currentBag;
  if (orderStore.haveBag && !bag) {
    return isLoadingBag ? <Box flex={1} /> : <BagLoadFailure onRetry={onRetry} />;
  }
  if (!bag || orderStore.currentBagCount === 0) return <EmptyBagView />;
  return <BagContents />;
});

export const OrderScreen = observer(function OrderScreen() {
  logger.debug('rendering OrderScreen');
  const navigator = useSmartNavigator();
  // A retry of a failed load, held here so that the sheet's spinner shows while it runs.
  const retry = useAsyncFn(() => orderStore.refreshBag(), false);
  if (!selectedLocationStore.location) return <VxRedirect href={appRoutes.orderPreferences()} />;
  const close = () => navigator.back();
  // A cached bag that has not loaded yet; once its load has failed, the failure shows instead.
  const isLoadingBag =
    orderStore.haveBag &&
    !orderStore.currentBag &&
    (!orderStore.hasBagLoadRequestCompleted || retry.isLoading);

  return (
    <KeyboardAvoidingView>
      <FocusStatusBar style="light" />
      <AnimatedScreenSlide
        onClose={close}
        backdropAccessibilityLabel={i18n.t('screens.order.orderScreen.dismissBag')}
        panelAccessibilityLabel={i18n.t('screens.order.orderScreen.headerTitle.heading')}
      >
        <Box flex={1} backgroundColor={Colors.White} containerProps={{ testID: 'order.sheet' }}>
          <OrderHeader onClose={close} />
          <OrderBody isLoadingBag={isLoadingBag} onRetry={() => void retry.execute()} />
          {/* The backdrop beside the sheet still closes it meanwhile. */}
          <LocalSneezeGuard isVisible={isLoadingBag} showIndicator />
        </Box>
      </AnimatedScreenSlide>
    </KeyboardAvoidingView>
  );
});
