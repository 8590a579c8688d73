/**
 * The header's account control. A guest gets the way to sign in; a member an account button that
 * opens the account page on narrow windows and, from md, a panel with the greeting, the points
 * and the account links.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View, type ViewStyle } from 'react-native';
import { fireAnalyticEvents } from '@/core/analytics/fireAnalyticEvents';
import { useAnalyticsContext } from '@/core/analytics/useAnalyticsContext';
import { isWeb } from '@/core/config/platform';
import { i18n } from '@/core/i18n/localisation';
import { appRoutes } from '@/core/navigation/appRoutes';
import { useSmartNavigator } from '@/core/navigation/useSmartNavigator';
import { dependencyRegistry } from '@/core/stores/dependencyRegistry';
import Icon from '@/design-system/artwork/icons/Icon';
import { PressableArea } from '@/design-system/buttons/PressableArea';
import { Box, Divider, useBreakpoint, VStack } from '@/design-system/layout';
import { VxLink } from '@/design-system/links';
import { Text } from '@/design-system/text';
import { Colors } from '@/design-system/theme';
import { LoyaltyPointsBadge } from '@/components/loyalty/LoyaltyPointsBadge';

/**
 * Shared by the guest and member icons, so the control's icon keeps one size when the customer
 * signs in or out.
 */
const userIconSize = 22;

/**
 * One link wraps the icon and all the words, so "or" and "join", which are added only from lg,
 * lead to the same sign-in route as the rest. It reads no store, so it needs no observer of its
 * own.
 */
export function MainHeaderAccountSignedOut() {
  const { isLgUp } = useBreakpoint();
  return (
    <VxLink href={appRoutes.signIn()} navText={i18n.t('unscoped.cta.signIn')} asChild>
      <PressableArea testID="header.signInLink" role="link" style={styles.row}>
        <Icon name="user" size={userIconSize} color={Colors.Heat} />
        <Text variant="h6-alt" color={Colors.Heat} style={styles.gapBefore}>
          {i18n.t('unscoped.cta.signIn')}
        </Text>
        {isLgUp && (
          <>
            <Text variant="h6" color={Colors.Midnight} style={[styles.gapBefore, { fontSize: 8 }]}>
              {i18n.t('unscoped.cta.or')}
            </Text>
            <Text variant="h6-alt" color={Colors.Heat} style={styles.gapBefore}>
              {i18n.t('unscoped.cta.join')}
            </Text>
          </>
        )}
      </PressableArea>
    </VxLink>
  );
}

/**
 * One entry of the panel's link list. The label is the translated text on screen, while navText is
 * fixed English handed to the link beside it. The href is also the React key of the entry, so two
 * entries must not share a route.
 */
interface PanelLink {
  label: string;
  navText: string;
  href: string;
}

/**
 * A function rather than a constant, so the labels are looked up on each render of the open panel;
 * a constant would keep whatever the translations gave when the module loaded.
 */
const panelLinks = (): PanelLink[] => [
  {
    label: i18n.t('features.siteHeader.accountPanel.rewards'),
    navText: 'My Zestra Rewards',
    href: appRoutes.rewards.index(),
  },
  {
    label: i18n.t('screens.account.accountScreen.navigation.orderHistory'),
    navText: 'Recent Orders',
    href: appRoutes.account.orderHistory.index(),
  },
  {
    label: i18n.t('features.siteHeader.accountPanel.account'),
    navText: 'My Account',
    href: appRoutes.account.index(),
  },
];

// On the web a press anywhere outside the panel closes it; the area covers the whole page.
const outsidePressArea = {
  position: 'fixed',
  top: 0,
  right: 0,
  bottom: 0,
  left: 0,
} as unknown as ViewStyle;

