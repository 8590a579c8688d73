// Tests get the scripted stand-in (`localAgeVerification`) in place of this module: the jest
// set-up maps it.
import { nativeAgeVerificationModule } from './nativeAgeVerification';
import type { AgeVerificationPlatform } from './types';

export type { AgeVerificationModule, AgeVerificationPlatform } from './types';

export const ageVerification: AgeVerificationPlatform = {
  get module() {
    return nativeAgeVerificationModule();
  },
  platform: 'android',
};
