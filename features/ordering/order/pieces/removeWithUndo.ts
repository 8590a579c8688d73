/**
 * Removes a bag line and, once the backend has removed it, offers to put it back for a moment.
 * The "removed" alert comes only after the removal succeeded, so it never claims a removal that
 * failed; the undo adds the line back once at most, and not while the bag still holds it.
 */
import { i18n } from '@/core/i18n/localisation';
import { analytics } from '@/core/analytics';
import { AnalyticsListId } from '@/core/analytics/commerceRecords';
import { AlertDuration, alertStore } from '@/core/notices/AlertStore';
import { toastStore } from '@/core/notices/ToastStore';
import { orderStore, type BagItem, type CartSource } from '@/domain/bag';

export interface RemoveWithUndoOptions {
  /** The alert's text, e.g. "2 item(s) removed". */
  removedMessage: string;
  undoLabel: string;
  /** Called after the removal, whatever its outcome, and after an undo. */
  onRefreshData: () => void;
}

export async function removeWithUndo(
  line: BagItem,
  { removedMessage, undoLabel, onRefreshData }: RemoveWithUndoOptions,
): Promise<void> {
  // Read first: reporting the removal forgets where the line came from.
  const source = (analytics.getCartItemSource(line.id) ?? AnalyticsListId.Unknown) as CartSource;
  const response = await orderStore.removeItem(line);
  if (response.success) {
    let isUndone = false;
    const undo = async () => {
      if (isUndone || orderStore.getItemByBagId(line.id)) return;
      isUndone = true;
      // The reward that was on the line is not sent again.
      await orderStore.addAPIBagItem(line, line.id, source);
      onRefreshData();
    };
    alertStore.add({
      message: removedMessage,
      duration: AlertDuration.Long,
      actions: [{ label: undoLabel, onPress: () => void undo() }],
    });
  } else {
    toastStore.displayApiError(response, i18n.t('screens.order.orderScreen.removeItemFailed'));
  }
  onRefreshData();
}
