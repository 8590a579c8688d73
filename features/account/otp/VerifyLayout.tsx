/** The layout of "/verify": a stack without a navigation header, holding the code screen. */
import { Stack } from 'expo-router';

export function VerifyLayout() {
  return (
    <Stack screenOptions={{ headerShown: false }}>
      <Stack.Screen name="[method]" />
    </Stack>
  );
}
