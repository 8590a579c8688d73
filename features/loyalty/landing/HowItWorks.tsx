/**
 * The landing page's how-it-works section: its title, the numbered steps (a column on narrow
 * windows, a row from lg), the banner, and a sample points tracker with its elements.
 */
import { type ReactNode } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import rewardsHeroBanner from '@/assets/images/general/rewards-hero-banner.webp';
import { Elements } from '@/components/content/Elements';
import { SanityImage } from '@/components/content/SanityImage';
import { drawableAsset } from '@/components/content/sanityImageData';
import { Wysiwg } from '@/components/content/Wysiwg';
import { logger } from '@/core/logging/logger';
import { Box, Container, Stack, useBreakpoint } from '@/design-system/layout';
import { Text } from '@/design-system/text';
import { Colors, Theme } from '@/design-system/theme';
import { PointsTracker } from '../points-tracker/PointsTracker';
import { StepShadowStroke } from './landingDrawings';
import type { HowItWorksRecord, HowItWorksStep } from './RewardsPageContent';
import { SectionTitle } from './SectionTitle';

/**
 * Without data the section draws nothing; title, steps, banner and tracker may each be missing on
 * their own.
 */
export interface HowItWorksProps {
  data?: HowItWorksRecord | null;
}

/**
 * Caps a step in both the column and the row, so the cards keep the same greatest width.
 */
const stepMaxWidth = 460;
/**
 * Used twice: as the card's padding and, negated, as the accent image's right offset. The offset
 * cancels the padding, so the accent ends at the card's outer edge; change the two together.
 */
const cardInset = 24;
// The card starts this far in, so the number image can jut out beyond its left border.
const cardStart = 30;

/**
 * Draws one step as a card with a brush stroke under it, a number image jutting out on the left
 * and an optional accent above the title's right end. Missing texts are tolerated: a missing title
 * leaves an empty text, a missing subtitle leaves none.
 */
function Step({ step }: { step: HowItWorksStep }) {
  // An accent image the query could not resolve draws nothing, and leaves the title its whole row.
  const hasAccent = drawableAsset(step.accentImage) !== undefined;
  // The stroke comes before the card, so the card paints over it. It is 13 high and reaches 8
  // below the step, which leaves its upper 5 points hidden behind the card.
  return (
    <View style={styles.step} testID="how-it-works-step">
      <View style={styles.stepShadow} testID="how-it-works-step-shadow">
        <StepShadowStroke />
      </View>
      <View style={styles.card} testID="how-it-works-step-card">
        {step.numberImage && (
          <View style={styles.numberImage} testID="how-it-works-step-number">
            <SanityImage image={step.numberImage} />
          </View>
        )}
        <View style={styles.stepText}>
          <View style={styles.titleRow}>
            <View
              style={{ width: hasAccent ? '66.6667%' : '100%' }}
              testID="how-it-works-step-title"
            >
              <Text variant="title-condensed">{step.title ?? ''}</Text>
            </View>
            {hasAccent && (
              <View style={styles.accentImage} testID="how-it-works-step-accent">
                <SanityImage image={step.accentImage} />
              </View>
            )}
          </View>
          {!!step.subtitle && <Text variant="body-m">{step.subtitle}</Text>}
        </View>
      </View>
    </View>
  );
}

/**
 * Chooses between two layouts of the same steps. Both use the step's own key and fall back to its
 * index, and both carry the same testID, so a lookup does not depend on the window's width.
 */
function Steps({ steps }: { steps: HowItWorksStep[] }) {
  const { isLgUp } = useBreakpoint();
  // Below lg each step takes the full width up to 460 and is centred in the column.
  if (!isLgUp) {
    return (
      <Box gap={24} alignItems="center" containerProps={{ testID: 'how-it-works-steps' }}>
        {steps.map((step, index) => (
          <Box key={step.key ?? index} width="100%" maxWidth={stepMaxWidth}>
            <Step step={step} />
          </Box>
        ))}
      </Box>
    );
  }
  // The outer box shares the row equally, and the inner one applies the cap within that share.
  // Three steps in a row of 1500 get 500 each, and each step is 460 wide with 20 free on either
  // side.
  return (
    <Box flexDirection="row" containerProps={{ testID: 'how-it-works-steps' }}>
      {steps.map((step, index) => (
        <Box key={step.key ?? index} flex={1} alignItems="center">
          <Box width="100%" maxWidth={stepMaxWidth}>
            <Step step={step} />
          </Box>
        </Box>
      ))}
    </Box>
  );
}

/** Normal blocks in the condensed face, centred; the highlighted words in Heat. */
const bannerBlocks = {
  // Wysiwg draws the block's content through this and passes it in as children.
  normal: ({ children }: { children?: ReactNode }) => (
    <Text variant="title-condensed" align="center">
      {children}
    </Text>
  ),
};
/**
 * The highlight repeats the block's variant, so the marked words differ from their surroundings in
 * colour alone.
 */
