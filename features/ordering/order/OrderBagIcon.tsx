/**
 * The bag glyph with a badge counting the units in the bag. The badge fades in at once when the
 * bag fills, fades out a little after it empties, and pops whenever the count changes.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import { isWeb } from '@/core/config/platform';
import PopInView from '@/components/animation/PopInView';
import { orderStore } from '@/domain/bag';
import Icon from '@/design-system/artwork/icons/Icon';
import { Text } from '@/design-system/text';
import { Colors, Theme } from '@/design-system/theme';

export interface OrderBagIconProps {
  color?: string;
  /** Accepted for the tab bar's sake; the drawing is the same on both. */
  theme?: 'light' | 'dark';
  size?: number;
}

const fadeMs = Theme.Animations.Durations.UltraShort;
const fadeOutDelayMs = Theme.Animations.Durations.Short;
const popMs = Theme.Animations.Durations.Short;

export const OrderBagIcon = observer(function OrderBagIcon({
  color = Colors.White,
  size = 24,
}: OrderBagIconProps) {
  const count = orderStore.currentBagCount;
  const hasItems = count > 0;
  const [opacity] = useState(() => new Animated.Value(hasItems ? 1 : 0));
  // The badge stays drawn, with its last count, while it fades out.
  const [isBadgeDrawn, setIsBadgeDrawn] = useState(hasItems);
  const lastCount = useRef(count);
  if (hasItems) lastCount.current = count;

  useEffect(() => {
    if (hasItems) setIsBadgeDrawn(true);
    const fade = Animated.timing(opacity, {
      toValue: hasItems ? 1 : 0,
      duration: fadeMs,
      delay: hasItems ? 0 : fadeOutDelayMs,
      useNativeDriver: !isWeb(),
    });
    fade.start(({ finished }) => {
      if (finished && !hasItems) setIsBadgeDrawn(false);
    });
    return () => fade.stop();
  }, [hasItems, opacity]);

  return (
    <View style={{ width: size, height: size }} testID="orderBagIcon">
      <Icon name="okv-bag" size={size} color={color} />
      {isBadgeDrawn && (
        <Animated.View style={[styles.badgePlace, { opacity }]} testID="orderBagIcon.badge">
          <PopInView triggersPop={lastCount.current} duration={popMs}>
            <View style={styles.ring}>
              <View style={styles.dot}>
                <Text
                  variant="badge"
                  color={Colors.White}
                  adjustsFontSizeToFit
                  numberOfLines={1}
                  testID="orderBagIcon.count"
                >
                  {lastCount.current}
                </Text>
              </View>
            </View>
          </PopInView>
        </Animated.View>
      )}
    </View>
  );
});

const styles = StyleSheet.create({
  badgePlace: { position: 'absolute', top: -2, right: -4 },
  ring: {
    width: 16,
    height: 16,
    borderRadius: 8,
    backgroundColor: Colors.LtAsh,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: {
    width: 14,
    height: 14,
    borderRadius: 7,
    backgroundColor: Colors.Heat,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
