/**
 * The secondary band: from lg the first picture, the elements and the second picture in thirds,
 * the pictures reaching into the side margins; below lg every picture in a row, then the elements.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';
import { SanityImage } from '@/components/content/SanityImage';
import { moduleTestId } from '@/components/content/moduleTestId';
import TextureBackground from '@/design-system/artwork/decorations/TextureBackground';
import { Box, Container, useBreakpoint } from '@/design-system/layout';
import { Colors } from '@/design-system/theme';
import { contentColor } from '../contentColor';
import { ContentModuleElements } from './ContentModuleElements';
import {
  contentModuleElements,
  contentModuleImages,
  type ContentModuleProps,
} from './contentModuleRecord';

/**
 * The tone arrives as the record holds it, unchecked, while the colour has already been through
 * `contentColor`.
 */
interface ContentModuleSecondaryBackgroundProps {
  backgroundTone?: unknown;
  /**
   * Used by the plain backdrop only; the texture ignores it.
   */
  backgroundColor?: string;
  children?: ReactNode;
}

/**
 * The default replaces `undefined` alone, which is what a missing or rejected colour arrives as,
 * so a plain band without a usable colour shows the page behind it.
 */
function ContentModuleSecondaryBackground({
  backgroundTone,
  backgroundColor = 'transparent',
  children,
}: ContentModuleSecondaryBackgroundProps) {
  const { isLgUp } = useBreakpoint();
  // The texture is the default: a missing or `null` tone selects it just as `texture` does. Any
  // other value, `plain` or an unknown word, falls through to the plain view.
  if (backgroundTone === undefined || backgroundTone === null || backgroundTone === 'texture') {
    return (
      <TextureBackground variant="light" top={isLgUp ? 0 : 200}>
        {children}
      </TextureBackground>
    );
  }
  return (
    <View style={{ backgroundColor }} testID="content-module-plain-background">
      {children}
    </View>
  );
}

/** Pushes a picture's box 16 into the container's margin on its side. */
const outward = (index: number) =>
  index === 0 ? { marginLeft: -16 } : index === 1 ? { marginRight: -16 } : {};

/**
 * Below lg the layout is more than a turned row: the pictures move into a row of their own above
 * the elements. The two layouts are therefore separate trees built from the same two pieces,
 * `elements` and `picture`.
 */
export default function ContentModuleSecondary({ module }: ContentModuleProps) {
  const { isLgUp } = useBreakpoint();
  const pictures = contentModuleImages(module);
  // Placed in exactly one of the two branches below. Its flex of 1 equals the share of each
  // picture beside it, which makes thirds with two pictures and halves with one.
  const elements = (
    <ContentModuleElements
      elements={contentModuleElements(module)}
      color={Colors.Black}
      flex={isLgUp ? 1 : undefined}
      width={isLgUp ? undefined : '100%'}
    />
  );
  // Callers must pass an index within the list, since `pictures[index]` is not checked here; the
  // length tests and the `map` below see to that. `share` is the picture's part of its row: flex 1
  // from lg, half the width below. The first picture is pulled out to the left and the second to
  // the right, while a third gets no margin.
  const picture = (index: number, share: object) => (
    <Box
      key={index}
      {...share}
      {...outward(index)}
      containerProps={{ testID: 'content-module-picture' }}
    >
      <SanityImage image={pictures[index]} sizing="responsive" />
    </Box>
  );

  // From lg only the first two pictures are drawn, so a list of three shows its last one below lg
  // alone. Without pictures the elements take the whole row, and below lg the picture row is left
  // out together with its gap.
  return (
    <Box containerProps={{ testID: moduleTestId(module) }}>
      <ContentModuleSecondaryBackground
        backgroundTone={module.backgroundTone}
        backgroundColor={contentColor(module.backgroundColor)}
      >
        <Container paddingBottom={64}>
          {isLgUp ? (
            <Box
              flexDirection="row"
              alignItems="center"
              gap={24}
              containerProps={{ testID: 'content-module-row' }}
            >
              {pictures.length > 0 && picture(0, { flex: 1 })}
              {elements}
              {pictures.length > 1 && picture(1, { flex: 1 })}
            </Box>
          ) : (
            <Box gap={24} containerProps={{ testID: 'content-module-row' }}>
              {pictures.length > 0 && (
                <Box
                  flexDirection="row"
                  alignItems="center"
                  gap={32}
                  containerProps={{ testID: 'content-module-pictures' }}
                >
                  {pictures.map((_, index) => picture(index, { width: '50%' }))}
                </Box>
              )}
              {elements}
            </Box>
          )}
        </Container>
      </ContentModuleSecondaryBackground>
    </Box>
  );
}
