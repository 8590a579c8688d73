/**
 * The question asked before another restaurant is selected while the bag holds items, since the
 * change empties the bag. Raised over any dialog already shown.
 *
 * The promise settles once: with the action's result when the user continues, or with a
 * `CancelledApiResponse` however else the dialog goes away ("Cancel", its cross, a press behind
 * it, or code that closes it). The modal stack is watched rather than each way of closing, so no
 * way is missed and a dialog raised over this one does not count as closing it.
 */
import { reaction } from 'mobx';
import { CancelledApiResponse } from '@/core/http/ApiResponse';
import { i18n } from '@/core/i18n/localisation';
import { Dialog, SimpleDialog } from '@/components/dialog';
import { modalManager } from '@/components/modal/ModalManager';

export function openLocationChangeConfirmationDialog<TResult>(
  action: () => Promise<TResult>,
): Promise<TResult | CancelledApiResponse> {
  return new Promise((resolve, reject) => {
    let hasContinued = false;
    let closeDialog = (): void => undefined;
    let stopWatching = (): void => undefined;

    const continueWithChange = () => {
      if (hasContinued) return;
      hasContinued = true;
      stopWatching();
      closeDialog();
      try {
        action().then(resolve, reject);
      } catch (thrown) {
        reject(thrown);
      }
    };

    const dialog = (
      <SimpleDialog
        title={i18n.t('features.locations.components.selectedLocationSubHeading.dialog.heading')}
        bodyText={i18n.t('features.locations.components.selectedLocationSubHeading.dialog.details')}
        buttons={[
          <Dialog.Button
            key="continue"
            title={i18n.t(
              'features.locations.components.selectedLocationSubHeading.dialog.actions.continue',
            )}
            variant="solid"
            autoClose={false}
            onPress={continueWithChange}
            testID="location-change-dialog-continue"
          />,
          <Dialog.Button
            key="cancel"
            title={i18n.t(
              'features.locations.components.selectedLocationSubHeading.dialog.actions.cancel',
            )}
            variant="outline"
            testID="location-change-dialog-cancel"
          />,
        ]}
      />
    );

    closeDialog = modalManager.openModal(dialog, { allowClickBehindToClose: true });
    stopWatching = reaction(
      () => modalManager.refresher,
      () => {
        if (modalManager.isModalRaised(dialog)) return;
        stopWatching();
        resolve(new CancelledApiResponse());
      },
    );
  });
}
