/**
 * The menu tab, at "/menu": the tab strip over the list of category sections. The menu comes from
 * the menu store (the selected restaurant's, else the chain's); the screen loads nothing itself,
 * except "Try again" after a first load that failed.
 */
import { observer } from 'mobx-react-lite';
import { type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { ActivityIndicator } from '@/components/loading/ActivityIndicator';
import { isWeb } from '@/core/config/platform';
import { sanityQueryKeys } from '@/core/content/sanityQueryKeys';
import { useSanityQuery } from '@/core/content/useSanityQuery';
import { logger } from '@/core/logging/logger';
import { appRoutes } from '@/core/navigation/appRoutes';
import { VxButton } from '@/design-system/buttons/VxButton';
import { useBreakpoint } from '@/design-system/layout';
import { Text } from '@/design-system/text';
import { Colors } from '@/design-system/theme';
import { menuStore } from '@/domain/menu/MenuStore';
import { MenuCategoriesTabNav } from './MenuCategoriesTabNav';
import { MenuList } from './MenuList';
import { menuPageQuery } from './menuPageQuery';

/** A message centred where the menu would be, with the one thing to do about it. */
function MenuNotice({
  testID,
  message,
  children,
}: {
  testID: string;
  message: string;
  children: ReactNode;
}) {
  // The caller passes the button as children, so the failed and the empty menu share one layout
  // while offering different actions.
  return (
    <View style={styles.centred} testID={testID}>
      <Text variant="body-m" align="center">
        {message}
      </Text>
      {children}
    </View>
  );
}

/**
 * An observer, so a change to the store's menu or failure flag is enough to switch between
 * spinner, notice and list; no local state tracks the load. The hooks stay above the early returns
 * because React needs the same hooks in the same order on every draw.
 */
export const MenuScreen = observer(function MenuScreen() {
  logger.debug('rendering MenuScreen');
  const { t } = useTranslation();
  const { isMdUp } = useBreakpoint();
  // The result is not read here, so the menu does not wait for this content, and a failed read
  // leaves the screen as it is.
  useSanityQuery({ key: sanityQueryKeys.menuPage, query: menuPageQuery });
  const { menu } = menuStore;

  // The failure flag counts only while there is no menu: one already held stays on screen even
  // when the flag is set.
  if (!menu) {
    // No menu and no failure also covers the time before a load has started, which shows the
    // spinner too.
    if (!menuStore.hasMenuLoadFailed) {
      return (
        <View style={styles.centred} testID="menu-screen-loading">
          <ActivityIndicator />
        </View>
      );
    }
    // The promise of reloadMenu is dropped on purpose with void; the outcome reaches this screen
    // through the store.
    return (
      <MenuNotice testID="menu-screen-failed" message={t('screens.menu.menuScreen.loadFailed')}>
        <VxButton
          testID="menu-screen-retry"
          title={t('screens.menu.menuScreen.tryAgain')}
          onPress={() => void menuStore.reloadMenu()}
        />
      </MenuNotice>
    );
  }

  // A menu without categories is still a loaded menu, so it gets past the check above and offers
  // the order preferences instead of a reload.
  if (menu.categories.length === 0) {
    return (
      <MenuNotice testID="menu-screen-empty" message={t('screens.menu.menuScreen.noCategories')}>
        <VxButton
          testID="menu-screen-order-preferences"
          title={t('screens.menu.menuScreen.chooseRestaurant')}
          href={appRoutes.orderPreferences()}
        />
      </MenuNotice>
    );
  }

  // The strip is left out only on the web from the md breakpoint up; a native app keeps it at
  // every width.
  return (
    <View style={styles.surface} testID="menu-screen">
      {(!isWeb() || !isMdUp) && <MenuCategoriesTabNav />}
      <MenuList categories={menu.categories} />
    </View>
  );
});

const styles = StyleSheet.create({
  surface: { flex: 1, backgroundColor: Colors.White },
  centred: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 20,
    padding: 24,
    backgroundColor: Colors.White,
  },
});
