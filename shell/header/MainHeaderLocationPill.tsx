/**
 * The header's restaurant pill, while a restaurant is selected: the order's handoff mode and time
 * above the place (the delivery address, or the restaurant's name). A press opens the order
 * preferences.
 */
import { observer } from 'mobx-react-lite';
import { i18n } from '@/core/i18n/localisation';
import { fireAnalyticEvents } from '@/core/analytics/fireAnalyticEvents';
import { useAnalyticsContext } from '@/core/analytics/useAnalyticsContext';
import { formatDate } from '@/core/i18n/dates';
import { appRoutes } from '@/core/navigation/appRoutes';
import { useSmartNavigator } from '@/core/navigation/useSmartNavigator';
import { dependencyRegistry } from '@/core/stores/dependencyRegistry';
import type { OrderStore } from '@/domain/bag/OrderStore';
import Icon from '@/design-system/artwork/icons/Icon';
import { Haptics } from '@/design-system/buttons/Haptics';
import { PressableArea } from '@/design-system/buttons/PressableArea';
import { Box, useBreakpoint } from '@/design-system/layout';
import { Text } from '@/design-system/text';
import { Colors } from '@/design-system/theme';

interface LocationPillLines {
  modeAndTime: string;
  place: string;
}

type OrderView = Pick<
  OrderStore,
  'isDeliveryOrder' | 'isOrderTimeNow' | 'currentBag' | 'deliveryAddressString'
>;

/** "Pick Up ASAP", "Delivery 6:30 PM", or just the mode for a later order without a time. */
function locationPillLines(
  order: OrderView | undefined,
  restaurantName: string | undefined,
): LocationPillLines {
  const isDelivery = order?.isDeliveryOrder ?? false;
  const time =
    (order?.isOrderTimeNow ?? true)
      ? i18n.t('features.order.components.orderTime.asap')
      : formatDate(order?.currentBag?.timeWanted, 'time');
  const mode = i18n.t(
    isDelivery
      ? 'features.locations.components.selectedLocationSubHeading.orderMethod.delivery'
      : 'features.locations.components.selectedLocationSubHeading.orderMethod.pickup',
  );
  return {
    modeAndTime: [mode, time].filter(Boolean).join(' '),
    place: (isDelivery ? order?.deliveryAddressString : restaurantName) ?? '',
  };
}

/** Below md the place line is cut to this width. */
const narrowPlaceWidth = 120;

export const MainHeaderLocationPill = observer(function MainHeaderLocationPill() {
  const navigator = useSmartNavigator();
  const { screenName } = useAnalyticsContext();
  const { isMdUp } = useBreakpoint();
  const selected = dependencyRegistry.selectedLocationStore;
  if (!selected.hasLocation) return null;

  const { modeAndTime, place } = locationPillLines(
    dependencyRegistry.orderStore,
    selected.location?.name,
  );
  const openOrderPreferences = () => {
    fireAnalyticEvents(undefined, { screenName, labelText: 'Store Location' });
    Haptics.light();
    navigator.go(appRoutes.orderPreferences());
  };

  return (
    <PressableArea
      testID="header.locationButton"
      role="button"
      // Named by its two lines, as they read: a label of its own would differ from what shows.
      onPress={openOrderPreferences}
      style={{ flexDirection: 'row', alignItems: 'center', flexShrink: 1 }}
    >
      <Icon name="map-pin" size={20} color={Colors.Heat} />
      <Box marginLeft={6} flexShrink={1}>
        {/* Two lines at most: a narrow header cuts "Para recoger lo antes posible" to its mode. */}
        <Text
          variant="button-xs"
          color={Colors.Charcoal}
          numberOfLines={2}
          testID="header.locationModeAndTime"
        >
          {modeAndTime}
        </Text>
        <Text
          variant="h6-alt"
          color={Colors.Midnight}
          numberOfLines={1}
          ellipsizeMode="tail"
          style={isMdUp ? undefined : { maxWidth: narrowPlaceWidth }}
          testID="header.locationPlace"
        >
          {place}
        </Text>
      </Box>
    </PressableArea>
  );
});
