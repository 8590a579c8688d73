/*
 * Ties each tile size to the minimum height the theme sets for it.
 */
import { Theme } from '@/design-system/theme';

export type OptionSize = 'large' | 'medium' | 'small';

export const optionMinHeights: Record<OptionSize, number> = {
  large: Theme.Option.Height.Large,
  medium: Theme.Option.Height.Medium,
  small: Theme.Option.Height.Small,
};
