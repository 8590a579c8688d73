/** Asks before a reorder replaces a bag that holds items. */
import { useTranslation } from 'react-i18next';
import '@/core/i18n/localisation';
import { Dialog } from '@/components/dialog';

export interface ReorderWithExistingItemsDialogProps {
  /** Runs when the member goes on; the dialog closes at once, without waiting for it. */
  onReorder: () => void;
}

export function ReorderWithExistingItemsDialog({ onReorder }: ReorderWithExistingItemsDialogProps) {
  const { t } = useTranslation();
  return (
    <Dialog.Container>
      <Dialog.Content>
        <Dialog.Heading text={t('dialogs.reorderWithExistingItems.heading')} />
        <Dialog.Details text={t('dialogs.reorderWithExistingItems.details')} />
        <Dialog.ButtonGroup>
          <Dialog.Button
            key="reorder"
            variant="solid"
            title={t('dialogs.reorderWithExistingItems.actions.continue')}
            testID="reorder-dialog-reorder"
            onPress={onReorder}
          />
          <Dialog.Button
            key="cancel"
            title={t('dialogs.reorderWithExistingItems.actions.cancel')}
            testID="reorder-dialog-cancel"
          />
        </Dialog.ButtonGroup>
      </Dialog.Content>
    </Dialog.Container>
  );
}
