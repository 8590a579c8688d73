/** The saved-addresses route: the full list for a signed-in member; anyone else goes to "/". */
import { SignedInGuard } from '@/shell/navigation/SignedInGuard';
import { ScreenTitle } from '@/shell/navigation/ScreenTitle';
import { DeliveryAddressesScreen } from './DeliveryAddressesScreen';

export function DeliveryAddressesRoute() {
  return (
    <SignedInGuard>
      <ScreenTitle titleKey="screens.account.deliveryAddressesScreen.title" />
      <DeliveryAddressesScreen />
    </SignedInGuard>
  );
}
