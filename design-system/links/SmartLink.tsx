/**
 * A bare text link for links inside translated texts. It is a plain platform text, so the inline
 * markup does not touch its words, and a press goes to the smart navigator, reporting nothing.
 */
import { type ReactNode } from 'react';
import { Text as NativeText, type TextStyle } from 'react-native';
import { isAndroid } from '@/core/config/platform';
import { useSmartNavigator } from '@/core/navigation/useSmartNavigator';
import { useTextStyles, type TextVariant } from '@/design-system/text';
import { type ColorProp } from '@/design-system/theme';

export interface SmartLinkProps {
  href?: string;
  variant?: TextVariant | (string & {});
  color?: ColorProp;
  align?: TextStyle['textAlign'];
  underline?: boolean;
  /** Taken and ignored: every address goes to the smart navigator. */
  openInNewTab?: boolean;
  children?: ReactNode;
}

export default function SmartLink({
  href,
  variant,
  color,
  align,
  underline = false,
  children,
}: SmartLinkProps) {
  const navigator = useSmartNavigator();
  const textStyle = useTextStyles({ variant, color, align });
  const decoration: TextStyle | undefined = underline
    ? {
        textDecorationLine: 'underline',
        // Android draws the underline in the text's colour and takes no colour of its own.
        ...(!isAndroid() && color ? { textDecorationColor: color } : {}),
      }
    : undefined;
  return (
    <NativeText
      role="link"
      accessibilityRole="link"
      style={[textStyle, decoration]}
      onPress={() => navigator.go(href)}
    >
      {children}
    </NativeText>
  );
}
