/**
 * The ordering block of the app's own home arrangement: where the current order goes, a way back
 * to an order with items and to the bag, and "Start New Order" through the order preferences.
 */
import { type ReactNode } from 'react';
import { observer } from 'mobx-react-lite';
import { useTranslation } from 'react-i18next';
import '@/core/i18n/localisation';
import { logger } from '@/core/logging/logger';
import { appRoutes } from '@/core/navigation/appRoutes';
import { useSmartNavigator } from '@/core/navigation/useSmartNavigator';
import { dependencyRegistry } from '@/core/stores/dependencyRegistry';
import Icon from '@/design-system/artwork/icons/Icon';
import { PressableArea, VxButton, type VxButtonProps } from '@/design-system/buttons';
import { Box, HStack } from '@/design-system/layout';
import { Text } from '@/design-system/text';
import { Colors } from '@/design-system/theme';

/** Order preferences that end on the menu. */
export const startNewOrderRoute = `${appRoutes.orderPreferences()}?onCompleteRoute=${appRoutes.menu.index()}`;

/**
 * Nested text in React Native inherits the style of the text around it; this keeps names and
 * addresses in their own letter case whatever the button title applies.
 */
const ownCase = { textTransform: 'none' } as const;

/** A button to the menu: its label, and under it a line on where the order goes. */
function MenuButton({
  label,
  detail,
  testID,
}: {
  /**
   * Used twice, as the first line of the title and as navText, so navText stays free of the
   * destination.
   */
  label: string;
  /**
   * A node and not a string, because callers pass nested text with its own variant and line limit.
   */
  detail: ReactNode;
  testID: string;
}) {
  return (
    <VxButton
      variant="solid"
      size="medium"
      navText={label}
      href={appRoutes.menu.index()}
      testID={testID}
      title={
        <>
          {label}
          {'\n'}
          {detail}
        </>
      }
    />
  );
}

/** The way to a new order: the block's main button while no restaurant is chosen, a small one after. */
function StartNewOrderButton({ variant, size }: Pick<VxButtonProps, 'variant' | 'size'>) {
  const { t } = useTranslation();
  return (
    <VxButton
      variant={variant}
      size={size}
      title={t('screens.home.homeScreen.orderBlock.startNewOrder')}
      href={startNewOrderRoute}
      testID="home.startNewOrderButton"
    />
  );
}

/**
 * Draws the bag icon with the count on its top right corner and opens the order screen when
 * pressed. The same count fills the badge and the spoken name, where the translation picks the
 * plural form: 1 gives "View bag, 1 item" and 3 gives "View bag, 3 items".
 */
function BagButton({ count }: { count: number }) {
  const { t } = useTranslation();
  const navigator = useSmartNavigator();
  return (
    <PressableArea
      testID="home.viewBagButton"
      role="button"
      aria-label={t('screens.home.homeScreen.orderBlock.viewBag', { count })}
      onPress={() => navigator.go(appRoutes.order.index())}
      style={{ backgroundColor: Colors.Gold, padding: 12, justifyContent: 'center' }}
    >
      <Icon name="bag" size={36} color={Colors.Black} />
      <Box
        position="absolute"
        top={-4}
        right={-4}
        minWidth={18}
        minHeight={18}
        paddingHorizontal={3}
        borderRadius={8}
        borderWidth={1}
        borderColor={Colors.Black}
        backgroundColor={Colors.White}
        alignItems="center"
        justifyContent="center"
      >
        <Text
          variant="tab-s"
          color={Colors.Midnight}
          maxFontSizeMultiplier={1.5}
          testID="home-bag-count"
        >
          {String(count)}
        </Text>
      </Box>
    </PressableArea>
  );
}

/**
 * Chooses one of three layouts from the stores: only the new-order button without a restaurant, a
 * destination button for a restaurant without items, or a continue button beside the bag once
 * there are items. The stores are read during the render of an observer, so a change of sign-in,
 * restaurant or bag redraws the block.
 */
export const HomeOrderBlock = observer(function HomeOrderBlock() {
  logger.debug('rendering HomeOrderBlock');
  const { t } = useTranslation();
  const { authStore, selectedLocationStore, orderStore } = dependencyRegistry;
  const isSignedIn = authStore.isSignedIn;
  // Members get 16 around the first layout and the destination row, guests 0; the row with items
  // keeps its own fixed 16 for both.
  const outerSpacing = isSignedIn ? 16 : 0;

  // Comes before any look at the bag, so a bag with items but no restaurant still offers nothing
  // but a new order.
  if (!selectedLocationStore.hasLocation) {
    return (
      <Box padding={outerSpacing} containerProps={{ testID: 'home-order-block' }}>
        <StartNewOrderButton variant="solid" size="medium" />
      </Box>
    );
  }

  const isDelivery = orderStore.isDeliveryOrder;
  // A delivery shows the address, as in "12 Elm St, Austin, 78701"; anything else shows the
  // restaurant's name, or an empty text when the location has none to give.
  const destination = isDelivery
    ? orderStore.deliveryAddressString
    : (selectedLocationStore.location?.name ?? '');
  // Goes by quantities and not by lines: a bag whose single line has quantity 0 takes the branch
  // without items.
  const hasItems = orderStore.currentBagHasItems;

  let destinationRow;
  if (hasItems) {
    const continueLabel = t('screens.home.homeScreen.orderBlock.continueOrder');
    // The destination shares the row with the bag button, so its detail is cut to one line. Mode
    // and place stand together there, as in "Pickup Main St", and the explicit space between them
    // is needed because JSX drops the line break after the inner text.
    destinationRow = (
      <Box flex={1} marginTop={16} marginHorizontal={16}>
        <HStack spacing={12} alignItems="center">
          <Box flex={1}>
            <MenuButton
              label={continueLabel}
              testID="home-continue-order-button"
              detail={
                <Text variant="body-xs" style={ownCase} numberOfLines={1}>
                  <Text variant="body-xs-bold" style={ownCase}>
                    {t(
                      isDelivery
                        ? 'screens.home.homeScreen.orderBlock.deliver'
                        : 'screens.home.homeScreen.orderBlock.pickup',
                    )}
                  </Text>{' '}
                  {destination}
                </Text>
              }
            />
          </Box>
          <BagButton count={orderStore?.currentBagCount ?? 0} />
        </HStack>
      </Box>
    );
  } else {
    // Without items the mode moves up into the label, as in "Pickup From" over "Main St", and the
    // destination has the second line to itself with no limit on its length.
    const heading = t(
      isDelivery
        ? 'screens.home.homeScreen.orderBlock.deliverTo'
        : 'screens.home.homeScreen.orderBlock.pickupFrom',
    );
    destinationRow = (
      <Box
        flex={1}
        marginTop={outerSpacing}
        marginHorizontal={outerSpacing}
        containerProps={{ testID: 'home-destination-area' }}
      >
        <MenuButton
          label={heading}
          testID="home-destination-button"
          detail={
            <Text variant="body-xs" style={ownCase}>
              {destination}
            </Text>
          }
        />
      </Box>
    );
  }

  // The padding around the new-order button is a fixed 16 here, unlike in the early return, where
  // it follows the sign-in.
  return (
    <Box containerProps={{ testID: 'home-order-block' }}>
      <HStack spacing={12}>{destinationRow}</HStack>
      <Box padding={16}>
        <StartNewOrderButton variant="outline" size="small" />
      </Box>
    </Box>
  );
});
