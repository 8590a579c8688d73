/** The guests' teaser under the offers band: a picture and elements on red between painted edges. */
import { Elements } from '@/components/content/Elements';
import { SanityImage } from '@/components/content/SanityImage';
import { logger } from '@/core/logging/logger';
import PaintEdge from '@/design-system/artwork/decorations/PaintEdge';
import TextureBackground from '@/design-system/artwork/decorations/TextureBackground';
import { Box, Container } from '@/design-system/layout';
import { Colors } from '@/design-system/theme';
import type { DealsTeaserSection } from './useDealsPageData';

/**
 * Lays the teaser out as one centred column, at most 600 wide, with the picture above the
 * elements. It does not look at the session itself: DealsScreen mounts it for guests, and only
 * when the document has a teaser. A missing image leaves out its whole box, and null elements are
 * handed on as undefined. The top margin of -24 takes back part of the 64 that the offers band
 * leaves below itself.
 */
export function DealsScreenTeaserSection({ data }: { data: DealsTeaserSection }) {
  logger.debug('rendering DealsScreenTeaserSection');
  return (
    <Box marginTop={-24} containerProps={{ testID: 'deals-teaser' }}>
      <TextureBackground variant="red">
        <PaintEdge color={Colors.HeatDark} position="top" />
        <Container>
          <Box width="100%" maxWidth={600} marginHorizontal="auto" alignItems="center" gap={24}>
            {data.image ? (
              <Box containerProps={{ testID: 'deals-teaser-image' }}>
                <SanityImage image={data.image} />
              </Box>
            ) : null}
            <Box alignItems="center" gap={16} width="100%">
              <Elements elements={data.elements ?? undefined} color={Colors.White} />
            </Box>
          </Box>
        </Container>
        <PaintEdge color={Colors.HeatDark} position="bottom" flipped />
      </TextureBackground>
    </Box>
  );
}
