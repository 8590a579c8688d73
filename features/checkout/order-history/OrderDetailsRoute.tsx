/** "/account/order-history/{id}": a past order in full for a signed-in member; anyone else goes to "/". */
import { SignedInGuard } from '@/shell/navigation/SignedInGuard';
import { ScreenTitle } from '@/shell/navigation/ScreenTitle';
import { OrderDetailsScreen } from './OrderDetailsScreen';

export function OrderDetailsRoute() {
  return (
    <SignedInGuard>
      <ScreenTitle titleKey="screens.account.orderHistoryScreen.title" />
      <OrderDetailsScreen />
    </SignedInGuard>
  );
}
