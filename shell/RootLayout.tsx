// The localisation set-up runs first, before any screen looks a text up.
import '@/core/i18n/localisation';
import { Stack } from 'expo-router';

export function RootLayout() {
  return <Stack screenOptions={{ headerShown: false }} />;
}
