/**
 * The body of the order preferences sheet: the close button, the Pickup / Delivery switch, the
 * chosen side's view and the footer. Its state starts afresh on every opening, from the route and
 * the bag; what it changes lives in the bag and the selected-restaurant store.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import '@/core/i18n/localisation';
import { logger } from '@/core/logging/logger';
import { useSmartNavigator } from '@/core/navigation/useSmartNavigator';
import TabToggle from '@/components/toggles/TabToggle';
import { IconButton } from '@/design-system/buttons/IconButton';
import { Body, Box } from '@/design-system/layout';
import { Colors } from '@/design-system/theme';
import { orderStore } from '@/domain/bag';
import { OrderHandoffMode } from '@/domain/bag/bagRecords';
import { deliveryAddressesFetcher } from '@/domain/locations/deliveryAddressesFetcher';
import { useTimeSelection } from '@/features/ordering/order-time/useTimeSelection';
import { DeliveryPreferencesView } from './delivery/DeliveryPreferencesView';
import { OrderPreferencesFooter } from './OrderPreferencesFooter';
import { PickupPreferencesView } from './pickup/PickupPreferencesView';
import { fireOnCloseCallback } from '@/core/navigation/orderPreferencesCloseCallback';
import { initialSideOf, initialViewStateOf } from './sheetState';
import { useHandoffModeSwitch } from './useHandoffModeSwitch';
import { OrderPreferencesViewState } from './viewState';

export interface OrderPreferencesContentProps {
  /** The mode segment of the route: "pickup" shows pickup, any other value delivery. */
  handoffMode?: string;
  /** The view segment: "search" or "time"; anything else opens on the side's cards. */
  view?: string;
}

const sheetTexts = 'features.order.components.orderPreferencesSheet';

function OrderPreferencesContentView({ handoffMode, view }: OrderPreferencesContentProps) {
  logger.debug('rendering OrderPreferencesContent');
  const { t } = useTranslation();
  const navigator = useSmartNavigator();
  const { top } = useSafeAreaInsets();
  const { side, switchTo } = useHandoffModeSwitch(() =>
    initialSideOf(handoffMode, orderStore.currentBag),
  );
  const [mode, setMode] = useState(() => initialViewStateOf(view));
  const isPickup = side === OrderHandoffMode.Pickup;
  const time = useTimeSelection(
    t(`features.order.components.orderPreferencesForm.time.${isPickup ? 'pickup' : 'delivery'}`),
  );

  useEffect(() => {
    // Once per opening, not per switch: the delivery side lists freshly loaded addresses.
    void deliveryAddressesFetcher.reload();
    return () => fireOnCloseCallback();
  }, []);

  const pressTab = (index: 0 | 1) => {
    setMode(OrderPreferencesViewState.Default);
    switchTo(index === 0 ? OrderHandoffMode.Pickup : OrderHandoffMode.Delivery);
  };

  const SideView = isPickup ? PickupPreferencesView : DeliveryPreferencesView;
  return (
    <View style={{ flex: 1, backgroundColor: Colors.White }} testID="orderPreferences.sheet">
      <Box
        flexDirection="row"
        justifyContent="flex-end"
        paddingTop={top + 10}
        paddingHorizontal={15}
      >
        <IconButton
          name="x"
          size={24}
          color={Colors.Midnight}
          accessibilityLabel={t(`${sheetTexts}.dismiss`)}
          testID="orderPreferences.closeButton"
          onPress={() => navigator.back()}
        />
      </Box>
      <Box alignItems="center" paddingHorizontal={20} paddingTop={5} paddingBottom={15}>
        <Box width="100%" maxWidth={320}>
          <TabToggle
            tabs={[t(`${sheetTexts}.pickupTab`), t(`${sheetTexts}.deliveryTab`)]}
            activeTabIndex={isPickup ? 0 : 1}
            onChange={pressTab}
            testID="orderPreferences.handoffModeToggle"
          />
        </Box>
      </Box>
      <Body showFooter={false} contain={false} paddingHorizontal={20} paddingBottom={30}>
        <SideView key={side} mode={mode} setMode={setMode} time={time} />
      </Body>
      <OrderPreferencesFooter
        isPickup={isPickup}
        mode={mode}
        hasDeliveryAddress={orderStore.hasDeliveryAddress}
      />
    </View>
  );
}

export const OrderPreferencesContent = observer(OrderPreferencesContentView);
