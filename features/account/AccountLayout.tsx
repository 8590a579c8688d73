/**
 * The account area's stack, under the main header of its route group. Its screens draw no stack
 * header of their own. The account screen is always the first entry, also when a link opens a
 * deeper account route directly, so that going back from there lands on it.
 */
import { AccountStack } from '@/core/navigation/routeSegments';
import { LayoutStack } from '@/shell/navigation/LayoutStack';

export const unstable_settings = { initialRouteName: AccountStack.Index };

export function AccountLayout() {
  return (
    <LayoutStack screenOptions={{ headerShown: false }}>
      <LayoutStack.Screen name={AccountStack.Index} />
      <LayoutStack.Screen name={AccountStack.SavedAddresses} />
      <LayoutStack.Screen name={AccountStack.OrderHistory} />
      <LayoutStack.Screen name={AccountStack.Delete} />
    </LayoutStack>
  );
}
