import { Colors, Theme } from '@/design-system/theme';

/** "dark" draws dark texts for light backgrounds (the default); "light" the reverse. */
export type FieldTheme = 'dark' | 'light';

export function fieldColorsOf(theme: FieldTheme | undefined) {
  return theme === 'light'
    ? {
        label: Colors.White,
        error: Theme.Input.ErrorColorLight,
        required: Theme.Input.RequiredColorLight,
      }
    : {
        label: Theme.Input.LabelColor,
        error: Theme.Input.ErrorColor,
        required: Theme.Input.RequiredColor,
      };
}
