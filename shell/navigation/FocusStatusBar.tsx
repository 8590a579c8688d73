import { StatusBar } from 'expo-status-bar';
import { useFocusEffect, useIsFocused } from 'expo-router';
import { useCallback, useEffect, useRef } from 'react';
import { isAndroid } from '@/core/config/platform';
import { useMobileMenu } from '@/shell/mobile-menu/MobileMenuProvider';
import { applyStatusBarStyle, type StatusBarStyle } from './applyStatusBarStyle';

/** Android may restore its own style just after a screen change; the style is applied once more. */
export const secondApplicationDelayMs = 100;

/**
 * The status bar style of the screen in focus. It is applied each time the screen gains focus,
 * and again when the mobile menu closes over it or the style changes while it is in focus.
 */
export function FocusStatusBar({ style }: { style?: StatusBarStyle }) {
  const isFocused = useIsFocused();
  const { isOpen: isMenuOpen } = useMobileMenu();

  useFocusEffect(
    useCallback(() => {
      if (!style) return;
      applyStatusBarStyle(style);
      if (!isAndroid()) return;
      const timer = setTimeout(() => applyStatusBarStyle(style), secondApplicationDelayMs);
      return () => clearTimeout(timer);
    }, [style]),
  );

  // Gaining focus is the focus effect's; this follows the menu and the style while in focus.
  const seen = useRef({ isMenuOpen, style });
  useEffect(() => {
    const hasChanged = seen.current.isMenuOpen !== isMenuOpen || seen.current.style !== style;
    seen.current = { isMenuOpen, style };
    if (hasChanged && isFocused && !isMenuOpen && style) applyStatusBarStyle(style);
  }, [isFocused, isMenuOpen, style]);

  // Without a style the element would apply the platform's default: an absent style sets nothing.
  return style ? <StatusBar style={style} /> : null;
}