const bannerMarks = {
  highlight: ({ children }: { children?: ReactNode }) => (
    <Text variant="title-condensed" color={Colors.Heat}>
      {children}
    </Text>
  ),
};

/**
 * Lays a tinted picture under the banner's text and image. The picture comes first in the tree, so
 * the content paints over it; the content alone gives the banner its height, as the picture's view
 * is absolute. Body and image are each left out when missing.
 */
function Banner({ banner }: { banner: NonNullable<HowItWorksRecord['banner']> }) {
  // The two breakpoints act apart: from lg text and image stand side by side, but only from xl
  // does the picture end flush with the banner. Below xl it reaches 50 beyond both sides, and the
  // banner's hidden overflow cuts that off.
  const { isLgUp, isXlUp } = useBreakpoint();
  return (
    <View style={styles.banner} testID="how-it-works-banner">
      <View
        style={[styles.bannerImage, isXlUp ? styles.bannerFlush : styles.bannerBeyond]}
        testID="how-it-works-banner-image"
      >
        <Image
          source={rewardsHeroBanner}
          resizeMode="stretch"
          tintColor={Colors.WarmGray50Percent}
          style={styles.fillImage}
        />
      </View>
      <Container>
        <View testID="how-it-works-banner-content">
          <Stack
            direction={isLgUp ? 'horizontal' : 'vertical'}
            spacing={20}
            alignItems="center"
            justifyContent="center"
          >
            {!!banner.body && (
              <Wysiwg value={banner.body} block={bannerBlocks} marks={bannerMarks} />
            )}
            {!!banner.image && <SanityImage image={banner.image} />}
          </Stack>
        </View>
      </Container>
    </View>
  );
}

/**
 * The elements above the tracker are drawn only when the content holds a list of them; the tracker
 * itself is drawn either way and gets the points as they come, even when undefined.
 */
function Tracker({ tracker }: { tracker: NonNullable<HowItWorksRecord['tracker']> }) {
  return (
    <Container marginVertical={64} containerProps={{ testID: 'how-it-works-tracker' }}>
      {Array.isArray(tracker.elements) && (
        <Box
          width="100%"
          maxWidth={Theme.MaxFlyupWidth}
          alignSelf="center"
          alignItems="center"
          marginBottom={32}
        >
          <Elements elements={tracker.elements} />
        </Box>
      )}
      <PointsTracker definedPoints={tracker.points} />
    </Container>
  );
}

/**
 * Puts the parts in their fixed order and checks each one first, so Banner and Tracker can rely on
 * a record that is there.
 */
export function HowItWorks({ data }: HowItWorksProps) {
  logger.debug('rendering HowItWorks');
  if (!data) return null;
  // Missing steps become an empty list, so one length check covers both cases. With neither steps
  // nor a title the container is left out, and no empty box stays above the banner.
  const steps = data.steps ?? [];
  return (
    <View testID="how-it-works">
      {(!!data.title || steps.length > 0) && (
        <Container>
          {!!data.title && (
            <Box
              alignItems="center"
              marginBottom={64}
              containerProps={{ testID: 'how-it-works-title' }}
            >
              <SectionTitle>
                <Text variant="h3" color={Colors.White}>
                  {data.title}
                </Text>
              </SectionTitle>
            </Box>
          )}
          {steps.length > 0 && <Steps steps={steps} />}
        </Container>
      )}
      {data.banner && <Banner banner={data.banner} />}
      {data.tracker && <Tracker tracker={data.tracker} />}
    </View>
  );
}

/**
 * The number image's place follows from three values: the card starts at 30, its padding adds 24
 * and the margin takes back 39, so the image begins 15 from the step's left edge and juts 15 out
 * of the card. A larger negative margin needs a larger cardStart, or the image leaves the step.
 * The accent is absolute and takes no room in the title row, which is why Step narrows the title
 * to two thirds beside it.
 */
const styles = StyleSheet.create({
  step: { paddingLeft: cardStart },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: cardInset,
    backgroundColor: Colors.WarmGray50Percent,
  },
  stepShadow: {
    position: 'absolute',
    left: cardStart,
    right: 0,
    bottom: -8,
    height: 13,
    overflow: 'hidden',
  },
  numberImage: { marginLeft: -39, marginRight: 16 },
  stepText: { flex: 1 },
  titleRow: { flexDirection: 'row' },
  accentImage: { position: 'absolute', top: -80, right: -cardInset },
  banner: { marginTop: 64, padding: 20, overflow: 'hidden' },
  // The picture fills a view placed over the banner: an image view given no size of its own
  // takes its file's.
  bannerImage: { position: 'absolute', top: 0, bottom: 0 },
  fillImage: { width: '100%', height: '100%' },
  bannerBeyond: { left: -50, right: -50 },
  bannerFlush: { left: 0, right: 0 },
});
