/** A grid with as many columns of at least `minItemWidth` as the list's own width holds. */
import { useState, type ReactNode } from 'react';
import { View, type LayoutChangeEvent } from 'react-native';
import { logger } from '@/core/logging/logger';
import { GridRows } from './GridRows';

export interface FluidListProps {
  /** Narrowest a cell may be; 100 unless given. */
  minItemWidth?: number;
  /** Both spacings where they are not given; 0 unless given. */
  spacing?: number;
  horizontalSpacing?: number;
  verticalSpacing?: number;
  children?: ReactNode;
}

/** How many cells of `minItemWidth`, with the spacing between them, fit in `width`; at least 1. */
export function fluidColumnCount(width: number, minItemWidth: number, spacing: number): number {
  let columns = Math.floor(width / minItemWidth);
  if (columns * minItemWidth + (columns - 1) * spacing > width) columns -= 1;
  return Math.max(columns, 1);
}

export function FluidList({
  minItemWidth = 100,
  spacing = 0,
  horizontalSpacing = spacing,
  verticalSpacing = spacing,
  children,
}: FluidListProps) {
  logger.debug('rendering FluidList');
  // Unknown until the first layout: the columns follow the list's width, not the window's.
  const [width, setWidth] = useState<number>();
  const onLayout = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);

  return (
    <View testID="fluid-list" onLayout={onLayout}>
      {width !== undefined && (
        <GridRows
          columns={fluidColumnCount(width, minItemWidth, horizontalSpacing)}
          horizontalSpacing={horizontalSpacing}
          verticalSpacing={verticalSpacing}
        >
          {children}
        </GridRows>
      )}
    </View>
  );
}
