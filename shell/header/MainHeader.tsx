/**
 * The app's top bar: the way into the drawer (narrow windows), the logo, the content store's
 * navigation links (from md), the account control, the selected restaurant and the bag. Below it
 * hang a torn-paper edge and, while content preview is on, the preview banner.
 *
 * Each piece that reads a store observes only what it shows: a new bag count redraws the bag
 * button, not the header.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { fireAnalyticEvents } from '@/core/analytics/fireAnalyticEvents';
import { useAnalyticsContext } from '@/core/analytics/useAnalyticsContext';
import { useGlobalContentData } from '@/core/content/useSanityQuery';
import { appRoutes } from '@/core/navigation/appRoutes';
import { logger } from '@/core/logging/logger';
import { dependencyRegistry } from '@/core/stores/dependencyRegistry';
import Logo from '@/design-system/artwork/brand/Logo';
import RaggedEdge from '@/design-system/artwork/decorations/RaggedEdge';
import MenuGlyph from '@/design-system/artwork/icons/glyphs/Menu';
import { Haptics } from '@/design-system/buttons/Haptics';
import { PressableArea } from '@/design-system/buttons/PressableArea';
import { useBreakpoint } from '@/design-system/layout';
import { VxLink } from '@/design-system/links';
import { Colors, Theme } from '@/design-system/theme';
import { FocusStatusBar } from '@/shell/navigation/FocusStatusBar';
import { useMobileMenu } from '@/shell/mobile-menu/MobileMenuProvider';
import { CmsPreviewBanner } from './CmsPreviewBanner';
import { MainHeaderAccount } from './MainHeaderAccount';
import { MainHeaderBag } from './MainHeaderBag';
import { MainHeaderLocationPill } from './MainHeaderLocationPill';
import { NavigationItemLink, useNavigationLinks, type NavigationLink } from './NavigationItemLink';
import { i18n } from '@/core/i18n/localisation';

const navClick = [{ eventName: 'nav_click' }];

function HamburgerButton() {
  const { toggleMenu } = useMobileMenu();
  const { screenName } = useAnalyticsContext();
  const openMenu = () => {
    fireAnalyticEvents(navClick, { screenName, labelText: 'Hamburger Menu' });
    Haptics.light();
    toggleMenu();
  };
  return (
    <PressableArea
      testID="header.menuButton"
      role="button"
      accessibilityLabel={i18n.t('features.siteHeader.navItems.menu')}
      accessibilityHint={i18n.t('features.siteHeader.mobileMenu.openHint')}
      hitSlop={{ top: 10, bottom: 10, left: 10, right: 5 }}
      onPress={openMenu}
      style={styles.hamburger}
    >
      <MenuGlyph size={24} color={Colors.Midnight} />
    </PressableArea>
  );
}

function LogoLink({ size }: { size: number }) {
  return (
    <VxLink
      href={appRoutes.index()}
      navText={i18n.t('features.siteHeader.goHome')}
      analyticEvents={navClick}
      onPress={Haptics.light}
      asChild
    >
      <PressableArea
        testID="header.logoLink"
        role="link"
        accessibilityLabel={i18n.t('features.siteHeader.goHome')}
      >
        <Logo theme="dark" size={size} />
      </PressableArea>
    </VxLink>
  );
}

const menuLink = (): NavigationLink => ({
  key: 'menu',
  href: appRoutes.menu.index(),
  label: i18n.t('features.siteHeader.navItems.menu'),
  analyticEvents: navClick,
});

function NavigationLinks({ links, gap }: { links: NavigationLink[]; gap: number }) {
  // Without the content store's list the fixed "Menu" link goes too.
  if (links.length === 0) return null;
  return (
    <View style={[styles.row, { columnGap: gap }]} testID="header.navigationLinks">
      {[menuLink(), ...links].map((link) => (
        <NavigationItemLink key={link.key} link={link} variant="h-m" color={Colors.Midnight} />
      ))}
    </View>
  );
}

export const MainHeader = observer(function MainHeader() {
  logger.debug('rendering MainHeader');
  const { top } = useSafeAreaInsets();
  const { isMdUp, isLgUp } = useBreakpoint();
  const isSignedIn = dependencyRegistry.authStore.isSignedIn;
  const { data } = useGlobalContentData();
  const listName = isSignedIn ? 'authenticatedNavigationItems' : 'navigationItems';
  const links = useNavigationLinks(data?.[listName], listName);

  return (
    <View style={styles.header} testID="main-header">
      <FocusStatusBar style="dark" />
      <View style={[styles.band, { paddingTop: top }]}>
        <View style={styles.bandRow}>
          <View style={[styles.row, styles.group, { columnGap: isLgUp ? 40 : 20 }]}>
            {!isMdUp && <HamburgerButton />}
            <LogoLink size={isMdUp ? 72 : 44} />
            {isMdUp && <NavigationLinks links={links} gap={isLgUp ? 30 : 20} />}
          </View>
          <View style={[styles.row, styles.group, styles.rightGroup]}>
            <MainHeaderAccount />
            <MainHeaderLocationPill />
            <MainHeaderBag />
          </View>
        </View>
        <RaggedEdge position="bottom" />
      </View>
      <CmsPreviewBanner />
    </View>
  );
});

const styles = StyleSheet.create({
  // Above the content below it, so the account panel can float over the screen.
  header: { zIndex: 10 },
  band: { backgroundColor: Colors.White },
  bandRow: {
    // Above the torn edge that hangs below the band: the account panel opens over it.
    zIndex: 2,
    width: '100%',
    maxWidth: Theme.MaxWidth,
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 8,
    columnGap: 12,
  },
  row: { flexDirection: 'row', alignItems: 'center' },
  group: { flexShrink: 1 },
  rightGroup: { columnGap: 16, justifyContent: 'flex-end' },
  hamburger: { paddingVertical: 4 },
});
