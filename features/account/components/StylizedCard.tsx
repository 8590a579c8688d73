/**
 * A paper card with a torn lower edge, for the account's saved records. Text titles take the
 * card's text styles; a component title and its subtitle are drawn as they come. "compact" puts
 * the actions under the description, "wide" at the end of the header row.
 */
import { logger } from '@/core/logging/logger';
import { type DimensionValue } from 'react-native';
import { type ReactNode } from 'react';
import TornPaperEdge, {
  tornPaperEdgeHeight,
} from '@/design-system/artwork/decorations/TornPaperEdge';
import { Box, Divider, HStack, VStack } from '@/design-system/layout';
import { PlainText } from '@/design-system/text/PlainText';
import { Colors } from '@/design-system/theme';

export type StylizedCardLayout = 'compact' | 'wide';

export interface StylizedCardProps {
  title?: ReactNode;
  subTitle?: ReactNode;
  description?: ReactNode;
  actions?: ReactNode;
  icon?: ReactNode;
  layout?: StylizedCardLayout;
  showDivider?: boolean;
  width?: DimensionValue;
  testID?: string;
}

/** How far the torn edge reaches below the card; the rest of the strip lies behind the card. */
const edgeOverhang = 8;
const inset = 12;

function drawnText(content: ReactNode, variant: 'h4-alt' | 'h5-alt' | 'body-s') {
  return typeof content === 'string' ? <PlainText variant={variant}>{content}</PlainText> : content;
}

export function StylizedCard({
  title,
  subTitle,
  description,
  actions,
  icon,
  layout = 'compact',
  showDivider = true,
  width,
  testID = 'stylized-card',
}: StylizedCardProps) {
  logger.debug('rendering StylizedCard');
  const isWide = layout === 'wide';
  const isTextTitle = typeof title === 'string';
  return (
    // The card's box holds the overhang, so the edge is never cut off by what contains the card.
    <Box width={width} paddingBottom={edgeOverhang} containerProps={{ testID }}>
      <Box position="absolute" left={0} right={0} bottom={0} height={tornPaperEdgeHeight}>
        <TornPaperEdge color={Colors.MdAsh} />
      </Box>
      <Box backgroundColor={Colors.WarmGray30Percent} padding={inset}>
        <HStack
          spacing={8}
          alignItems="flex-start"
          containerProps={{ containerProps: { testID: `${testID}-header` } }}
        >
          {icon}
          <VStack containerProps={{ flex: 1 }}>
            {isTextTitle ? drawnText(title, 'h4-alt') : title}
            {isTextTitle ? drawnText(subTitle, 'h5-alt') : subTitle}
          </VStack>
          {isWide && actions}
        </HStack>
        {/* Only false removes the divider. */}
        {showDivider === false ? (
          <Box height={inset} />
        ) : (
          <Box marginVertical={inset}>
            <Divider />
          </Box>
        )}
        <VStack spacing={12} containerProps={{ containerProps: { testID: `${testID}-body` } }}>
          {drawnText(description, 'body-s')}
          {!isWide && actions}
        </VStack>
      </Box>
    </Box>
  );
}
