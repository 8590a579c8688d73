/**
 * What keeps a drawing (the root of a vector drawing) away from screen readers. The phone's
 * drawing is a native view, which takes the platform's own props for it.
 */
export const hiddenDrawingProps = {
  accessibilityElementsHidden: true,
  importantForAccessibility: 'no-hide-descendants',
  'aria-hidden': true,
} as const;
