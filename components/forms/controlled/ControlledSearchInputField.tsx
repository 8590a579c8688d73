/*
 * Adds a search icon and a clear button to the form-bound text field. It reads the same form entry
 * as the inner field through its own `useController`, which tells it whether there is text to
 * clear. Clearing writes the empty text to the form, and the inner field shows it from there.
 */
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import '@/core/i18n/localisation';
import { useController, type FieldPath, type FieldValues, type PathValue } from 'react-hook-form';
import { logger } from '@/core/logging/logger';
import Icon from '@/design-system/artwork/icons/Icon';
import { Theme } from '@/design-system/theme';
import { InputButton } from '../InputButton';
import {
  ControlledTextInputField,
  type ControlledTextInputFieldProps,
} from './ControlledTextInputField';

/** A form-bound search field with a search icon and a button that clears it. */
function ControlledSearchInputFieldView<T extends FieldValues>({
  control,
  name,
  ...fieldProps
}: ControlledTextInputFieldProps<T>) {
  logger.debug('rendering ControlledSearchInputField');
  const { t } = useTranslation();
  const { field } = useController({ control, name });
  // Not a plain falsy test: a stored 0 is shown as "0", so it must count as text that can be
  // cleared.
  const isEmpty = field.value === undefined || field.value === null || field.value === '';
  // While empty, the clear button stays mounted but disabled, with a transparent icon, so the slot
  // keeps its content.
  return (
    <ControlledTextInputField
      leftComponent={() => <Icon name="search" size={20} color={Theme.Input.IconColor} />}
      rightComponent={() => (
        <InputButton
          accessibilityLabel={t('components.controlledSearchInputField.clear')}
          disabled={isEmpty}
          onPress={() => field.onChange('' as PathValue<T, FieldPath<T>>)}
        >
          <Icon name="x" size={20} color={isEmpty ? 'transparent' : Theme.Input.IconColor} />
        </InputButton>
      )}
      name={name}
      control={control}
      returnKeyType="search"
      {...fieldProps}
    />
  );
}

export const ControlledSearchInputField = memo(
  ControlledSearchInputFieldView,
) as typeof ControlledSearchInputFieldView;
