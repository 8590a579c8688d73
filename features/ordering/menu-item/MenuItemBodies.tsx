/** What the product page shows in place of the options: a members' item for a guest, no restaurant. */
import type { ReactNode } from 'react';
import { View } from 'react-native';
import { appRoutes } from '@/core/navigation/appRoutes';
import { OrderHandoffMode } from '@/domain/bag/bagRecords';
import Icon from '@/design-system/artwork/icons/Icon';
import { VxButton } from '@/design-system/buttons';
import { useBreakpoint, VStack } from '@/design-system/layout';
import VxLink from '@/design-system/links/VxLink';
import { Text } from '@/design-system/text';
import { Colors, Theme } from '@/design-system/theme';
import { menuItemTexts } from './menuItemTexts';

/** The column both bodies stand in. */
function BodyFrame({ testID, children }: { testID: string; children: ReactNode }) {
  // The test id has to pass through two levels of containerProps to reach the element that the
  // stack draws; the outer level carries the padding.
  return (
    <VStack
      spacing={Theme.Spacing.Scaled(2)}
      alignItems="center"
      containerProps={{ paddingVertical: Theme.Spacing.Scaled(3), containerProps: { testID } }}
    >
      {children}
    </VStack>
  );
}

/**
 * The form picks this body before it looks at the restaurant, so a guest on a members' item sees
 * it whether or not one is selected, and the page then has no footer. The button and the link both
 * open the sign-in route. The icon is 125 on large screens and 80 below.
 */
export function SignedOutBody() {
  const { isLgUp } = useBreakpoint();
  return (
    <BodyFrame testID="menu-item-signed-out">
      <View style={{ opacity: 0.5 }}>
        <Icon name="bag-sad" color={Colors.LtCharcoal} size={isLgUp ? 125 : 80} />
      </View>
      <Text variant="h5" align="center">
        {menuItemTexts.logInPrompt}
      </Text>
      <VxButton title={menuItemTexts.logIn} href={appRoutes.signIn()} testID="menu-item-log-in" />
      <Text variant="body-m" align="center">
        {menuItemTexts.noAccountYet}
        <VxLink href={appRoutes.signIn()} testID="menu-item-sign-up-link">
          <Text
            variant="body-m"
            color={Colors.HeatDark}
            style={{ textDecorationLine: 'underline' }}
          >
            {menuItemTexts.here}
          </Text>
        </VxLink>
      </Text>
    </BodyFrame>
  );
}

/**
 * Takes the place of the option groups while no restaurant is selected, and the form leaves out
 * the footer with it, so nothing can be added from here. Both buttons open the order preferences
 * and differ in the handoff mode they pass. The heading is one text with a line break inside, so
 * it is centred as a whole.
 */
export function NoLocationBody() {
  return (
    <BodyFrame testID="menu-item-no-location">
      <View style={{ opacity: 0.25 }}>
        <Icon name="okv-chicken" color={Colors.LtCharcoal} size={100} />
      </View>
      <Text variant="h5" align="center">
        {menuItemTexts.noLocationFirstLine}
        {'\n'}
        {menuItemTexts.noLocationSecondLine}
      </Text>
      <VxButton
        title={menuItemTexts.startPickupOrder}
        href={appRoutes.orderPreferences(OrderHandoffMode.Pickup, false)}
        testID="menuItem.startPickupOrderButton"
      />
      <VxButton
        title={menuItemTexts.startDeliveryOrder}
        href={appRoutes.orderPreferences(OrderHandoffMode.Delivery, false)}
        testID="menuItem.startDeliveryOrderButton"
      />
    </BodyFrame>
  );
}
