/** The black "Default" badge of a saved record that is the member's default. */
import Icon from '@/design-system/artwork/icons/Icon';
import { HStack } from '@/design-system/layout';
import { Text } from '@/design-system/text';
import { Colors } from '@/design-system/theme';

/**
 * Display only, with no press handling: SavedRecordActions draws it in place of the "set as
 * default" button. The label arrives as finished text, and the test id is passed through the
 * nested containerProps of the stack.
 */
export function DefaultBadge({ label, testID }: { label: string; testID: string }) {
  return (
    <HStack
      spacing={4}
      alignItems="center"
      containerProps={{
        backgroundColor: Colors.Black,
        paddingHorizontal: 8,
        paddingVertical: 4,
        containerProps: { testID },
      }}
    >
      <Icon name="check" size={20} color={Colors.White} />
      <Text variant="body-s-bold" color="white">
        {label}
      </Text>
    </HStack>
  );
}
