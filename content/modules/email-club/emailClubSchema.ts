/**
 * The e-mail club form's rules. Each field shows the message of its first failing rule; the
 * confirmation, once it holds a text (an emptied one too), is compared with the address first.
 * The phone number and each consent count only under the method that asks for them.
 */
import { z } from 'zod/mini';
import { i18n } from '@/core/i18n/localisation';
import { EmailClubFormField, EmailClubMethod } from './emailClubService';

export interface EmailClubFormValues {
  method: string;
  emailAddress?: string;
  confirmEmailAddress?: string;
  phoneNumber?: string;
  postalCode?: string;
  emailConsent: boolean;
  emailAndSMSTextConsent: boolean;
}

export const emailClubStartingValues: EmailClubFormValues = {
  method: EmailClubMethod.EmailClub,
  emailConsent: false,
  emailAndSMSTextConsent: false,
};

// The HTML standard's "valid e-mail address".
const validEmailAddress =
  /^[a-zA-Z0-9.!#$%&'*+/=?^_`{|}~-]+@[a-zA-Z0-9](?:[a-zA-Z0-9-]{0,61}[a-zA-Z0-9])?(?:\.[a-zA-Z0-9](?:[a-zA-Z0-9-]{0,61}[a-zA-Z0-9])?)*$/;

const message = (key: string) =>
  (i18n.t as (key: string) => string)(`features.content.emailClub.validation.${key}`);

/** Each value's first broken rule, by value name. */
export function emailClubProblems(values: Partial<EmailClubFormValues>): Map<string, string> {
  const problems = new Map<string, string>();
  const isSms = values.method === EmailClubMethod.EmailClubAndSMS;
  const email = values.emailAddress ?? '';
  const confirmation = values.confirmEmailAddress;

  if (values.method !== EmailClubMethod.EmailClub && !isSms) {
    problems.set(EmailClubFormField.Method, message('methodRequired'));
  }
  if (email === '') problems.set(EmailClubFormField.EmailAddress, message('emailRequired'));
  else if (!validEmailAddress.test(email)) {
    problems.set(EmailClubFormField.EmailAddress, message('emailInvalid'));
  }
  if (confirmation === undefined) {
    problems.set(EmailClubFormField.ConfirmEmailAddress, message('confirmRequired'));
  } else if (confirmation !== email) {
    problems.set(EmailClubFormField.ConfirmEmailAddress, message('confirmMismatch'));
  } else if (confirmation === '') {
    problems.set(EmailClubFormField.ConfirmEmailAddress, message('confirmRequired'));
  } else if (!validEmailAddress.test(confirmation)) {
    problems.set(EmailClubFormField.ConfirmEmailAddress, message('confirmInvalid'));
  }
  if (isSms && !values.phoneNumber) {
    problems.set(EmailClubFormField.PhoneNumber, message('phoneRequired'));
  }
  if (!values.postalCode) problems.set(EmailClubFormField.PostalCode, message('zipCodeRequired'));
  if (!isSms && values.emailConsent !== true) {
    problems.set(EmailClubFormField.EmailConsent, message('emailConsentRequired'));
  }
  if (isSms && values.emailAndSMSTextConsent !== true) {
    problems.set(EmailClubFormField.EmailAndSMSTextConsent, message('emailAndSMSConsentRequired'));
  }
  return problems;
}

export const emailClubSchema = z.looseObject({}).check(
  z.superRefine((values, context) => {
    for (const [path, text] of emailClubProblems(values as Partial<EmailClubFormValues>)) {
      context.addIssue({ code: 'custom', path: [path], message: text });
    }
  }),
);
