/** Style guide: the tag label in its three themes. */
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { logger } from '@/core/logging/logger';
import { Body, Box, VStack } from '@/design-system/layout';
import { Text } from '@/design-system/text';
import { Theme, type ColorName } from '@/design-system/theme';
import { Tag } from './Tag';

/**
 * The white tag has white border, label and caption, so it needs the midnight panel to be seen.
 * Ash is captioned in midnight, while `Tag` itself switches an ash label to charcoal. The theme is
 * both React key and test id suffix, so a theme can appear once.
 */
const samples: { theme: ColorName; caption: string; captionColor: ColorName; panel?: ColorName }[] =
  [
    { theme: 'midnight', caption: 'Midnight', captionColor: 'midnight' },
    { theme: 'ash', caption: 'Ash', captionColor: 'midnight' },
    { theme: 'white', caption: 'White', captionColor: 'white', panel: 'midnight' },
  ];

/**
 * The padded box wraps the heading alone, so the samples get no side padding from this screen.
 * Without a `panel`, background and vertical padding are both undefined and the sample sits
 * directly on the page.
 */
export default function TagsScreen() {
  logger.debug('rendering TagsScreen');
  const { bottom } = useSafeAreaInsets();
  return (
    <Body containerProps={{ testID: 'tags-screen' }}>
      <Box paddingBottom={bottom}>
        <Box padding={Theme.Spacing.Scaled(2)}>
          <Text variant="h3" color="midnight">
            Tag
          </Text>
        </Box>
        <VStack spacing={Theme.Spacing.Scaled(2)}>
          {samples.map(({ theme, caption, captionColor, panel }) => (
            <Box
              key={theme}
              alignItems="center"
              backgroundColor={panel}
              paddingVertical={panel ? Theme.Spacing.Scaled(2) : undefined}
              containerProps={{ testID: `tags-sample-${theme}` }}
            >
              <VStack spacing={Theme.Spacing.Scaled(1)} alignItems="center">
                <Tag theme={theme} label="Tag" />
                <Text variant="body-m" color={captionColor}>
                  {caption}
                </Text>
              </VStack>
            </Box>
          ))}
        </VStack>
      </Box>
    </Body>
  );
}
