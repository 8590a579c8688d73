/** The card presentation: cream paper cards, two a row from lg, the picture lifted over each card's top. */
import { View } from 'react-native';
import { SanityImage } from '@/components/content/SanityImage';
import { drawableAsset } from '@/components/content/sanityImageData';
import { Wysiwg } from '@/components/content/Wysiwg';
import { VxButton } from '@/design-system/buttons';
import { Box, useBreakpoint } from '@/design-system/layout';
import { Text } from '@/design-system/text';
import { Colors } from '@/design-system/theme';
import ContentCardBorder from './ContentCardBorder';
import { ContentCardsBand } from './ContentCardsBand';
import {
  cardKey,
  contentCards,
  type ContentCardRecord,
  type ContentCardsProps,
} from './contentCardsRecord';
import { centredBody } from './centredBody';
import { useCardProblems } from './useCardProblems';

/**
 * Groups the module's cards into rows and draws each as a paper card inside the shared band. One
 * list from `contentCards` feeds both the warning about incomplete cards and the rows, so what is
 * reported and what is drawn agree. `PaperCard` then leaves out each piece its record lacks
 * instead of dropping the card. The breakpoint decides only how many cards share a row, not how a
 * card looks.
 */
const cream = '#FAF9F8';

// On the fixed cream paper the text stays black, whatever the band's tone.
function PaperCard({ card }: { card: ContentCardRecord }) {
  // Anything but an array, null included, counts as no links and gives no buttons.
  const links = Array.isArray(card.links) ? card.links : [];
  // The picture's margin of -70 outweighs the padding of 30, so it starts 40 above the card's top
  // edge. The rows' gap and top margin of 60 leave room for that; with less than 40 the picture
  // would run into the row or title above. The torn edge is positioned absolutely, so it takes no
  // space in the column, and it lets touches through to what lies under it.
  return (
    <Box
      flex={1}
      maxWidth={490}
      backgroundColor={cream}
      borderRadius={4}
      padding={30}
      alignItems="center"
      containerProps={{ testID: 'content-card' }}
    >
      {drawableAsset(card.backgroundImage) && (
        <Box marginTop={-70} alignItems="center">
          <SanityImage image={card.backgroundImage} />
        </Box>
      )}
      {!!card.heading && (
        <Text variant="body-l" align="center" color={Colors.Black}>
          {card.heading}
        </Text>
      )}
      {!!card.description && (
        <Box marginTop={10}>
          <Wysiwg value={card.description} block={centredBody(Colors.Black)} />
        </Box>
      )}
      {links.map((link, index) => (
        <VxButton
          key={link.key ?? index}
          variant="outline"
          title={link.label ?? ''}
          href={link.href}
        />
      ))}
      <View style={{ position: 'absolute', left: 0, right: 0, bottom: -1 }} pointerEvents="none">
        <ContentCardBorder />
      </View>
    </Box>
  );
}

export default function ContentCardsCard({ module }: ContentCardsProps) {
  const { isLgUp } = useBreakpoint();
  const cards = contentCards(module);
  useCardProblems(cards);
  const perRow = isLgUp ? 2 : 1;
  const rows: ContentCardRecord[][] = [];
  // With three cards and two a row, index 0 takes cards 0 and 1, and index 2 takes card 2 alone,
  // since `slice` stops at the end of the list. Without cards there are no rows, and the top
  // margin falls to 0.
  for (let index = 0; index < cards.length; index += perRow)
    rows.push(cards.slice(index, index + perRow));
  // `rowIndex * perRow + index` is the card's place in the whole list, so a card without a key of
  // its own gets the same fallback key in either grouping: the third card is `card-2` in both.
  return (
    <ContentCardsBand module={module}>
      <Box
        gap={60}
        marginTop={rows.length > 0 ? 60 : 0}
        containerProps={{ testID: 'content-cards-rows' }}
      >
        {rows.map((row, rowIndex) => (
          <Box
            key={rowIndex}
            flexDirection="row"
            justifyContent="center"
            gap={20}
            containerProps={{ testID: 'content-cards-row' }}
          >
            {row.map((card, index) => (
              <PaperCard key={cardKey(card, rowIndex * perRow + index)} card={card} />
            ))}
          </Box>
        ))}
      </Box>
    </ContentCardsBand>
  );
}
