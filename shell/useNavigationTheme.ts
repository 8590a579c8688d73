import { DefaultTheme, type Theme } from 'expo-router';
import { Colors } from '@/design-system/theme';

export const navigationTheme: Theme = {
  dark: true,
  colors: {
    primary: Colors.Heat,
    background: Colors.White,
    card: Colors.LtAsh,
    text: Colors.Charcoal,
    border: Colors.White,
    notification: Colors.Heat,
  },
  fonts: DefaultTheme.fonts,
};

/** The router's theme: the app's palette over its default fonts. */
export function useNavigationTheme(): Theme {
  return navigationTheme;
}
