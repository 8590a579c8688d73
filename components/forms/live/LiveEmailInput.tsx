import { getLiveEmailInputProps } from './liveInputPresets';
import { LiveTextInputField, type LiveTextInputFieldProps } from './LiveTextInputField';

export function LiveEmailInput(props: LiveTextInputFieldProps) {
  return <LiveTextInputField {...getLiveEmailInputProps()} {...props} />;
}
