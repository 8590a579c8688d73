/**
 * The bag with lines: each arrival reloads and validates it, watches for incomplete rewards and
 * keeps checkout shut until this arrival's validation of the bag has succeeded.
 */
import { autorun, untracked } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { analytics } from '@/core/analytics';
import { useAutorun } from '@/core/hooks/useAutorun';
import { currency } from '@/core/i18n/currency';
import { i18n } from '@/core/i18n/localisation';
import { describeError } from '@/core/lang/values';
import { logger } from '@/core/logging/logger';
import { appRoutes } from '@/core/navigation/appRoutes';
import { useSmartNavigator } from '@/core/navigation/useSmartNavigator';
import { SneezeGuard } from '@/components/loading/SneezeGuard';
import Footer from '@/components/footer/Footer';
import { modalManager } from '@/core/modal/ModalManager';
import { ToastDuration, toastStore } from '@/core/notices/ToastStore';
import { applyRewardFetcher, orderStore, removeRewardFetcher } from '@/domain/bag';
import { selectedLocationStore } from '@/domain/locations';
import { authStore } from '@/domain/session';
import Icon from '@/design-system/artwork/icons/Icon';
import { PressableArea, VxButton } from '@/design-system/buttons';
import { Body, Box, Divider, HStack, VStack } from '@/design-system/layout';
import { Text } from '@/design-system/text';
import { Colors } from '@/design-system/theme';
import { BagDiscounts } from './BagDiscounts';
import { IncompleteRewardDialog } from './dialogs/IncompleteRewardDialog';
import { OutlineFrame } from './OutlineFrame';
import {
  AdvertisedOffer,
  OrderScreenPoints,
  OrderScreenRewardsStrip,
} from './pieces/loyaltyPieces';
import { OrderScreeOrderItem } from './pieces/OrderScreeOrderItem';
import { PromoCodeForm } from './pieces/PromoCodeForm';
import { UpsellCarousel } from './pieces/UpsellCarousel';
import { showCheckoutConfirmation } from './showCheckoutConfirmation';
import { usePathNavigatedNotify } from './usePathNavigatedNotify';
import { validateFetcher } from './validateFetcher';

/**
 * Handed to the order lines and the upsell carousel as their onRefreshData. The promise is
 * dropped: the outcome is read from validateFetcher when the contents draw, and checkout is shut
 * while that fetcher is loading.
 */
const refreshData = () => void validateFetcher.reload();

/** The subtotal after discounts, in whole cents; 0 when the bag gives none. */
export function displayedSubtotal(): number {
  // Works in cents so that binary fractions do not leak into the price: 0.3 - 0.1 gives
  // 0.19999999999999998, while 30 - 10 gives 20 and so 0.2. A subtotal of 19.99 with a discount of
  // 5 becomes 1999 - 500 = 1499, shown as 14.99.
  const subTotal = orderStore.currentBag?.subTotal;
  // NaN and the infinities count as no subtotal, just like a missing value.
  const cents = typeof subTotal === 'number' && Number.isFinite(subTotal) ? subTotal * 100 : 0;
  return (Math.round(cents) - Math.round(orderStore.totalDiscountAmount * 100)) / 100;
}

/**
 * Reloads a bag the restaurant is not marked as taking orders for, then validates it; a bag still
 * not taken is told and not validated. `isCurrent` turns false once the user has left.
 */
async function loadAndValidate(isCurrent: () => boolean): Promise<void> {
  // Also true when no bag is held. The wait matters: the test below reads the bag again from the
  // store and must see the reloaded one.
  if (!orderStore.currentBag?.vendorOnline) await orderStore.refreshBag();
  // The user may have left during the reload; going on would start a validation or show a toast
  // for a visit that has ended.
  if (!isCurrent()) return;
  const location = selectedLocationStore.location;
  // Without a restaurant there is no name to put in the toast, so the bag is validated even when
  // it is not marked as taken.
  if (orderStore.currentBag?.vendorOnline || !location) {
    // Not awaited: this function settles before the validation ends, and the component learns the
    // outcome from the fetcher.
    void validateFetcher.reload();
    return;
  }
  // The arrival has already reset the fetcher and nothing is validated on this path, so checkout
  // stays shut until something else reloads the validation.
  toastStore.add({
    message: i18n.t('screens.order.orderScreen.notAcceptingOrders', { name: location.name }),
    duration: ToastDuration.UntilDismissed,
  });
}

/** Opens the dialog of the first incomplete reward, again after every change of the bag. */
function watchIncompleteRewards(): () => void {
  // Checks the held bag at once, then again when what the lookup read has changed. The disposer
  // goes back to the caller, which must call it on leaving or dialogs would open over other
  // screens.
  return autorun(() => {
    const found = orderStore.findIncompleteRewardItem();
    // Finding nothing leaves an open dialog as it is.
    if (!found) return;
    // Only the bag is watched: closing the dialog must not open it again.
    untracked(() =>
      modalManager.replaceModal(
        <IncompleteRewardDialog
          incompleteReward={found.appliedReward}
          incompleteItem={found.item}
        />,
      ),
    );
  });
}

/**
 * Must stay an observer: the bag, the restaurant, the sign-in state and the fetchers are read
 * straight from the stores while drawing. An arrival at the path starts the loading and the
 * watching; their results come back through those stores and redraw the contents.
 */
