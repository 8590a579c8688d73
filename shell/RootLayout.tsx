/**
 * The root route layout: the outer frame of every screen. It keeps the splash up until the
 * persisted shared stores are read back, then marks the app loaded and mounts the app content.
 */
// The localisation set-up runs first, before any module looks a text up.
import '@/core/i18n/localisation';
import { checkAndRedirectDomain } from '@/shell/startup/checkAndRedirectDomain';
// The overlay hosts and providers.
import { ThemeProvider } from 'expo-router';
import * as ExpoSplashScreen from 'expo-splash-screen';
import { useLayoutEffect } from 'react';
import { initialWindowMetrics, SafeAreaProvider } from 'react-native-safe-area-context';
import { FlyupHost } from '@/components/flyup/FlyupHost';
import { useLanguageTable } from '@/core/i18n/useLanguageTable';
import { BreakpointProvider } from '@/design-system/layout/BreakpointProvider';
import { styleAndItalicPreprocessor, textPreprocessors } from '@/design-system/text';
import { useAppFonts } from '@/design-system/text/useAppFonts';
import { OutsidePressProvider } from '@/design-system/tooltip/outsidePress';
import { MobileMenuProvider } from '@/shell/mobile-menu/MobileMenuProvider';
import { ReCaptchaProvider } from '@/shell/recaptcha/ReCaptchaProvider';
// Loaded for the work it queues for the end of start-up (on the web, after the first screen).
import '@/shell/announcements/announcementsLoader';
// The stores and services: each starts reading its stored fields back as it is created.
import '@/core/analytics';
import { featureFlagSet, followRemoteFeatureFlags, remoteConfigService } from '@/core/flags';
import '@/core/content/sanityStoreInstance';
import '@/features/checkout/orders/recentOrdersFetcher';
import '@/features/checkout/orders/lostOrderAnswerFollower';
import { appConfig } from '@/core/config/appConfig';
import { CrashlyticsLogging } from '@/core/logging/CrashlyticsLogging';
import { logger } from '@/core/logging/logger';
// The incoming-link listeners, in this order.
import '@/shell/links/incomingLinks';
import '@/shell/links/pushNotificationLinks';
import '@/core/analytics/CustomTracking';
// Last: fills the dependency registry, so it is full before anything renders.
import '@/shell/dependencyLoader';
import { registerReportTour } from '@/features/developer/analytics-report/analyticsReportTour';
import { AppContent } from './AppContent';
import { AppNavigator } from './AppNavigator';
import { AppLoadStateUpdater } from './startup/AppLoadStateUpdater';
import { appConfigForLog } from './startup/appConfigForLog';
import { useEarlyHomePageRead } from './startup/earlyHomePageRead';
import { useFirstRouteCode } from './startup/firstRouteCode';
import { useOmbrelsAppLoader } from './startup/useOmbrelsAppLoader';
import { StartupCover } from './StartupCover';
import { useNavigationTheme } from './useNavigationTheme';

checkAndRedirectDomain();
// The platform's splash stays up until start-up has finished.
ExpoSplashScreen.preventAutoHideAsync().catch(() => undefined);
textPreprocessors.add(styleAndItalicPreprocessor);
// For the life of the process.
followRemoteFeatureFlags(remoteConfigService, featureFlagSet);
registerReportTour();

function hideLaunchSplash(): void {
  const failed = (error: unknown) =>
    CrashlyticsLogging.logError('SPLASH_SCREEN_FAILED_TO_HIDE', error);
  try {
    ExpoSplashScreen.hideAsync().catch(failed);
  } catch (error) {
    failed(error);
  }
}

export function RootLayout() {
  logger.debug('app loaded');
  logger.info('app config', appConfigForLog(appConfig));
  const areStoresLoaded = useOmbrelsAppLoader();
  // The first screen is also drawn in the app's own fonts (or without them, once they failed).
  const areFontsLoaded = useAppFonts();
  // A Spanish browser waits for its texts rather than drawing the first screen in English.
  const hasLanguageTable = useLanguageTable();
  // The web build's first screen draws once its code is there, never through a fallback.
  const hasFirstRouteCode = useFirstRouteCode();
  // The home page's content is on its way while the home screen's code loads and mounts.
  useEarlyHomePageRead();
  const isLoaded = areStoresLoaded && areFontsLoaded && hasLanguageTable && hasFirstRouteCode;
  const navigationTheme = useNavigationTheme();

  // Before the frame that shows the app is drawn.
  useLayoutEffect(() => {
    if (isLoaded) hideLaunchSplash();
  }, [isLoaded]);

  if (!hasLanguageTable) return <StartupCover />;
  return (
    <>
      <SafeAreaProvider initialMetrics={initialWindowMetrics}>
        <OutsidePressProvider>
          <BreakpointProvider>
            <MobileMenuProvider>
              <ReCaptchaProvider>
                <ThemeProvider value={navigationTheme}>
                  <AppLoadStateUpdater isLoaded={isLoaded} />
                  {hasFirstRouteCode ? <AppNavigator /> : null}
                  {isLoaded ? <AppContent /> : <StartupCover />}
                </ThemeProvider>
              </ReCaptchaProvider>
            </MobileMenuProvider>
          </BreakpointProvider>
        </OutsidePressProvider>
      </SafeAreaProvider>
      {/* The flyup sheet's host, above everything, from the first render. */}
      <FlyupHost />
    </>
  );
}

// The tab group is always the first entry of the root stack, also under a deep-linked screen.
export const unstable_settings = { initialRouteName: '(bottom-tabs)' };
