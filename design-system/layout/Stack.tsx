/** Children in a column or a row, evenly spaced, with an optional divider between neighbours. */
import { Children, isValidElement, type ComponentType, type ReactNode } from 'react';
import { logger } from '@/core/logging/logger';
import { Box, type BoxProps } from './Box';

export type StackDirection = 'vertical' | 'horizontal';

export interface StackProps {
  direction?: StackDirection;
  reversed?: boolean;
  /** Gap in points between neighbouring children, dividers included. */
  spacing?: number;
  alignItems?: BoxProps['alignItems'];
  justifyContent?: BoxProps['justifyContent'];
  flexWrap?: BoxProps['flexWrap'];
  DividerComponent?: ComponentType;
  /** Further props of the stack's box, applied after the ones above. */
  containerProps?: BoxProps;
  children?: ReactNode;
}

function flexDirectionOf(direction: StackDirection | undefined, reversed: boolean) {
  const base = direction === 'horizontal' ? 'row' : 'column';
  return reversed ? (`${base}-reverse` as const) : base;
}

type StackItem = ReturnType<typeof Children.toArray>[number];

// A divider is keyed after the item that follows it, so items keep their state when the list
// around them changes.
function withDividers(items: StackItem[], DividerComponent: ComponentType): ReactNode[] {
  return items.flatMap((item, index) => {
    if (index === 0) return [item];
    const itemKey = isValidElement(item) ? item.key : null;
    return [<DividerComponent key={`divider-${itemKey ?? index}`} />, item];
  });
}

export function Stack({
  direction,
  reversed = false,
  spacing = 0,
  alignItems,
  justifyContent,
  flexWrap,
  DividerComponent,
  containerProps,
  children,
}: StackProps) {
  logger.debug('rendering Stack');
  // Conditional children (`{isShown && <Row />}`) leave false, '' or 0 behind: none of them is an
  // item, and none may get a divider.
  const items = Children.toArray(children).filter(Boolean);

  return (
    <Box
      flexDirection={flexDirectionOf(direction, reversed)}
      gap={spacing}
      alignItems={alignItems}
      justifyContent={justifyContent}
      flexWrap={flexWrap}
      {...containerProps}
    >
      {DividerComponent ? withDividers(items, DividerComponent) : items}
    </Box>
  );
}

export function VStack(props: StackProps) {
  return <Stack direction="vertical" {...props} />;
}

export function HStack(props: StackProps) {
  return <Stack direction="horizontal" {...props} />;
}
