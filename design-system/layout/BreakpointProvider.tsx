/** Follows the window's width and publishes its breakpoint record to every view below. */
import { createContext, useContext, useEffect, useMemo, useState, type ReactNode } from 'react';
import { Dimensions } from 'react-native';
import { logger } from '@/core/logging/logger';
import {
  defaultBreakpointState,
  getBreakpointState,
  valueUntilBreakpoint,
  type BreakpointName,
  type BreakpointState,
} from './breakpoints';

const BreakpointContext = createContext<BreakpointState>(defaultBreakpointState);

export interface BreakpointProviderProps {
  children?: ReactNode;
}

export function BreakpointProvider({ children }: BreakpointProviderProps) {
  logger.debug('rendering BreakpointProvider');
  const [width, setWidth] = useState(() => Dimensions.get('window').width);

  useEffect(() => {
    const subscription = Dimensions.addEventListener('change', ({ window }) => {
      setWidth(window.width);
    });
    return () => subscription.remove();
  }, []);

  // A new record only when the width moves, so readers such as every Text do not redraw with
  // each unrelated render of the root.
  const state = useMemo(() => getBreakpointState(width), [width]);

  return <BreakpointContext.Provider value={state}>{children}</BreakpointContext.Provider>;
}

export function useBreakpoint(): BreakpointState {
  return useContext(BreakpointContext);
}

/**
 * The value for the current breakpoint from a table written smallest breakpoint first, e.g.
 * `useValueUntilLargestBreakpoint(100, { md: 80, lg: 60 })`.
 */
export function useValueUntilLargestBreakpoint<T>(
  defaultValue: T,
  values: Partial<Record<BreakpointName, T>>,
): T {
  const { breakpoint } = useBreakpoint();
  return valueUntilBreakpoint(breakpoint, defaultValue, values);
}
