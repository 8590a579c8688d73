/**
 * The Android back button for what lies over a screen (a dialog, the drawer): while it is shown,
 * back closes it instead of leaving the screen. The latest shown takes the press first.
 */
import { useEffect, useRef } from 'react';
import { BackHandler } from 'react-native';

export function useHardwareBack(isActive: boolean, onBack: () => void): void {
  const onBackRef = useRef(onBack);
  onBackRef.current = onBack;
  useEffect(() => {
    if (!isActive) return;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      onBackRef.current();
      return true;
    });
    return () => subscription.remove();
  }, [isActive]);
}
