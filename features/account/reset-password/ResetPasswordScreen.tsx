/**
 * The screen a password-reset link opens: a new password, twice, sent with the link's token.
 * Whatever the backend answers, the screen is left: for sign-in on success, for home otherwise.
 */
import { useLocalSearchParams } from 'expo-router';
import { useExclusivePress } from '@/core/hooks/useExclusivePress';
import { tableTexts } from '@/core/i18n/tableTexts';
import type { ApiResponse } from '@/core/http/ApiResponse';
import { isRecord } from '@/core/lang/values';
import { logger } from '@/core/logging/logger';
import { appRoutes } from '@/core/navigation/appRoutes';
import { useSmartNavigator } from '@/core/navigation/useSmartNavigator';
import Footer from '@/components/footer/Footer';
import { SneezeGuard } from '@/components/loading/SneezeGuard';
import { toastStore, ToastDuration } from '@/core/notices/ToastStore';
import { Button } from '@/design-system/buttons';
import { Body, Box } from '@/design-system/layout';
import { Colors } from '@/design-system/theme';
import { authStore } from '@/domain/session';
import { ResetPasswordForm } from './ResetPasswordForm';
import { useResetPasswordForm, type ResetPasswordValues } from './useResetPasswordForm';
import { i18n } from '@/core/i18n/localisation';

/**
 * Both messages are added with `UntilDismissed`, after the screen has already navigated away, so
 * they are read on the sign-in or home screen, not here.
 */
export const resetPasswordTexts = tableTexts({
  passwordResetMessage: 'features.account.components.resetPassword.passwordReset',
  resetLinkExpiredMessage: 'features.account.components.resetPassword.linkExpired',
});

const largeSpinner = 72;

/** The backend's answer to an expired or unknown token, whose own text says nothing to a user. */
function isRefusedToken(response: ApiResponse<unknown>): boolean {
  // Only this exact error text counts, whatever the status. An `error` that is not a record, or
  // one with another message, is treated as an ordinary failure whose own text is worth showing.
  return isRecord(response.error) && response.error.message === 'Unauthorized';
}

/**
 * A query parameter given twice arrives as an array, and the first value wins: ['a', 'b'] gives
 * 'a'. A missing parameter, or an empty array, gives null.
 */
function tokenOf(value: string | string[] | undefined): string | null {
  return (Array.isArray(value) ? value[0] : value) ?? null;
}

/**
 * The form object is created here, not in `ResetPasswordForm`, because the fields and the footer's
 * button have to share one form state.
 */
export function ResetPasswordScreen() {
  logger.debug('rendering ResetPasswordScreen');
  const form = useResetPasswordForm();
  const navigator = useSmartNavigator();
  const { reset_password_token } = useLocalSearchParams<{ reset_password_token?: string }>();
  // react-hook-form tracks which state fields are read during render, so these reads are what make
  // the screen render again when they change. `isValid` starts out false, since the empty default
  // values fail the minimum length.
  const { isValid, isSubmitting, isValidating, isLoading } = form.formState;

  // `handleSubmit` calls this only with values that passed the schema, so each has at least 8
  // characters. The two may still differ.
  const resetPassword = async ({ password, passwordConfirmation }: ResetPasswordValues) => {
    const token = tokenOf(reset_password_token);
    const response = await authStore.resetPassword(token, password, passwordConfirmation);
    if (response.success) {
      navigator.go(appRoutes.signIn());
      toastStore.add({
        message: resetPasswordTexts.passwordResetMessage,
        duration: ToastDuration.UntilDismissed,
      });
      return;
    }
    navigator.go(appRoutes.home.index());
    // The text of a refused token is held back; the text of another failure is shown before the
    // fixed message below.
    if (!isRefusedToken(response)) toastStore.displayApiError(response);
    toastStore.add({
      message: resetPasswordTexts.resetLinkExpiredMessage,
      duration: ToastDuration.UntilDismissed,
    });
  };

  // One request per press: a used link is refused, so a second one would undo the first.
  const submitPress = useExclusivePress(() => form.handleSubmit(resetPassword)());

  // The veil lies in the inner box with the fields and leaves the footer uncovered, which is why
  // the button has to disable itself while a submit runs.
  return (
    <Box flex={1} containerProps={{ testID: 'reset-password-screen' }}>
      <Box flex={1}>
        <Body backgroundColor="white" paddingVertical={24}>
          <ResetPasswordForm form={form} />
        </Body>
        <SneezeGuard
          isVisible={isLoading || isValidating || isSubmitting}
          showIndicator
          backgroundColor={Colors.White}
          indicatorSize={largeSpinner}
        />
      </Box>
      <Footer paddingVertical={16}>
        <Button
          variant="solid"
          color="gold"
          size="medium"
          title={
            isSubmitting
              ? i18n.t('screens.auth.completeAccount.submitting')
              : i18n.t('screens.auth.completeAccount.submit')
          }
          disabled={!isValid || isSubmitting}
          onPress={submitPress}
          testID="reset-password-submit-button"
        />
      </Footer>
    </Box>
  );
}
