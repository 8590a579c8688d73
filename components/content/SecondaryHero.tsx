/**
 * The hero band of content pages, the news page and the rewards landing page: a coloured band
 * (optionally with an image behind it) under a grunge texture and a torn foot, holding a centred
 * column of content elements with side images on wide windows, a call-to-action button that
 * overlaps the band's foot, and text below the band.
 */
import { ImageBackground, View } from 'react-native';
import bottomEdge from '@/assets/images/general/bottom-edge.webp';
import grungeOverlay from '@/assets/images/general/grunge-overlay.webp';
import type { AnalyticEventConfig } from '@/core/analytics/fireAnalyticEvents';
import type { ContentLink, SanityImageData } from '@/core/content/contentTypes';
import { logger } from '@/core/logging/logger';
import { VxButton } from '@/design-system/buttons';
import {
  Box,
  Container,
  HStack,
  useBreakpoint,
  VStack,
  fillParentImage,
} from '@/design-system/layout';
import { Colors, Theme } from '@/design-system/theme';
import type { ContentElement } from './contentElement';
import { contentLinkAddress } from './contentLinks';
import { useContentWarning } from './contentWarnings';
import { moduleTestId } from './moduleTestId';
import { Elements } from './Elements';
import { SanityImage } from './SanityImage';
import { SanityImageBackground } from './SanityImageBackground';

/** A "secondaryHero" document, or the `hero` field of the news or rewards page. */
export interface SecondaryHeroRecord {
  /** The module's key, on a content page. */
  key?: string;
  /** A kebab-case palette name or a colour. */
  backgroundColor?: string | null;
  backgroundImage?: SanityImageData | null;
  /** "dark" gives black text in the band; anything else white. */
  textTone?: string | null;
  upperElements?: ContentElement[] | null;
  leftImage?: SanityImageData | null;
  rightImage?: SanityImageData | null;
  cta?: (ContentLink & { analyticEvents?: AnalyticEventConfig[] }) | null;
  lowerText?: ContentElement[] | null;
}

export interface SecondaryHeroProps {
  hero?: SecondaryHeroRecord | null;
}

const footStrip = {
  position: 'absolute',
  left: 0,
  right: 0,
  bottom: -1,
  width: '100%',
  height: 40,
} as const;

function HeroCta({ cta }: { cta: NonNullable<SecondaryHeroRecord['cta']> }) {
  const { address, problem } = contentLinkAddress(cta.href);
  useContentWarning(problem);
  return (
    <Box alignItems="center" marginTop={-60} containerProps={{ testID: 'secondary-hero-cta' }}>
      <Box width="100%" maxWidth={250} marginHorizontal="auto">
        <VxButton href={address} title={cta.label} analyticEvents={cta.analyticEvents} />
      </Box>
    </Box>
  );
}

function SideImage({ image, grows }: { image: SanityImageData; grows: boolean }) {
  return (
    <Box flexGrow={grows ? 1 : undefined} containerProps={{ testID: 'secondary-hero-side-image' }}>
      <SanityImage image={image} />
    </Box>
  );
}

export function SecondaryHero({ hero }: SecondaryHeroProps) {
  logger.debug('rendering SecondaryHero');
  const { isMdUp, isXlUp } = useBreakpoint();
  if (!hero) return null;

  const { backgroundImage, leftImage, rightImage, upperElements, lowerText, cta } = hero;
  const toneColor = hero.textTone === 'dark' ? Colors.Black : Colors.White;
  const hasBothImages = !!leftImage && !!rightImage;
  const minHeight = upperElements ? undefined : isMdUp ? 300 : 200;

  return (
    <View testID={moduleTestId(hero)}>
      <Box
        paddingTop={isMdUp ? 64 : 48}
        paddingBottom={isMdUp ? 112 : 104}
        backgroundColor={hero.backgroundColor ?? undefined}
        minHeight={minHeight}
        containerProps={{ testID: 'secondary-hero-band' }}
      >
        {backgroundImage && <SanityImageBackground image={backgroundImage} />}
        <ImageBackground source={grungeOverlay} resizeMode="cover" style={fillParentImage} />
        <ImageBackground source={bottomEdge} style={footStrip} />
        <Container
          width="100%"
          alignItems="center"
          // Both side images take the room beside the elements, so the column is not limited.
          maxWidth={hasBothImages ? undefined : 1000}
          containerProps={{ testID: 'secondary-hero-content' }}
        >
          <HStack alignItems="center" justifyContent="space-between" spacing={isMdUp ? 40 : 24}>
            {leftImage && isXlUp && <SideImage image={leftImage} grows={hasBothImages} />}
            {upperElements && (
              <Box
                flexGrow={2}
                // Without it the column keeps the width of its longest line and runs off narrow
                // windows (and off a window just wide enough for both side images).
                flexShrink={1}
                alignItems="center"
                maxWidth={Theme.MediumWidth}
                marginHorizontal={hasBothImages ? 'auto' : undefined}
                containerProps={{ testID: 'secondary-hero-upper' }}
              >
                <VStack alignItems="center" spacing={20}>
                  <Elements elements={upperElements} color={toneColor} />
                </VStack>
              </Box>
            )}
            {rightImage && isXlUp && <SideImage image={rightImage} grows={hasBothImages} />}
          </HStack>
        </Container>
      </Box>
      {cta && <HeroCta cta={cta} />}
      {lowerText && (
        <Container>
          <Box
            alignItems="center"
            maxWidth={Theme.MediumWidth}
            marginHorizontal="auto"
            marginTop={24}
            containerProps={{ testID: 'secondary-hero-lower' }}
          >
            <VStack alignItems="center" spacing={8}>
              <Elements elements={lowerText} />
            </VStack>
          </Box>
        </Container>
      )}
    </View>
  );
}

export default SecondaryHero;
