/** Style guide: every icon of the icon set at its own default size and colour, with its key. */
import { logger } from '@/core/logging/logger';
import Icon, { IconNameToIconMap, type IconName } from '@/design-system/artwork/icons/Icon';
import { Box, VStack } from '@/design-system/layout';
import { Text } from '@/design-system/text';
import { Theme } from '@/design-system/theme';
import { StyleGuideFrame } from '../StyleGuideFrame';

// Read from the map itself so that a new key gets a tile without touching this screen.
const iconNames = Object.keys(IconNameToIconMap) as IconName[];

export default function IconsScreen() {
  logger.debug('rendering IconsScreen');
  return (
    <StyleGuideFrame testID="icons-screen">
      <VStack spacing={Theme.Spacing.Scaled(4)}>
        <Box marginHorizontal={Theme.Spacing.Scaled(2)}>
          <Text variant="h3" color="midnight">
            Icon
          </Text>
        </Box>
        <Box flexDirection="row" flexWrap="wrap" justifyContent="space-around" width="100%">
          {iconNames.map((name) => (
            <VStack
              key={name}
              alignItems="center"
              spacing={Theme.Spacing.Scaled(1)}
              containerProps={{
                padding: Theme.Spacing.Scaled(1),
                containerProps: { testID: `icon-tile-${name}` },
              }}
            >
              <Icon name={name} />
              <Text variant="body-m">{name}</Text>
            </VStack>
          ))}
        </Box>
      </VStack>
    </StyleGuideFrame>
  );
}
