import { setStatusBarStyle } from 'expo-status-bar';
import { StatusBar } from 'react-native';
import { isAndroid } from '@/core/config/platform';

export type StatusBarStyle = 'light' | 'dark';

/** Sets the status bar's content colour: "light" for dark backgrounds, "dark" for light ones. */
export function applyStatusBarStyle(style: StatusBarStyle): void {
  setStatusBarStyle(style, true);
  if (isAndroid())
    StatusBar.setBarStyle(style === 'light' ? 'light-content' : 'dark-content', true);
}
