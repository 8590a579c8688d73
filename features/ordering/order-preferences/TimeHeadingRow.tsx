/** The clock, the time heading and a text link at the right: the top row of the time section and editor. */
import Icon from '@/design-system/artwork/icons/Icon';
import TextButton from '@/design-system/buttons/TextButton';
import { Box, HStack } from '@/design-system/layout';
import { Text } from '@/design-system/text';
import { Colors } from '@/design-system/theme';

export const timeIconSize = 20;
export const timeIconSpacing = 10;

export interface TimeHeadingRowProps {
  label: string;
  actionTitle: string;
  actionTestID: string;
  onAction: () => void;
}

export function TimeHeadingRow({
  label,
  actionTitle,
  actionTestID,
  onAction,
}: TimeHeadingRowProps) {
  return (
    <HStack spacing={timeIconSpacing} alignItems="center">
      <Icon name="clock" size={timeIconSize} color={Colors.Midnight} />
      <Box flex={1}>
        <Text variant="h5" color={Colors.Midnight}>
          {label}
        </Text>
      </Box>
      <TextButton variant="button-s" theme="light" testID={actionTestID} onPress={onAction}>
        {actionTitle}
      </TextButton>
    </HStack>
  );
}
