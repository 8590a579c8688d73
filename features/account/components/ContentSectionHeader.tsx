/**
 * The opening row of an account section, its children spread to both ends, over a divider line.
 * Row and line are two items of the parent, so the parent's spacing also stands between them.
 */
import { type ReactNode } from 'react';
import { Divider, HStack } from '@/design-system/layout';

export interface ContentSectionHeaderProps {
  children?: ReactNode;
}

export function ContentSectionHeader({ children }: ContentSectionHeaderProps) {
  return (
    <>
      <HStack
        alignItems="center"
        justifyContent="space-between"
        containerProps={{ containerProps: { testID: 'content-section-header' } }}
      >
        {children}
      </HStack>
      <Divider />
    </>
  );
}
