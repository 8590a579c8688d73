import { router, type Href } from 'expo-router';
import { appRoutes } from '@/core/navigation/appRoutes';
import { modalManager } from '@/core/modal/ModalManager';
import type { OrderHandoffMode } from '@/domain/bag';
import { setOnCloseCallback } from '@/core/navigation/orderPreferencesCloseCallback';

/**
 * Sends the user from a dialog to the order-preferences sheet for `mode` and brings the same
 * dialog back once the sheet has closed. The sheet is pushed with the plain router: the smart
 * navigator would dismiss or replace the screen the dialog is coming back to.
 */
export function roundTripToOrderPreferences(mode?: OrderHandoffMode | null): void {
  const dialog = modalManager.closeTopModal();
  // Stored even without a dialog, so that no earlier callback outlives this trip.
  setOnCloseCallback(() => {
    if (dialog) modalManager.openModal(dialog.component, dialog.options);
  });
  router.navigate(appRoutes.orderPreferences(mode) as Href);
}
