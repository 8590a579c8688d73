/** "/account/order-history": the recent orders for a signed-in member; anyone else goes to "/". */
import { SignedInGuard } from '@/shell/navigation/SignedInGuard';
import { ScreenTitle } from '@/shell/navigation/ScreenTitle';
import { OrderHistoryScreen } from './OrderHistoryScreen';

export function OrderHistoryRoute() {
  return (
    <SignedInGuard>
      <ScreenTitle titleKey="screens.account.orderHistoryScreen.title" />
      <OrderHistoryScreen />
    </SignedInGuard>
  );
}
