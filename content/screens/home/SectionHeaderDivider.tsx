/** A title between two rules, heading a block of the home screen. */
import { Box, HStack } from '@/design-system/layout';
import { headingProps, Text } from '@/design-system/text';
import { Colors } from '@/design-system/theme';

/**
 * Both rules take an equal share of the width the title leaves, which keeps the title centred.
 */
const Rule = () => <Box flex={1} borderTopWidth={1} borderColor={Colors.MdAsh} />;

/**
 * Capitals come from the style alone, so the title string keeps its own case.
 */
export function SectionHeaderDivider({ title }: { title: string }) {
  return (
    <HStack spacing={12} alignItems="center">
      <Rule />
      <Text
        variant="h4-alt"
        align="center"
        {...headingProps(2)}
        style={{ textTransform: 'uppercase' }}
      >
        {title}
      </Text>
      <Rule />
    </HStack>
  );
}
