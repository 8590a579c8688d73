/** The sheet's footer bar: one button that leaves the sheet, for the menu or wherever it was asked to go. */
import { useLocalSearchParams } from 'expo-router';
import { observer } from 'mobx-react-lite';
import { useTranslation } from 'react-i18next';
import '@/core/i18n/localisation';
import { logger } from '@/core/logging/logger';
import { useSmartNavigator } from '@/core/navigation/useSmartNavigator';
import Footer from '@/components/footer/Footer';
import { VxButton } from '@/design-system/buttons/VxButton';
import { completeRouteOf, menuRoute } from './sheetState';
import { OrderPreferencesViewState } from './viewState';

/**
 * The sheet passes the side, the view state and the bag's address state in as plain values; the
 * footer itself reads only the route's `onCompleteRoute`.
 */
export interface OrderPreferencesFooterProps {
  isPickup: boolean;
  mode: OrderPreferencesViewState;
  hasDeliveryAddress: boolean;
}

function OrderPreferencesFooterView({
  isPickup,
  mode,
  hasDeliveryAddress,
}: OrderPreferencesFooterProps) {
  logger.debug('rendering OrderPreferencesFooter');
  const { t } = useTranslation();
  const navigator = useSmartNavigator();
  const { onCompleteRoute } = useLocalSearchParams<{ onCompleteRoute?: string | string[] }>();
  // A falsy target means there is no route to open, so the label falls to "done" and a press goes
  // back to the screen beneath.
  const target = completeRouteOf(onCompleteRoute);
  // Pickup never disables the button. Delivery does while the location is being edited, or while
  // the bag has no address: with an address and the default view the button works, and switching
  // to the search view disables it again.
  const isDisabled =
    !isPickup && (mode === OrderPreferencesViewState.EditLocation || !hasDeliveryAddress);

  return (
    <Footer>
      <VxButton
        variant="solid"
        size="medium"
        testID="orderPreferences.doneButton"
        title={t(
          target === menuRoute
            ? 'features.order.components.orderPreferencesSheet.menu'
            : 'features.order.components.orderPreferencesSheet.done',
        )}
        disabled={isDisabled}
        onPress={() => (target ? navigator.go(target) : navigator.back())}
      />
    </Footer>
  );
}

export const OrderPreferencesFooter = observer(OrderPreferencesFooterView);
