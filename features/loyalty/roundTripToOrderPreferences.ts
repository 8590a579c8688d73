import { appRoutes } from '@/core/navigation/appRoutes';
import type { SmartNavigator } from '@/core/navigation/useSmartNavigator';
import { modalManager } from '@/components/modal/ModalManager';
import type { OrderHandoffMode } from '@/domain/bag';
import { setOnCloseCallback } from '@/features/ordering/order/orderPreferencesCloseCallback';

/**
 * Sends the user from a dialog to the order-preferences sheet for `mode` and brings the same
 * dialog back once the sheet has closed. The caller's navigator goes there.
 */
export function roundTripToOrderPreferences(
  mode: OrderHandoffMode | null | undefined,
  navigator: Pick<SmartNavigator, 'go'>,
): void {
  const dialog = modalManager.closeTopModal();
  // Stored even without a dialog, so that no earlier callback outlives this trip.
  setOnCloseCallback(() => {
    if (dialog) modalManager.openModal(dialog.component, dialog.options);
  });
  navigator.go(appRoutes.orderPreferences(mode));
}
