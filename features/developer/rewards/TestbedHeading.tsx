/** The heading of a section or table of the rewards testbed. */
import { Text } from '@/design-system/text';

export function TestbedHeading({ text }: { text: string }) {
  return (
    <Text variant="h4" color="midnight" role="heading">
      {text}
    </Text>
  );
}
