import { logger } from '@/core/logging/logger';
import { Colors } from '@/design-system/theme';
import { getLivePhoneNumberInputProps } from './liveInputPresets';
import { LiveTextInputField, type LiveTextInputFieldProps } from './LiveTextInputField';

/** A live phone field: the store holds only the digits, shown through the phone mask. */
export function LivePhoneNumberInput(props: LiveTextInputFieldProps) {
  logger.debug('rendering LivePhoneNumberInput');
  return (
    <LiveTextInputField
      {...getLivePhoneNumberInputProps(props)}
      textAlign="left"
      placeholderTextColor={Colors.LtCharcoal}
      {...props}
    />
  );
}
