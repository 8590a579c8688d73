/**
 * The controls of a saved address or card: the default badge or a "set as default" button, and
 * "Remove", in one row that wraps, spread to both ends.
 */
import { VxButton } from '@/design-system/buttons';
import TextButton from '@/design-system/buttons/TextButton';
import { HStack } from '@/design-system/layout';
import { DefaultBadge } from './DefaultBadge';

export interface SavedRecordActionsProps {
  isDefault: boolean;
  defaultLabel: string;
  setDefaultTitle: string;
  removeTitle: string;
  onPressSetDefault: () => Promise<void>;
  onPressRemove: () => Promise<void>;
  /** Prefix of the controls' test ids, e.g. "delivery-address". */
  testIDPrefix: string;
}

export function SavedRecordActions({
  isDefault,
  defaultLabel,
  setDefaultTitle,
  removeTitle,
  onPressSetDefault,
  onPressRemove,
  testIDPrefix,
}: SavedRecordActionsProps) {
  return (
    <HStack
      spacing={10}
      alignItems="center"
      justifyContent="space-between"
      containerProps={{ flexWrap: 'wrap' }}
    >
      {isDefault ? (
        <DefaultBadge label={defaultLabel} testID={`${testIDPrefix}-default-badge`} />
      ) : (
        <VxButton
          variant="outline"
          size="small"
          theme="light"
          title={setDefaultTitle}
          testID={`${testIDPrefix}-set-default`}
          onPress={() => void onPressSetDefault()}
        />
      )}
      <TextButton
        variant="button-s"
        testID={`${testIDPrefix}-remove`}
        onPress={() => void onPressRemove()}
      >
        {removeTitle}
      </TextButton>
    </HStack>
  );
}
