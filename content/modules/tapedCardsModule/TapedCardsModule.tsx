/**
 * The page module "tapedCardsModule" (and the news page's taped cards document): coloured cards with
 * torn edges, each held by a strip of tape, carrying content elements in white. A row from lg, a
 * column below it.
 */
import { Image, StyleSheet, View } from 'react-native';
import stripeGrunge from '@/assets/images/general/stripe-grunge.webp';
import tape from '@/assets/images/general/tape.png';
import { Elements } from '@/components/content/Elements';
import { moduleTestId } from '@/components/content/moduleTestId';
import type { ContentElement } from '@/core/content/contentTypes';
import { isRecord } from '@/core/lang/values';
import { logger } from '@/core/logging/logger';
import { Box, Container, useBreakpoint } from '@/design-system/layout';
import { Colors } from '@/design-system/theme';
import TapedCardBackground from './TapedCardBackground';

export interface TapedCardRecord {
  key?: string;
  /** Used as a colour as it is: palette names are not looked up. */
  backgroundColor?: unknown;
  elements?: ContentElement[] | null;
}

export interface TapedCardsModuleProps {
  /** Any record with `tapedCards`. */
  module: { key?: string; tapedCards?: unknown };
}

export const tapedCardWidth = 420;

function TapedCard({ card }: { card: TapedCardRecord }) {
  const color = typeof card.backgroundColor === 'string' ? card.backgroundColor : undefined;
  return (
    <View style={styles.card} testID="taped-card">
      <View style={StyleSheet.absoluteFill} pointerEvents="none">
        <TapedCardBackground color={color} />
      </View>
      {/* Kept inside the card's torn edges: laid 5 off the card's corner at its full size,
          the texture would stick out past its right and lower edges as a straight cut. */}
      <View style={styles.textureClip} pointerEvents="none" testID="taped-card-texture-area">
        <Image
          source={stripeGrunge}
          resizeMode="cover"
          style={styles.texture}
          testID="taped-card-texture"
          accessibilityIgnoresInvertColors
        />
      </View>
      <Image
        source={tape}
        style={styles.tape}
        testID="taped-card-tape"
        accessibilityIgnoresInvertColors
      />
      <Box
        alignItems="center"
        gap={10}
        paddingTop={44}
        paddingHorizontal={50}
        paddingBottom={30}
        containerProps={{ testID: 'taped-card-content' }}
      >
        <Elements elements={card.elements} color={Colors.White} />
      </Box>
    </View>
  );
}

export function TapedCardsModule({ module }: TapedCardsModuleProps) {
  logger.debug('rendering TapedCardsModule');
  const { isLgUp } = useBreakpoint();
  const cards = Array.isArray(module.tapedCards)
    ? (module.tapedCards.filter(isRecord) as TapedCardRecord[])
    : [];
  return (
    <Container containerProps={{ testID: moduleTestId(module) }}>
      <Box
        flexDirection={isLgUp ? 'row' : 'column'}
        justifyContent="center"
        alignItems={isLgUp ? 'stretch' : 'center'}
        gap={isLgUp ? 60 : 20}
        containerProps={{ testID: 'taped-cards' }}
      >
        {cards.map((card, index) => (
          <View key={typeof card.key === 'string' ? card.key : index} style={styles.slot}>
            <TapedCard card={card} />
          </View>
        ))}
      </Box>
    </Container>
  );
}

const styles = StyleSheet.create({
  slot: { width: tapedCardWidth, maxWidth: '100%', paddingTop: 15 },
  card: { flexGrow: 1 },
  textureClip: { position: 'absolute', top: 5, left: 5, right: 5, bottom: 5, overflow: 'hidden' },
  texture: { width: '100%', height: '100%' },
  tape: { position: 'absolute', top: -10, alignSelf: 'center', width: 80, height: 29, zIndex: 1 },
});

export default TapedCardsModule;
