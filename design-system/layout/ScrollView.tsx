/**
 * The vertical scroll container of the app's screens: a tap that a control inside takes reaches it
 * with the keyboard open, and short content does not bounce. The caller's props win.
 */
import { type Ref } from 'react';
import {
  ScrollView as NativeScrollView,
  type ScrollViewProps as NativeScrollViewProps,
} from 'react-native';

export type ScrollViewProps = NativeScrollViewProps & { ref?: Ref<NativeScrollView> };

export default function ScrollView({ ref, children, ...props }: ScrollViewProps) {
  return (
    <NativeScrollView
      ref={ref}
      keyboardShouldPersistTaps="handled"
      alwaysBounceVertical={false}
      {...props}
    >
      {children}
    </NativeScrollView>
  );
}
