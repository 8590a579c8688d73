/** The route "/order": the bag screen, which the shell presents over the current screen. */
import { OrderScreen } from './OrderScreen';

export function OrderRoute() {
  return <OrderScreen />;
}
