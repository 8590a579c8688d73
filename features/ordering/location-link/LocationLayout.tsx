import { Slot } from 'expo-router';

/** The layout of "/location/{locationIdOrSlug}/…": it shows the child route and nothing more. */
export function LocationLayout() {
  return <Slot />;
}
