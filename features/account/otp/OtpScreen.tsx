/**
 * The one-time-code screen: it says where the code went, checks the code by itself once six
 * digits are typed, and then goes back to where sign-in began or on to profile completion. Without
 * a pending code request there is nothing to check, and it sends the user to sign-in.
 */
import { useLocalSearchParams } from 'expo-router';
import { observer } from 'mobx-react-lite';
import { useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { failureMessageOf } from '@/core/http/backendMessage';
import { tableTexts } from '@/core/i18n/tableTexts';
import { analytics } from '@/core/analytics';
import { ErrorApiResponse } from '@/core/http/ApiResponse';
import { useReaction } from '@/core/hooks/useReaction';
import { i18n } from '@/core/i18n/localisation';
import { logger } from '@/core/logging/logger';
import { appRoutes } from '@/core/navigation/appRoutes';
import { useSmartNavigator } from '@/core/navigation/useSmartNavigator';
import { AlertDuration, alertStore } from '@/core/notices/AlertStore';
import { useLiveInput } from '@/components/forms/live/useLiveInput';
import { toastStore } from '@/core/notices/ToastStore';
import TextButton from '@/design-system/buttons/TextButton';
import { Box } from '@/design-system/layout';
import { Text } from '@/design-system/text';
import { authStore, verifyOTPFetcher } from '@/domain/session';
import { AuthModal } from '@/features/account/sign-in/AuthModal';
import { AuthScreenBody } from '@/features/account/sign-in/AuthScreenBody';
import { VxRedirect } from '@/shell/navigation/VxRedirect';
import { OtpCodeInput, otpCodeLength } from './OtpCodeInput';

export const otpTexts = tableTexts({
  wrongCodeFallback: 'screens.otp.otpScreen.wrongCode',
  resendFallback: 'screens.otp.otpScreen.resendFailed',
  codeResentMessage: 'screens.otp.otpScreen.codeResent',
});

export const OtpScreen = observer(function OtpScreen() {
  logger.debug('rendering OtpScreen');
  const { method } = useLocalSearchParams<{ method?: string }>();
  // A sign-out (a 401 answer included) clears the pending credential: the screen turns into this.
  if (authStore.validationCredential === '') return <VxRedirect href={appRoutes.signIn()} />;
  return <OtpEntry isSignIn={method === 'signin'} />;
});

const OtpEntry = observer(function OtpEntry({ isSignIn }: { isSignIn: boolean }) {
  const { t } = useTranslation();
  const navigator = useSmartNavigator();
  const codeInput = useLiveInput('');
  const [isResending, setResending] = useState(false);
  const isEmail = authStore.validationMethod === 'email';

  // The code check is started by a reaction made on the first render; it must navigate from the
  // route as it stands when the answer comes.
  const navigatorRef = useRef(navigator);
  navigatorRef.current = navigator;

  const verify = async (code: string) => {
    const method = authStore.validationMethod;
    const response = await verifyOTPFetcher.execute(code);
    if (response.success) {
      toastStore.clearFlow('signIn');
      if (response.data.isProfileComplete) navigatorRef.current.back();
      else navigatorRef.current.redirect(appRoutes.completeSignUp());
      return;
    }
    // A check started while one runs is not sent, and shows nothing.
    if (!(response instanceof ErrorApiResponse)) return;
    toastStore.displayApiError(response, otpTexts.wrongCodeFallback, 'signIn');
    codeInput.change('');
    analytics.loginFailure(method, failureMessageOf(response) ?? 'unknown');
  };

  useReaction(
    () => String(codeInput.value ?? ''),
    (code) => {
      if (code.length === otpCodeLength) void verify(code);
    },
  );

  const resend = async () => {
    setResending(true);
    const response = await authStore.resendOTP(null);
    if (response.success) {
      codeInput.change('');
      alertStore.add({ message: otpTexts.codeResentMessage, duration: AlertDuration.Short });
    } else {
      toastStore.displayApiError(response, otpTexts.resendFallback, 'signIn');
    }
    setResending(false);
  };

  const channel = isEmail ? 'email' : 'mobile';
  return (
    <AuthModal loading={verifyOTPFetcher.isLoading}>
      <AuthScreenBody>
        <Text variant="h2" color="white" align="center">
          {t(`screens.otp.otpScreen.${channel}.body.heading`)}
        </Text>
        <Text variant="body-m" color="white" align="center">
          {isSignIn ? t(`screens.otp.otpScreen.${channel}.body.instruction.signIn`) : ''}
        </Text>
        <OtpCodeInput formInput={codeInput} theme="light" />
        <Box flexDirection="row" justifyContent="center" flexWrap="wrap" alignItems="baseline">
          <Text variant="body-m" color="white">
            {t(`screens.otp.otpScreen.${channel}.body.resendCta`)}{' '}
          </Text>
          <TextButton
            theme="dark"
            color="white"
            underline
            variant="body-m"
            disabled={isResending}
            testID="otp.resendButton"
            onPress={() => void resend()}
          >
            {i18n.t('screens.otp.otpScreen.resend')}
          </TextButton>
        </Box>
      </AuthScreenBody>
    </AuthModal>
  );
});
