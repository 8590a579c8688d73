/** The route of "/receipt/{id}"; the name keeps the spelling that the route tree is bound to. */
import { ScreenTitle } from '@/shell/navigation/ScreenTitle';
import { ReceiptScreen } from './ReceiptScreen';

export function RecieptRoute() {
  return (
    <>
      <ScreenTitle titleKey="screens.order.receiptScreen.title" />
      <ReceiptScreen />
    </>
  );
}
