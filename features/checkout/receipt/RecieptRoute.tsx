/** The route of "/receipt/{id}"; the name keeps the spelling that the route tree is bound to. */
import { ReceiptScreen } from './ReceiptScreen';

export function RecieptRoute() {
  return <ReceiptScreen />;
}
