import type { ReactNode } from 'react';
import { Text } from '@/design-system/text';

/** A card's description: its paragraphs centred in "body-m", in the given colour. */
export function centredBody(color: string) {
  return {
    normal: ({ children }: { children?: ReactNode }) => (
      <Text variant="body-m" align="center" color={color}>
        {children}
      </Text>
    ),
  };
}
