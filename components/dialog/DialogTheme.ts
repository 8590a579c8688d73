/** The light or dark look of a dialog. The values are the base button's theme names. */
import { type ColorName } from '@/design-system/theme';

export enum DialogTheme {
  Light = 'light',
  Dark = 'dark',
}

interface DialogColors {
  card: ColorName;
  closeCross: ColorName;
  heading: ColorName;
  details: ColorName;
  additionalDetails: ColorName;
}

/**
 * The `Record` type makes the compiler demand a full set of colours for each theme added to the
 * enum.
 */
const dialogColors: Readonly<Record<DialogTheme, DialogColors>> = {
  [DialogTheme.Light]: {
    card: 'white',
    closeCross: 'midnight',
    heading: 'midnight',
    details: 'midnight',
    additionalDetails: 'charcoal',
  },
  [DialogTheme.Dark]: {
    card: 'midnight',
    closeCross: 'white',
    heading: 'white',
    details: 'white',
    additionalDetails: 'lt-ash',
  },
};

/**
 * Anything but Dark, undefined included, gets the light colours, so components can pass on an
 * optional theme without a default of their own.
 */
export function dialogColorsOf(theme: DialogTheme | undefined): DialogColors {
  return dialogColors[theme === DialogTheme.Dark ? DialogTheme.Dark : DialogTheme.Light];
}
