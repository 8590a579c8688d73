/** The paint band: every picture stacked, then the elements, centred on a tinted paint texture. */
import { SanityImage } from '@/components/content/SanityImage';
import { Elements } from '@/components/content/Elements';
import { moduleTestId } from '@/components/content/moduleTestId';
import TextureBackground from '@/design-system/artwork/decorations/TextureBackground';
import { Box, Container } from '@/design-system/layout';
import { Colors } from '@/design-system/theme';
import { contentColor } from '../contentColor';
import {
  contentModuleElements,
  contentModuleImages,
  type ContentModuleProps,
} from './contentModuleRecord';

/**
 * Uses the same centred column at every width. The pictures have their own box, 16 apart, and that
 * box stands 24 above the elements; it is there even when the list is empty.
 */
export default function ContentModulePaint({ module }: ContentModuleProps) {
  // The whole list is drawn, unlike in the primary and detail bands. Keys are positions, so the
  // same picture may appear twice without a key clash.
  const pictures = contentModuleImages(module);
  // Only the exact value `light` gives white text. `dark`, a missing tone or any other value gives
  // black.
  const color = module.textTone === 'light' ? Colors.White : Colors.Black;
  // The tint goes through `contentColor` first, since `paintColor` is an unchecked field; a value
  // it turns down leaves the texture without a tint.
  return (
    <Box containerProps={{ testID: moduleTestId(module) }}>
      <TextureBackground variant="paint" tintColor={contentColor(module.paintColor)}>
        <Container paddingBottom={64}>
          <Box alignItems="center" gap={24} containerProps={{ testID: 'content-module-elements' }}>
            <Box
              width="100%"
              alignItems="center"
              gap={16}
              containerProps={{ testID: 'content-module-pictures' }}
            >
              {pictures.map((picture, index) => (
                <SanityImage key={index} image={picture} sizing="responsive" />
              ))}
            </Box>
            <Elements elements={contentModuleElements(module)} color={color} />
          </Box>
        </Container>
      </TextureBackground>
    </Box>
  );
}
