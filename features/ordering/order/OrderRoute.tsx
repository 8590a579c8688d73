/** The route "/order": the bag screen, which the shell presents over the current screen. */
import { ScreenTitle } from '@/shell/navigation/ScreenTitle';
import { OrderScreen } from './OrderScreen';

export function OrderRoute() {
  return (
    <>
      <ScreenTitle titleKey="screens.order.orderScreen.title" />
      <OrderScreen />
    </>
  );
}
