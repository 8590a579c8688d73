/**
 * Input masks: one entry per character of the fully formatted text, either a literal the input
 * inserts itself or a one-character pattern a typed character must match. Fields store the text
 * without the literals.
 */
import type { Mask, MaskArray } from 'react-native-mask-input';

/** A list of entries, or a function that picks the list for the text it is given. */
export type { Mask, MaskArray };

export const MaskPatterns = {
  Digit: /\d/,
  /** Any character but a line break. */
  AnyCharacter: /./,
} as const;

const d = MaskPatterns.Digit;

/** "(000) 000-0000": ten digits. */
export const phoneNumberMask: MaskArray = ['(', d, d, d, ')', ' ', d, d, d, '-', d, d, d, d];

/** "0 (000) 000-0000": a country code and ten digits. */
export const phoneNumberWithCountryCodeMask: MaskArray = [d, ' ', ...phoneNumberMask];

/**
 * The phone mask for a text: a first digit "1" is a country code with a slot of its own. Picked
 * from the text being formatted, so a pasted or auto-filled "+1 (555) 123-4567" keeps all eleven
 * digits.
 */
export function phoneNumberMaskFor(text = ''): MaskArray {
  return /^\D*1/.test(text) ? phoneNumberWithCountryCodeMask : phoneNumberMask;
}

/**
 * The ten-digit phone mask of a form-bound field for a text. Eleven digits that start with the
 * country code "1" get the country-code mask, so no digit is cut before `nationalPhoneDigits`
 * drops the code; any other count above ten keeps every digit, for the field's rule to refuse.
 */
export function nationalPhoneNumberMaskFor(text = ''): MaskArray {
  const digits = text.replace(/\D/g, '');
  if (digits.length <= 10) return phoneNumberMask;
  if (digits.length === 11 && digits.startsWith('1')) return phoneNumberWithCountryCodeMask;
  return Array.from(digits, () => d);
}

/** The digits of a phone number without a leading country code "1" before ten more digits. */
export function nationalPhoneDigits(digits: string): string {
  return digits.length === 11 && digits.startsWith('1') ? digits.slice(1) : digits;
}
