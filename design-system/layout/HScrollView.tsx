/**
 * The horizontal scroll container: taps reach the controls inside with the keyboard open, narrow
 * content does not bounce, and only the web build shows the scroll bar. The caller's props win.
 */
import { ScrollView as NativeScrollView } from 'react-native';
import { isWeb } from '@/core/config/platform';
import { type ScrollViewProps } from './ScrollView';

export default function HScrollView({ ref, children, ...props }: ScrollViewProps) {
  return (
    <NativeScrollView
      ref={ref}
      horizontal
      keyboardShouldPersistTaps="handled"
      alwaysBounceHorizontal={false}
      showsHorizontalScrollIndicator={isWeb()}
      {...props}
    >
      {children}
    </NativeScrollView>
  );
}
