/*
 * Draws a checkbox whose tick is the truthiness of a store's value, and writes the opposite
 * boolean back on a press. As an observer it redraws when that value changes, so it keeps no state
 * of its own.
 */
import { observer } from 'mobx-react-lite';
import { type ReactNode } from 'react';
import { logger } from '@/core/logging/logger';
import { CheckboxField } from '../CheckboxField';
import type { FieldTheme } from '../fieldTheme';
import type { LiveInputStore } from './LiveInputStore';

export interface LiveCheckboxFieldProps {
  /** A store holding a boolean; unset counts as unticked. */
  formInput: LiveInputStore;
  onChange?: (value: boolean) => void;
  label?: ReactNode;
  /** Needed when the label is a view rather than a text. */
  accessibilityLabel?: string;
  theme?: FieldTheme;
  testID?: string;
}

export const LiveCheckboxField = observer(function LiveCheckboxField({
  formInput,
  onChange,
  label,
  accessibilityLabel,
  theme,
  testID,
}: LiveCheckboxFieldProps) {
  logger.debug('rendering LiveCheckboxField');
  return (
    <CheckboxField
      label={label}
      accessibilityLabel={accessibilityLabel}
      theme={theme}
      testID={testID}
      checked={!!formInput.value}
      onPress={() => {
        const value = !formInput.value;
        // The store is written before the callback runs, so an `onChange` that reads the store
        // finds the new value there.
        formInput.change(value);
        onChange?.(value);
      }}
    />
  );
});
