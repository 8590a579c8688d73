import type { AgeVerificationPlatform } from './types';

export type { AgeVerificationModule, AgeVerificationPlatform } from './types';

// Browsers give no age signals: the gate logs that it cannot check, and lets the user in.
export const ageVerification: AgeVerificationPlatform = {
  module: {
    isAgeVerificationAvailable: async () => false,
    requestAgeRange: async () => {
      throw new Error('Age verification is not available in a browser');
    },
  },
  platform: 'web',
};
