import { featureFlagSet } from '@/core/flags';
import { appRoutes } from '@/core/navigation/appRoutes';
import { ScanScreen } from '@/features/loyalty/scan/ScanScreen';
import { SignedInGuard } from '@/shell/navigation/SignedInGuard';
import { VxRedirect } from '@/shell/navigation/VxRedirect';

/**
 * The scan tab's route: home while the loyalty programme is off, else the scan screen for members.
 * The flag is read as the route draws, not followed.
 */
export function ScanTabRoute() {
  if (featureFlagSet.isDisabled('loyaltyIsEnabled')) {
    return <VxRedirect href={appRoutes.home.index()} />;
  }
  return (
    <SignedInGuard>
      <ScanScreen />
    </SignedInGuard>
  );
}
