/**
 * The landing page's perks section: a Heat band with the introduction, a Charcoal band with the
 * "Exclusive Member Perks" tape over the perks, and a Midnight band with the closing picture and
 * elements.
 */
import { type ReactNode } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import backgroundPaint from '@/assets/images/general/background-paint.webp';
import grungeOverlay from '@/assets/images/general/grunge-overlay.webp';
import longTape from '@/assets/images/general/long-tape.png';
import { Elements } from '@/components/content/Elements';
import { SanityImage } from '@/components/content/SanityImage';
import { drawableAsset } from '@/components/content/sanityImageData';
import { Wysiwg } from '@/components/content/Wysiwg';
import { useTranslation } from 'react-i18next';
import { logger } from '@/core/logging/logger';
import PaintEdge from '@/design-system/artwork/decorations/PaintEdge';
import { fillParentImage, VStack } from '@/design-system/layout';
import { Text } from '@/design-system/text';
import { Colors } from '@/design-system/theme';
import type { RewardsBreakdownRecord, RewardsPerk } from './RewardsPageContent';
import { SectionTitle } from './SectionTitle';

/**
 * Without data the section draws nothing; with it the three bands are drawn even if their content
 * is missing.
 */
export interface RewardsBreakdownProps {
  data?: RewardsBreakdownRecord | null;
}

/**
 * Dark text, because Perk sets the title on a white SectionTitle.
 */
const perkTitleBlocks = {
  normal: ({ children }: { children?: ReactNode }) => (
    <Text variant="h5" align="center" color={Colors.MidnightDark}>
      {children}
    </Text>
  ),
};
/**
 * White text, because the description stands on the dark paint over the Charcoal band.
 */
const perkDescriptionBlocks = {
  normal: ({ children }: { children?: ReactNode }) => (
    <Text variant="body-m" align="center" color={Colors.White}>
      {children}
    </Text>
  ),
};

/** How far a picture reaches out of its corner, as a share of its natural size. */
const overhang = 0.4;

/**
 * Fills the band it is placed in without taking room in its layout. It has to come before the
 * band's content, which otherwise would lie under the texture.
 */
function Grunge() {
  return <Image source={grungeOverlay} resizeMode="cover" style={styles.cover} />;
}

/**
 * Draws one perk: paint at the back, the title box across the paint's upper edge, and the
 * description below. Title, picture and description are each left out when missing, while the
 * paint and the title box stay.
 */
function Perk({ perk }: { perk: RewardsPerk }) {
  // Resolved here as well as handed to SanityImage, because the offsets need the picture's size
  // before it is drawn.
  const asset = drawableAsset(perk.image);
  // Undefined when the image does not resolve to a drawable asset; the picture is then left out,
  // as it could not be placed.
  const natural = asset?.metadata.dimensions;
  // The picture hangs out of the title box's upper left corner by 0.4 of its size: one of 200 by
  // 100 gets left -80 and top -40. Being absolute it does not widen the box, and as it comes
  // before the title, the text paints over it.
  return (
    <View style={styles.perk} testID="rewards-perk">
      <View style={styles.perkPaint} testID="rewards-perk-paint">
        <Image
          source={backgroundPaint}
          resizeMode="stretch"
          tintColor="#12100F4B"
          style={styles.fillImage}
        />
      </View>
      <View style={styles.perkTitle}>
        <SectionTitle backgroundColor={Colors.White} offset={0}>
          <View testID="rewards-perk-title">
            {natural && (
              <View
                style={[
                  styles.perkImage,
                  { left: -overhang * natural.width, top: -overhang * natural.height },
                ]}
                testID="rewards-perk-image"
              >
                <SanityImage image={perk.image} />
              </View>
            )}
            {!!perk.title && <Wysiwg value={perk.title} block={perkTitleBlocks} />}
          </View>
        </SectionTitle>
      </View>
      {!!perk.description && (
        <View style={styles.perkDescription} testID="rewards-perk-description">
          <Wysiwg value={perk.description} block={perkDescriptionBlocks} />
        </View>
      )}
    </View>
  );
}

/**
 * Draws the closing picture so that it reaches up out of its band.
 */
