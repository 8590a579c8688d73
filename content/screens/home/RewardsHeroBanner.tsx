/**
 * The loyalty banner under the home hero: the programme's logo, then the member's points and
 * button, or the guests' title and button, on tinted band art.
 */
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { Image } from 'react-native';
import rewardsHeroBannerArt from '@/assets/images/general/rewards-hero-banner.png';
import { SanityImage } from '@/components/content/SanityImage';
import { drawableAsset } from '@/components/content/sanityImageData';
import { contentColor } from '@/content/modules/contentColor';
import { logger } from '@/core/logging/logger';
import { dependencyRegistry } from '@/core/stores/dependencyRegistry';
import { VxButton } from '@/design-system/buttons';
import { Box, Container, Stack, useBreakpoint } from '@/design-system/layout';
import { Text } from '@/design-system/text';
import { Colors } from '@/design-system/theme';
import { LoyaltyPointsBadge } from '@/components/loyalty/LoyaltyPointsBadge';
import { textOf, usableCta, type RewardsHeroBannerData } from './homePageRecords';

export interface RewardsHeroBannerProps {
  data?: RewardsHeroBannerData | null;
}

/**
 * Exported so that a test can pick this warning out by its text.
 */
export const rewardsBannerIncomplete = 'A rewards banner was drawn without some of its pieces';

/** One warning for the pieces a banner lacks (its logo, a button): each is left out. */
function useMissingPiecesWarning(data: RewardsHeroBannerData): void {
  // Both buttons are checked whoever is signed in, so a guest's visit also reports a missing
  // members' button. The names keep this fixed order.
  const missing = [
    !data.logo && 'logo',
    !usableCta(data.authenticatedCta) && 'authenticatedCta',
    !usableCta(data.unauthenticatedCta) && 'unauthenticatedCta',
  ].filter(Boolean);
  // Joined into a string because effect dependencies compare by identity: a new array on each
  // render would warn each time, while equal text such as "logo, authenticatedCta" does not.
  const missingText = missing.join(', ');
  useEffect(() => {
    // Runs after the first render and again only when the set of missing pieces changes. A
    // complete banner gives an empty text and stays silent.
    if (missingText !== '') logger.warning(rewardsBannerIncomplete, { missing: missingText });
  }, [missingText]);
}

/**
 * Kept apart from the outer banner so that its hooks, the warning among them, run only once there
 * is data. Being an observer, it swaps points and button for their guest versions as soon as the
 * sign-in state changes.
 */
const BannerContent = observer(function BannerContent({ data }: { data: RewardsHeroBannerData }) {
  const { isSmUp, isMdUp } = useBreakpoint();
  useMissingPiecesWarning(data);
  const isDark = data.textTone === 'dark';
  const isSignedIn = dependencyRegistry.authStore.isSignedIn;
  // One button at most is drawn: the record is chosen by sign-in state first and checked
  // afterwards. An unusable members' button therefore leaves a gap and never falls back to the
  // guests' one.
  const cta = usableCta(isSignedIn ? data.authenticatedCta : data.unauthenticatedCta);
  // An absent title is expected to come back as an empty string, which the guest branch tests
  // before drawing any text.
  const title = textOf(data.unauthenticatedTitle);
  // Its pixel width sets the limit below: a logo 200 pixels wide is drawn at most 100 wide.
  const logo = drawableAsset(data.logo);

  return (
    <Stack
      direction={isMdUp ? 'horizontal' : 'vertical'}
      spacing={isMdUp ? 12 : 10}
      alignItems="center"
      justifyContent="center"
    >
      {logo && (
        // Half its pixel size where the window allows, narrower where it does not.
        <Box width="100%" maxWidth={logo.metadata.dimensions.width / 2}>
          <SanityImage image={data.logo} sizing="responsive" />
        </Box>
      )}
      {isSignedIn ? (
        <LoyaltyPointsBadge
          size="large"
          layout={isSmUp ? 'row' : 'column'}
          {...(isDark && {
            color: Colors.Black,
            accentColor: Colors.Black,
            secondaryColor: Colors.Black,
          })}
        />
      ) : (
        title !== '' && (
          <Text variant="h5-alt" color={isDark ? Colors.Black : Colors.White} align="center">
            {title}
          </Text>
        )
      )}
      {cta && (
        <VxButton
          variant="outline"
          size="small"
          theme={isDark ? 'light' : 'dark'}
          title={cta.label}
          href={cta.href}
          testID="home-rewards-banner-cta"
        />
      )}
    </Stack>
  );
});

/**
 * The art frame is absolutely placed, so it adds no height; the padded content sets the banner's
 * size and the art stretches to fill it. The frame comes first, so the content is painted over it.
 */
export const RewardsHeroBanner = observer(function RewardsHeroBanner({
  data,
}: RewardsHeroBannerProps) {
  logger.debug('rendering RewardsHeroBanner');
  const { isLgUp, isMxUp } = useBreakpoint();
  if (!data) return null;
  // The widest step is tested first, as a window that reaches it passes the lower one too. A
  // negative inset pushes the art past both sides: 390 wide gives -50, 1024 gives 0 and 1440 gives
  // 5%.
  const artInset = isMxUp ? '5%' : isLgUp ? 0 : -50;

  return (
    <Box containerProps={{ testID: 'home-rewards-banner' }}>
      <Box
        position="absolute"
        top={0}
        bottom={0}
        left={artInset}
        right={artInset}
        containerProps={{ testID: 'home-rewards-banner-art-frame' }}
      >
        <Image
          source={rewardsHeroBannerArt}
          resizeMode="stretch"
          testID="home-rewards-banner-art"
          tintColor={contentColor(data.tintColor)}
          // The web build sizes a bundled image to its own size unless told otherwise.
          style={{ width: '100%', height: '100%' }}
        />
      </Box>
      <Container width="100%" paddingVertical={32}>
        <BannerContent data={data} />
      </Container>
    </Box>
  );
});

/** How far the banner lies over the foot of the piece above it (its torn top edge). */
export function rewardsBannerOverlap(isMdUp: boolean): number {
  // Two places must agree on this number: the banner's negative top margin, and the room the hero
  // keeps free under its elements. A change made here reaches both.
  return isMdUp ? 48 : 32;
}

/**
 * Pulls the banner up over the hero with a negative margin, for example -48 from the medium width
 * up and -32 below it.
 */
export const RewardsHeroBannerBlock = observer(function RewardsHeroBannerBlock({
  data,
}: RewardsHeroBannerProps) {
  logger.debug('rendering RewardsHeroBannerBlock');
  const { isMdUp } = useBreakpoint();
  // Returning before the outer box matters: an empty box would still pull the following modules up
  // over the hero, for which the home page reserves no room when there is no banner.
  if (!data) return null;
  return (
    <Box marginTop={-rewardsBannerOverlap(isMdUp)} marginBottom={48}>
      <RewardsHeroBanner data={data} />
    </Box>
  );
});
