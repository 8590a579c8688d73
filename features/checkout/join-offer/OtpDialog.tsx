/**
 * The checkout's code dialog: the guest types the code sent to the checkout's e-mail address;
 * a known complete account is signed in, anyone else gets an account from the checkout's details.
 */
import { observer } from 'mobx-react-lite';
import { logger } from '@/core/logging/logger';
import { AlertDuration, alertStore } from '@/core/notices/AlertStore';
import { Dialog } from '@/components/dialog';
import type { LiveInputStore } from '@/components/forms/live/LiveInputStore';
import { LocalSneezeGuard } from '@/components/loading/SneezeGuard';
import { modalManager } from '@/core/modal/ModalManager';
import { toastStore } from '@/core/notices/ToastStore';
import { Box, HStack, useBreakpoint } from '@/design-system/layout';
import { Text } from '@/design-system/text';
import { completeSignupFetcher, verifyOTPFetcher } from '@/domain/session';
import { OtpCodeInput, otpCodeLength } from '@/features/account/otp/OtpCodeInput';
import { Envelope } from './Envelope';
import { registrationFromOffer, type JoinOfferProps } from './joinOffer';
import { i18n } from '@/core/i18n/localisation';
import { tableTexts } from '@/core/i18n/tableTexts';

const joinOfferKey = 'features.order.components.joinOffer';

/**
 * `SignedIn` and `Created` are alerts shown as the dialog closes. `WrongCode` and
 * `RegistrationFailed` are fallbacks for toasts, used while the dialog stays open and the
 * backend's answer has no message of its own.
 */
export const JoinOfferMessages = tableTexts({
  SignedIn: `${joinOfferKey}.signedIn`,
  Created: `${joinOfferKey}.created`,
  WrongCode: `${joinOfferKey}.wrongCode`,
  RegistrationFailed: `${joinOfferKey}.registrationFailed`,
});

export type OtpDialogProps = JoinOfferProps & {
  /** The code, kept by the opener: the modal host may draw the dialog anew while it is up. */
  codeInput: LiveInputStore;
};

/**
 * Observes the input store and both fetchers, so the button and the guard follow the typing and
 * the requests. The code is split off from the other props, which leaves `offer` holding just the
 * details for registration.
 */
export const OtpDialog = observer(function OtpDialog({ codeInput, ...offer }: OtpDialogProps) {
  logger.debug('rendering OtpDialog');
  const { isMdUp } = useBreakpoint();
  // Verifying can take two requests, one after the other, and loading in either of them disables
  // the button and shows the guard.
  const isBusy = verifyOTPFetcher.isLoading || completeSignupFetcher.isLoading;
  // Turned into text so that its length can be compared with `otpCodeLength`; an untouched field
  // gives the empty text, whose length of 0 keeps "Verify" off.
  const code = codeInput.value === undefined ? '' : String(codeInput.value);
  const heading = i18n.t(`${joinOfferKey}.heading`);
  const instruction = i18n.t(`${joinOfferKey}.instruction`);

  // Checks the code, then registers only if the account behind it is not complete yet. Each
  // failure shows a toast and returns early, with the dialog and the typed code left in place;
  // both successes add an alert and close the dialog.
  const verify = async () => {
    if (codeInput.value === undefined) return;
    const verified = await verifyOTPFetcher.execute(code);
    if (!verified.success) {
      toastStore.displayApiError(verified, JoinOfferMessages.WrongCode);
      return;
    }
    // An account that is already complete keeps its own details.
    if (verified.data.isProfileComplete) {
      // The message is an alert and not part of the dialog, which is closed on the next line.
      alertStore.add({ message: JoinOfferMessages.SignedIn, duration: AlertDuration.Long });
      modalManager.closeTopModal();
      return;
    }
    // Reached only with an accepted code and an incomplete profile. The second argument names
    // where the sign-up happened and turns up as the origin of the analytics event.
    const registered = await completeSignupFetcher.execute(
      registrationFromOffer(offer),
      'checkout',
    );
    if (!registered.success) {
      toastStore.displayApiError(registered, JoinOfferMessages.RegistrationFailed);
      return;
    }
    alertStore.add({ message: JoinOfferMessages.Created, duration: AlertDuration.Long });
    modalManager.closeTopModal();
  };

  // "Verify" turns off automatic closing, because the outcome is known only after the requests and
  // `verify` closes the dialog itself. From the medium breakpoint up, the envelope stands above
  // centred text at its default size of 92; below it, the envelope shrinks to 40 and sits beside
  // the heading.
  return (
    <Dialog.Container includeCloseButton={false}>
      <Dialog.Content>
        <Box position="relative">
          <LocalSneezeGuard isVisible={isBusy} showIndicator />
          {isMdUp ? (
            <Box alignItems="center">
              <Envelope />
              <Text variant="h2" align="center">
                {heading}
              </Text>
              <Text variant="body-m" align="center">
                {instruction}
              </Text>
            </Box>
          ) : (
            <Box>
              <HStack spacing={12} alignItems="center">
                <Envelope size={40} />
                <Text variant="h2">{heading}</Text>
              </HStack>
              <Text variant="body-s">{instruction}</Text>
            </Box>
          )}
          <Box marginTop={20}>
            <OtpCodeInput formInput={codeInput} />
          </Box>
        </Box>
        <Dialog.ButtonGroup>
          <Dialog.Button
            title={i18n.t('screens.otp.otpScreen.title')}
            variant="solid"
            autoClose={false}
            disabled={code.length !== otpCodeLength || isBusy}
            testID="checkout.verifyButton"
            onPress={verify}
          />
          <Dialog.Button
            title={i18n.t('unscoped.cta.cancel')}
            variant="outline"
            testID="checkout.cancelButton"
          />
        </Dialog.ButtonGroup>
      </Dialog.Content>
    </Dialog.Container>
  );
});
