/** The detail band: the first picture at its standard size over the elements, on red, between painted edges. */
import { SanityImage } from '@/components/content/SanityImage';
import { moduleTestId } from '@/components/content/moduleTestId';
import PaintEdge from '@/design-system/artwork/decorations/PaintEdge';
import TextureBackground from '@/design-system/artwork/decorations/TextureBackground';
import { Box, Container } from '@/design-system/layout';
import { Colors } from '@/design-system/theme';
import { ContentModuleElements } from './ContentModuleElements';
import {
  contentModuleElements,
  contentModuleImages,
  type ContentModuleProps,
} from './contentModuleRecord';

/**
 * Reads no breakpoint: at every width the picture and the elements form one centred column, at
 * most 600 wide and 24 apart. Both painted edges sit outside the `Container` but inside the
 * texture, so they are not held to the container's width, and the bottom edge is the flipped
 * counterpart of the top one.
 */
export default function ContentModuleDetail({ module }: ContentModuleProps) {
  // Later pictures are ignored. With an empty list this is `undefined` and the whole picture box
  // is left out, so no gap of 24 remains above the elements.
  const [picture] = contentModuleImages(module);
  return (
    <Box containerProps={{ testID: moduleTestId(module) }}>
      <TextureBackground variant="red">
        <PaintEdge color={Colors.HeatDark} position="top" />
        <Container>
          <Box
            width="100%"
            maxWidth={600}
            marginHorizontal="auto"
            alignItems="center"
            gap={24}
            containerProps={{ testID: 'content-module-row' }}
          >
            {picture && (
              <Box containerProps={{ testID: 'content-module-pictures' }}>
                <SanityImage image={picture} sizing="standard" />
              </Box>
            )}
            <ContentModuleElements
              elements={contentModuleElements(module)}
              color={Colors.White}
              alignItems="center"
            />
          </Box>
        </Container>
        <PaintEdge color={Colors.HeatDark} position="bottom" flipped />
      </TextureBackground>
    </Box>
  );
}
