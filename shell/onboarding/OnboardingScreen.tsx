/**
 * The first-run screen the app content lays over everything until onboarding is done: a welcome
 * and one "Continue", which marks onboarding as completed.
 */
import { useTranslation } from 'react-i18next';
import { dependencyRegistry } from '@/core/stores/dependencyRegistry';
import Logo from '@/design-system/artwork/brand/Logo';
import { VxButton } from '@/design-system/buttons';
import { Box, VStack } from '@/design-system/layout';
import { Text } from '@/design-system/text';
import { Colors } from '@/design-system/theme';

export function completeOnboarding(): void {
  const { userStore } = dependencyRegistry;
  if (userStore) userStore.hasCompletedOnboarding = true;
}

export function OnboardingScreen() {
  const { t } = useTranslation();
  return (
    <Box
      flex={1}
      backgroundColor={Colors.White}
      justifyContent="center"
      paddingHorizontal={32}
      containerProps={{ testID: 'onboarding-screen' }}
    >
      <VStack spacing={23} alignItems="center">
        <Logo theme="dark" size={160} />
        <Text variant="h1" align="center" role="heading">
          {t('screens.onboarding.onboardingScreen.welcomeSlide.heading')}
        </Text>
        <Text variant="body-l" align="center">
          {t('screens.onboarding.onboardingScreen.welcomeSlide.description')}
        </Text>
        <VxButton
          title={t('screens.onboarding.onboardingScreen.continue')}
          testID="onboarding.continueButton"
          onPress={completeOnboarding}
        />
      </VStack>
    </Box>
  );
}
