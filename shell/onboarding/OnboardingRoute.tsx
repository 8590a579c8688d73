import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { logger } from '@/core/logging/logger';
import { SEO } from '@/design-system/header/SEO';
import { LayoutStack } from '@/shell/navigation/LayoutStack';
import { OnboardingScreen } from './OnboardingScreen';

/**
 * "/onboarding": the onboarding as a plain screen. Completing it only marks onboarding as done;
 * the screen stays until the user leaves it.
 */
export function OnboardingRoute() {
  logger.debug('rendering OnboardingRoute');
  const { t } = useTranslation();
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
      <OnboardingScreen />
    </>
  );
}
