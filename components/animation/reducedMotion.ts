/**
 * The system's reduced-motion setting, kept current. It is read once when first asked for and
 * then followed through the platform's change events, so views can also read it synchronously.
 */
import { useSyncExternalStore } from 'react';
import { AccessibilityInfo } from 'react-native';

let isReduced = false;
let isFollowing = false;
const listeners = new Set<() => void>();

function update(value: boolean): void {
  if (value === isReduced) return;
  isReduced = value;
  for (const listener of listeners) listener();
}

function follow(): void {
  if (isFollowing) return;
  isFollowing = true;
  // Until the first answer arrives, motion counts as wanted.
  AccessibilityInfo.isReduceMotionEnabled().then(update, () => undefined);
  AccessibilityInfo.addEventListener('reduceMotionChanged', update);
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

export function isReducedMotionEnabled(): boolean {
  follow();
  return isReduced;
}

/** Whether the user has asked the system for reduced motion; the caller draws again on a change. */
export function useReducedMotion(): boolean {
  follow();
  return useSyncExternalStore(subscribe, () => isReduced);
}
