/**
 * The order-history stack, without headers of its own: the list, and an order's details above
 * it. The list is always the first entry, also when a link opens an order's details directly, so
 * that going back from the details lands on the list.
 */
import { OrderHistoryStack } from '@/core/navigation/routeSegments';
import { LayoutStack } from '@/shell/navigation/LayoutStack';

export const unstable_settings = { initialRouteName: OrderHistoryStack.Index };

export function OrderHistoryLayout() {
  return (
    <LayoutStack screenOptions={{ headerShown: false }}>
      <LayoutStack.Screen name={OrderHistoryStack.Index} />
      <LayoutStack.Screen name={OrderHistoryStack.Details} />
    </LayoutStack>
  );
}
