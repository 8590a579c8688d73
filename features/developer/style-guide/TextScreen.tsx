/** Style guide: nineteen of the text variants, each with a sample and its caption. */
import { type ReactNode } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { logger } from '@/core/logging/logger';
import { Body, Box, VStack } from '@/design-system/layout';
import { Text, type TextVariant } from '@/design-system/text';
import { Theme } from '@/design-system/theme';
import { sampleParagraph } from './sampleParagraph';

// The body rows set the paragraph's opening words in the bold form of their variant.
const paragraphWithBoldLead = (boldVariant: TextVariant): ReactNode => (
  <>
    <Text variant={boldVariant}>{sampleParagraph.lead}</Text>
    {sampleParagraph.rest}
  </>
);

/**
 * The variant is the React key and the end of the test id, as in "text-sample-body-l", so each
 * variant may have one row. Captions are written by hand and must be kept in step with the
 * variants. Four body rows, L to XS, hold elements built once at module load: in the "body-l" row
 * the lead is set in "body-l-bold", and the rest is a bare string that takes its look from the
 * "body-l" text around it.
 */
const samples: { variant: TextVariant; sample: ReactNode; caption: string }[] = [
  { variant: 'h1-xxl', sample: 'Devour these deals', caption: 'H1 XXL' },
  { variant: 'h1-l', sample: 'Devour these deals', caption: 'H1 L' },
  { variant: 'h1-m', sample: 'Devour these deals', caption: 'H1 M' },
  { variant: 'h1-s', sample: 'Devour these deals', caption: 'H1 S' },
  { variant: 'h2', sample: 'Devour these deals', caption: 'H2' },
  { variant: 'h3', sample: 'Devour these deals', caption: 'H3' },
  { variant: 'h4', sample: 'Devour these deals', caption: 'H4' },
  { variant: 'h5', sample: 'Devour these deals', caption: 'H5' },
  { variant: 'body-xxl', sample: 'Free any size drink', caption: 'Body XXL' },
  { variant: 'body-xl', sample: 'Free any size drink', caption: 'Body XL' },
  { variant: 'body-l', sample: paragraphWithBoldLead('body-l-bold'), caption: 'Body L' },
  { variant: 'body-m', sample: paragraphWithBoldLead('body-m-bold'), caption: 'Body M' },
  { variant: 'body-s', sample: paragraphWithBoldLead('body-s-bold'), caption: 'Body S' },
  { variant: 'body-xs', sample: paragraphWithBoldLead('body-xs-bold'), caption: 'Body XS' },
  { variant: 'tab-m', sample: 'Rewards', caption: 'Tab M' },
  { variant: 'tab-s', sample: 'Rewards', caption: 'Tab S' },
  { variant: 'button-m', sample: 'Order now', caption: 'Button M' },
  { variant: 'button-s', sample: 'Order now', caption: 'Button S' },
  { variant: 'label', sample: 'Email Address', caption: 'Label' },
];

/**
 * Captions are set in "body-m" whatever the sample's variant, so they stay alike down the page.
 * The inner stack's gap of one unit against the outer four ties a caption to the sample above it.
 */
export default function TextScreen() {
  logger.debug('rendering TextScreen');
  // The bottom inset is the page's whole bottom padding; where the device reports none, the
  // padding is zero.
  const { bottom } = useSafeAreaInsets();
  return (
    <Body containerProps={{ testID: 'text-screen' }}>
      <Box paddingTop={Theme.Spacing.Scaled(2)} paddingBottom={bottom}>
        <VStack spacing={Theme.Spacing.Scaled(4)}>
          {samples.map(({ variant, sample, caption }) => (
            <VStack key={variant} spacing={Theme.Spacing.Scaled(1)}>
              <Text variant={variant} testID={`text-sample-${variant}`}>
                {sample}
              </Text>
              <Text variant="body-m">{caption}</Text>
            </VStack>
          ))}
        </VStack>
      </Box>
    </Body>
  );
}
