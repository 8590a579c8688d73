/** The promo-code field: a form-bound text field with an Apply button, or a spinner while busy. */
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import type { FieldValues } from 'react-hook-form';
import '@/core/i18n/localisation';
import { ActivityIndicator } from '@/components/loading/ActivityIndicator';
import { Text } from '@/design-system/text';
import { InputButton } from '../InputButton';
import {
  ControlledTextInputField,
  type ControlledTextInputFieldProps,
} from './ControlledTextInputField';

export type ControlledPromoCodeInputFieldProps<T extends FieldValues = FieldValues> =
  ControlledTextInputFieldProps<T> & {
    /**
     * Called by the Apply button alone; a submit from the keyboard needs the caller's own
     * `onSubmitEditing`.
     */
    onPressApply: () => void;
    /**
     * Disables the field and puts the spinner in the button's place, so Apply cannot be pressed
     * again meanwhile.
     */
    isLoading?: boolean;
  };

function ControlledPromoCodeInputFieldView<T extends FieldValues>({
  onPressApply,
  isLoading = false,
  ...fieldProps
}: ControlledPromoCodeInputFieldProps<T>) {
  const { t } = useTranslation();
  // The order of the props decides who wins. The placeholder and return key stand before the
  // spread, so the caller can replace them; `disabled` and `rightComponent` stand after it, so
  // `isLoading` alone decides whether the field is disabled.
  return (
    <ControlledTextInputField
      placeholder={t('components.controlledPromoCodeInputField.placeholder')}
      returnKeyType="done"
      {...fieldProps}
      disabled={isLoading}
      rightComponent={() =>
        isLoading ? (
          <ActivityIndicator size={20} />
        ) : (
          <InputButton testID="order.promoCode.applyButton" onPress={onPressApply}>
            <Text variant="button-s" color="heat">
              {t('components.controlledPromoCodeInputField.apply')}
            </Text>
          </InputButton>
        )
      }
    />
  );
}

export const ControlledPromoCodeInputField = memo(
  ControlledPromoCodeInputFieldView,
) as typeof ControlledPromoCodeInputFieldView;