export const BagContents = observer(function BagContents() {
  logger.debug('rendering BagContents');
  const { t } = useTranslation();
  const navigator = useSmartNavigator();
  // Which arrival at the bag's path this is; null while the user is elsewhere.
  const [arrival, setArrival] = useState<number | null>(null);
  // Kept apart from the state because the state falls back to null on leaving. The count goes on
  // rising, so a second visit gets 2 and is not mistaken for the first.
  const arrivals = useRef(0);
  // The last arrival that was told the restaurant is closed. A ref, since writing it must not
  // cause another draw.
  const closedToastArrival = useRef<number | null>(null);

  useAutorun(() => analytics.viewUpsellItemList(orderStore.upsellItems));

  usePathNavigatedNotify(appRoutes.order.index(), () => {
    arrivals.current += 1;
    setArrival(arrivals.current);
    // Only a validation of this arrival may open checkout; one still running is dropped.
    validateFetcher.reset();
    // Each arrival closes over its own flag, so coming back quickly does not revive the load of
    // the visit before.
    let isCurrent = true;
    // Must come after the reset. With a bag marked as taken, loadAndValidate reaches its reload
    // without waiting, inside this very call, and a later reset would drop the validation just
    // started.
    loadAndValidate(() => isCurrent).catch((error: unknown) =>
      logger.error(error, `Loading the bag failed (${describeError(error)})`),
    );
    const stopWatching = watchIncompleteRewards();
    // Undoes the arrival: a load still waiting stops at its next check, the reward watch ends, and
    // the null arrival shuts checkout whatever the fetcher holds.
    return () => {
      isCurrent = false;
      stopWatching();
      setArrival(null);
    };
  });

  const location = selectedLocationStore.location;
  // One of the two handoff modes is enough; with neither, checkout stays shut and the closed toast
  // is shown.
  const canOrder = Boolean(location && (location.canOrderPickup || location.canOrderDelivery));

  // Once per arrival, however often the contents draw.
  useEffect(() => {
    // The effect has no dependency list and runs after each draw, so this test does the limiting.
    // For arrival 3 the first draw with a closed restaurant shows the toast and stores 3; later
    // draws stop here until arrival 4. A restaurant that becomes known late is still reported.
    if (canOrder || !location || arrival === null || closedToastArrival.current === arrival) {
      return;
    }
    // Stored before the toast is added, so a redraw that follows finds this arrival already
    // handled.
    closedToastArrival.current = arrival;
    toastStore.add({
      message: i18n.t('screens.order.orderScreen.closedForTheDay', { name: location.name }),
      duration: ToastDuration.UntilDismissed,
    });
  });

  // Placed below the hooks: returning earlier would change the number of hooks between draws,
  // which React does not allow.
  if (!location) return null;

  const bag = orderStore.currentBag;
  const isSignedIn = authStore.isSignedIn;
  const hasDiscounts = (bag?.discounts ?? []).length > 0;
  // A success alone is not enough: the result must belong to a finished run, and the user must be
  // at the bag's path. During a reload the loading test shuts checkout again, even if an earlier
  // success is still held.
  const isCheckoutEnabled =
    canOrder &&
    arrival !== null &&
    validateFetcher.hasExecuted &&
    !validateFetcher.isLoading &&
    validateFetcher.result?.success === true;
  // Formatted once for the subtotal row and the checkout button, so the two amounts agree.
  const subtotal = currency(displayedSubtotal());

  // A missing bag draws no lines and a subtotal of 0 rather than failing. The guard at the end is
  // visible while a reward is being applied or removed.
  return (
    <Box flex={1}>
      <Body showFooter={false} contain={false} autoScrollEnabled={false}>
        <VStack spacing={16} containerProps={{ padding: 16 }}>
          <OrderScreenPoints />
          <VStack>
            {(bag?.items ?? []).map((line) => (
              <OrderScreeOrderItem key={line.id} orderItem={line} onRefreshData={refreshData} />
            ))}
          </VStack>
          <PressableArea
            role="button"
            testID="order.addMoreItemsButton"
            onPress={() => navigator.go(appRoutes.menu.index())}
          >
            <OutlineFrame>
              <HStack spacing={8} alignItems="center" justifyContent="center">
                <Icon name="bag-plus" size={20} color={Colors.LtCharcoal} />
                <Text variant="h6" color="lt-charcoal">
                  {t('screens.order.orderScreen.footer.addMore')}
                </Text>
              </HStack>
            </OutlineFrame>
          </PressableArea>
          {isSignedIn && !hasDiscounts && <AdvertisedOffer />}
          {isSignedIn && orderStore.canApplyOnlineRewards && <OrderScreenRewardsStrip />}
          <UpsellCarousel onRefreshData={refreshData} />
          {orderStore.canApplyPromoCode && <PromoCodeForm />}
          <Divider wide tintColor={Colors.WarmGray} />
          <BagDiscounts />
          <HStack justifyContent="space-between" alignItems="center">
            <Text variant="body-xl-bold" color="midnight">
              {t('screens.order.orderScreen.order.subtotal')}
            </Text>
            <Text variant="body-xl-bold" color="midnight" testID="order.subtotal">
              {subtotal}
            </Text>
          </HStack>
          <Text variant="body-s" color="lt-charcoal">
            {i18n.t('screens.order.orderScreen.taxesNote')}
          </Text>
        </VStack>
      </Body>
      <Footer backgroundColor={Colors.Gold} contain={false}>
        <Box padding={16}>
          <VxButton
            size="medium"
            testID="order.checkoutButton"
            navText={i18n.t('screens.order.orderScreen.footer.submit')}
            disabled={!isCheckoutEnabled}
            title={
              <Text variant="h6">
                {t('screens.order.orderScreen.footer.submit')}{' '}
                {/* Heat itself is too light on the gold button for text this small. */}
                <Text variant="button-s" color={Colors.HeatDark}>
                  {subtotal}
                </Text>
              </Text>
            }
            onPress={showCheckoutConfirmation}
          />
        </Box>
      </Footer>
      <SneezeGuard
        isVisible={applyRewardFetcher.isLoading || removeRewardFetcher.isLoading}
        showIndicator
      />
    </Box>
  );
});
