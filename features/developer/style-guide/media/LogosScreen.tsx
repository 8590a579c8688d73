/** Style guide: the brand logo in its dark theme at its own size. */
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { logger } from '@/core/logging/logger';
import Logo from '@/design-system/artwork/brand/Logo';
import { Body, Box, VStack } from '@/design-system/layout';
import { Text } from '@/design-system/text';
import { Theme } from '@/design-system/theme';

export { useLogosScreenOptions } from '@/design-system/header';

export default function LogosScreen() {
  logger.debug('rendering LogosScreen');
  const { bottom } = useSafeAreaInsets();
  return (
    <Body backgroundColor="white" containerProps={{ testID: 'logos-screen' }}>
      <Box
        paddingTop={Theme.Spacing.Scaled(2)}
        paddingHorizontal={Theme.Spacing.Scaled(2)}
        paddingBottom={bottom}
      >
        <VStack spacing={Theme.Spacing.Scaled(4)}>
          <VStack spacing={Theme.Spacing.Scaled(4)}>
            <Text variant="h3" color="midnight">
              Logo
            </Text>
            <Box alignItems="center" containerProps={{ testID: 'logos-screen-logo' }}>
              <Logo theme="dark" />
            </Box>
          </VStack>
        </VStack>
      </Box>
    </Body>
  );
}
