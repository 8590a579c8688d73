/**
 * The checkout's gate: nothing until the bag has loaded; the menu without a restaurant, a bag or
 * a line; the order preferences, with a toast, for an order wanted as soon as possible at a
 * restaurant that cannot take one now; the checkout otherwise.
 */
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { ToastDuration, toastStore } from '@/core/notices/ToastStore';
import { tableTexts } from '@/core/i18n/tableTexts';
import { appRoutes } from '@/core/navigation/appRoutes';
import { orderStore } from '@/domain/bag';
import { selectedLocationStore } from '@/domain/locations';
import { VxRedirect } from '@/shell/navigation/VxRedirect';
import { CheckoutScreenWithBag } from './CheckoutScreenWithBag';

export const checkoutGateTexts = tableTexts({
  asapUnavailable: 'screens.order.checkoutScreen.asapUnavailable',
});

function AsapUnavailableRedirect() {
  useEffect(() => {
    // One toast per text: showing the gate again only renews it.
    toastStore.add({
      message: checkoutGateTexts.asapUnavailable,
      duration: ToastDuration.UntilDismissed,
    });
  }, []);
  return <VxRedirect href={appRoutes.orderPreferences()} />;
}

export const CheckoutScreen = observer(function CheckoutScreen() {
  if (!orderStore.hasBagLoadRequestCompleted) return null;
  const location = selectedLocationStore.location;
  const bag = orderStore.currentBag;
  if (!location || !bag || bag.items.length === 0) {
    return <VxRedirect href={appRoutes.menu.index()} />;
  }
  if (location.canAcquireAsap || bag.timeMode !== 'asap') return <CheckoutScreenWithBag />;
  return <AsapUnavailableRedirect />;
});
