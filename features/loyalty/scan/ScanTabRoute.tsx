import { observer } from 'mobx-react-lite';
import { featureFlagSet } from '@/core/flags';
import { appRoutes } from '@/core/navigation/appRoutes';
import { ScanScreen } from './ScanScreen';
import { SignedInGuard } from '@/shell/navigation/SignedInGuard';
import { VxRedirect } from '@/shell/navigation/VxRedirect';
import { ScreenTitle } from '@/shell/navigation/ScreenTitle';

/**
 * The scan tab's route: home while the loyalty programme is off, else the scan screen for members.
 * It follows the flag, so a programme switched off remotely sends an open scan tab home.
 */
export const ScanTabRoute = observer(function ScanTabRoute() {
  if (featureFlagSet.isDisabled('loyaltyIsEnabled')) {
    return <VxRedirect href={appRoutes.home.index()} />;
  }
  return (
    <SignedInGuard>
      <ScreenTitle titleKey="screens.scan.scanScreen.title" />
      <ScanScreen />
    </SignedInGuard>
  );
});
