/**
 * The age gate of a run, started by the app content when it first shows. The flag is read only at
 * that moment: turning it on later in the run starts no check.
 */
import { featureFlagSet } from '@/core/flags';
import { useExecuteOnce } from '@/core/hooks/useExecuteOnce';
import { startAgeVerification } from './checkAgeVerification';

export function useAgeVerification(): void {
  useExecuteOnce(() => {
    if (featureFlagSet.isEnabled('ageVerificationEnabled')) startAgeVerification();
  });
}
