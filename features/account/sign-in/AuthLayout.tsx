/**
 * The layout of the sign-in route group: the routed screen alone. The root layout draws the
 * toast, alert and modal hosts after the root stack, above every screen of it, these included; a
 * second set here would draw every toast, banner and dialog twice.
 */
import { Slot } from 'expo-router';

export function AuthLayout() {
  return <Slot />;
}
