/**
 * The first-run screen: four slides (welcome, rewards, notifications, location) moved by Continue
 * or the stepper. Continue on a permission slide asks for that permission first; whatever the
 * answers, Continue on the last slide marks onboarding as done. The app content lays the screen
 * over everything until then; the "/onboarding" route shows it as a plain screen, which then
 * leads on (`onCompleted`).
 */
import { useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { describeError } from '@/core/lang/values';
import { logger } from '@/core/logging/logger';
import { dependencyRegistry } from '@/core/stores/dependencyRegistry';
import { VxButton } from '@/design-system/buttons';
import { Body, Box } from '@/design-system/layout';
import { Colors } from '@/design-system/theme';
import { cordialSDKService } from '@/domain/marketing/CordialSDKService';
import { userLocationProvider } from '@/domain/locations/userLocationProviderInstance';
import { GrungeBackground } from './GrungeBackground';
import { Slider, type SliderHandle } from './Slider';
import { LocationSlide, NotificationSlide, RewardsSlide, WelcomeSlide } from './slides';
import { Stepper } from './Stepper';

const slides = [
  <WelcomeSlide key="welcome" />,
  <RewardsSlide key="rewards" />,
  <NotificationSlide key="notifications" />,
  <LocationSlide key="location" />,
];
const lastSlideIndex = slides.length - 1;

const headingKeys = [
  'screens.onboarding.onboardingScreen.welcomeSlide.heading',
  'screens.onboarding.onboardingScreen.rewardsSlide.heading',
  'screens.onboarding.onboardingScreen.notificationsSlide.heading',
  'screens.onboarding.onboardingScreen.locationSlide.heading',
] as const;

/** Marks onboarding as done on this device; it does not navigate. */
export function completeOnboarding(): void {
  dependencyRegistry.userStore.completeOnboarding();
}

export interface OnboardingScreenProps {
  /** Runs after Continue on the last slide has marked onboarding as done. */
  onCompleted?: () => void;
}

export function OnboardingScreen({ onCompleted }: OnboardingScreenProps = {}) {
  logger.debug('rendering OnboardingScreen');
  const { t } = useTranslation();
  const insets = useSafeAreaInsets();
  const slider = useRef<SliderHandle>(null);
  const [isBusy, setIsBusy] = useState(false);
  // A second press while a slide's request runs would run the slide's action twice: on the
  // notifications slide it would move on twice and end onboarding past the location slide.
  const isRequestRunning = useRef(false);

  const navigateToSlide = (index: number) => slider.current?.goToIndex(index);

  const navigateToNextSlide = () => {
    const index = slider.current?.getActiveIndex();
    if (index === undefined) return;
    if (index === lastSlideIndex) {
      completeOnboarding();
      onCompleted?.();
    } else navigateToSlide(index + 1);
  };

  const requestNotificationsPermissions = async () => {
    try {
      await cordialSDKService.requestNotificationPermission();
    } catch (error) {
      // The slide stays; the next Continue asks again.
      logger.warning(`Asking for the notification permission failed: ${describeError(error)}`);
      return;
    }
    navigateToNextSlide();
  };

  const requestLocationPermission = async () => {
    setIsBusy(true);
    // Never rejects: a failed request is logged by the provider.
    await userLocationProvider.requestPermission();
    setIsBusy(false);
    navigateToNextSlide();
  };

  /** Runs a slide's permission request; Continue takes no press until it has settled. */
  const whileRequestRuns = (request: () => Promise<void>) => async () => {
    isRequestRunning.current = true;
    try {
      await request();
    } finally {
      isRequestRunning.current = false;
    }
  };

  const slideActions: readonly (() => void | Promise<void>)[] = [
    navigateToNextSlide,
    navigateToNextSlide,
    whileRequestRuns(requestNotificationsPermissions),
    whileRequestRuns(requestLocationPermission),
  ];

  const continueOnboarding = () => {
    const index = slider.current?.getActiveIndex();
    if (index === undefined || isRequestRunning.current) return;
    void slideActions[index]?.();
  };

  return (
    <Box flex={1} containerProps={{ testID: 'onboarding-screen' }}>
      <Body backgroundColor={Colors.White} showFooter={false} contain={false}>
        <GrungeBackground>
          <Box flex={1} paddingTop={insets.top + 20} paddingBottom={insets.bottom + 20}>
            <Box flex={1} marginBottom={20}>
              <Slider
                ref={slider}
                slides={slides}
                testID="onboarding-slider"
                renderPagination={(activeIndex) => (
                  <Stepper
                    totalSteps={slides.length}
                    activeStepIndex={activeIndex}
                    onPressStep={navigateToSlide}
                    stepLabels={headingKeys.map((key) => t(key))}
                  />
                )}
              />
            </Box>
            <Box alignSelf="center" width="100%" maxWidth={308} paddingHorizontal={20}>
              <VxButton
                size="medium"
                title={t('screens.onboarding.onboardingScreen.continue')}
                loading={isBusy}
                testID="onboarding.continueButton"
                onPress={continueOnboarding}
              />
            </Box>
          </Box>
        </GrungeBackground>
      </Body>
    </Box>
  );
}
