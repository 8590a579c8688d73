/** The six named window widths of the responsive layout and the record derived from a width. */
import { Theme } from '@/design-system/theme';

/** Lower bound of each breakpoint's range; `xs` also covers every width below `sm`. */
export const Breakpoints = {
  xs: 320,
  sm: 520,
  md: 768,
  lg: 1024,
  xl: 1280,
  mx: Theme.MaxWidth,
} as const;

export type BreakpointName = keyof typeof Breakpoints;

export interface BreakpointState {
  width: number;
  breakpoint: BreakpointName;
  isSmUp: boolean;
  isMdUp: boolean;
  isLgUp: boolean;
  isXlUp: boolean;
  isMxUp: boolean;
  isSmDown: boolean;
  isMdDown: boolean;
  isLgDown: boolean;
  isXlDown: boolean;
  isMxDown: boolean;
}

export function isBreakpointName(value: unknown): value is BreakpointName {
  return typeof value === 'string' && Object.prototype.hasOwnProperty.call(Breakpoints, value);
}

export function getBreakpoint(width: number): BreakpointName {
  if (width >= Breakpoints.mx) return 'mx';
  if (width >= Breakpoints.xl) return 'xl';
  if (width >= Breakpoints.lg) return 'lg';
  if (width >= Breakpoints.md) return 'md';
  if (width >= Breakpoints.sm) return 'sm';
  return 'xs';
}

export function getBreakpointState(width: number): BreakpointState {
  return {
    width,
    breakpoint: getBreakpoint(width),
    isSmUp: width >= Breakpoints.sm,
    isMdUp: width >= Breakpoints.md,
    isLgUp: width >= Breakpoints.lg,
    isXlUp: width >= Breakpoints.xl,
    isMxUp: width >= Breakpoints.mx,
    isSmDown: width < Breakpoints.sm,
    isMdDown: width < Breakpoints.md,
    isLgDown: width < Breakpoints.lg,
    isXlDown: width < Breakpoints.xl,
    isMxDown: width < Breakpoints.mx,
  };
}

/** What views read with no provider above them: the phone-portrait layout. */
export const defaultBreakpointState: BreakpointState = Object.freeze(getBreakpointState(0));

/**
 * Picks the value of the largest listed breakpoint that `breakpoint` reaches, in the order the
 * entries were written (a later entry wins), or the default when none is reached.
 */
export function valueUntilBreakpoint<T>(
  breakpoint: BreakpointName,
  defaultValue: T,
  values: Partial<Record<BreakpointName, T>>,
): T {
  const currentBound = Breakpoints[breakpoint];
  let result = defaultValue;
  for (const [name, value] of Object.entries(values)) {
    if (isBreakpointName(name) && Breakpoints[name] <= currentBound) result = value as T;
  }
  return result;
}
