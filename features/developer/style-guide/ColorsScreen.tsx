/** Style guide: every named colour of the palette, in the map's order. */
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { logger } from '@/core/logging/logger';
import { Body, Box, VStack } from '@/design-system/layout';
import { ColorNameToColorMap, Theme, type ColorName } from '@/design-system/theme';
import { ColorSwatch } from './ColorSwatch';

/**
 * Read from the map once, when the module loads, so a colour added there appears here without a
 * change to this screen. The cast is needed because Object.keys is typed as returning plain
 * strings.
 */
const colorNames = Object.keys(ColorNameToColorMap) as ColorName[];

export default function ColorsScreen() {
  logger.debug('rendering ColorsScreen');
  // Used as bottom padding so that the last swatch can scroll clear of the system area.
  const { bottom } = useSafeAreaInsets();
  return (
    <Body containerProps={{ testID: 'colors-screen' }}>
      <Box paddingTop={Theme.Spacing.Scaled(2)} paddingBottom={bottom}>
        <VStack spacing={Theme.Spacing.Scaled(4)}>
          {colorNames.map((color) => (
            <ColorSwatch key={color} color={color} />
          ))}
        </VStack>
      </Box>
    </Body>
  );
}
