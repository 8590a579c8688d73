/** Style guide: the spinner with its defaults, on a light and on a dark panel. */
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { logger } from '@/core/logging/logger';
import { ActivityIndicator } from '@/components/loading/ActivityIndicator';
import { Body, Box, VStack } from '@/design-system/layout';
import { Text } from '@/design-system/text';
import { Theme, type ColorName } from '@/design-system/theme';

/**
 * The heading is also the React key and, in lower case, the end of the test id, so it must be
 * unique: "Light" gives activity-indicators-panel-light. Each heading colour is chosen to stand
 * out from its background.
 */
const panels: { heading: string; background: ColorName; headingColor: ColorName }[] = [
  { heading: 'Light', background: 'xx-lt-gray', headingColor: 'midnight' },
  { heading: 'Dark', background: 'midnight', headingColor: 'white' },
];

export default function ActivityIndicatorsScreen() {
  // Runs in the component body, so it logs on each render and not just when the screen opens.
  logger.debug('rendering ActivityIndicatorsScreen');
  // The bottom inset becomes padding below the last panel, which keeps it clear of the system area
  // at the foot of the screen.
  const { bottom } = useSafeAreaInsets();
  return (
    <Body
      backgroundColor="white"
      contain={false}
      containerProps={{ testID: 'activity-indicators-screen' }}
    >
      <Box paddingBottom={bottom}>
        {panels.map(({ heading, background, headingColor }) => (
          <Box
            key={heading}
            width="100%"
            backgroundColor={background}
            padding={Theme.Spacing.Scaled(2)}
            containerProps={{ testID: `activity-indicators-panel-${heading.toLowerCase()}` }}
          >
            <VStack spacing={Theme.Spacing.Scaled(2)}>
              <Text variant="h3" color={headingColor}>
                {heading}
              </Text>
              <Box alignItems="center">
                <ActivityIndicator />
              </Box>
            </VStack>
          </Box>
        ))}
      </Box>
    </Body>
  );
}
