/**
 * The double-bordered frame around a product option. Selected (`strong`), it darkens and shows a
 * strip of grunge just below its bottom edge, placed by `variationKey`.
 */
import { type ReactNode } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { Colors } from '@/design-system/theme';
import { DecorationImages } from './decorationImages';
import { grungeStripPlacement, STRIP_HEIGHT } from './grungeStripPlacement';

export interface GrungeBorderBoxProps {
  strong?: boolean;
  /** Seed of the strip's placement; callers pass the option's name. */
  variationKey?: string;
  /** Largest share of the strip image that shows. */
  visibilityRatioOverride?: number;
  /** Largest amount that the seed takes off that share. */
  maxVisibilityRatioRandomization?: number;
  children?: ReactNode;
}

function GrungeStrip({
  variationKey,
  visibilityRatio,
  maxRandomization,
}: {
  variationKey?: string;
  visibilityRatio?: number;
  maxRandomization?: number;
}) {
  const { horizontalScale, shift, imageTop } = grungeStripPlacement(
    variationKey,
    visibilityRatio,
    maxRandomization,
  );
  // The holder has no size: its top is where the children end, the inner edge of the borders.
  return (
    <View testID="grunge-border-box-strip">
      <View testID="grunge-border-box-strip-window" style={styles.window}>
        <Image
          testID="grunge-border-box-strip-image"
          source={DecorationImages.bottomEdgeGrunge}
          style={[
            styles.stripImage,
            { top: imageTop, left: shift, transform: [{ scaleX: horizontalScale }] },
          ]}
        />
      </View>
    </View>
  );
}

export default function GrungeBorderBox({
  strong = false,
  variationKey,
  visibilityRatioOverride,
  maxVisibilityRatioRandomization,
  children,
}: GrungeBorderBoxProps) {
  return (
    <View testID="grunge-border-box" style={[styles.outer, strong && styles.outerStrong]}>
      <View testID="grunge-border-box-inner" style={[styles.inner, strong && styles.innerStrong]}>
        {children}
        {strong && (
          <GrungeStrip
            variationKey={variationKey}
            visibilityRatio={visibilityRatioOverride}
            maxRandomization={maxVisibilityRatioRandomization}
          />
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  outer: {
    flex: 1,
    borderWidth: 3,
    borderRadius: 6,
    borderColor: Colors.Midnight10Percent,
  },
  outerStrong: { borderColor: Colors.Midnight },
  inner: {
    flex: 1,
    borderWidth: 1,
    borderRadius: 3,
    borderColor: Colors.Midnight20Percent,
  },
  innerStrong: { borderColor: Colors.Black },
  // Starts at the frame's outer bottom edge (1 + 3 below the holder) and shows 10 rows at most.
  window: {
    position: 'absolute',
    top: 4,
    left: 5,
    right: 5,
    height: STRIP_HEIGHT,
    overflow: 'hidden',
  },
  // Its width follows from its two edges; an image view otherwise takes its file's width.
  stripImage: { position: 'absolute', right: 0, width: 'auto', height: STRIP_HEIGHT },
});
