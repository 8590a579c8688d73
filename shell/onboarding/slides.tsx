/** The four onboarding slides: the welcome, the loyalty programme and the two permission asks. */
import { type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { logger } from '@/core/logging/logger';
import Logo from '@/design-system/artwork/brand/Logo';
import ColoredRewards from '@/design-system/artwork/icons/glyphs/ColoredRewards';
import { Box, VStack } from '@/design-system/layout';
import { Text } from '@/design-system/text';
import { Colors } from '@/design-system/theme';
import { LocationPermissionIcon, NotificationsPermissionIcon } from './PermissionIcons';

/**
 * Lays itself out instead of using `PictureSlide`: its content is centred vertically and its
 * heading is an `h1`. The heading's key is also the first of the screen's `headingKeys`, so the
 * slide and its dot's accessible name read the same.
 */
export function WelcomeSlide() {
  logger.debug('rendering WelcomeSlide');
  const { t } = useTranslation();
  return (
    <Box flex={1} justifyContent="center" paddingHorizontal={32}>
      <Box alignItems="center">
        <Logo theme="dark" size={160} />
      </Box>
      <Box marginTop={42}>
        <Text variant="h1" align="center" color={Colors.MidnightDark} role="heading">
          {t('screens.onboarding.onboardingScreen.welcomeSlide.heading')}
        </Text>
      </Box>
      <Box marginTop={20}>
        <Text variant="body-l" align="center" color={Colors.MidnightDark}>
          {t('screens.onboarding.onboardingScreen.welcomeSlide.description')}
        </Text>
      </Box>
    </Box>
  );
}

/**
 * The shared layout of the three slides after the welcome. It starts 100 from the top rather than
 * centring, so a longer description grows downwards and does not shift the picture or heading. The
 * texts arrive already translated.
 */
function PictureSlide({
  picture,
  heading,
  description,
}: {
  picture: ReactNode;
  heading: string;
  description: string;
}) {
  return (
    <Box flex={1} paddingTop={100} paddingHorizontal={32}>
      <VStack spacing={23}>
        <Box alignItems="center">{picture}</Box>
        <Text variant="h2" align="center" color={Colors.MidnightDark} role="heading">
          {heading}
        </Text>
        <Text variant="body-l" align="center" color={Colors.MidnightDark}>
          {description}
        </Text>
      </VStack>
    </Box>
  );
}

/**
 * The picture is asked for at 167 with a ratio of 1, close to the 167 by 166 of the permission
 * drawings, so the heading hardly moves between slides.
 */
export function RewardsSlide() {
  logger.debug('rendering RewardsSlide');
  const { t } = useTranslation();
  return (
    <PictureSlide
      picture={<ColoredRewards size={167} customAspectRatio={1} />}
      heading={t('screens.onboarding.onboardingScreen.rewardsSlide.heading')}
      description={t('screens.onboarding.onboardingScreen.rewardsSlide.description')}
    />
  );
}

/**
 * Only explains the permission. The request belongs to the onboarding screen, which picks it by
 * slide index, here 2, so reordering the slides means reordering `slideActions` and `headingKeys`
 * too.
 */
export function NotificationSlide() {
  logger.debug('rendering NotificationSlide');
  const { t } = useTranslation();
  return (
    <PictureSlide
      picture={<NotificationsPermissionIcon />}
      heading={t('screens.onboarding.onboardingScreen.notificationsSlide.heading')}
      description={t('screens.onboarding.onboardingScreen.notificationsSlide.description')}
    />
  );
}

/**
 * Last in the list, at index 3, so moving on from it ends onboarding instead of showing another
 * slide.
 */
export function LocationSlide() {
  logger.debug('rendering LocationSlide');
  const { t } = useTranslation();
  return (
    <PictureSlide
      picture={<LocationPermissionIcon />}
      heading={t('screens.onboarding.onboardingScreen.locationSlide.heading')}
      description={t('screens.onboarding.onboardingScreen.locationSlide.description')}
    />
  );
}
