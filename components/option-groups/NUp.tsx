/** A grid whose column count is set per breakpoint, e.g. `{ lg: 2 }`: one column below lg. */
import { type ReactNode } from 'react';
import { logger } from '@/core/logging/logger';
import { useValueUntilLargestBreakpoint, type BreakpointName } from '@/design-system/layout';
import { GridRows, itemsOf } from './GridRows';

export interface NUpProps {
  breakpointConfig: Partial<Record<BreakpointName, number>>;
  /** Between the cells of a row. */
  inlineSpacing?: number;
  /** Between the rows. */
  stackedSpacing?: number;
  children?: ReactNode;
}

export function NUp({
  breakpointConfig,
  inlineSpacing = 0,
  stackedSpacing = 0,
  children,
}: NUpProps) {
  logger.debug('rendering NUp');
  const configured = useValueUntilLargestBreakpoint(1, breakpointConfig);
  if (itemsOf(children).length === 0) return null;
  const columns = Number.isInteger(configured) && configured > 0 ? configured : 1;
  return (
    <GridRows columns={columns} horizontalSpacing={inlineSpacing} verticalSpacing={stackedSpacing}>
      {children}
    </GridRows>
  );
}
