/**
 * The band at the top of the home page, drawn from the hero the logic conditions chose: its fill
 * and background picture, its elements aligned by `presentation`, and an accent picture beside
 * them on wide windows (under them on narrow ones).
 */
import { observer } from 'mobx-react-lite';
import type { FlexStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { Elements } from '@/components/content/Elements';
import { SanityImage } from '@/components/content/SanityImage';
import { SanityImageBackground } from '@/components/content/SanityImageBackground';
import { drawableAsset } from '@/components/content/sanityImageData';
import { contentPaletteColor } from '@/content/modules/contentColor';
import { featureFlagSet } from '@/core/flags/featureFlagSet';
import { logger } from '@/core/logging/logger';
import { Box, Container, Stack, useBreakpoint, VStack } from '@/design-system/layout';
import { Colors } from '@/design-system/theme';
import { FocusStatusBar } from '@/shell/navigation/FocusStatusBar';
import type { HomePageHero } from './homePageRecords';

export interface PrimaryHeroProps {
  hero: HomePageHero | null;
  /** The largest height of the accent picture. */
  maxHeight?: number;
  /**
   * How far the next piece lies over the band's foot. The elements (the call to action among
   * them) keep clear of it, so what lies over the foot never covers them; the accent picture
   * may tuck under it.
   */
  overlappedBelow?: number;
}

/** Where the elements of a hero stand across its band; anything unknown is centred. */
export function getAlignItems(presentation: unknown): FlexStyle['alignItems'] {
  if (presentation === 'left') return 'flex-start';
  if (presentation === 'right') return 'flex-end';
  return 'center';
}

/** The status bar over a band of this tone: dark content only over a "dark"-toned (light) band. */
export function statusBarStyleOfTone(tone: unknown): 'light' | 'dark' | undefined {
  if (typeof tone !== 'string' || tone === '') return undefined;
  return tone === 'dark' ? 'dark' : 'light';
}

export const PrimaryHero = observer(function PrimaryHero({
  hero,
  maxHeight,
  overlappedBelow = 0,
}: PrimaryHeroProps) {
  logger.debug('rendering PrimaryHero');
  const { isMdUp, isLgUp } = useBreakpoint();
  const { top } = useSafeAreaInsets();
  if (!hero) return null;

  const isAppHome = featureFlagSet.isEnabled('appSpecificHomeScreen');
  const textColor = hero.textTone === 'dark' ? Colors.Black : Colors.White;
  const accent = drawableAsset(hero.accentImage);
  const background = drawableAsset(hero.backgroundImage);
  const alignItems = getAlignItems(hero.presentation);
  // Beside the picture, or under it, the elements may reach the band's foot.
  const elementsReachFoot = isLgUp || !accent;

  return (
    <Box
      backgroundColor={contentPaletteColor(hero.backgroundColor)}
      paddingTop={isAppHome ? top + 16 : isMdUp ? 64 : 48}
      paddingBottom={16}
      containerProps={{ testID: 'home-primary-hero' }}
    >
      {isAppHome && <FocusStatusBar style={statusBarStyleOfTone(hero.textTone)} />}
      {background && <SanityImageBackground image={hero.backgroundImage} priority />}
      <Container width="100%">
        <Stack
          direction={isLgUp ? 'horizontal' : 'vertical'}
          spacing={16}
          alignItems="center"
          justifyContent="space-between"
        >
          <Box
            flexShrink={1}
            alignSelf={isLgUp ? undefined : 'stretch'}
            alignItems={alignItems}
            marginBottom={elementsReachFoot ? overlappedBelow : 0}
            containerProps={{ testID: 'home-primary-hero-elements' }}
          >
            <VStack alignItems={alignItems} spacing={16}>
              <Elements elements={hero.elements} color={textColor} />
            </VStack>
          </Box>
          {accent && (
            <Box
              width="100%"
              maxWidth={accent.metadata.dimensions.width / 2}
              flexGrow={1}
              flexShrink={1}
              containerProps={{ testID: 'home-primary-hero-accent' }}
            >
              <SanityImage
                image={hero.accentImage}
                sizing="responsive"
                maxHeight={maxHeight}
                priority
              />
            </Box>
          )}
        </Stack>
      </Container>
    </Box>
  );
});
