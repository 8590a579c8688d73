/**
 * Shows developer messages in a system alert while debug mode is on. Nothing turns it on in
 * shipped builds; a developer can set `debugModeEnabled` from the debugger.
 */
import { Alert } from 'react-native';

function describeForAlert(message: unknown): string {
  if (typeof message === 'string') return message;
  try {
    const json = JSON.stringify(message);
    if (json !== undefined) return json;
  } catch {
    // A value JSON cannot write (a cycle, a big integer) is shown as it stands.
  }
  return String(message);
}

export const debugModeController = {
  debugModeEnabled: false,

  log(message: unknown): void {
    if (!debugModeController.debugModeEnabled) return;
    Alert.alert('Debug', describeForAlert(message));
  },
};
