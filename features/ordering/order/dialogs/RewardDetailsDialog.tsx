/** A reward's description and fine print, opened from the callout of an incomplete reward. */
import { SimpleDialog } from '@/components/dialog/SimpleDialog';
import { VStack } from '@/design-system/layout';
import { Text } from '@/design-system/text';

export interface RewardDetailsDialogProps {
  /**
   * An empty description or fine print is treated like an absent one. The `!!` below matters: a
   * bare `''` would otherwise become a child of the stack outside any `Text`, which React Native
   * does not allow.
   */
  reward: { name: string; description?: string; finePrint?: string };
}

export function RewardDetailsDialog({ reward }: RewardDetailsDialogProps) {
  return (
    <SimpleDialog
      title={reward.name}
      bodyNode={
        <VStack spacing={12}>
          {!!reward.description && <Text variant="body-m">{reward.description}</Text>}
          {!!reward.finePrint && (
            <Text variant="body-s" style={{ lineHeight: 20 }}>
              {reward.finePrint}
            </Text>
          )}
        </VStack>
      }
    />
  );
}
