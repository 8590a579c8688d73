/**
 * Style guide: the three typefaces in each of their weights and styles. The samples bypass the
 * app's `Text`, so no variant, colour or text preprocessor changes the face they show.
 */
// eslint-disable-next-line no-restricted-imports -- the samples show the bare faces
import { Text as PlatformText, type TextStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { logger } from '@/core/logging/logger';
import { Body, Box, VStack } from '@/design-system/layout';
import { FontFamily, FontFamilyMap, Text } from '@/design-system/text';
import { Theme } from '@/design-system/theme';
import { sampleParagraph } from './sampleParagraph';

/**
 * The caption does three jobs: it is drawn above the sample, is the React key, and ends the
 * sample's test id. Two samples of one typeface therefore need different captions.
 */
interface FaceSample {
  caption: string;
  /**
   * Limited to the three properties that pick a face. The screen spreads this into the sample's
   * style and sets the size to 16 itself, so samples differ by face and not by size.
   */
  face: Pick<TextStyle, 'fontFamily' | 'fontWeight' | 'fontStyle'>;
  /** Sets the paragraph's two-word phrase in a nested italic run. */
  hasItalicPhrase?: boolean;
}

/**
 * Screen order follows this order, for the typefaces and for the samples under each. Headings
 * serve as React keys and as part of the test ids, so they must stay distinct.
 */
const typefaces: { heading: string; samples: FaceSample[] }[] = [
  {
    heading: 'Lato',
    samples: [
      { caption: 'Regular', face: { fontFamily: FontFamily.Lato, fontWeight: '400' } },
      {
        caption: 'Regular Italic',
        face: { fontFamily: FontFamily.Lato, fontWeight: '400', fontStyle: 'italic' },
      },
      { caption: 'Bold', face: { fontFamily: FontFamily.Lato, fontWeight: '700' } },
      {
        caption: 'Bold Italic',
        face: { fontFamily: FontFamily.Lato, fontWeight: '700', fontStyle: 'italic' },
      },
      { caption: 'Black', face: { fontFamily: FontFamily.Lato, fontWeight: '900' } },
      {
        caption: 'Black Italic',
        face: { fontFamily: FontFamily.Lato, fontWeight: '900', fontStyle: 'italic' },
      },
    ],
  },
  {
    heading: 'Tablet Gothic Condensed',
    samples: [
      {
        caption: 'Extra Bold',
        face: { fontFamily: FontFamilyMap.TabletGothicCondensed, fontWeight: '800' },
        hasItalicPhrase: true,
      },
      {
        caption: 'Extra Bold Oblique',
        face: {
          fontFamily: FontFamilyMap.TabletGothicCondensed,
          fontWeight: '800',
          fontStyle: 'italic',
        },
      },
    ],
  },
  {
    heading: 'Heavitas',
    samples: [
      { caption: 'Regular', face: { fontFamily: FontFamily.Heavitas, fontWeight: '400' } },
      {
        caption: 'Italic',
        face: { fontFamily: FontFamily.Heavitas, fontWeight: '400', fontStyle: 'italic' },
      },
    ],
  },
];

/**
 * "Tablet Gothic Condensed" with "Extra Bold Oblique" gives
 * "font-sample-tablet-gothic-condensed-extra-bold-oblique". Renaming a heading or caption
 * therefore changes the id that tests look up.
 */
const sampleId = (heading: string, caption: string) =>
  `font-sample-${heading}-${caption}`.toLowerCase().replaceAll(' ', '-');

/**
 * Returns bare strings, which React Native accepts only inside a text element, so this must be
 * rendered within a `PlatformText`.
 */
function Paragraph({ hasItalicPhrase }: { hasItalicPhrase?: boolean }) {
  if (!hasItalicPhrase) return sampleParagraph.full;
  // The pieces must carry their own spaces around the phrase: JSX drops the line breaks between
  // the expressions below and puts nothing in their place.
  const [before, phrase, after] = sampleParagraph.aroundPhrase;
  // The nested run sets the slant alone and inherits family, weight and size from the text around
  // it. It thus shows how the upright Extra Bold sample changes to italic in mid-sentence.
  return (
    <>
      {before}
      <PlatformText style={{ fontStyle: 'italic' }}>{phrase}</PlatformText>
      {after}
    </>
  );
}

/**
 * Each sample yields a keyed pair, caption then text, with no view wrapped around it. The
 * "-caption" suffix keeps the two keys of a pair apart.
 */
export default function FontScreen() {
  logger.debug('rendering FontScreen');
  const { bottom } = useSafeAreaInsets();
  return (
    <Body containerProps={{ testID: 'font-screen' }}>
      <Box paddingTop={Theme.Spacing.Scaled(2)} paddingBottom={bottom + Theme.Spacing.Scaled(4)}>
        <VStack spacing={Theme.Spacing.Scaled(4)}>
          {typefaces.map(({ heading, samples }) => (
            <VStack key={heading} spacing={Theme.Spacing.Scaled(2)}>
              <Text variant="h1">{heading}</Text>
              {samples.map(({ caption, face, hasItalicPhrase }) => [
                <Text key={`${caption}-caption`} variant="h4">
                  {caption}
                </Text>,
                <PlatformText
                  key={caption}
                  testID={sampleId(heading, caption)}
                  style={{ ...face, fontSize: 16 }}
                >
                  <Paragraph hasItalicPhrase={hasItalicPhrase} />
                </PlatformText>,
              ])}
            </VStack>
          ))}
        </VStack>
      </Box>
    </Body>
  );
}
