/**
 * Keeps form fields clear of the on-screen keyboard. Only iOS needs a view for that; Android
 * resizes the window itself, so there the children are drawn as they are, with no view around them.
 */
import { HeaderHeightContext } from 'expo-router/react-navigation';
import { use, type ReactNode } from 'react';
import {
  KeyboardAvoidingView as NativeKeyboardAvoidingView,
  type KeyboardAvoidingViewProps as NativeKeyboardAvoidingViewProps,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { isIOS } from '@/core/config/platform';

export type KeyboardAvoidingViewProps = NativeKeyboardAvoidingViewProps & { children?: ReactNode };

function IOSKeyboardAvoidingView({ children, ...props }: KeyboardAvoidingViewProps) {
  // Outside a screen with a header (a modal of its own, say) there is no header to clear.
  const headerHeight = use(HeaderHeightContext) ?? 0;
  const { bottom } = useSafeAreaInsets();
  return (
    <NativeKeyboardAvoidingView
      style={{ flex: 1, backgroundColor: 'transparent' }}
      behavior="padding"
      keyboardVerticalOffset={headerHeight - bottom}
      {...props}
    >
      {children}
    </NativeKeyboardAvoidingView>
  );
}

export default function KeyboardAvoidingView(props: KeyboardAvoidingViewProps) {
  if (!isIOS()) return <>{props.children}</>;
  return <IOSKeyboardAvoidingView {...props} />;
}
