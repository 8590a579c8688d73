/**
 * A call-to-action button drawn as a gold marker stroke with the title on it. Hovering lifts the
 * stroke off a dark copy of itself; pressing leaves only the dark copy. While loading, a blinking
 * spark stands in for the title, which keeps its room so the button keeps its size.
 */
import { useState, type Ref } from 'react';
import {
  Image,
  Pressable,
  StyleSheet,
  View,
  type GestureResponderEvent,
  type PressableProps,
} from 'react-native';
import AnimatedSpark from '@/design-system/artwork/brand/AnimatedSpark';
import { DecorationImages } from '@/design-system/artwork/decorations/decorationImages';
import { FontFamilyVariantMap, Text } from '@/design-system/text';
import { Colors } from '@/design-system/theme';
import { Haptics } from './Haptics';

export type MarkerButtonSize = 'small' | 'medium';

// The button tracks its own press and hover; a caller cannot take these handlers over.
type OwnHandlers = 'onPress' | 'onPressIn' | 'onPressOut' | 'onHoverIn' | 'onHoverOut';

export type MarkerButtonProps = Omit<PressableProps, OwnHandlers | 'children' | 'style'> & {
  ref?: Ref<View>;
  title?: string;
  /** Any value other than "small" has the medium metrics. */
  size?: MarkerButtonSize | (string & {});
  isLoading?: boolean;
  /** Called after the haptic; a loading button still takes presses. */
  onPress?: (event: GestureResponderEvent) => void;
};

const metrics = {
  small: {
    padding: { paddingVertical: 6, paddingHorizontal: 12 },
    title: { fontSize: 14, letterSpacing: 0.42 },
  },
  medium: {
    padding: { paddingVertical: 16, paddingHorizontal: 24 },
    title: { fontSize: 20, letterSpacing: 1.2 },
  },
} as const;

const offset = (x: number, y: number) => ({ transform: [{ translateX: x }, { translateY: y }] });

export default function MarkerButton({
  ref,
  title,
  size,
  isLoading = false,
  onPress,
  ...pressableProps
}: MarkerButtonProps) {
  const [isPressed, setPressed] = useState(false);
  const [isHovered, setHovered] = useState(false);
  const { padding, title: titleMetrics } = metrics[size === 'small' ? 'small' : 'medium'];

  const press = (event: GestureResponderEvent) => {
    Haptics.light();
    onPress?.(event);
  };

  const titleColor = isLoading ? Colors.LtCharcoal : isPressed ? Colors.Gold : Colors.Midnight;

  return (
    <Pressable
      // A default only: the caller's `accessibilityRole` or `role` wins.
      accessibilityRole="button"
      {...pressableProps}
      ref={ref}
      onPress={press}
      onPressIn={() => setPressed(true)}
      onPressOut={() => setPressed(false)}
      onHoverIn={() => setHovered(true)}
      onHoverOut={() => setHovered(false)}
    >
      <View testID="marker-button-face" style={[styles.face, padding]}>
        {(isPressed || isHovered) && (
          <Image
            testID="marker-button-shadow"
            source={DecorationImages.marker}
            resizeMode="stretch"
            style={[styles.stroke, { tintColor: Colors.Midnight }]}
          />
        )}
        {!isPressed && (
          <Image
            testID="marker-button-stroke"
            source={DecorationImages.marker}
            resizeMode="stretch"
            style={[
              styles.stroke,
              { tintColor: isLoading ? Colors.Midnight : Colors.Gold },
              isHovered ? offset(-3, -2) : offset(0, 1),
            ]}
          />
        )}
        {isLoading && (
          <View testID="marker-button-spark" style={styles.sparkLayer}>
            <AnimatedSpark />
          </View>
        )}
        <Text
          testID="marker-button-title"
          align="center"
          style={[
            styles.title,
            titleMetrics,
            { color: titleColor },
            isHovered && !isPressed ? offset(1, 0) : offset(3, 2),
            isLoading && styles.hidden,
          ]}
        >
          {title}
        </Text>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  face: {
    alignItems: 'center',
    justifyContent: 'center',
    // Drawn a little above its laid-out place, so the stroke sits on the text's line.
    transform: [{ translateY: -3.75 }],
  },
  // Stretched over the whole face. The sizes are named: an image view otherwise takes its file's.
  stroke: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    width: 'auto',
    height: 'auto',
  },
  sparkLayer: {
    position: 'absolute',
    top: 4,
    bottom: 0,
    left: 0,
    right: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: {
    ...FontFamilyVariantMap.Heavitas.Regular,
    textTransform: 'uppercase',
  },
  hidden: { opacity: 0 },
});
