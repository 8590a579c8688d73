/*
 * Turns the form-bound text field into a password entry with a toggle in its right slot. One local
 * flag drives both `secureTextEntry` and the toggle's label, while the text stays in the form, so
 * toggling leaves the value alone. The caller's props are spread last and can replace the presets.
 */
import { memo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import '@/core/i18n/localisation';
import { type FieldValues } from 'react-hook-form';
import { logger } from '@/core/logging/logger';
import { Text } from '@/design-system/text';
import { InputButton } from '../InputButton';
import {
  ControlledTextInputField,
  type ControlledTextInputFieldProps,
} from './ControlledTextInputField';

export type ControlledPasswordInputFieldProps<T extends FieldValues = FieldValues> =
  ControlledTextInputFieldProps<T> & {
    /** Asks auto-fill for a new password rather than the saved one. */
    newPassword?: boolean;
  };

/** A form-bound password field that hides its text until "Show" is pressed. */
function ControlledPasswordInputFieldView<T extends FieldValues>({
  newPassword = false,
  ...fieldProps
}: ControlledPasswordInputFieldProps<T>) {
  logger.debug('rendering ControlledPasswordInputField');
  const { t } = useTranslation();
  // Belongs to one mounted field: two password fields of a form toggle separately, and a remount
  // hides the text again.
  const [isHidden, setHidden] = useState(true);
  return (
    <ControlledTextInputField
      keyboardType="default"
      autoComplete={newPassword ? 'password-new' : 'password'}
      textContentType={newPassword ? 'newPassword' : 'password'}
      secureTextEntry={isHidden}
      rightComponent={() => (
        <InputButton onPress={() => setHidden((hidden) => !hidden)}>
          <Text variant="button-s" color="heat">
            {isHidden
              ? t('components.controlledPasswordInputField.show')
              : t('components.controlledPasswordInputField.hide')}
          </Text>
        </InputButton>
      )}
      {...fieldProps}
    />
  );
}

/**
 * `memo` drops the type parameter; the cast restores it, so `name` is still checked against the
 * form's values.
 */
export const ControlledPasswordInputField = memo(
  ControlledPasswordInputFieldView,
) as typeof ControlledPasswordInputFieldView;
