/**
 * How a typed user name is read: as an e-mail address or as a mobile number. A number may carry a
 * leading "+", which is not part of what the backend is sent.
 */
import { tableTexts } from '@/core/i18n/tableTexts';
import { Validator } from '@/components/forms/validation/Validator';
import type { ValidationMethod } from '@/domain/session';

export type EmailOrPhoneInputType = 'empty' | 'email' | 'mobile';

const mobileNumber = /^\+?(\d+)$/;

export const emailOrPhoneTexts = tableTexts({
  invalidEmailMessage: 'features.validation.email.enterValid',
});

export function detectEmailOrPhoneInputType(text?: string | null): EmailOrPhoneInputType {
  if (!text) return 'empty';
  return mobileNumber.test(text) ? 'mobile' : 'email';
}

export function isEmailAddress(text: string): boolean {
  return Validator.Email.test(text);
}

/** What a typed user name asks the backend for: a code by that method, or nothing. */
export type SignInRequest =
  | { kind: 'code'; method: ValidationMethod; credential: string }
  | { kind: 'empty' }
  | { kind: 'invalid' };

/**
 * A number (digits, optionally behind "+") goes by text message to its digits; anything else must
 * be an e-mail address, sent as typed.
 */
export function signInRequestFor(text?: string | null): SignInRequest {
  if (!text) return { kind: 'empty' };
  const digits = mobileNumber.exec(text)?.[1];
  if (digits !== undefined) return { kind: 'code', method: 'mobile', credential: digits };
  return isEmailAddress(text)
    ? { kind: 'code', method: 'email', credential: text }
    : { kind: 'invalid' };
}
