import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { logger } from '@/core/logging/logger';
import { appRoutes } from '@/core/navigation/appRoutes';
import { useSmartNavigator } from '@/core/navigation/useSmartNavigator';
import { SEO } from '@/design-system/header/SEO';
import { LayoutStack } from '@/shell/navigation/LayoutStack';
import { OnboardingScreen } from './OnboardingScreen';

/**
 * "/onboarding": the onboarding as a plain screen, without the app's header. Completing it marks
 * onboarding as done and leads home: the screen has no other way out.
 */
export function OnboardingRoute() {
  logger.debug('rendering OnboardingRoute');
  const { t } = useTranslation();
  const navigator = useSmartNavigator();
  const options = useMemo(
    () => ({
      title: SEO.pageTitle(t('screens.onboarding.onboardingScreen.title')),
      headerShown: false,
    }),
    [t],
  );
  return (
    <>
      <LayoutStack.Screen options={options} />
      <OnboardingScreen onCompleted={() => navigator.go(appRoutes.index())} />
    </>
  );
}
