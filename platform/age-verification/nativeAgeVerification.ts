/**
 * The native module as the phone build links it. It is optional: a build without it gets an
 * object whose every member read throws, so the age gate logs the failure and lets the user in.
 */
import { NativeModules } from 'react-native';
import type { AgeVerificationModule } from './types';

export const ageVerificationLinkingError =
  "The package 'age-verification' doesn't seem to be linked. Make sure: \n\n- Rebuild the app\n";

const notLinked = new Proxy({} as AgeVerificationModule, {
  get() {
    throw new Error(ageVerificationLinkingError);
  },
});

export function nativeAgeVerificationModule(): AgeVerificationModule {
  const linked = (NativeModules as Record<string, AgeVerificationModule | undefined>)
    .AgeVerificationModule;
  return linked ?? notLinked;
}
