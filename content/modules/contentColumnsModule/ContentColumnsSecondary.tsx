/** The secondary columns band: two cream cards with torn feet and dark text, on the page's own background. */
import { View } from 'react-native';
import { Elements } from '@/components/content/Elements';
import { moduleTestId } from '@/components/content/moduleTestId';
import { Box, Container, useBreakpoint } from '@/design-system/layout';
import { Colors, Theme } from '@/design-system/theme';
import ContentColumnsSecondaryColumnBorder from './ContentColumnsSecondaryColumnBorder';
import ContentColumnsSecondaryUnderline from './ContentColumnsSecondaryUnderline';
import {
  elementList,
  headingList,
  useColumnHeadingsWarning,
  type ContentColumnsProps,
} from './columnsRecord';

/**
 * Draws one column: the heading group over the body, with both fields turned into element lists
 * before they reach `Elements`. From lg the two cards share the row by equal flex; below lg each
 * is full width. The cap of 500 holds either way, and 500 is also the width of the torn strip's
 * viewBox, so at the cap the strip is 15 high and, set 12 below the card's bottom edge, overlaps
 * the card by 3.
 */
function Card({
  heading,
  body,
  isLgUp,
  hasTornFoot,
}: {
  /**
   * Unchecked record values, which is why they pass through `headingList` and `elementList`
   * instead of going to `Elements` directly.
   */
  heading: unknown;
  body: unknown;
  /**
   * Handed down by the band, so both cards and the direction of their row follow one reading of
   * the breakpoint.
   */
  isLgUp: boolean;
  /**
   * Kept apart from `isLgUp` because the second card has its foot at every width, the first only
   * from lg.
   */
  hasTornFoot: boolean;
}) {
  // The foot is positioned absolutely, so it adds nothing to the card's height, and it lets
  // touches through to whatever it hangs over.
  return (
    <Box
      flex={isLgUp ? 1 : undefined}
      width={isLgUp ? undefined : '100%'}
      maxWidth={500}
      backgroundColor="#FAF9F8"
      paddingHorizontal={isLgUp ? 30 : 10}
      paddingVertical={30}
      gap={Theme.Spacing.Scaled(2)}
      containerProps={{ testID: 'content-columns-card' }}
    >
      <Box alignItems="center" gap={Theme.Spacing.Scaled(1)}>
        <Elements elements={headingList(heading)} color={Colors.Black} />
        <ContentColumnsSecondaryUnderline />
      </Box>
      <Box gap={Theme.Spacing.Scaled(2)}>
        <Elements elements={elementList(body)} color={Colors.Black} />
      </Box>
      {hasTornFoot && (
        <View style={{ position: 'absolute', left: 0, right: 0, bottom: -12 }} pointerEvents="none">
          <ContentColumnsSecondaryColumnBorder />
        </View>
      )}
    </Box>
  );
}

/**
 * Stacks the top elements, the pair of cards and the bottom elements, centred. The heading warning
 * only reports: a column without a usable heading still gets its card.
 */
export default function ContentColumnsSecondary({ module }: ContentColumnsProps) {
  const { isLgUp } = useBreakpoint();
  useColumnHeadingsWarning(module);
  return (
    <Box
      paddingVertical={Theme.Spacing.Scaled(4)}
      containerProps={{ testID: moduleTestId(module) }}
    >
      <Container>
        <Box alignItems="center" gap={Theme.Spacing.Scaled(4)}>
          <Box maxWidth={1020} gap={Theme.Spacing.Scaled(2)}>
            <Elements elements={elementList(module.topElements)} color={Colors.Black} />
          </Box>
          <Box
            flexDirection={isLgUp ? 'row' : 'column'}
            justifyContent="center"
            alignItems="center"
            width="100%"
            gap={isLgUp ? Theme.Spacing.Scaled(2) : 0}
            containerProps={{ testID: 'content-columns-row' }}
          >
            {/* Stacked below lg, the cards stand flush: only the second keeps its torn foot. */}
            <Card
              heading={module.leftColumnHeading}
              body={module.leftColumnElements}
              isLgUp={isLgUp}
              hasTornFoot={isLgUp}
            />
            <Card
              heading={module.rightColumnHeading}
              body={module.rightColumnElements}
              isLgUp={isLgUp}
              hasTornFoot
            />
          </Box>
          <Elements elements={elementList(module.bottomElements)} color={Colors.Charcoal} />
        </Box>
      </Container>
    </Box>
  );
}
