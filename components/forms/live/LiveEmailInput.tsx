/*
 * Draws a live text field with the e-mail presets, spread first so that the caller's props win.
 */
import { logger } from '@/core/logging/logger';
import { getLiveEmailInputProps } from './liveInputPresets';
import { LiveTextInputField, type LiveTextInputFieldProps } from './LiveTextInputField';

export function LiveEmailInput(props: LiveTextInputFieldProps) {
  logger.debug('rendering LiveEmailInput');
  return <LiveTextInputField {...getLiveEmailInputProps()} {...props} />;
}
