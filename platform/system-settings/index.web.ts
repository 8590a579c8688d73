import type { SystemSettingsService } from './types';

export type { SystemSettingsService } from './types';

// A web page cannot open the browser's site settings; there is nothing to do.
export const systemSettings: SystemSettingsService = {
  openAppSettings: async () => undefined,
};
