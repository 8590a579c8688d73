/**
 * An icon, a heading and an optional text link at the right: the top row of the sheet's time and
 * place sections and of the time editor.
 */
import Icon, { type IconName } from '@/design-system/artwork/icons/Icon';
import TextButton from '@/design-system/buttons/TextButton';
import { Box, HStack } from '@/design-system/layout';
import { Text } from '@/design-system/text';
import { Colors } from '@/design-system/theme';

export const headingIconSize = 20;
export const headingIconSpacing = 10;

export interface SheetHeadingRowProps {
  icon: IconName;
  label: string;
  /** The link at the right; none leaves it out. */
  action?: { title: string; testID: string; onPress: () => void };
}

export function SheetHeadingRow({ icon, label, action }: SheetHeadingRowProps) {
  return (
    <HStack spacing={headingIconSpacing} alignItems="center">
      <Icon name={icon} size={headingIconSize} color={Colors.Midnight} />
      <Box flex={1}>
        <Text variant="h5" color={Colors.Midnight}>
          {label}
        </Text>
      </Box>
      {action && (
        <TextButton
          variant="button-s"
          theme="light"
          testID={action.testID}
          onPress={action.onPress}
        >
          {action.title}
        </TextButton>
      )}
    </HStack>
  );
}
