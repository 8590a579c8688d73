/**
 * Puts a past order into a new bag and goes to the bag. A bag that already holds items is only
 * replaced after the member says so in a dialog. While a reorder runs, further presses (and a
 * dialog raised earlier) start nothing, so one press makes one bag.
 */
import { createElement, useRef, useState } from 'react';
import { useAnalyticsContext } from '@/core/analytics/useAnalyticsContext';
import { i18n } from '@/core/i18n/localisation';
import { describeError } from '@/core/lang/values';
import { logger } from '@/core/logging/logger';
import { appRoutes } from '@/core/navigation/appRoutes';
import { useSmartNavigator } from '@/core/navigation/useSmartNavigator';
import { modalManager } from '@/core/modal/ModalManager';
import { ToastDuration, toastStore } from '@/core/notices/ToastStore';
import { orderStore } from '@/domain/bag';
import { ReorderWithExistingItemsDialog } from './ReorderWithExistingItemsDialog';

const reorderFailedText = () => i18n.t('features.order.components.orderCard.reorderFailed');

export interface Reorder {
  /** A reorder started here is running. */
  isBusy: boolean;
  /** Starts the reorder, asking first when the bag holds items; nothing while one runs. */
  startReorder: () => void;
}

export function useReorder(orderId: string): Reorder {
  const { screenName } = useAnalyticsContext();
  const navigator = useSmartNavigator();
  // Set in the same turn as the press, before React draws the busy look.
  const isReordering = useRef(false);
  const [isBusy, setBusy] = useState(false);

  const reorder = async () => {
    if (isReordering.current) return;
    isReordering.current = true;
    setBusy(true);
    try {
      const response = await orderStore.createNewBagFromPreviousOrder(orderId, screenName);
      if (response.success) navigator.go(appRoutes.order.index());
      else toastStore.displayApiError(response, reorderFailedText());
    } catch (error) {
      logger.error(error, `Starting a reorder failed (${describeError(error)})`);
      toastStore.add({ message: reorderFailedText(), duration: ToastDuration.UntilDismissed });
    } finally {
      isReordering.current = false;
      setBusy(false);
    }
  };

  const startReorder = () => {
    if (isReordering.current) return;
    if (orderStore.currentBagHasItems) {
      modalManager.replaceModal(
        createElement(ReorderWithExistingItemsDialog, { onReorder: () => void reorder() }),
      );
    } else {
      void reorder();
    }
  };

  return { isBusy, startReorder };
}
