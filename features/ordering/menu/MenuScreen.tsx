/**
 * The menu tab, at "/menu": the tab strip over the list of category sections. The menu comes from
 * the menu store (the selected restaurant's, else the chain's); the screen loads nothing itself,
 * except "Try again" after a first load that failed.
 */
import { observer } from 'mobx-react-lite';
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

export { menuScreenBottomTabBarOptions } from './menuScreenBottomTabBarOptions';

export const MenuScreen = observer(function MenuScreen() {
  logger.debug('rendering MenuScreen');
  const { t } = useTranslation();
  const { isMdUp } = useBreakpoint();
  useSanityQuery({ key: sanityQueryKeys.menuPage, query: menuPageQuery });
  const { menu } = menuStore;

  if (!menu) {
    if (!menuStore.hasMenuLoadFailed) {
      return (
        <View style={styles.centred} testID="menu-screen-loading">
          <ActivityIndicator />
        </View>
      );
    }
    return (
      <View style={styles.centred} testID="menu-screen-failed">
        <Text variant="body-m" align="center">
          {t('screens.menu.menuScreen.loadFailed')}
        </Text>
        <VxButton
          testID="menu-screen-retry"
          title={t('screens.menu.menuScreen.tryAgain')}
          onPress={() => void menuStore.reloadMenu()}
        />
      </View>
    );
  }

  if (menu.categories.length === 0) {
    return (
      <View style={styles.centred} testID="menu-screen-empty">
        <Text variant="body-m" align="center">
          {t('screens.menu.menuScreen.noCategories')}
        </Text>
        <VxButton
          testID="menu-screen-order-preferences"
          title={t('screens.menu.menuScreen.chooseRestaurant')}
          href={appRoutes.orderPreferences()}
        />
      </View>
    );
  }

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
