/** The saved-addresses route: the full list for a signed-in member; anyone else goes to "/". */
import { SignedInGuard } from '@/shell/navigation/SignedInGuard';
import { DeliveryAddressesScreen } from './DeliveryAddressesScreen';

export function DeliveryAddressesRoute() {
  return (
    <SignedInGuard>
      <DeliveryAddressesScreen />
    </SignedInGuard>
  );
}
