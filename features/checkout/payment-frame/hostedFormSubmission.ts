/**
 * What the card-entry page hands to the hosted card form to place an order, and what the page
 * makes of the form's error descriptions.
 */
import type { CheckoutSubmission } from '@/features/checkout/payment/paymentMessages';
import type { HostedFieldName } from '@/platform/hosted-card-form';
import type { OloCCSFFormValues } from './useOloCCSFSchema';

export interface HostedBillingAccount {
  amount: number;
  tipPortion: number;
  billingMethod: 'creditcard' | 'billingaccount';
  /** New card only. */
  expiryMonth?: string;
  expiryYear?: string;
  zip?: string;
  saveOnFile?: boolean;
  /** Saved card only. */
  billingAccountId?: string;
}

export interface HostedFormSubmission {
  accessToken: string;
  userType: 'user' | 'guest';
  id: string;
  firstName: string;
  lastName: string;
  emailAddress: string;
  contactNumber: string;
  guestOptIn: false;
  /** Present only for a member's payment token. */
  authToken?: string;
  /** Present only when something is to be paid: exactly one account. */
  billingAccounts?: [HostedBillingAccount];
}

export interface SubmissionContext {
  bagId: string;
  CCSFAccessToken: string;
  paymentAccessToken: string | undefined;
  isMember: boolean;
}

/** The order without billing: the contact, the bag, and who pays. */
export function hostedFormSubmissionOf(
  submission: CheckoutSubmission,
  { bagId, CCSFAccessToken, paymentAccessToken, isMember }: SubmissionContext,
): HostedFormSubmission {
  return {
    accessToken: CCSFAccessToken,
    userType: isMember ? 'user' : 'guest',
    id: bagId,
    firstName: submission.firstName,
    lastName: submission.lastName,
    emailAddress: submission.emailAddress,
    contactNumber: submission.phoneNumber,
    guestOptIn: false,
    ...(paymentAccessToken ? { authToken: paymentAccessToken } : {}),
  };
}

/**
 * A new card: the expiry as typed (the year is "20" and whatever follows the month), the ZIP
 * code, and saving only when the page offered it.
 */
export function newCardBillingAccount(
  submission: CheckoutSubmission,
  values: OloCCSFFormValues,
  isSaveOffered: boolean,
): HostedBillingAccount {
  const expiry = values.creditCardExpirationDate;
  return {
    amount: submission.amount,
    tipPortion: submission.tipPortion,
    billingMethod: 'creditcard',
    expiryMonth: expiry.slice(0, 2),
    expiryYear: `20${expiry.slice(2)}`,
    zip: values.creditCardPostalCode,
    // A hidden box keeps its start value, true: the user never chose to save the card.
    saveOnFile: isSaveOffered && values.saveCardInformation,
  };
}

export function savedCardBillingAccount(
  submission: CheckoutSubmission,
  billingAccountId: string,
): HostedBillingAccount {
  return {
    amount: submission.amount,
    tipPortion: submission.tipPortion,
    billingMethod: 'billingaccount',
    billingAccountId,
  };
}

/** What one of the hosted form's error descriptions does on the page. */
export type HostedFormErrorEffect =
  | {
      formField: 'creditCardExpirationDate' | 'creditCardPostalCode';
      message:
        | 'features.validation.payment.expirationDate.invalid'
        | 'features.validation.payment.zipCode.invalid';
    }
  | {
      hostedField: HostedFieldName;
      message:
        | 'features.validation.payment.creditCardNumber.invalid'
        | 'features.validation.payment.securityCode.invalid';
    };

const cardNumberInvalid: HostedFormErrorEffect = {
  hostedField: 'cardNumber',
  message: 'features.validation.payment.creditCardNumber.invalid',
};

/** The descriptions the page knows, compared exactly; every other one changes nothing here. */
export const hostedFormErrorEffects: ReadonlyMap<string, HostedFormErrorEffect> = new Map<
  string,
  HostedFormErrorEffect
>([
  [
    'Invalid tender. Missing or invalid account expiry',
    {
      formField: 'creditCardExpirationDate',
      message: 'features.validation.payment.expirationDate.invalid',
    },
  ],
  [
    'Invalid tender. Postal Codes must be between 3 and 5 digits',
    { formField: 'creditCardPostalCode', message: 'features.validation.payment.zipCode.invalid' },
  ],
  ['Invalid tender. Please enter a full credit card number', cardNumberInvalid],
  ['Please enter a valid credit card number.', cardNumberInvalid],
  [
    'Invalid tender. Please enter a valid CVV code',
    { hostedField: 'cvv', message: 'features.validation.payment.securityCode.invalid' },
  ],
]);

/** The descriptions of the hosted form's "error", in order; entries without one are skipped. */
export function hostedFormErrorDescriptions(errors: unknown): string[] {
  if (!Array.isArray(errors)) return [];
  return errors.flatMap((error: unknown) => {
    const description =
      typeof error === 'object' && error !== null
        ? (error as { description?: unknown }).description
        : undefined;
    return typeof description === 'string' ? [description] : [];
  });
}
