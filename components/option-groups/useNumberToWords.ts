/** Small counts as words ("two", "ten") for the requirement lines; larger ones stay digits. */
import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import '@/core/i18n/localisation';

const numberWordKeys = [
  'hooks.numberToWords.zero',
  'hooks.numberToWords.one',
  'hooks.numberToWords.two',
  'hooks.numberToWords.three',
  'hooks.numberToWords.four',
  'hooks.numberToWords.five',
  'hooks.numberToWords.six',
  'hooks.numberToWords.seven',
  'hooks.numberToWords.eight',
  'hooks.numberToWords.nine',
  'hooks.numberToWords.ten',
] as const;

export type ParseNumber = (value: number, keepsCapital?: boolean) => string;

/**
 * `parseNumber(n)` gives the word for a whole number from 0 to 10, lower-cased unless
 * `keepsCapital` is set, and the digits of any other number.
 */
export function useNumberToWords(): { parseNumber: ParseNumber } {
  const { t } = useTranslation();
  const parseNumber = useCallback<ParseNumber>(
    (value, keepsCapital = false) => {
      const key = Number.isInteger(value) ? numberWordKeys[value] : undefined;
      if (key === undefined) return String(value);
      const word = t(key);
      return keepsCapital ? word : word.toLowerCase();
    },
    [t],
  );
  return { parseNumber };
}
