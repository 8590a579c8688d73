/**
 * Keeps keyboard focus inside the view the holder is attached to while `enabled`: Tab and
 * Shift+Tab cycle through its controls, and Escape calls `onEscape` (the view's own way of being
 * dismissed, when it has one). When the last trapped view goes away, focus returns to what had it
 * before the first one came; a dialog replaced by another keeps that opener. The trap library is
 * fetched when the first view is trapped, as only dialogs and panels need it.
 */
import type { FocusTrap, createFocusTrap } from 'focus-trap';
import { useEffect, useRef, type RefObject } from 'react';
import { type View } from 'react-native';
import { logger } from '@/core/logging/logger';

let activeTraps = 0;
let opener: HTMLElement | null = null;
let pendingReturn: ReturnType<typeof setTimeout> | undefined;
interface TrapLibrary {
  createFocusTrap: typeof createFocusTrap;
}
let trapLibrary: TrapLibrary | undefined;
let trapLibraryLoad: Promise<TrapLibrary> | undefined;

function loadTrapLibrary(): Promise<TrapLibrary> {
  trapLibraryLoad ??= import('focus-trap').then(
    (library) => (trapLibrary = library),
    (error: unknown) => {
      // A load that failed (a dropped connection) is tried again by the next trapped view.
      trapLibraryLoad = undefined;
      throw error;
    },
  );
  return trapLibraryLoad;
}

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
    let trap: FocusTrap | undefined;
    let isCancelled = false;
    const trapElement = ({ createFocusTrap }: TrapLibrary) => {
      if (isCancelled || !element.isConnected) return;
      trap = createFocusTrap(element, {
        fallbackFocus: element,
        escapeDeactivates: () => {
          latestOnEscape.current?.();
          return false;
        },
        // Toasts and banners stay usable while a dialog is open.
        allowOutsideClick: true,
        returnFocusOnDeactivate: false,
      });
      trap.activate();
    };
    trapActivated();
    // Once the library is here, a view is trapped as it appears.
    if (trapLibrary) {
      trapElement(trapLibrary);
    } else {
      loadTrapLibrary().then(trapElement, (error: unknown) => {
        logger.warning('Focus trapping could not load', String(error));
      });
    }
    return () => {
      isCancelled = true;
      trap?.deactivate();
      trapDeactivated();
    };
  }, [enabled]);

  return ref;
}
