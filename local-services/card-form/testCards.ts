/**
 * How the local card form judges what was typed into it, and the texts it answers with. The five
 * tender texts and the decline are the ones the card-entry page knows; the rest are its own.
 */

export const CardFormMessages = {
  FullCardNumber: 'Invalid tender. Please enter a full credit card number',
  ValidCardNumber: 'Please enter a valid credit card number.',
  SecurityCode: 'Invalid tender. Please enter a valid CVV code',
  Expiry: 'Invalid tender. Missing or invalid account expiry',
  PostalCode: 'Invalid tender. Postal Codes must be between 3 and 5 digits',
  Declined: 'Your card was declined.',
  FirstName: 'Please enter a first name.',
  LastName: 'Please enter a last name.',
  Email: 'Please enter a valid email address.',
  Phone: 'Please enter a valid phone number.',
  UnknownBasket: 'We could not find this order. Please start again.',
  SessionExpired: 'Your checkout session has expired. Please try again.',
  SignInAgain: 'Please sign in again to pay with your account.',
  SavedCardNotFound: 'We could not find that payment method.',
  CardDetailsExpired: 'Your card details have expired. Please enter them again.',
  PaymentMissing: 'Please choose a payment method.',
  AmountMismatch: 'The payment amount does not match your order total.',
  NotTakingOrders: 'This restaurant is not taking online orders right now.',
} as const;

/** The numbers listed in the README. */
export const TestCards = {
  Accepted: '4111111111111111',
  AcceptedMastercard: '5555555555554444',
  Declined: '4000000000000002',
  BadCheckDigit: '4111111111111112',
  Short: '41111111',
} as const;

const digitsOf = (text: string) => text.replace(/[\s-]/g, '');

function passesCheckDigit(digits: string): boolean {
  let sum = 0;
  for (let index = 0; index < digits.length; index += 1) {
    let digit = Number(digits[digits.length - 1 - index]);
    if (index % 2 === 1) {
      digit *= 2;
      if (digit > 9) digit -= 9;
    }
    sum += digit;
  }
  return sum % 10 === 0;
}

/** What is wrong with a typed card number, or nothing. */
export function cardNumberProblem(cardNumber: string): string | undefined {
  const digits = digitsOf(cardNumber);
  if (!/^\d*$/.test(digits)) return CardFormMessages.ValidCardNumber;
  if (digits.length < 13) return CardFormMessages.FullCardNumber;
  if (digits.length > 19 || !passesCheckDigit(digits)) return CardFormMessages.ValidCardNumber;
  return undefined;
}

export function securityCodeProblem(securityCode: string): string | undefined {
  return /^\d{3,4}$/.test(securityCode) ? undefined : CardFormMessages.SecurityCode;
}

/** A month "01" to "12" and a year "20YY", not before the current month. */
export function expiryProblem(month: unknown, year: unknown, now = new Date()): string | undefined {
  if (typeof month !== 'string' || typeof year !== 'string') return CardFormMessages.Expiry;
  if (!/^(0[1-9]|1[0-2])$/.test(month) || !/^20\d{2}$/.test(year)) return CardFormMessages.Expiry;
  const expires = Number(year) * 12 + Number(month);
  const current = now.getFullYear() * 12 + now.getMonth() + 1;
  return expires < current ? CardFormMessages.Expiry : undefined;
}

export function postalCodeProblem(zip: unknown): string | undefined {
  return typeof zip === 'string' && /^\d{3,5}$/.test(zip) ? undefined : CardFormMessages.PostalCode;
}

export const isDeclinedCard = (cardNumber: string) => digitsOf(cardNumber) === TestCards.Declined;

const brands: [prefix: RegExp, name: string][] = [
  [/^4/, 'Visa'],
  [/^5[1-5]/, 'Mastercard'],
  [/^3[47]/, 'American Express'],
  [/^6/, 'Discover'],
];

/** The brand of a card number and its last four digits, as a saved card names them. */
export function cardLabelOf(cardNumber: string): { type: string; cardSuffix: string } {
  const digits = digitsOf(cardNumber);
  const type = brands.find(([prefix]) => prefix.test(digits))?.[1] ?? 'Card';
  return { type, cardSuffix: digits.slice(-4) };
}
