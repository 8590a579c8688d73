/**
 * The grid of a menu section: each card's cell width and insets by breakpoint. The phone app
 * already shows cells side by side from md; the web build keeps one full-width column below md
 * and steps its widths one breakpoint later.
 */
import type { BreakpointName } from '@/design-system/layout';

export interface MenuCellLayout {
  /** A percentage of the row. */
  width: `${number}%`;
  horizontalInset: number;
  verticalInset: number;
  /** Cells stand side by side (md and up); below, one card per line. */
  isRow: boolean;
}

type Insets = Pick<MenuCellLayout, 'horizontalInset' | 'verticalInset'>;

const insetsByBreakpoint: Record<BreakpointName, Insets> = {
  xs: { horizontalInset: 0, verticalInset: 8 },
  sm: { horizontalInset: 0, verticalInset: 8 },
  md: { horizontalInset: 8, verticalInset: 8 },
  lg: { horizontalInset: 12, verticalInset: 12 },
  xl: { horizontalInset: 16, verticalInset: 16 },
  mx: { horizontalInset: 16, verticalInset: 16 },
};

const appWidths: Record<BreakpointName, MenuCellLayout['width']> = {
  xs: '100%',
  sm: '50%',
  md: '33.333%',
  lg: '25%',
  xl: '25%',
  mx: '25%',
};

const webWidths: Record<BreakpointName, MenuCellLayout['width']> = {
  xs: '100%',
  sm: '100%',
  md: '50%',
  lg: '33.333%',
  xl: '25%',
  mx: '25%',
};

export function menuCellLayout(breakpoint: BreakpointName, isWebBuild: boolean): MenuCellLayout {
  const widths = isWebBuild ? webWidths : appWidths;
  return {
    width: widths[breakpoint],
    ...insetsByBreakpoint[breakpoint],
    isRow: breakpoint !== 'xs' && breakpoint !== 'sm',
  };
}
