/**
 * Puts a past order into a new bag and goes to the bag. A bag that already holds items is only
 * replaced after the member says so in a dialog. While its reorder runs the button is busy and
 * takes no press, and a dialog it raised earlier starts nothing more, so one press makes one bag.
 */
import { useRef, useState } from 'react';
import { useAnalyticsContext } from '@/core/analytics/useAnalyticsContext';
import { i18n } from '@/core/i18n/localisation';
import { describeError } from '@/core/lang/values';
import { logger } from '@/core/logging/logger';
import { appRoutes } from '@/core/navigation/appRoutes';
import { useSmartNavigator } from '@/core/navigation/useSmartNavigator';
import { modalManager } from '@/components/modal/ModalManager';
import { ToastDuration, toastStore } from '@/components/toast/ToastStore';
import { orderStore } from '@/domain/bag';
import {
  VxButton,
  type VxButtonSize,
  type VxButtonTheme,
  type VxButtonVariant,
} from '@/design-system/buttons';
import { ReorderWithExistingItemsDialog } from './ReorderWithExistingItemsDialog';

export interface ReorderButtonProps {
  /** The id of the past order to place again (named so by the callers, though no bag's id). */
  bagId: string;
  title: string;
  variant?: VxButtonVariant;
  size?: VxButtonSize;
  theme?: VxButtonTheme;
}

export function ReorderButton({ bagId, title, variant, size, theme }: ReorderButtonProps) {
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
      const response = await orderStore.createNewBagFromPreviousOrder(bagId, screenName);
      if (response.success) navigator.go(appRoutes.order.index());
      else
        toastStore.displayApiError(
          response,
          i18n.t('features.order.components.orderCard.reorderFailed'),
        );
    } catch (error) {
      logger.error(error, `Starting a reorder failed (${describeError(error)})`);
      toastStore.add({
        message: i18n.t('features.order.components.orderCard.reorderFailed'),
        duration: ToastDuration.UntilDismissed,
      });
    } finally {
      isReordering.current = false;
      setBusy(false);
    }
  };

  const press = () => {
    if (isReordering.current) return;
    if (orderStore.currentBagHasItems) {
      modalManager.replaceModal(
        <ReorderWithExistingItemsDialog onReorder={() => void reorder()} />,
      );
    } else {
      void reorder();
    }
  };

  return (
    <VxButton
      title={title}
      variant={variant}
      size={size}
      theme={theme}
      loading={isBusy}
      disabled={isBusy}
      testID="reorder-button"
      onPress={press}
    />
  );
}
