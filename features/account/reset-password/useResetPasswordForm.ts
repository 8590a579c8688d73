/** The password-reset form: a new password and its confirmation, checked as a field is left. */
import { zodResolver } from '@hookform/resolvers/zod';
import { useForm, type UseFormReturn } from 'react-hook-form';
import { z } from 'zod';

export const minimumPasswordLength = 8;
const tooShort = 'Password must be at least 8 characters';

// The two values are not compared: both are sent, and the backend decides.
const resetPasswordSchema = z.object({
  password: z.string().min(1, 'Please provide a password').min(minimumPasswordLength, tooShort),
  passwordConfirmation: z
    .string()
    .min(1, 'Please confirm your password')
    .min(minimumPasswordLength, tooShort),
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
