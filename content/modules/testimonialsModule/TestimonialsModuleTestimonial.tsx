/**
 * One testimonial card: the quote, the speaker's name and title, and where they are, with the
 * speaker's picture breaking out of the card's top-left corner and quote marks over its
 * bottom-right edge. A testimonial without a drawable picture is a card without it.
 */
import { StyleSheet, View } from 'react-native';
import { SanityImage } from '@/components/content/SanityImage';
import { drawableAsset } from '@/components/content/sanityImageData';
import type { SanityImageData } from '@/core/content/contentTypes';
import { logger } from '@/core/logging/logger';
import { Box, useBreakpoint } from '@/design-system/layout';
import { Text } from '@/design-system/text';
import { Colors } from '@/design-system/theme';
import { TestimonialsModuleTestimonialQuotes } from './TestimonialsModuleTestimonialQuotes';

export interface TestimonialRecord {
  key?: string;
  image?: { image?: SanityImageData | null } | null;
  quote?: string | null;
  name?: string | null;
  title?: string | null;
  location?: string | null;
}

export const testimonialCardColor = 'rgba(59, 70, 23, 0.72)';
// White at 70%: at 60% the small line falls just short of 4.5:1 on the card.
const locationColor = 'rgba(255, 255, 255, 0.7)';

/** The name and the title, always joined by a comma, an empty title too. */
export function speakerLine(testimonial: TestimonialRecord): string {
  return `${testimonial.name ?? ''}, ${testimonial.title ?? ''}`;
}

export function TestimonialsModuleTestimonial({ testimonial }: { testimonial: TestimonialRecord }) {
  logger.debug('rendering TestimonialsModuleTestimonial');
  const { isLgUp } = useBreakpoint();
  const picture = testimonial.image?.image;
  const hasPicture = drawableAsset(picture) !== undefined;
  return (
    <Box
      width={isLgUp ? undefined : '100%'}
      flex={isLgUp ? 1 : undefined}
      maxWidth={420}
      backgroundColor={testimonialCardColor}
      paddingTop={20}
      paddingRight={20}
      paddingBottom={20}
      paddingLeft={hasPicture ? 100 : 20}
      alignItems="center"
      containerProps={{ testID: 'testimonial' }}
    >
      {hasPicture && (
        <View style={styles.picture} testID="testimonial-picture">
          <SanityImage image={picture} />
        </View>
      )}
      <Box gap={10} width="100%">
        <Text variant="body-s" color={Colors.White} style={styles.quote}>
          {testimonial.quote ?? ''}
        </Text>
        <Text variant="body-s-bold" color={Colors.White} testID="testimonial-speaker">
          {speakerLine(testimonial)}
        </Text>
        <Text variant="body-s" color={locationColor} style={styles.location}>
          {testimonial.location ?? ''}
        </Text>
      </Box>
      <View style={styles.quotes} pointerEvents="none">
        <TestimonialsModuleTestimonialQuotes />
      </View>
    </Box>
  );
}

const styles = StyleSheet.create({
  picture: { position: 'absolute', top: -10, left: -40 },
  quote: { fontStyle: 'italic', lineHeight: 26 },
  location: { fontSize: 13 },
  // The marks keep their drawing's proportion of 27 to 21.
  quotes: { position: 'absolute', bottom: -7, right: 14, width: 27, height: 21 },
});
