/** Bold words inside a longer text, in that text's font, size and colour. */
import { type ReactNode } from 'react';
import { Text } from '@/design-system/text';

const bold = { fontWeight: 'bold' } as const;

export default function Strong({ children }: { children?: ReactNode }) {
  return <Text style={bold}>{children}</Text>;
}
