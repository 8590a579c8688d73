/**
 * An underlined link inside a legal text, drawn as a run of that text. It follows its address
 * through the smart navigator, which opens the chain's website outside the app.
 */
import { type ReactNode } from 'react';
import { useSmartNavigator } from '@/core/navigation/useSmartNavigator';
import { Text } from '@/design-system/text';
import type { ColorProp } from '@/design-system/theme';

export interface TermsLinkProps {
  href: string;
  color?: ColorProp;
  testID?: string;
  children?: ReactNode;
}

export function TermsLink({ href, color, testID, children }: TermsLinkProps) {
  const navigator = useSmartNavigator();
  return (
    <Text
      role="link"
      color={color}
      testID={testID}
      style={{ textDecorationLine: 'underline' }}
      suppressHighlighting
      onPress={() => navigator.go(href)}
    >
      {children}
    </Text>
  );
}
