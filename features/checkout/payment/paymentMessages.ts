/**
 * The messages between the checkout's card-entry web view and the card-entry page: their names,
 * their payloads, and how a receiver reads a payload that came from the other side.
 *
 * No token travels in the page's address. Once the page is ready the app sends it "credentials";
 * they carry a secret made afresh for every web view, and the app acts only on page messages that
 * echo it: on the phone every frame of the page, the card form's included, can reach the app.
 */
import { isRecord } from '@/core/lang/values';
import type { EchoedSecret } from '@/shell/web-view-bridge/echoedSecret';

/** From the page to the app. */
export const WindowPostMessageSource = {
  Ready: 'ready',
  Resize: 'resize',
  Error: 'error',
  Success: 'success',
  AddPaymentInfo: 'addPaymentInfo',
} as const;
export type WindowPostMessageSource =
  (typeof WindowPostMessageSource)[keyof typeof WindowPostMessageSource];

/** From the app to the page. */
export const WebviewPostMessageSource = {
  Submit: 'submit',
  Credentials: 'credentials',
} as const;
export type WebviewPostMessageSource =
  (typeof WebviewPostMessageSource)[keyof typeof WebviewPostMessageSource];

/** What the checkout hands over when the user submits the order; amounts in dollars. */
export interface CheckoutSubmission {
  firstName: string;
  lastName: string;
  emailAddress: string;
  phoneNumber: string;
  /** The bag's total. */
  amount: number;
  /** The bag's tip. */
  tipPortion: number;
}

/** What the page needs to ask for saved cards and to pay, sent once it is ready. */
export interface PaymentFrameCredentials {
  /** The member's API access token; empty for a guest. */
  bearerToken: string;
  /** The card-form token of the bag. */
  CCSFAccessToken: string;
  /** The member's payment token; empty for a guest. */
  paymentAccessToken: string;
  /** Echoed by every later page message. */
  secret: string;
}

export interface ResizePayload extends EchoedSecret {
  height: number;
}

export interface ErrorPayload extends EchoedSecret {
  unhandledErrors: string[];
}

export interface SuccessPayload extends EchoedSecret {
  order: unknown;
}

export interface SubmitPayload {
  bag: CheckoutSubmission;
}

const isText = (value: unknown): value is string => typeof value === 'string';
const isAmount = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value);

/** A height to take: a finite number; anything else is no height at all. */
export function heightOf(payload: unknown): number | undefined {
  return isRecord(payload) && isAmount(payload.height) ? payload.height : undefined;
}

/** The texts of an "error"; entries that are no text are dropped. */
export function unhandledErrorsOf(payload: unknown): string[] {
  const errors = isRecord(payload) ? payload.unhandledErrors : undefined;
  return Array.isArray(errors) ? errors.filter(isText) : [];
}

export function checkoutSubmissionOf(payload: unknown): CheckoutSubmission | undefined {
  const bag = isRecord(payload) ? payload.bag : undefined;
  if (!isRecord(bag)) return undefined;
  const { firstName, lastName, emailAddress, phoneNumber, amount, tipPortion } = bag;
  if (![firstName, lastName, emailAddress, phoneNumber].every(isText)) return undefined;
  if (!isAmount(amount) || !isAmount(tipPortion)) return undefined;
  return {
    firstName: firstName as string,
    lastName: lastName as string,
    emailAddress: emailAddress as string,
    phoneNumber: phoneNumber as string,
    amount,
    tipPortion,
  };
}

export function credentialsOf(payload: unknown): PaymentFrameCredentials | undefined {
  if (!isRecord(payload)) return undefined;
  const { bearerToken, CCSFAccessToken, paymentAccessToken, secret } = payload;
  if (![bearerToken, CCSFAccessToken, paymentAccessToken, secret].every(isText)) return undefined;
  if (CCSFAccessToken === '' || secret === '') return undefined;
  return {
    bearerToken: bearerToken as string,
    CCSFAccessToken: CCSFAccessToken as string,
    paymentAccessToken: paymentAccessToken as string,
    secret: secret as string,
  };
}
