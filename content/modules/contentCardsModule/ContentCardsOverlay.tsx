/** The overlay presentation: a wrapping grid of pictures, each with its heading on a black label over its foot. */
import { useWindowDimensions } from 'react-native';
import { SanityImage } from '@/components/content/SanityImage';
import { drawableAsset } from '@/components/content/sanityImageData';
import { Wysiwg } from '@/components/content/Wysiwg';
import { Box, useBreakpoint } from '@/design-system/layout';
import { Text } from '@/design-system/text';
import { Colors } from '@/design-system/theme';
import { ContentCardsBand } from './ContentCardsBand';
import {
  cardKey,
  contentCards,
  contentCardsTextColor,
  overlayColumns,
  type ContentCardsProps,
} from './contentCardsRecord';
import { centredBody } from './centredBody';
import { useCardProblems } from './useCardProblems';

/**
 * Lays the module's cards out as a centred, wrapping grid inside the shared band. The column count
 * and the breakpoint together give one percentage width that all cards use, and the wrapping alone
 * forms the rows. The same card list goes to the warning about incomplete cards and to the grid,
 * where a card missing a picture, heading or description is still drawn with the rest.
 * Descriptions follow the band's text colour, while headings keep their own.
 */
export default function ContentCardsOverlay({ module }: ContentCardsProps) {
  const { isMdUp, isLgUp } = useBreakpoint();
  const { width: windowWidth } = useWindowDimensions();
  const cards = contentCards(module);
  useCardProblems(cards);
  const columns = overlayColumns(module.columns);
  // Below md each card takes twice its share, at most the full width. Three columns give 33.333%
  // from md and 66.667% below, where two no longer fit side by side, so each stands alone in the
  // centre. Four give 25% and 50%; one would give 200% and is capped at 100%.
  const share = Math.min(100, (100 / columns) * (isMdUp ? 1 : 2));
  // True from md up to, but not including, lg, where cards are narrow: the heading is then smaller
  // and its label is pulled up by 20 instead of 30.
  const isMedium = isMdUp && !isLgUp;
  const color = contentCardsTextColor(module);
  // Three decimals keep three cards at 99.999% in total, within one row. The label has to come
  // after the picture: its negative margin pulls it up over the picture's foot, and later siblings
  // are painted on top.
  return (
    <ContentCardsBand module={module}>
      <Box
        flexDirection="row"
        flexWrap="wrap"
        justifyContent="center"
        containerProps={{ testID: 'content-cards-grid' }}
      >
        {cards.map((card, index) => (
          <Box
            key={cardKey(card, index)}
            width={`${Number(share.toFixed(3))}%`}
            paddingHorizontal={30}
            containerProps={{ testID: 'content-card' }}
          >
            {drawableAsset(card.backgroundImage) && (
              // Across the card's inner width, however narrow the picture's own width: the
              // label hangs centred on its foot.
              <SanityImage
                image={card.backgroundImage}
                sizing="responsive"
                maxWidth={windowWidth}
              />
            )}
            {!!card.heading && (
              <Box
                alignSelf="center"
                backgroundColor={Colors.Black}
                marginTop={isMedium ? -20 : -30}
                containerProps={{ testID: 'content-card-label' }}
              >
                {/* The label is black whatever the band's tone, so its heading is white. */}
                <Text variant={isMedium ? 'h6' : 'h4'} align="center" color={Colors.White}>
                  {card.heading}
                </Text>
              </Box>
            )}
            {!!card.description && (
              <Box marginTop={10}>
                <Wysiwg value={card.description} block={centredBody(color)} />
              </Box>
            )}
          </Box>
        ))}
      </Box>
    </ContentCardsBand>
  );
}
