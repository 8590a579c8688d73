/** The card's expiry as "MM / YY"; the form holds the four digits alone, MMYY. */
import { memo } from 'react';
import type { FieldValues } from 'react-hook-form';
import {
  ControlledTextInputField,
  MaskPatterns,
  type ControlledFieldProps,
  type MaskArray,
} from '@/components/forms';
import { logger } from '@/core/logging/logger';
import { i18n } from '@/core/i18n/localisation';

const d = MaskPatterns.Digit;
/**
 * Typing 0931 shows "09 / 31"; the spaces and the slash come from the mask and are not typed.
 */
export const expirationDateMask: MaskArray = [d, d, ' ', '/', ' ', d, d];

export type ControlledCreditCardExpirationDateInputFieldProps<T extends FieldValues> =
  ControlledFieldProps<T> & {
    label: string;
    required?: boolean;
    testID?: string;
  };

function ControlledCreditCardExpirationDateInputFieldView<T extends FieldValues>(
  props: ControlledCreditCardExpirationDateInputFieldProps<T>,
) {
  logger.debug('rendering ControlledCreditCardExpirationDateInputField');
  // The caller's properties are spread first, so the keyboard, autofill hints, placeholder and
  // mask set here win over the same ones passed in.
  return (
    <ControlledTextInputField
      {...props}
      keyboardType="number-pad"
      autoComplete="cc-exp"
      textContentType="creditCardExpiration"
      placeholder={i18n.t('features.order.components.oloCCSF.creditCardExpirationDate.placeholder')}
      mask={expirationDateMask}
    />
  );
}

/**
 * `memo` returns a component type without the type parameter; the cast restores it, so that
 * callers keep checking field names against their own form's values.
 */
export const ControlledCreditCardExpirationDateInputField = memo(
  ControlledCreditCardExpirationDateInputFieldView,
) as typeof ControlledCreditCardExpirationDateInputFieldView;
