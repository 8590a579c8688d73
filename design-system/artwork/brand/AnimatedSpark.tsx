/**
 * A small spark whose shards, outer burst and inner burst blink on and off in turn, endlessly: the
 * spark grows from the centre out, clears from the centre out, then stays blank for a beat.
 */
import { useEffect, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';
import { isWeb } from '@/core/config/platform';
import { Colors } from '@/design-system/theme';

const SIZE = 32;

const SHARDS = 'M84 3L97 6L88 17ZM4 9L15 4L13 17ZM46 88L56 90L50 98Z';
// Each burst is a thick outline: its inner outline is cut out by the even-odd rule.
const OUTER_BURST =
  'M50 9L56.4 25L71.2 12.3L68.1 30.9L83.9 29.4L77.1 41.7L87.2 49L76.6 56.1L84.6 69L67.6 66.6L71.2 85.7L56.6 73.8L50 88.2L42.7 76.1L31.4 81.2L30.5 68.5L15.4 69L26 55.4L7.6 49L25.2 42.4L16.1 29.4L30.1 29.1L31.4 16.8L42.9 22.4ZM50 19L54.8 31.2L65.9 21.5L63.4 35.6L75.5 34.3L70.1 43.6L77.9 49L69.7 54.3L76 64L63 62L65.9 76.5L54.9 67.4L50 78.4L44.6 69.1L36.1 73.2L35.6 63.4L24 64L32.2 53.8L18.2 49L31.6 44.1L24.5 34.3L35.3 34.3L36 24.8L44.7 29.3Z';
const INNER_BURST =
  'M56.9 32.4L57.8 41.2L66.6 42.1L61 49L66.6 55.9L57.8 56.8L56.9 65.6L50 60L43.1 65.6L42.2 56.8L33.4 55.9L39 49L33.4 42.1L42.2 41.2L43.1 32.4L50 38ZM53.8 39.8L54.2 44.8L59.2 45.2L56 49L59.2 52.8L54.2 53.2L53.8 58.2L50 55L46.2 58.2L45.8 53.2L40.8 52.8L44 49L40.8 45.2L45.8 44.8L46.2 39.8L50 43Z';

export type SparkLayer = 'shards' | 'outer' | 'inner';

// Where in one cycle (progress 0 to 1) each layer is shown; it is hidden elsewhere, with no fade.
const SIXTH = 1 / 6;
const shownBetween: Record<SparkLayer, [number, number]> = {
  inner: [0, 3 * SIXTH],
  outer: [SIXTH, 4 * SIXTH],
  shards: [2 * SIXTH, 5 * SIXTH],
};

/** The layer's opacity as a step function of the cycle's progress. */
export function sparkLayerOpacity(progress: Animated.Value, layer: SparkLayer) {
  const [from, to] = shownBetween[layer];
  const opacityAtStart = from === 0 ? 1 : 0;
  return progress.interpolate({
    inputRange: [0, from, from, to, to, 1],
    outputRange: [opacityAtStart, opacityAtStart, 1, 1, 0, 0],
  });
}

export interface AnimatedSparkProps {
  /** Draws all three layers in this one colour in place of the spark's gold and Heat. */
  color?: string;
  /** Milliseconds per blink cycle; read when the spark is first shown. */
  duration?: number;
}

export default function AnimatedSpark({ color, duration = 1000 }: AnimatedSparkProps) {
  const [progress] = useState(() => new Animated.Value(0));
  // Started once: a later duration does not restart a running spark.
  const [cycleDuration] = useState(duration);

  useEffect(() => {
    const blink = Animated.loop(
      Animated.timing(progress, {
        toValue: 1,
        duration: cycleDuration,
        useNativeDriver: !isWeb(),
      }),
    );
    blink.start();
    return () => blink.stop();
  }, [progress, cycleDuration]);

  const layers: [SparkLayer, string, string][] = [
    ['shards', SHARDS, color || Colors.Gold],
    ['outer', OUTER_BURST, color || Colors.Heat],
    ['inner', INNER_BURST, color || Colors.Gold],
  ];

  return (
    <View style={styles.frame}>
      {layers.map(([layer, d, fill]) => (
        <Animated.View
          key={layer}
          testID={`animated-spark-${layer}`}
          style={[StyleSheet.absoluteFill, { opacity: sparkLayerOpacity(progress, layer) }]}
        >
          <Svg width={SIZE} height={SIZE} viewBox="0 0 100 99">
            <Path d={d} fill={fill} fillRule="evenodd" clipRule="evenodd" />
          </Svg>
        </Animated.View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { width: SIZE, height: SIZE },
});
