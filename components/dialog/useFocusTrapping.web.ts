/**
 * Keeps keyboard focus inside the view the holder is attached to while `enabled`: Tab and
 * Shift+Tab cycle through its controls, and Escape calls `onEscape` (the view's own way of being
 * dismissed, when it has one). When the last trapped view goes away, focus returns to what had it
 * before the first one came; a dialog replaced by another keeps that opener.
 */
import { createFocusTrap } from 'focus-trap';
import { useEffect, useRef, type RefObject } from 'react';
import { type View } from 'react-native';

let activeTraps = 0;
let opener: HTMLElement | null = null;
let pendingReturn: ReturnType<typeof setTimeout> | undefined;

function trapActivated(): void {
  // A trap that follows another in the same update (a replaced dialog) keeps the first opener.
  if (activeTraps === 0 && pendingReturn === undefined) {
    opener = document.activeElement instanceof HTMLElement ? document.activeElement : null;
  }
  clearTimeout(pendingReturn);
  pendingReturn = undefined;
  activeTraps += 1;
}

function trapDeactivated(): void {
  activeTraps -= 1;
  if (activeTraps > 0) return;
  pendingReturn = setTimeout(() => {
    pendingReturn = undefined;
    const target = opener;
    opener = null;
    if (target?.isConnected) target.focus();
  });
}

export function useFocusTrapping(enabled = true, onEscape?: () => void): RefObject<View | null> {
  const ref = useRef<View>(null);
  const latestOnEscape = useRef(onEscape);
  useEffect(() => {
    latestOnEscape.current = onEscape;
  });

  useEffect(() => {
    // react-native-web hands the DOM element itself to a view's reference.
    const element = ref.current as unknown as HTMLElement | null;
    if (!enabled || !(element instanceof HTMLElement)) return;
    // Focus falls back on the view itself while it holds no control.
    if (!element.hasAttribute('tabindex')) element.setAttribute('tabindex', '-1');
    const trap = createFocusTrap(element, {
      fallbackFocus: element,
      escapeDeactivates: () => {
        latestOnEscape.current?.();
        return false;
      },
      // Toasts and banners stay usable while a dialog is open.
      allowOutsideClick: true,
      returnFocusOnDeactivate: false,
    });
    trapActivated();
    trap.activate();
    return () => {
      trap.deactivate();
      trapDeactivated();
    };
  }, [enabled]);

  return ref;
}
