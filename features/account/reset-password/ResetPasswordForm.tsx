import { ControlledPasswordInputField } from '@/components/forms/controlled/ControlledPasswordInputField';
import { VStack } from '@/design-system/layout';
import type { ResetPasswordFormObject } from './useResetPasswordForm';
import { i18n } from '@/core/i18n/localisation';

export interface ResetPasswordFormProps {
  form: ResetPasswordFormObject;
}

/** The new password and its confirmation; the first field's return key moves to the second. */
export function ResetPasswordForm({ form }: ResetPasswordFormProps) {
  return (
    <VStack spacing={16}>
      <ControlledPasswordInputField
        control={form.control}
        name="password"
        label={i18n.t(
          'features.account.components.deleteAccount.deleteAccountAuthDialog.form.password.label',
        )}
        required
        returnKeyType="next"
        submitBehavior="submit"
        onSubmitEditing={() => form.setFocus('passwordConfirmation')}
        testID="reset-password-password-input"
      />
      <ControlledPasswordInputField
        control={form.control}
        name="passwordConfirmation"
        label={i18n.t('features.account.components.resetPassword.confirmPassword')}
        required
        returnKeyType="next"
        // The keyboard stays open; the button in the footer sends the form.
        submitBehavior="submit"
        testID="reset-password-confirmation-input"
      />
    </VStack>
  );
}
