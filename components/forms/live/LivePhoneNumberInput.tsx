import { observer } from 'mobx-react-lite';
import { Colors } from '@/design-system/theme';
import { getLivePhoneNumberInputProps } from './liveInputPresets';
import { LiveTextInputField, type LiveTextInputFieldProps } from './LiveTextInputField';

/** The store holds only the digits; the mask is chosen again from them on every change. */
export const LivePhoneNumberInput = observer(function LivePhoneNumberInput(
  props: LiveTextInputFieldProps,
) {
  return (
    <LiveTextInputField
      {...getLivePhoneNumberInputProps(props)}
      textAlign="left"
      placeholderTextColor={Colors.LtCharcoal}
      {...props}
    />
  );
});