function BottomImage({ image }: { image: RewardsBreakdownRecord['bottomImage'] }) {
  const natural = drawableAsset(image)?.metadata.dimensions;
  // Without a natural size there is no overhang to compute, so an image that is missing or cannot
  // be drawn leaves no gap.
  if (!natural) return null;
  // The negative margin moves the picture up by 0.4 of its height, 120 for a picture 300 high.
  // Unlike a perk's picture it stays in the layout, so the elements below move up with it.
  return (
    <View
      style={[styles.bottomImage, { marginTop: -overhang * natural.height }]}
      testID="rewards-breakdown-bottom-image"
    >
      <SanityImage image={image} />
    </View>
  );
}

/**
 * Stacks the three bands. Each is framed or textured by its own decorations, and the order inside
 * a band matters, since later children paint over earlier ones.
 */
export function RewardsBreakdown({ data }: RewardsBreakdownProps) {
  logger.debug('rendering RewardsBreakdown');
  const { t } = useTranslation();
  // Stays below useTranslation, so the hook runs on every render, also on those without data.
  if (!data) return null;
  // A missing list counts as empty: the middle band then shows its tape alone.
  const benefits = data.benefits ?? [];
  // The tape's heading is a translated text, whereas the words of the other two bands come with
  // the data. The lists of elements are checked to be arrays before they are drawn, so a band
  // without them keeps its colour and edges.
  return (
    <View style={styles.section} testID="rewards-breakdown">
      <View style={[styles.band, styles.topBand]} testID="rewards-breakdown-top">
        <PaintEdge color={Colors.Heat} position="top" />
        <Grunge />
        {Array.isArray(data.topElements) && (
          <VStack spacing={16} alignItems="center">
            <Elements elements={data.topElements} color={Colors.White} />
          </VStack>
        )}
        <PaintEdge color={Colors.Heat} position="bottom" flipped />
      </View>

      <View style={[styles.band, styles.middleBand]} testID="rewards-breakdown-perks">
        <Grunge />
        <View style={styles.tape} testID="rewards-breakdown-tape">
          <Image source={longTape} resizeMode="stretch" style={styles.cover} />
          <Text variant="h3" align="center" role="heading">
            {t('screens.rewards.rewardsLanding.memberPerks')}
          </Text>
        </View>
        {benefits.length > 0 && (
          <VStack spacing={64} alignItems="center">
            {benefits.map((perk, index) => (
              <Perk key={perk._key ?? index} perk={perk} />
            ))}
          </VStack>
        )}
      </View>

      <View style={[styles.band, styles.bottomBand]} testID="rewards-breakdown-bottom">
        <PaintEdge color={Colors.Midnight} position="top" />
        <BottomImage image={data.bottomImage} />
        {Array.isArray(data.bottomElements) && (
          <VStack spacing={16} alignItems="center">
            <Elements elements={data.bottomElements} color={Colors.White} />
          </VStack>
        )}
        <PaintEdge color={Colors.Midnight} position="bottom" flipped />
      </View>
    </View>
  );
}

/**
 * The perk's numbers belong together: 30 of top padding less the title's margin of 15 puts the
 * title box 15 below the perk's top, while the paint begins at 60, so the box starts 45 above the
 * paint. The zIndex on perkTitle and bottomImage keeps them above their siblings where they
 * overlap. The tape has no size of its own: its text and padding set it, and the picture stretches
 * to fit.
 */
const styles = StyleSheet.create({
  section: { width: '100%', marginBottom: 64 },
  band: { width: '100%' },
  topBand: { backgroundColor: Colors.Heat, padding: 48 },
  middleBand: { backgroundColor: Colors.Charcoal, paddingVertical: 64, paddingHorizontal: 32 },
  bottomBand: { backgroundColor: Colors.Midnight, padding: 32 },
  // Absolute, so that an image view does not take its file's size.
  cover: fillParentImage,
  tape: {
    alignSelf: 'center',
    marginBottom: 64,
    paddingHorizontal: 64,
    paddingTop: 16,
    paddingBottom: 12,
  },
  perk: { width: '100%', maxWidth: 780, padding: 24, paddingTop: 30 },
  perkPaint: {
    position: 'absolute',
    top: 60,
    right: 0,
    bottom: 0,
    left: 0,
    opacity: 0.8,
  },
  fillImage: { width: '100%', height: '100%' },
  perkTitle: { alignSelf: 'center', marginTop: -15, marginBottom: 16, zIndex: 1 },
  perkImage: { position: 'absolute' },
  perkDescription: { alignSelf: 'center', width: '100%', maxWidth: 510 },
  bottomImage: { alignSelf: 'center', marginBottom: 32, zIndex: 1 },
});
