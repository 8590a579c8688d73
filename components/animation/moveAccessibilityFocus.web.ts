import { type View } from 'react-native';

// In the browser the panel's focus trap moves keyboard focus into it; screen readers follow that.
export function moveAccessibilityFocus(_view: View | null): void {}
