/** The layout of the "checkout" routes: it only draws the route it holds, with no header. */
import { Slot } from 'expo-router';

export function CheckoutLayout() {
  return <Slot />;
}
