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
  theme?: FieldTheme;
  testID?: string;
}

export const LiveCheckboxField = observer(function LiveCheckboxField({
  formInput,
  onChange,
  label,
  theme,
  testID,
}: LiveCheckboxFieldProps) {
  logger.debug('rendering LiveCheckboxField');
  return (
    <CheckboxField
      label={label}
      theme={theme}
      testID={testID}
      checked={!!formInput.value}
      onPress={() => {
        const value = !formInput.value;
        formInput.value = value;
        onChange?.(value);
      }}
    />
  );
});
