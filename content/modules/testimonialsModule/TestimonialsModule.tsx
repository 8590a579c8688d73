/**
 * The page module "testimonialsModule": a full-width olive band with torn edges holding an
 * introduction and the testimonial cards, the introduction beside the cards from the widest
 * windows and above them below that.
 */
import { View } from 'react-native';
import testimonialsTexture from '@/assets/images/general/grunge-bkg-testimonials.webp';
import { Elements } from '@/components/content/Elements';
import { moduleTestId } from '@/components/content/moduleTestId';
import { drawableAsset } from '@/components/content/sanityImageData';
import { isRecord } from '@/core/lang/values';
import { logger } from '@/core/logging/logger';
import { Box, Container, useBreakpoint } from '@/design-system/layout';
import { Colors } from '@/design-system/theme';
import { elementList } from '../elementLists';
import type { PageModule } from '../PageModule';
import { TornBandBackdrop } from '../TornEdge';
import { useIncompletePiecesWarning } from '../useIncompletePiecesWarning';
import { TestimonialsBottomBorder, TestimonialsTopBorder } from './TestimonialsBorders';
import {
  TestimonialsModuleTestimonial,
  type TestimonialRecord,
} from './TestimonialsModuleTestimonial';

/**
 * One value feeds the band and both torn edges. If they differed, a seam would show where an edge
 * meets the band.
 */
export const testimonialsBandColor = '#49561D';

/**
 * The backdrop comes first in the tree, so the spacing box with the text and the cards is drawn
 * after it. The introduction and the cards share one inner box, whose direction, gap and padding
 * follow the window width.
 */
export function TestimonialsModule({ module }: { module: PageModule }) {
  logger.debug('rendering TestimonialsModule');
  // Two breakpoints act separately. At 1200 the cards already stand in a row (isLgUp), while the
  // introduction is still above them with a gap of 40 and a padding of 40. From 1440 (isMxUp) the
  // introduction moves beside them, with a gap of 120 and a padding of 60.
  const { isLgUp, isMxUp } = useBreakpoint();
  // Anything but an array counts as no testimonials, and entries that fail isRecord are dropped.
  // The index that serves as key for a testimonial without its own key is therefore its place in
  // the filtered list.
  const testimonials = Array.isArray(module.testimonials)
    ? (module.testimonials.filter(isRecord) as TestimonialRecord[])
    : [];
  // The count uses the same drawableAsset test by which a card decides whether to draw its
  // picture, so it matches the cards drawn without one. With three testimonials and one undrawable
  // picture it is 1. As a hook, the call has to stay at the top level, ahead of any early return
  // that may be added.
  useIncompletePiecesWarning(
    'Testimonials without a picture were drawn without it',
    testimonials.filter((testimonial) => !drawableAsset(testimonial.image?.image)).length,
  );
  const elements = elementList(module.elements);

  return (
    <View testID={moduleTestId(module)}>
      <TornBandBackdrop
        topEdge={<TestimonialsTopBorder color={testimonialsBandColor} />}
        bottomEdge={<TestimonialsBottomBorder color={testimonialsBandColor} />}
        texture={testimonialsTexture}
        backgroundColor={testimonialsBandColor}
        bandTestID="testimonials-band"
      />
      <Box paddingVertical={isMxUp ? 60 : 40} containerProps={{ testID: 'testimonials-spacing' }}>
        <Container>
          <Box
            flexDirection={isMxUp ? 'row' : 'column'}
            alignItems="center"
            justifyContent="center"
            gap={isMxUp ? 120 : 40}
            containerProps={{ testID: 'testimonials-content' }}
          >
            {/* Stands in the layout without elements too, so the gap before the cards stays. */}
            <Box
              width="100%"
              maxWidth={400}
              gap={20}
              containerProps={{ testID: 'testimonials-intro' }}
            >
              <Elements elements={elements} color={Colors.White} />
            </Box>
            <Box
              flexDirection={isLgUp ? 'row' : 'column'}
              flexShrink={1}
              width={isLgUp ? undefined : '100%'}
              alignItems="center"
              gap={40}
              containerProps={{ testID: 'testimonials-cards' }}
            >
              {testimonials.map((testimonial, index) => (
                <TestimonialsModuleTestimonial
                  key={testimonial.key ?? index}
                  testimonial={testimonial}
                />
              ))}
            </Box>
          </Box>
        </Container>
      </Box>
    </View>
  );
}

export default TestimonialsModule;
