/**
 * The top of the bag's sheet: the title with the bag's count and the close cross on a dark band,
 * the ready time of a delivery, and the card with the order's mode, time and place to edit them.
 */
import { observer } from 'mobx-react-lite';
import { Image, ImageBackground, StyleSheet } from 'react-native';
import { useTranslation } from 'react-i18next';
import tabSliderGrunge from '@/assets/images/general/tab-slider-grunge.png';
import { i18n } from '@/core/i18n/localisation';
import { appRoutes } from '@/core/navigation/appRoutes';
import { useSmartNavigator } from '@/core/navigation/useSmartNavigator';
import { orderStore } from '@/domain/bag';
import { selectedLocationStore } from '@/domain/locations';
import { DecorationImages } from '@/design-system/artwork/decorations/decorationImages';
import Icon from '@/design-system/artwork/icons/Icon';
import { IconButton, PressableArea } from '@/design-system/buttons';
import { Box, HStack, VStack, useBreakpoint } from '@/design-system/layout';
import { Text } from '@/design-system/text';
import { Colors } from '@/design-system/theme';
import { bagTimeLabel } from './orderTimeLabel';

/**
 * The header holds no closing logic of its own. OrderScreen hands it the same callback that it
 * gives to the sliding sheet, so the cross and the backdrop leave the bag in the same way.
 */
export interface OrderHeaderProps {
  onClose: () => void;
}

/**
 * One large button that leads to the order preferences. It takes no props and reads the stores
 * itself as an observer, so a new restaurant, address or mode redraws it without the header
 * passing anything down. A delivery shows the customer's address above the restaurant's street.
 * Any other order, including one whose mode is not chosen yet, falls to the pickup lines, for
 * example "Pickup: ASAP (15 min)" above "South Lamar".
 */
const PreferencesCard = observer(function PreferencesCard() {
  const navigator = useSmartNavigator();
  // Used by the pickup lines alone, where it caps the restaurant's name at 200 on smaller
  // breakpoints.
  const { isMdDown } = useBreakpoint();
  // May be undefined. OrderScreen redirects before drawing the header in that case, but the store
  // can change on its own, so both uses below fall back to an empty text and do not throw.
  const location = selectedLocationStore.location;
  // Worked out on every draw, though only the pickup lines show it. For a delivery the header's
  // dark band shows the time.
  const timeLabel = bagTimeLabel();

  // The grunge image comes before the white row so that it is painted beneath it, and the box's
  // padding of 6 lets its rough edge show around the row.
  return (
    <Box paddingHorizontal={16} paddingBottom={16}>
      <PressableArea
        role="button"
        // Named by what it shows (the time, the place and "Edit"), as a sighted user reads it.
        testID="order.preferencesCard"
        onPress={() => navigator.go(appRoutes.orderPreferences())}
      >
        <Box padding={6}>
          <Image
            source={tabSliderGrunge}
            resizeMode="stretch"
            style={[StyleSheet.absoluteFill, styles.fill, { tintColor: Colors.MidnightDark }]}
          />
          <HStack
            spacing={10}
            alignItems="center"
            containerProps={{
              backgroundColor: Colors.White,
              borderRadius: 24,
              paddingVertical: 8,
              paddingHorizontal: 16,
            }}
          >
            <Icon name="map-pin" size={20} color={Colors.Midnight} />
            <VStack spacing={2} containerProps={{ flex: 1 }}>
              {orderStore.isDeliveryOrder ? (
                <>
                  <Text variant="button-xs" numberOfLines={1}>
                    {i18n.t('screens.order.orderScreen.deliveryPrefix')}{' '}
                    <Text variant="body-xs" style={{ fontSize: 13 }}>
                      {orderStore.deliveryAddressShortString}
                    </Text>
                  </Text>
                  <Text variant="body-xs" numberOfLines={1}>
                    {i18n.t('screens.order.orderScreen.storeLocation', {
                      label: location?.postalAddress.streetAddressLine1 ?? '',
                    })}
                  </Text>
                </>
              ) : (
                <>
                  <Text variant="button-xs" numberOfLines={1} testID="order.preferencesTime">
                    {i18n.t('screens.order.orderScreen.pickupAt', { time: timeLabel })}
                  </Text>
                  <Text
                    variant="body-s"
                    numberOfLines={1}
                    style={isMdDown ? { maxWidth: 200 } : undefined}
                    testID="order.preferencesLocation"
                  >
                    {location?.name ?? ''}
                  </Text>
                </>
              )}
            </VStack>
            <Text variant="h6" color="heat">
              {i18n.t('unscoped.cta.edit')}
            </Text>
          </HStack>
        </Box>
      </PressableArea>
    </Box>
  );
});

/**
 * As an observer it follows the bag's count and mode. The ready time appears here for deliveries
 * only, because their card spends both of its lines on addresses.
 */
export const OrderHeader = observer(function OrderHeader({ onClose }: OrderHeaderProps) {
  const { t } = useTranslation();
  // The count is drawn even at 0, unlike the badge of the bag icon, which disappears. The card
  // stands outside the padded stack because it brings its own side and bottom padding of 16;
  // inside, it would be indented twice.
  return (
    <ImageBackground
      source={DecorationImages.textures.dark}
      resizeMode="cover"
      style={{ backgroundColor: Colors.Midnight }}
      testID="order.header"
    >
      <VStack spacing={8} containerProps={{ padding: 16 }}>
        <HStack alignItems="center" justifyContent="space-between">
          <HStack spacing={10} alignItems="center">
            <Text variant="h5" color="white" role="heading">
              {t('screens.order.orderScreen.headerTitle.heading')}
            </Text>
            <Box
              backgroundColor={Colors.Gold}
              borderRadius={12}
              minWidth={24}
              paddingHorizontal={8}
              alignItems="center"
            >
              <Text variant="h-xs" color={Colors.MidnightDark} testID="order.bagCount">
                {String(orderStore.currentBagCount)}
              </Text>
            </Box>
          </HStack>
          <IconButton
            name="x"
            size={24}
            color={Colors.White}
            accessibilityLabel={i18n.t('screens.order.orderScreen.closeBag')}
            testID="order.closeButton"
            onPress={onClose}
          />
        </HStack>
        {orderStore.isDeliveryOrder && (
          <Text variant="button-xs" color="white">
            {i18n.t('screens.order.orderScreen.readyBy')} <Text color="gold">{bagTimeLabel()}</Text>
          </Text>
        )}
      </VStack>
      <PreferencesCard />
    </ImageBackground>
  );
});

/**
 * A bundled image brings its file's width and height, which pinned edges alone do not override, so
 * both are set for it to stretch with the card.
 */
const styles = StyleSheet.create({
  fill: { width: '100%', height: '100%' },
});
