// Tests get the recording stand-in (`localSystemSettings`) in place of this module: the jest
// set-up maps it.
import { Linking } from 'react-native';
import type { SystemSettingsService } from './types';

export type { SystemSettingsService } from './types';

export const systemSettings: SystemSettingsService = {
  openAppSettings: () => Linking.openSettings(),
};
