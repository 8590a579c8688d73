import { Slot } from 'expo-router';

/** A route folder's layout that adds nothing: it shows the child route alone. */
export function PassThroughLayout() {
  return <Slot />;
}
