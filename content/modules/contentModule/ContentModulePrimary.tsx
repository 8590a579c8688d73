/** The primary band: the first picture beside (from lg: two thirds) or above the elements, on dark grunge. */
import { SanityImage } from '@/components/content/SanityImage';
import { moduleTestId } from '@/components/content/moduleTestId';
import RippedEdge from '@/design-system/artwork/decorations/RippedEdge';
import TextureBackground from '@/design-system/artwork/decorations/TextureBackground';
import { Box, Container, useBreakpoint } from '@/design-system/layout';
import { Colors } from '@/design-system/theme';
import { ContentModuleElements } from './ContentModuleElements';
import {
  contentModuleElements,
  contentModuleImages,
  type ContentModuleProps,
} from './contentModuleRecord';

/**
 * Both ripped edges sit inside the texture but outside the `Container`, so they are not held to
 * the container's width.
 */
export default function ContentModulePrimary({ module }: ContentModuleProps) {
  // Switches three things together: the row's direction, the flex shares and the full widths. The
  // shares apply only in the row, because in a column flex would act on height instead of width.
  // In a row 1000 wide, 976 is left after the gap of 24, giving the picture about 651 and the
  // elements about 325.
  const { isLgUp } = useBreakpoint();
  // Takes the first picture only, and is `undefined` for an empty list; the box around it is drawn
  // regardless, empty.
  const [picture] = contentModuleImages(module);
  return (
    <Box containerProps={{ testID: moduleTestId(module) }}>
      <TextureBackground variant="dark">
        <RippedEdge position="top" />
        <Container>
          <Box
            flexDirection={isLgUp ? 'row' : 'column'}
            alignItems="center"
            gap={24}
            containerProps={{ testID: 'content-module-row' }}
          >
            {/* There without a picture too: from lg the elements then still take the right third. */}
            <Box
              flex={isLgUp ? 2 : undefined}
              width={isLgUp ? undefined : '100%'}
              alignItems="center"
              containerProps={{ testID: 'content-module-pictures' }}
            >
              {picture && <SanityImage image={picture} sizing="responsive" />}
            </Box>
            <ContentModuleElements
              elements={contentModuleElements(module)}
              color={Colors.White}
              flex={isLgUp ? 1 : undefined}
              width={isLgUp ? undefined : '100%'}
            />
          </Box>
        </Container>
        <RippedEdge position="bottom" />
      </TextureBackground>
    </Box>
  );
}
