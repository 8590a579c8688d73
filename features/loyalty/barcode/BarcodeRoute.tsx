/** "/rewards/barcode": home while the loyalty programme is off, else the entry screen for members. */
import { observer } from 'mobx-react-lite';
import { featureFlagSet } from '@/core/flags';
import { appRoutes } from '@/core/navigation/appRoutes';
import { SignedInGuard } from '@/shell/navigation/SignedInGuard';
import { VxRedirect } from '@/shell/navigation/VxRedirect';
import { BarcodeScreen } from './BarcodeScreen';

export const BarcodeRoute = observer(function BarcodeRoute() {
  if (featureFlagSet.isDisabled('loyaltyIsEnabled')) {
    return <VxRedirect href={appRoutes.home.index()} />;
  }
  return (
    <SignedInGuard>
      <BarcodeScreen />
    </SignedInGuard>
  );
});
