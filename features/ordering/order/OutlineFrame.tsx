/**
 * The bag's hand-drawn frames: a rough ink rim stretched around the content, tinted per use. The
 * rim is the grunge outline of the tab slider, the nearest of our drawings to a framed box.
 */
import { type ReactNode } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import tabSliderGrunge from '@/assets/images/general/tab-slider-grunge.png';
import { Colors } from '@/design-system/theme';

export interface OutlineFrameProps {
  /** The rim's colour; default LtCharcoal. */
  tintColor?: string;
  /** Space between the rim's outer edge and the content. */
  padding?: number;
  children?: ReactNode;
}

export function OutlineFrame({
  tintColor = Colors.LtCharcoal,
  padding = 14,
  children,
}: OutlineFrameProps) {
  return (
    <View style={{ padding }}>
      <Image
        source={tabSliderGrunge}
        resizeMode="stretch"
        style={[StyleSheet.absoluteFill, styles.rim, { tintColor }]}
        testID="outline-frame-rim"
      />
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  // An image view takes its file's size unless told otherwise.
  rim: { width: '100%', height: '100%' },
});
