/*
 * Draws the page for an address that matches no screen, and supplies the stack options that go
 * with it. The page keeps no state: its texts come from the translation table and its one button
 * leads to the home route. The options are a separate hook because a layout needs them outside the
 * page, where it declares the screen.
 */
import { appRoutes } from '@/core/navigation/appRoutes';
import { useSmartNavigator } from '@/core/navigation/useSmartNavigator';
import Logo from '@/design-system/artwork/brand/Logo';
import TextButton from '@/design-system/buttons/TextButton';
import { Box, VStack } from '@/design-system/layout';
import { Text } from '@/design-system/text';
import type { StackNavigationOptions } from 'expo-router/js-stack';
import { useTranslation } from 'react-i18next';
import { SEO } from '@/design-system/header/SEO';
import { i18n } from '@/core/i18n/localisation';

/** The page of an address that names no screen, with its way home. */
export function NotFoundScreen() {
  // Going home through this navigator also leaves the stacked screens, so the unknown address
  // cannot be reached again by going back; the route guard tests check this.
  const navigator = useSmartNavigator();
  return (
    <Box
      flex={1}
      alignItems="center"
      justifyContent="center"
      containerProps={{ testID: 'not-found-screen' }}
    >
      <Box marginBottom={10}>
        <Logo theme="dark" size={200} />
      </Box>
      <VStack spacing={40} alignItems="center" containerProps={{ padding: 40 }}>
        <Text variant="h2" align="center" role="heading">
          {i18n.t('unscoped.notFound.heading')}
        </Text>
        <TextButton
          theme="light"
          variant="button-m"
          align="center"
          testID="not-found-return-home"
          onPress={() => navigator.go(appRoutes.home.index())}
        >
          {i18n.t('unscoped.notFound.returnHome')}
        </TextButton>
      </VStack>
    </Box>
  );
}

/** The options of a screen that shows the not-found page in its place: its title, no header. */
export function useNotFoundScreenOptions(): StackNavigationOptions {
  // The hook makes the calling layout draw again when the language changes, so the title follows
  // it. The bar is hidden because the page has its own logo and heading.
  const { t } = useTranslation();
  return { headerShown: false, title: SEO.pageTitle(t('screens.notFound.title')) };
}
