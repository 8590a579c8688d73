/**
 * Stands in for the bag's incomplete-reward dialog until the bag screen lands; the product page
 * imports the dialog from here only, so the real one replaces this file's body.
 */
import { appRoutes } from '@/core/navigation/appRoutes';
import { useSmartNavigator } from '@/core/navigation/useSmartNavigator';
import { Dialog } from '@/components/dialog';
import type { AppliedReward, BagItem } from '@/domain/bag/bagRecords';

export interface IncompleteRewardDialogProps {
  incompleteReward: AppliedReward;
  incompleteItem: BagItem;
  allowClose?: boolean;
  onResolvedAction?: () => void;
}

export function IncompleteRewardDialog({
  incompleteReward,
  allowClose = true,
}: IncompleteRewardDialogProps) {
  const navigator = useSmartNavigator();
  return (
    <Dialog.Container includeCloseButton={allowClose}>
      <Dialog.Content>
        <Dialog.Heading text="Offer Incomplete" />
        <Dialog.Details
          text={incompleteReward.statusMessage}
          additionalText={incompleteReward.name}
        />
        <Dialog.ButtonGroup>
          <Dialog.Button
            title="Go to Menu"
            variant="solid"
            onPress={() => navigator.go(appRoutes.menu.index())}
          />
        </Dialog.ButtonGroup>
      </Dialog.Content>
    </Dialog.Container>
  );
}
