/** The grid of saved addresses or cards: one per row, two from the "md" breakpoint upward. */
import { type ReactNode } from 'react';
import { NUp } from '@/components/option-groups/NUp';

const gap = 10;

export function SavedRecordGrid({ children }: { children?: ReactNode }) {
  return (
    <NUp breakpointConfig={{ md: 2 }} inlineSpacing={gap} stackedSpacing={gap}>
      {children}
    </NUp>
  );
}
