/** The small Gold "i" disc that marks a press for more information. */
import { Box } from '@/design-system/layout/Box';
import { Text } from '@/design-system/text';
import { Colors } from '@/design-system/theme';

export function InfoBadge() {
  return (
    <Box
      width={20}
      height={20}
      borderRadius={10}
      backgroundColor={Colors.Gold}
      alignItems="center"
      justifyContent="center"
    >
      <Text variant="body-xs-bold" color={Colors.Midnight} align="center">
        i
      </Text>
    </Box>
  );
}
