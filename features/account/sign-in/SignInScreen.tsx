/**
 * The start of the passwordless sign-in: the e-mail address (or, through the keyboard's done key,
 * a mobile number) to which the one-time code is sent.
 */
import { observer } from 'mobx-react-lite';
import { useTranslation } from 'react-i18next';
import { analytics } from '@/core/analytics';
import { ErrorApiResponse } from '@/core/http/ApiResponse';
import { i18n } from '@/core/i18n/localisation';
import { logger } from '@/core/logging/logger';
import { appRoutes } from '@/core/navigation/appRoutes';
import { useSmartNavigator } from '@/core/navigation/useSmartNavigator';
import { LiveEmailInput } from '@/components/forms/live/LiveEmailInput';
import { useLiveInput } from '@/components/forms/live/useLiveInput';
import { LiveFormValidation } from '@/components/forms/validation/LiveFormValidation';
import { toastStore } from '@/core/notices/ToastStore';
import { VxButton } from '@/design-system/buttons';
import { Box } from '@/design-system/layout';
import { Text } from '@/design-system/text';
import { authFetcher } from '@/domain/session';
import { AuthModal } from './AuthModal';
import { AuthScreenBody } from './AuthScreenBody';
import { emailOrPhoneTexts, isEmailAddress, signInRequestFor } from './emailOrPhone';
import { signInFailureReason } from './signInFailureReason';

/**
 * Kept outside the component, so every render hands the field the same array. A missing value is
 * read as empty text, and the message sits in a function so that it is looked up when needed and
 * not when the module loads.
 */
const emailRules = [
  LiveFormValidation.validators.simple(
    (input) => isEmailAddress(String(input.value ?? '')),
    () => emailOrPhoneTexts.invalidEmailMessage,
  ),
];

/**
 * There are two ways to ask for a code, and both end in requestCode. The button is enabled only
 * for an e-mail address, while the done key also takes a number: "2145550123" leaves the button
 * disabled, yet the done key sends it as a mobile number.
 */
export const SignInScreen = observer(function SignInScreen() {
  logger.debug('rendering SignInScreen');
  const { t } = useTranslation();
  const navigator = useSmartNavigator();
  const emailInput = useLiveInput('', { validation: emailRules });
  // Read while rendering inside an observer, so the screen redraws when the request starts and
  // ends. It drives the modal's loading state, the button's label and whether the button can be
  // pressed.
  const isSending = authFetcher.isLoading;
  const typed = String(emailInput.value ?? '');

  // Works on the text of the render that created it and sorts it through signInRequestFor. Empty
  // text does nothing at all, an invalid text shows the field's message, and just the remaining
  // kind reaches the backend.
  const requestCode = async () => {
    const request = signInRequestFor(typed);
    if (request.kind === 'empty') return;
    // The field shows the pattern's message: the keyboard has taken the focus away.
    if (request.kind === 'invalid') {
      // Marks the field as touched, so that its message shows even though validation is delayed
      // until a blur.
      emailInput.touch();
      return;
    }
    // The credential comes from the request and not from the field: "+2145550123" goes out as
    // "2145550123", whereas an address goes out as typed.
    const response = await authFetcher.execute(request.method, request.credential, true, null);
    if (response.success) {
      // The code screen takes this one's place, so going back from it skips sign-in.
      navigator.redirect(appRoutes.verifyOtp.authenticate());
      return;
    }
    // Narrows the response to the kind that carries an error body, which both the toast and the
    // failure reason need. Any other failure ends here, with no toast or analytics event from this
    // function.
    if (!(response instanceof ErrorApiResponse)) return;
    toastStore.displayApiError(response, undefined, 'signIn');
    analytics.loginFailure(request.method, signInFailureReason(response.error));
  };

  return (
    <AuthModal loading={isSending}>
      <AuthScreenBody>
        <Box>
          <Text variant="h2" color="white" align="center">
            {i18n.t('screens.account.accountScreen.auth.heading')}
          </Text>
          <Text variant="h2" color="white" align="center" style={{ fontStyle: 'italic' }}>
            Ombrel's Zestra Rewards™
          </Text>
        </Box>
        <LiveEmailInput
          formInput={emailInput}
          label={i18n.t('features.auth.components.signUpForm.email.label')}
          placeholder={i18n.t('screens.auth.signInScreen.emailPlaceholder')}
          theme="light"
          returnKeyType="done"
          autoFocus
          delayValidationUntilBlur
          testID="auth.emailInput"
          onSubmitEditing={() => void requestCode()}
        />
        <VxButton
          variant="solid"
          size="medium"
          testID="auth.signInButton"
          title={
            isSending
              ? t('screens.auth.signInScreen.submitting')
              : t('screens.auth.signInScreen.submit')
          }
          disabled={isSending || !isEmailAddress(typed)}
          onPress={() => void requestCode()}
        />
        <Box>
          <Text variant="body-s" color="white" align="center">
            {i18n.t('screens.auth.signInScreen.secureLine1')}
          </Text>
          <Text variant="body-s" color="white" align="center">
            {i18n.t('screens.auth.signInScreen.secureLine2')}
          </Text>
        </Box>
      </AuthScreenBody>
    </AuthModal>
  );
});
