/**
 * The home tab, at "/": for now its title alone, until the home page's content lands here. Its
 * tab options are final.
 */
import { type BottomTabNavigationOptions } from 'expo-router/js-tabs';
import { useTranslation } from 'react-i18next';
import { i18n } from '@/core/i18n/localisation';
import Icon from '@/design-system/artwork/icons/Icon';
import { SEO } from '@/design-system/header/SEO';
import { Body, Box } from '@/design-system/layout';
import { Text } from '@/design-system/text';
import { HapticTabBarButton } from '@/shell/tabs/HapticTabBarButton';
import { iconTint } from '@/shell/tabs/iconTint';
import { ScreenTitle } from '@/shell/navigation/ScreenTitle';

/**
 * Draws the heading from the same translation key it hands to ScreenTitle, so the two stay in
 * step.
 */
export function HomeScreen() {
  const { t } = useTranslation();
  return (
    <Body backgroundColor="white" containerProps={{ testID: 'home-screen' }}>
      <ScreenTitle titleKey="screens.home.homeScreen.title" />
      <Box paddingVertical={40} alignItems="center">
        <Text variant="h1" role="heading">
          {t('screens.home.homeScreen.title')}
        </Text>
      </Box>
    </Body>
  );
}

/**
 * A function and not a constant, so the texts are translated when the options are asked for. It is
 * neither a component nor a hook, so it reads i18n directly instead of calling useTranslation, and
 * options built before a language change keep the old words.
 */
export function homeScreenBottomTabBarOptions(): BottomTabNavigationOptions {
  return {
    title: SEO.pageTitle(i18n.t('screens.home.homeScreen.title')),
    tabBarLabel: i18n.t('screens.home.homeScreen.tabBarLabel'),
    tabBarIcon: ({ color }) => <Icon name="okv-chicken" color={iconTint(color)} />,
    // The fixed test ID comes after the spread, so it wins over one in the tab bar's props.
    tabBarButton: (props) => <HapticTabBarButton {...props} testID="nav.tab.home" />,
  };
}
