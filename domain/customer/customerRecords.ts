/**
 * The customer's records: the profile as the app uses it (`UserInfo`), as the backend answers it
 * (`ApiCustomer`), the body of a profile save, and a saved payment card (`BillingAccount`). The
 * two mappings between the backend's profile and the app's live here, and nowhere else.
 */
import { z } from 'zod/mini';
import { isValid, parseISO } from 'date-fns';

/** The customer's profile; the signed-out record is `getDefaultUserInfo()`. */
export interface UserInfo {
  /** -1 while no profile is loaded. */
  id: number;
  givenName: string;
  familyName: string;
  /** Also the key of the marketing contact. */
  emailAddress: string;
  /** Without the leading country code. */
  phoneNumber: string;
  zipCode: string;
  profileCreatedDate: Date | null;
  /** 1-12. */
  birthdayMonth: number | null;
  /** 1-31. */
  birthdayDay: number | null;
  /** -1 while no balance is loaded. */
  loyaltyPoints: number;
  /** What the member QR code encodes. */
  checkInQrCode: string;
  isSubscribedToEmailNotifications: boolean;
  isSubscribedToSmsNotifications: boolean;
  /** The text-message opt-in waits for the customer to confirm it by text message. */
  isSmsSubscriptionPending: boolean;
}

export function getDefaultUserInfo(): UserInfo {
  return {
    id: -1,
    givenName: '',
    familyName: '',
    emailAddress: '',
    phoneNumber: '',
    zipCode: '',
    profileCreatedDate: null,
    birthdayMonth: null,
    birthdayDay: null,
    loyaltyPoints: -1,
    checkInQrCode: '',
    isSubscribedToEmailNotifications: false,
    isSubscribedToSmsNotifications: false,
    isSmsSubscriptionPending: false,
  };
}

/** The profile as GET "customer" answers it. */
export interface ApiCustomer {
  id: number;
  firstName: string;
  lastName: string;
  email: string;
  /** With the country code in front: 11 characters for a US number. */
  phoneNumber: string;
  zipCode: string;
  /** A date-time text. */
  profileCreatedDate: string;
  birthdayMonth: number | null;
  birthdayDay: number | null;
  loyaltyPoints: number;
  checkInQrCode: string;
  isSubscribedToEmailNotifications: boolean;
  isSubscribedToSmsNotifications: boolean;
  isSmsSubscriptionPending: boolean;
  /** Not used by the app. */
  smsSubscriptionPendingMessage: string;
}

/** A saved payment card as GET "customer/paymentmethods" answers it. */
export interface BillingAccount {
  id: string;
  /** The card's label in the card-entry page's list. */
  name: string;
  /** Shown as the card's title, e.g. "Visa". */
  type: string;
  /** The last digits of the card number. */
  cardSuffix: string;
  expiryMonth: string | number;
  expiryYear: string | number;
  isDefault: boolean;
}

export const billingAccountSchema: z.ZodMiniType<BillingAccount> = z.object({
  id: z.string().check(z.minLength(1)),
  name: z.string(),
  type: z.string(),
  cardSuffix: z.string(),
  expiryMonth: z.union([z.string(), z.number()]),
  expiryYear: z.union([z.string(), z.number()]),
  isDefault: z.pipe(
    z.nullish(z.boolean()),
    z.transform((value) => value ?? false),
  ),
});

/**
 * What a profile save takes: the profile form passes the birthday as texts, the communication
 * settings as numbers; an opt-in that is not given is left out of the request.
 */
export interface CustomerProfileUpdate {
  givenName: string;
  familyName: string;
  emailAddress: string;
  phoneNumber: string;
  zipCode: string;
  birthdayMonth?: string | number | null;
  birthdayDay?: string | number | null;
  isSubscribedToEmailNotifications?: boolean;
  isSubscribedToSmsNotifications?: boolean;
}

/** The body of PUT "customer". */
export interface ApiCustomerUpdate {
  firstName: string;
  lastName: string;
  email: string;
  phoneNumber: string;
  zipCode: string;
  birthdayMonth: number | null;
  birthdayDay: number | null;
  isSubscribedToEmailNotifications?: boolean;
  isSubscribedToSmsNotifications?: boolean;
  code: '';
}

/** A US number with its country code in front, as the backend sends it. */
const phoneWithCountryCodeLength = 11;

const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

const flagOf = (value: unknown): boolean => value === true;

/** A whole number from `lowest` to `highest`, from a number or a text; null for anything else. */
function wholeNumberIn(value: unknown, lowest: number, highest: number): number | null {
  let number: number;
  if (typeof value === 'number') number = value;
  else if (typeof value === 'string' && value.trim() !== '') number = Number(value);
  else return null;
  return Number.isInteger(number) && number >= lowest && number <= highest ? number : null;
}

function dateOf(value: unknown): Date | null {
  if (typeof value !== 'string' || value === '') return null;
  const date = parseISO(value);
  return isValid(date) ? date : null;
}

/**
 * The app's profile from the backend's answer. An answer without a numeric id is no profile and
 * does not fit; missing texts become "", missing flags false, and a points balance that is no
 * number reads as none loaded.
 */
export const userInfoSchema: z.ZodMiniType<UserInfo> = z.pipe(
  z.looseObject({ id: z.number() }),
  z.transform((data) => {
    const phoneNumber = textOf(data.phoneNumber);
    const points = data.loyaltyPoints;
    return {
      id: data.id,
      givenName: textOf(data.firstName),
      familyName: textOf(data.lastName),
      emailAddress: textOf(data.email),
      phoneNumber:
        phoneNumber.length === phoneWithCountryCodeLength ? phoneNumber.slice(1) : phoneNumber,
      zipCode: textOf(data.zipCode),
      profileCreatedDate: dateOf(data.profileCreatedDate),
      birthdayMonth: wholeNumberIn(data.birthdayMonth, 1, 12),
      birthdayDay: wholeNumberIn(data.birthdayDay, 1, 31),
      loyaltyPoints: typeof points === 'number' && Number.isFinite(points) ? points : -1,
      checkInQrCode: textOf(data.checkInQrCode),
      isSubscribedToEmailNotifications: flagOf(data.isSubscribedToEmailNotifications),
      isSubscribedToSmsNotifications: flagOf(data.isSubscribedToSmsNotifications),
      isSmsSubscriptionPending: flagOf(data.isSmsSubscriptionPending),
    };
  }),
);

export function userInfoFromApiCustomer(data: unknown): UserInfo {
  return userInfoSchema.parse(data);
}

/**
 * The body of a profile save. The phone number goes as it is, without a country code; a birthday
 * part that is not a whole month (1-12) or day (1-31) goes as null; an opt-in the caller does not
 * give is left out.
 */
export function apiCustomerUpdateFromProfile(profile: CustomerProfileUpdate): ApiCustomerUpdate {
  const body: ApiCustomerUpdate = {
    firstName: profile.givenName,
    lastName: profile.familyName,
    email: profile.emailAddress,
    phoneNumber: profile.phoneNumber,
    zipCode: profile.zipCode,
    birthdayMonth: wholeNumberIn(profile.birthdayMonth, 1, 12),
    birthdayDay: wholeNumberIn(profile.birthdayDay, 1, 31),
    code: '',
  };
  if (typeof profile.isSubscribedToEmailNotifications === 'boolean') {
    body.isSubscribedToEmailNotifications = profile.isSubscribedToEmailNotifications;
  }
  if (typeof profile.isSubscribedToSmsNotifications === 'boolean') {
    body.isSubscribedToSmsNotifications = profile.isSubscribedToSmsNotifications;
  }
  return body;
}
