import { useIsFocused } from 'expo-router';
import { useState } from 'react';

/**
 * True from the first time the screen is in focus on. A screen that a deep link leaves under
 * another one (the tab group under "/location/…") is mounted without being seen; with this it can
 * put off its work until it is first shown.
 */
export function useHasBeenFocused(): boolean {
  const isFocused = useIsFocused();
  const [hasBeenFocused, setHasBeenFocused] = useState(isFocused);
  if (isFocused && !hasBeenFocused) setHasBeenFocused(true);
  return hasBeenFocused || isFocused;
}
