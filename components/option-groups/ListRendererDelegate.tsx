/** Lays out an option group's cards in the group's list style. */
import { type ReactNode } from 'react';
import { useBreakpoint, VStack } from '@/design-system/layout';
import { Theme } from '@/design-system/theme';
import { FluidList } from './FluidList';
import { NUp } from './NUp';
import { ListRenderStyle } from './renderStyles';

const spacing = Theme.Spacing.Scaled(1);
/**
 * Kept outside the component so that every render passes the same object.
 */
const twoColumnsFromLg = { lg: 2 } as const;

export interface ListRendererDelegateProps {
  listRenderStyle: ListRenderStyle;
  children?: ReactNode;
}

export function ListRendererDelegate({ listRenderStyle, children }: ListRendererDelegateProps) {
  const { isSmUp } = useBreakpoint();
  switch (listRenderStyle) {
    case ListRenderStyle.NUp:
      return (
        <NUp breakpointConfig={twoColumnsFromLg} inlineSpacing={spacing} stackedSpacing={spacing}>
          {children}
        </NUp>
      );
    // The minimum cell width follows the window, the column count the list: below sm a list 370
    // wide holds two cells of 160, where 200 would leave one.
    case ListRenderStyle.Fluid:
      return (
        <FluidList minItemWidth={isSmUp ? 200 : 160} spacing={spacing}>
          {children}
        </FluidList>
      );
    // Any other style is a plain stack, one card under the other, without grid rows.
    default:
      return <VStack spacing={spacing}>{children}</VStack>;
  }
}
