/**
 * The rewards screens' progress bar: a channel marked every 250 points, a scribbled fill up to the
 * points and the spark riding on the fill's end. It is decoration beside the points that the
 * screen states in words, so assistive technologies skip it.
 */
import { observer } from 'mobx-react-lite';
import { Image, StyleSheet, View } from 'react-native';
import scribble from '@/assets/images/general/scribble.png';
import { logger } from '@/core/logging/logger';
import Spark from '@/design-system/artwork/brand/Spark';
import { Text } from '@/design-system/text';
import { Colors, Theme } from '@/design-system/theme';
import { userStore } from '@/domain/customer';
import { pointsShown, pointsWindow } from './pointsWindow';

export interface PointsTrackerProps {
  /** Points to show in place of the member's balance; 0 counts as not given. */
  definedPoints?: number | null;
}

const labelBoxWidth = 50;
const labelFontSize = 12;
// Heavitas digits are about three quarters of the font size wide, plus the face's letter spacing.
const digitWidthPerFontSize = 0.75;
const letterSpacing = 1;

/**
 * The label's font size: the variant's own while the number fits its box, smaller for longer
 * numbers. Worked out from the digit count because the web build cannot shrink text to fit.
 */
export function trackerLabelFontSize(label: string): number {
  const fitting = (labelBoxWidth / label.length - letterSpacing) / digitWidthPerFontSize;
  return Math.min(labelFontSize, Math.floor(fitting * 10) / 10);
}

function TrackerLabel({ value }: { value: number }) {
  const label = String(value);
  const fontSize = trackerLabelFontSize(label);
  return (
    <View style={styles.labelBox} testID="points-tracker-label">
      <Text
        variant="h-xs"
        // The palette's darker grey: the lighter one falls under 4.5:1 on the warm bands.
        color={Colors.MdGray}
        align="center"
        numberOfLines={1}
        adjustsFontSizeToFit
        style={fontSize < labelFontSize ? { fontSize } : undefined}
      >
        {label}
      </Text>
    </View>
  );
}

function PointsTrackerView({ definedPoints }: PointsTrackerProps) {
  logger.debug('rendering PointsTracker');
  const points = pointsShown(definedPoints, userStore.userInfo.loyaltyPoints);
  const { labels, fillPercent } = pointsWindow(points);
  const fillWidth = `${fillPercent}%` as const;

  return (
    <View
      style={styles.tracker}
      testID="points-tracker"
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
      aria-hidden
    >
      <View style={styles.channel} testID="points-tracker-channel">
        <View style={styles.dots}>
          {labels.map((value) => (
            <View key={value} style={styles.dot}>
              <TrackerLabel value={value} />
            </View>
          ))}
        </View>
        <View style={[styles.fill, { width: fillWidth }]} testID="points-tracker-fill">
          <Image source={scribble} resizeMode="repeat" style={styles.scribble} />
        </View>
        <View
          style={[styles.spark, { left: fillWidth }]}
          pointerEvents="none"
          testID="points-tracker-spark"
        >
          <Spark />
        </View>
      </View>
    </View>
  );
}

export const PointsTracker = observer(PointsTrackerView);

const channelHeight = 22;
const dotSize = 10;
// The label's bottom edge lies 42 below the dot's; the tracker keeps room for it.
const labelDrop = 42;
const labelRoom = labelDrop - (channelHeight - dotSize) / 2;

const styles = StyleSheet.create({
  tracker: {
    width: '100%',
    maxWidth: Theme.MediumWidth,
    alignSelf: 'center',
    marginVertical: 24,
    paddingBottom: labelRoom,
  },
  channel: { height: channelHeight, borderRadius: 11, backgroundColor: Colors.MdAsh },
  dots: {
    ...StyleSheet.absoluteFill,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  dot: {
    width: dotSize,
    height: dotSize,
    borderRadius: dotSize / 2,
    backgroundColor: Colors.Midnight20Percent,
  },
  labelBox: {
    position: 'absolute',
    width: labelBoxWidth,
    left: (dotSize - labelBoxWidth) / 2,
    bottom: -labelDrop,
    alignItems: 'center',
  },
  fill: {
    position: 'absolute',
    top: 3,
    left: 3,
    height: 16,
    borderRadius: 8,
    overflow: 'hidden',
  },
  // Absolute, so that an image view does not take its file's size.
  scribble: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    width: '100%',
    height: 16,
  },
  spark: { position: 'absolute', top: -19, marginLeft: -41 },
});
