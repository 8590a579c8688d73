/**
 * Input masks: one entry per character of the fully formatted text, either a literal the input
 * inserts itself or a one-character pattern a typed character must match. Fields store the text
 * without the literals.
 */
import type { MaskArray } from 'react-native-mask-input';

export type Mask = MaskArray;

export const MaskPatterns = {
  Digit: /\d/,
  /** Any character but a line break. */
  AnyCharacter: /./,
} as const;

const d = MaskPatterns.Digit;

/** "(000) 000-0000": ten digits. */
export const phoneNumberMask: Mask = ['(', d, d, d, ')', ' ', d, d, d, '-', d, d, d, d];

/** "0 (000) 000-0000": a country code and ten digits. */
export const phoneNumberWithCountryCodeMask: Mask = [d, ' ', ...phoneNumberMask];
