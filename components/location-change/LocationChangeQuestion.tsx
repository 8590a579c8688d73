/** The dialog of the location-change question: "Continue" runs the change, "Cancel" keeps all. */
import { i18n } from '@/core/i18n/localisation';
import { type LocationChangeQuestionProps } from '@/core/modal/locationChangeConfirmation';
import { Dialog, SimpleDialog } from '@/components/dialog';

/**
 * `onContinue` has to see to closing the dialog: its button sets `autoClose` to false, so the
 * press leaves that to the handler. "Cancel" carries no handler and leaves `autoClose` at its
 * default, so whoever opened the dialog learns of a refusal from the dialog going away, not from a
 * callback here.
 */
export function LocationChangeQuestion({ onContinue }: LocationChangeQuestionProps) {
  return (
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
          onPress={onContinue}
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
}
