/** An incomplete reward that no single pick completes: order more from the menu, or drop it. */
import { useAsyncFn } from '@/core/hooks/useAsyncFn';
import { appRoutes } from '@/core/navigation/appRoutes';
import { useSmartNavigator } from '@/core/navigation/useSmartNavigator';
import { Dialog } from '@/components/dialog';
import { modalManager } from '@/core/modal/ModalManager';
import { ToastDuration, toastStore } from '@/core/notices/ToastStore';
import { removeRewardFetcher } from '@/domain/bag';
import { validateFetcher } from '../validateFetcher';
import type { IncompleteRewardDialogProps } from './incompleteRewardDialogProps';
import { IncompleteRewardDialogFrame } from './IncompleteRewardDialogFrame';
import { i18n } from '@/core/i18n/localisation';

/**
 * Of the shared props it takes just the reward and `allowClose`; `onResolvedAction` belongs to
 * quick add, which this kind does not offer.
 */
export function IncompleteGenericRewardDialog({
  incompleteReward,
  allowClose = true,
}: IncompleteRewardDialogProps) {
  const navigator = useSmartNavigator();
  // Runs from the Remove button, which turns `autoClose` off, so this function alone decides
  // whether the dialog goes away.
  const removal = useAsyncFn(async () => {
    // A removal already under way answers as cancelled: that one is not this press's success.
    const response = await removeRewardFetcher.execute(incompleteReward.id);
    if (response.success) {
      // Closing comes before the new validation on purpose. A failed validation may open the time
      // dialog, and closing the top modal after that would take away the new dialog instead of
      // this one.
      modalManager.closeTopModal();
      // The bag has changed, so it is validated afresh. Nothing waits for the answer here; a
      // failure is explained by the fetcher's own handler.
      void validateFetcher.reload();
      return;
    }
    // Reached by a cancelled answer as well as a failed one; the dialog stays open for another
    // try.
    toastStore.add({
      message: i18n.t('dialogs.incompleteReward.removeFailed'),
      duration: ToastDuration.Long,
    });
  }, false);

  return (
    <IncompleteRewardDialogFrame incompleteReward={incompleteReward} allowClose={allowClose}>
      <Dialog.ButtonGroup>
        <Dialog.Button
          title={i18n.t('dialogs.incompleteReward.goToMenu')}
          variant="solid"
          testID="incompleteReward.goToMenuButton"
          onPress={() => navigator.go(appRoutes.menu.index())}
        />
        <Dialog.Button
          title={i18n.t('dialogs.incompleteReward.remove')}
          autoClose={false}
          testID="incompleteReward.removeRewardButton"
          onPress={() => removal.execute()}
        />
      </Dialog.ButtonGroup>
    </IncompleteRewardDialogFrame>
  );
}
