/**
 * The Pickup / Delivery switch of the order preferences sheet: the side shown changes at once, and
 * the bag follows it when it can (a bag is held, and delivery needs a complete address on it).
 *
 * Changes run one at a time. When the user switches again while one runs, a further change is sent
 * once it ends if the side shown still differs from the bag's mode, so the bag ends in the mode
 * chosen last rather than in whichever answer arrived last.
 */
import { useRef, useState } from 'react';
import { i18n } from '@/core/i18n/localisation';
import { logger } from '@/core/logging/logger';
import { toastStore } from '@/core/notices/ToastStore';
import { orderStore } from '@/domain/bag';
import { OrderHandoffMode } from '@/domain/bag/bagRecords';

/** The change the bag needs for `side`, or none. */
function modeChangeFor(side: OrderHandoffMode): OrderHandoffMode | undefined {
  const bag = orderStore.currentBag;
  if (!bag || bag.deliveryMode === side) return undefined;
  if (side === OrderHandoffMode.Delivery && !orderStore.hasDeliveryAddress) return undefined;
  return side;
}

export interface HandoffModeSwitch {
  side: OrderHandoffMode;
  /** Shows the side, then brings the bag's mode in line with it. */
  switchTo: (side: OrderHandoffMode) => void;
}

export function useHandoffModeSwitch(initialSide: () => OrderHandoffMode): HandoffModeSwitch {
  const [side, setSide] = useState(initialSide);
  // The side as last chosen, read by a change that ends after further presses.
  const chosenSide = useRef(side);
  const isChanging = useRef(false);

  const show = (next: OrderHandoffMode) => {
    chosenSide.current = next;
    setSide(next);
  };

  const followChosenSide = async () => {
    if (isChanging.current) return;
    isChanging.current = true;
    try {
      for (let mode = modeChangeFor(chosenSide.current); mode;) {
        const response = await orderStore.setHandoffMode(mode);
        if (!response.success) {
          toastStore.displayApiError(
            response,
            i18n.t('features.order.components.orderPreferencesSheet.modeChangeFailed'),
          );
          // A failure that dropped the bag leaves no mode to return to: pickup then.
          show(orderStore.currentBag?.deliveryMode ?? OrderHandoffMode.Pickup);
          return;
        }
        mode = modeChangeFor(chosenSide.current);
      }
    } catch (error) {
      logger.error(error, 'Switching the order mode failed');
    } finally {
      isChanging.current = false;
    }
  };

  const switchTo = (next: OrderHandoffMode) => {
    show(next);
    void followChosenSide();
  };

  return { side, switchTo };
}
