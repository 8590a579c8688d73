/**
 * The options of the developer area's own screens, apart from the screens: the area's layout loads
 * with the app, and would otherwise bring every developer tool into the first route.
 */
import { type StackNavigationOptions } from 'expo-router/js-stack';
import { useTranslation } from 'react-i18next';
import { SEO } from '@/design-system/header/SEO';

export function useDeveloperScreenOptions(): StackNavigationOptions {
  const { t } = useTranslation();
  return { headerShown: false, title: SEO.pageTitle(t('screens.developer.developerScreen.title')) };
}
