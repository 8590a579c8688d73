/** Offers the ways out when the backend refused the bag's wanted time: now, or another time. */
import { observer } from 'mobx-react-lite';
import { useAsyncFn } from '@/core/hooks/useAsyncFn';
import { appRoutes } from '@/core/navigation/appRoutes';
import { useSmartNavigator } from '@/core/navigation/useSmartNavigator';
import { Dialog } from '@/components/dialog';
import { modalManager } from '@/core/modal/ModalManager';
import { ToastDuration, toastStore } from '@/core/notices/ToastStore';
import { OrderHandoffMode, orderStore } from '@/domain/bag';
import { selectedLocationStore } from '@/domain/locations';
import { bagValidationCall as validateFetcher } from '../bagValidationCall';
import { i18n } from '@/core/i18n/localisation';

export const OrderTimeExpiredDialog = observer(function OrderTimeExpiredDialog() {
  const navigator = useSmartNavigator();
  // Strict comparison, so no selected restaurant and an unset flag both count as "not offered".
  // The dialog then draws only the change-time button, in the solid variant.
  const isAsapOffered = selectedLocationStore.location?.canAcquireAsap === true;
  const asapChange = useAsyncFn(async () => {
    // Null is how ASAP is asked for. The answer can be undefined, hence the optional chaining
    // below: that case shows the same toast as a refusal, and the dialog stays.
    const response = await orderStore.setTimeWanted(null);
    if (response?.success) {
      // Close first, then validate: the validation's failure handler can open this same dialog
      // again, and a later close would remove that one.
      modalManager.closeTopModal();
      void validateFetcher.reload();
      return;
    }
    toastStore.add({
      message: i18n.t('dialogs.orderTimeExpired.asapFailed'),
      duration: ToastDuration.Long,
    });
  }, false);

  // Leaves the bag as it is and only navigates. Whatever is not a delivery order counts as pickup,
  // so a pickup bag goes to `/order-preferences/pickup/time`.
  const changeTime = () => {
    const mode = orderStore.isDeliveryOrder ? OrderHandoffMode.Delivery : OrderHandoffMode.Pickup;
    navigator.go(appRoutes.orderPreferences(mode, 'time'));
  };

  // The "what to do" line appears only when there are two ways out to choose between.
  return (
    <Dialog.Container>
      <Dialog.Content>
        <Dialog.Heading text={i18n.t('dialogs.orderTimeExpired.heading')} />
        <Dialog.Details
          text={i18n.t('dialogs.orderTimeExpired.body')}
          additionalText={isAsapOffered ? i18n.t('dialogs.orderTimeExpired.whatToDo') : undefined}
        />
        <Dialog.ButtonGroup>
          {isAsapOffered && (
            <Dialog.Button
              title={i18n.t('dialogs.orderTimeExpired.asap')}
              variant="solid"
              autoClose={false}
              // One change at a time: a second press while it runs sends nothing.
              disabled={asapChange.isLoading}
              testID="orderTimeExpired.asapButton"
              onPress={() => asapChange.execute()}
            />
          )}
          <Dialog.Button
            title={i18n.t('dialogs.orderTimeExpired.changeTime')}
            variant={isAsapOffered ? 'outline' : 'solid'}
            testID="orderTimeExpired.changeTimeButton"
            onPress={changeTime}
          />
        </Dialog.ButtonGroup>
      </Dialog.Content>
    </Dialog.Container>
  );
});