export const MainHeaderAccountSignedIn = observer(function MainHeaderAccountSignedIn() {
  const { t } = useTranslation();
  const navigator = useSmartNavigator();
  const { screenName } = useAnalyticsContext();
  const { isMdUp } = useBreakpoint();
  // Kept apart from the window's width: below md the panel is hidden but this value stays, so a
  // panel left open shows again when the window widens past md. It is lost when the customer signs
  // out, as the component unmounts.
  const [isPanelOpen, setPanelOpen] = useState(false);
  // Read during render so that the observer redraws the greeting when the name changes in the
  // store.
  const givenName = dependencyRegistry.userStore.userInfo.givenName;

  // Serves the account button and also the links inside the panel. Those links show only from md
  // with the panel open, so for them the toggle below turns true to false and closes the panel,
  // while the link's own href does the navigating.
  const handleOnPress = () => {
    fireAnalyticEvents(undefined, { screenName, labelText: 'My Account' });
    // The updater form works from the latest state, so two presses before a redraw go false, true,
    // false and leave the panel closed. Below md the state is not touched.
    if (isMdUp) setPanelOpen((open) => !open);
    else navigator.go(appRoutes.account.index());
  };

  // The order of the children matters: the outside-press area comes before the panel, so the panel
  // lies over it and its links can still be pressed. That area sets the state to false instead of
  // toggling, and reports no event. Without it, off the web, the panel closes by the button or one
  // of its links. The expanded state is given only from md, because below that the button
  // navigates and expands nothing.
  return (
    <View style={styles.anchor}>
      <PressableArea
        testID="header.accountButton"
        role="button"
        accessibilityLabel={t('features.account.components.accountIconButton.accessibilityLabel')}
        accessibilityState={isMdUp ? { expanded: isPanelOpen } : undefined}
        onPress={handleOnPress}
        style={styles.row}
      >
        <Icon name="user" size={userIconSize} color={Colors.Heat} />
        {isMdUp && (
          <View style={styles.gapBefore}>
            <Icon name="chevron-down" size={12} color={Colors.Heat} />
          </View>
        )}
      </PressableArea>
      {isPanelOpen && isMdUp && (
        <>
          {isWeb() && (
            <PressableArea
              style={outsidePressArea}
              accessible={false}
              focusable={false}
              onPress={() => setPanelOpen(false)}
              testID="header.accountPanelOutside"
            />
          )}
          <View style={styles.panel} testID="header.accountPanel">
            <VStack spacing={16}>
              <Text variant="h3" color={Colors.Heat}>
                {i18n.t('features.siteHeader.greeting', { name: givenName })}
              </Text>
              <LoyaltyPointsBadge
                color={Colors.Heat}
                secondaryColor={Colors.Sunset}
                layout="column"
              />
              <Box backgroundColor={Colors.White} padding={20} borderRadius={6}>
                <VStack spacing={12}>
                  {panelLinks().map((link) => (
                    <VxLink
                      key={link.href}
                      href={link.href}
                      navText={link.navText}
                      onPress={handleOnPress}
                      asChild
                    >
                      <Text variant="title-condensed" color={Colors.Midnight} role="link">
                        {link.label}
                      </Text>
                    </VxLink>
                  ))}
                </VStack>
              </Box>
              <Divider />
              <VxLink
                href={appRoutes.signOut()}
                navText={i18n.t('screens.account.accountScreen.navigation.signOut')}
                onPress={handleOnPress}
                asChild
              >
                <Text variant="h4-alt" color={Colors.LtCharcoal} role="link">
                  {i18n.t('screens.account.accountScreen.navigation.signOut')}
                </Text>
              </VxLink>
            </VStack>
          </View>
        </>
      )}
    </View>
  );
});

/**
 * Reading isSignedIn here lets the observer swap the two controls as the session changes. They are
 * different components, so each swap mounts afresh and a new sign-in starts with the panel closed.
 */
export const MainHeaderAccount = observer(function MainHeaderAccount() {
  return dependencyRegistry.authStore.isSignedIn ? (
    <MainHeaderAccountSignedIn />
  ) : (
    <MainHeaderAccountSignedOut />
  );
});

/**
 * The panel is placed against the anchor: top 100% puts it at the anchor's lower edge and the
 * margin adds a gap of 12. With right at 0, its width of at least 420 grows leftwards. The shadow
 * properties draw the shadow on iOS, and elevation does so on Android.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  gapBefore: { marginLeft: 4 },
  // The panel floats below the button, aligned to its right edge.
  anchor: { position: 'relative', zIndex: 2 },
  panel: {
    position: 'absolute',
    top: '100%',
    right: 0,
    marginTop: 12,
    minWidth: 420,
    padding: 24,
    borderRadius: 8,
    backgroundColor: Colors.WarmGray,
    shadowColor: Colors.Black,
    shadowOpacity: 0.15,
    shadowRadius: 16,
    shadowOffset: { width: 0, height: 6 },
    elevation: 8,
  },
});
