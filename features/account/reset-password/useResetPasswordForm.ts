/** The password-reset form: a new password and its confirmation, checked as a field is left. */
import { zodResolver } from '@hookform/resolvers/zod';
import { useForm, type UseFormReturn } from 'react-hook-form';
import { z } from 'zod/mini';
import { i18n } from '@/core/i18n/localisation';

export const minimumPasswordLength = 8;
const validationKey = 'features.account.components.resetPassword.validation';
// Messages are looked up when a check fails, in the language then in use.
const message = (key: 'passwordRequired' | 'confirmRequired' | 'tooShort') => ({
  error: () => i18n.t(`${validationKey}.${key}`),
});

// The two values are not compared: both are sent, and the backend decides.
const resetPasswordSchema = z.object({
  password: z
    .string()
    .check(
      z.minLength(1, message('passwordRequired')),
      z.minLength(minimumPasswordLength, message('tooShort')),
    ),
  passwordConfirmation: z
    .string()
    .check(
      z.minLength(1, message('confirmRequired')),
      z.minLength(minimumPasswordLength, message('tooShort')),
    ),
});

export type ResetPasswordValues = z.infer<typeof resetPasswordSchema>;

export type ResetPasswordFormObject = UseFormReturn<ResetPasswordValues>;

export function useResetPasswordForm(): ResetPasswordFormObject {
  return useForm<ResetPasswordValues>({
    resolver: zodResolver(resetPasswordSchema),
    mode: 'onBlur',
    defaultValues: { password: '', passwordConfirmation: '' },
  });
}
