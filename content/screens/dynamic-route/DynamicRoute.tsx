/**
 * The route of every path that no route file names: a content page when a content-store document
 * has the path's last segment as its slug, else the not-found page, each under the site header;
 * only a veil while the content store is asked.
 */
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';
import { SneezeGuard } from '@/components/loading/SneezeGuard';
import '@/core/i18n/localisation';
import { logger } from '@/core/logging/logger';
import { appDisplayName, SEO } from '@/design-system/header/SEO';
import { ContentPage } from '@/content/screens/content-page/ContentPage';
import { MainHeader } from '@/shell/header/MainHeader';
import { LayoutStack } from '@/shell/navigation/LayoutStack';
import { NotFoundScreen } from '@/shell/navigation/NotFoundScreen';
import { DynamicRouteStatusEnum, useDynamicRouteTester } from './useDynamicRouteTester';

export function DynamicRoute() {
  logger.debug('rendering DynamicRoute');
  const { t } = useTranslation();
  const { status, slug } = useDynamicRouteTester();

  if (status === DynamicRouteStatusEnum.Loading) {
    return (
      <View style={fill} testID="dynamic-route-loading">
        <LayoutStack.Screen options={{ title: appDisplayName() }} />
        <SneezeGuard isVisible showIndicator />
      </View>
    );
  }
  return (
    <View style={fill} testID="dynamic-route">
      <MainHeader />
      {status === DynamicRouteStatusEnum.Cms ? (
        // Keyed by the slug: another page starts with fresh state.
        <ContentPage key={slug} slug={slug} />
      ) : (
        <>
          <LayoutStack.Screen options={{ title: SEO.pageTitle(t('screens.notFound.title')) }} />
          <NotFoundScreen />
        </>
      )}
    </View>
  );
}

const fill = { flex: 1 } as const;
