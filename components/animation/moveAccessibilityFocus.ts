import { AccessibilityInfo, type View } from 'react-native';

/** Moves the screen reader's focus to the view, when it is on screen. */
export function moveAccessibilityFocus(view: View | null): void {
  if (view) AccessibilityInfo.sendAccessibilityEvent(view, 'focus');
}
