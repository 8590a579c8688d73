/** The greeting band of the app's own home arrangement: "Welcome, <name>" beside the points. */
import { observer } from 'mobx-react-lite';
import { useTranslation } from 'react-i18next';
import { Image, type ImageStyle } from 'react-native';
import grungeBorder from '@/assets/images/general/mobile-grunge-border.png';
import { LoyaltyPointsBadge } from '@/components/loyalty/LoyaltyPointsBadge';
import { contentColor } from '@/content/modules/contentColor';
import '@/core/i18n/localisation';
import { logger } from '@/core/logging/logger';
import { dependencyRegistry } from '@/core/stores/dependencyRegistry';
import { Box, HStack, useBreakpoint } from '@/design-system/layout';
import { Text } from '@/design-system/text';
import { Colors } from '@/design-system/theme';
import type { RewardsHeroBannerData } from './homePageRecords';

/**
 * Null and undefined count the same here: either one leaves the band undrawn.
 */
export interface HomeWelcomeBannerProps {
  data?: RewardsHeroBannerData | null;
}

/**
 * Both strips share this style. The height stays at 10 while the width follows the band, so the
 * picture is stretched rather than cropped.
 */
const edgeStrip: ImageStyle = { width: '100%', height: 10 };

/**
 * Sign-in state and the given name are read from the stores during render, so the observer wrapper
 * draws the band again when either changes, with no new props.
 */
export const HomeWelcomeBanner = observer(function HomeWelcomeBanner({
  data,
}: HomeWelcomeBannerProps) {
  logger.debug('rendering HomeWelcomeBanner');
  const { t } = useTranslation();
  const { isSmUp } = useBreakpoint();
  const isSignedIn = dependencyRegistry.authStore.isSignedIn;
  const givenName = dependencyRegistry.userStore.userInfo.givenName;
  // This return stands after the hooks so that their order stays the same between renders. An
  // empty given name also ends here, which avoids a greeting with no name in it.
  if (!isSignedIn || !givenName || !data) return null;

  // The fallback applies only when the colour lookup gives null or undefined; an empty tint does,
  // and is drawn in Heat. The band and both strips take this one value, so their edges meet
  // without a seam.
  const tint = contentColor(data.tintColor) ?? Colors.Heat;
  const isDark = data.textTone === 'dark';
  // Only the exact tone "dark" gives black text; a missing or unknown tone gives white. The
  // badge's accent colour is passed for the dark tone alone.
  const textColor = isDark ? Colors.Black : Colors.White;

  // The same picture edges both sides: the upper strip is flipped on both axes, a half turn, so
  // its torn side faces away from the band.
  return (
    <Box marginBottom={10} containerProps={{ testID: 'home-welcome-banner' }}>
      <Image
        source={grungeBorder}
        resizeMode="stretch"
        tintColor={tint}
        style={[edgeStrip, { transform: [{ scaleX: -1 }, { scaleY: -1 }] }]}
      />
      <Box
        backgroundColor={tint}
        paddingVertical={8}
        paddingHorizontal={12}
        containerProps={{ testID: 'home-welcome-band' }}
      >
        <HStack spacing={10} alignItems="center" justifyContent="center">
          <Box flexShrink={1}>
            <Text variant="h5" color={textColor} align="center" numberOfLines={2}>
              {t('screens.home.homeScreen.welcome', { name: givenName })}
            </Text>
          </Box>
          <LoyaltyPointsBadge
            size="xsmall"
            layout={isSmUp ? 'row' : 'column'}
            color={textColor}
            secondaryColor={textColor}
            {...(isDark && { accentColor: Colors.Black })}
          />
        </HStack>
      </Box>
      <Image source={grungeBorder} resizeMode="stretch" tintColor={tint} style={edgeStrip} />
    </Box>
  );
});
