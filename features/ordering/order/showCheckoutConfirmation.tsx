/**
 * The last question before checkout: the handoff mode and the address it goes with, to continue
 * to checkout or to change the order's preferences.
 */
import { useRouter } from 'expo-router';
import { observer } from 'mobx-react-lite';
import { i18n } from '@/core/i18n/localisation';
import { RichText } from '@/design-system/text/RichText';
import { analytics } from '@/core/analytics';
import { appRoutes } from '@/core/navigation/appRoutes';
import { useSmartNavigator } from '@/core/navigation/useSmartNavigator';
import { Dialog, DialogTheme, SimpleDialog } from '@/components/dialog';
import { modalManager } from '@/core/modal/ModalManager';
import Strong from '@/components/text/Strong';
import { OrderHandoffMode, orderStore } from '@/domain/bag';
import { selectedLocationStore } from '@/domain/locations';
import { VStack } from '@/design-system/layout';
import { Text } from '@/design-system/text';

/**
 * Address parts may be absent or blank, so undefined, '' and '  ' are all dropped. The type guard
 * also lets `filter` narrow its result to string[].
 */
const isFilled = (line: string | undefined): line is string =>
  typeof line === 'string' && line.trim() !== '';

/** The lines of the address the order goes to or is picked up from; none without a mode. */
export function confirmationAddressLines(): string[] {
  // The delivery test comes first and returns, so a delivery order never shows the restaurant's
  // address.
  if (orderStore.isDeliveryOrder) {
    const address = orderStore.currentBag?.address;
    return [
      orderStore.deliveryAddressString,
      address?.building,
      address?.specialInstructions,
    ].filter(isFilled);
  }
  // An order that is neither delivery nor pickup gets an empty list, which makes the dialog leave
  // out the whole address block.
  if (!orderStore.isPickupOrder) return [];
  // With no location selected, the empty object makes each part read as undefined, so the result
  // is an empty list instead of a thrown error.
  const address = selectedLocationStore.location?.postalAddress ?? {};
  // Missing parts leave no double spaces: locality "Austin", no region and postal code "78704"
  // give "Austin 78704". With none of the three the join gives '', which the filter below removes.
  const cityLine = [address.locality, address.region, address.postalCode]
    .filter(isFilled)
    .join(' ');
  return [address.streetAddressLine1, address.streetAddressLine2, cityLine].filter(isFilled);
}

/**
 * `observer` redraws the open dialog when observable order or location values it reads change.
 */
const CheckoutConfirmationDialog = observer(function CheckoutConfirmationDialog() {
  const router = useRouter();
  const navigator = useSmartNavigator();
  const mode = orderStore.currentBag?.deliveryMode;

  // Records the shipping step before any navigation. Whatever is not a delivery order is reported
  // as pickup, the same fallback the title uses.
  const continueToCheckout = () => {
    analytics.addShippingInfo({
      shippingTier: orderStore.isDeliveryOrder
        ? OrderHandoffMode.Delivery
        : OrderHandoffMode.Pickup,
    });
    // The bag's sheet goes; checkout opens over the screen it was drawn on.
    if (router.canDismiss()) router.dismiss();
    navigator.go(appRoutes.checkout.index());
  };

  // Without a mode the body gets an empty string, so no translation key is built from undefined.
  // The address lines are plain text with no state of their own, so their index will do as key.
  return (
    <SimpleDialog
      title={i18n.t(
        orderStore.isDeliveryOrder
          ? 'screens.order.orderScreen.order.heading.title.delivery'
          : 'screens.order.orderScreen.order.heading.title.pickup',
      )}
      theme={DialogTheme.Light}
      bodyNode={
        <VStack spacing={12}>
          <RichText
            variant="body-s"
            i18nKey="screens.order.orderScreen.confirmationBody"
            values={{
              mode: mode ? i18n.t(`screens.order.orderScreen.confirmationMode.${mode}`) : '',
            }}
            components={{ BoldText: <Strong /> }}
          />
          {confirmationAddressLines().length > 0 && (
            <VStack containerProps={{ containerProps: { testID: 'order.confirmationAddress' } }}>
              {confirmationAddressLines().map((line, index) => (
                <Text key={index} variant="body-s">
                  {line}
                </Text>
              ))}
            </VStack>
          )}
        </VStack>
      }
      buttons={[
        <Dialog.Button
          key="continue"
          title={i18n.t('screens.order.orderScreen.continue')}
          variant="solid"
          theme={DialogTheme.Light}
          testID="order.continueButton"
          onPress={continueToCheckout}
        />,
        <Dialog.Button
          key="edit"
          title={i18n.t('screens.order.orderScreen.editOrder')}
          variant="outline"
          theme={DialogTheme.Light}
          testID="order.editOrderButton"
          onPress={() => navigator.go(appRoutes.orderPreferences())}
        />,
      ]}
    />
  );
});

/**
 * The dialog takes no props: it reads the order and the location from the stores as it draws, so
 * these must be up to date before this call.
 */
export function showCheckoutConfirmation(): void {
  modalManager.replaceModal(<CheckoutConfirmationDialog />);
}
