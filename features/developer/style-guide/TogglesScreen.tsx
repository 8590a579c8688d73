/** Style guide: the two-way pill toggle with "Pickup" and "Delivery". */
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { logger } from '@/core/logging/logger';
import { Body, Box, VStack } from '@/design-system/layout';
import { Text } from '@/design-system/text';
import { Theme } from '@/design-system/theme';
import { TabsToggleContainer } from './TabsToggleContainer';

/**
 * The chosen side lives in `TabsToggleContainer`, so switching renders that container again and
 * not this screen. It starts at index 0, which is Pickup, and returns there when the screen is
 * mounted afresh.
 */
export default function TogglesScreen() {
  logger.debug('rendering TogglesScreen');
  const { bottom } = useSafeAreaInsets();
  return (
    <Body containerProps={{ testID: 'toggles-screen' }}>
      <Box padding={Theme.Spacing.Scaled(2)} paddingBottom={bottom}>
        <VStack spacing={Theme.Spacing.Scaled(2)}>
          <Text variant="h3" color="midnight">
            Toggles
          </Text>
          <TabsToggleContainer />
        </VStack>
      </Box>
    </Body>
  );
}
