/**
 * The header's way to the bag: the bag button with its count while a restaurant is selected,
 * else "Order Now", which asks for the order preferences first. The bag icon bounces whenever
 * the count goes up, and once when the button appears with items in the bag.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';
import { isWeb } from '@/core/config/platform';
import { fireAnalyticEvents } from '@/core/analytics/fireAnalyticEvents';
import { useAnalyticsContext } from '@/core/analytics/useAnalyticsContext';
import { appRoutes } from '@/core/navigation/appRoutes';
import { useSmartNavigator } from '@/core/navigation/useSmartNavigator';
import { logger } from '@/core/logging/logger';
import { dependencyRegistry } from '@/core/stores/dependencyRegistry';
import Icon from '@/design-system/artwork/icons/Icon';
import { Haptics } from '@/design-system/buttons/Haptics';
import MarkerButton from '@/design-system/buttons/MarkerButton';
import { PressableArea } from '@/design-system/buttons/PressableArea';
import { VxLink } from '@/design-system/links';
import { Text } from '@/design-system/text';
import { Colors } from '@/design-system/theme';
import { i18n } from '@/core/i18n/localisation';

interface BounceStep {
  durationMs: number;
  easing: 'out' | 'in';
  scaleY: number;
  scaleX: number;
  translateY: number;
}

/** Squash, jump, fall, land, settle: 800 ms in all. */
const bounceSteps: readonly BounceStep[] = [
  { durationMs: 150, easing: 'out', scaleY: 0.8, scaleX: 1.2, translateY: 5 },
  { durationMs: 200, easing: 'out', scaleY: 1, scaleX: 1, translateY: -10 },
  { durationMs: 200, easing: 'in', scaleY: 1, scaleX: 1, translateY: 0 },
  { durationMs: 100, easing: 'in', scaleY: 0.8, scaleX: 1.2, translateY: 4 },
  { durationMs: 150, easing: 'in', scaleY: 1, scaleX: 1, translateY: 0 },
];

const easings = { out: Easing.out(Easing.quad), in: Easing.in(Easing.quad) };

// The phone moves the icon on the native driver, without the JavaScript thread.
const useNativeDriver = !isWeb();

type BounceValues = Record<'scaleY' | 'scaleX' | 'translateY', Animated.Value>;

/** The bounce, from wherever the values are: each step moves the three values together. */
function bounceAnimation(values: BounceValues): Animated.CompositeAnimation {
  return Animated.sequence(
    bounceSteps.map((step) =>
      Animated.parallel(
        (['scaleY', 'scaleX', 'translateY'] as const).map((name) =>
          Animated.timing(values[name], {
            toValue: step[name],
            duration: step.durationMs,
            easing: easings[step.easing],
            useNativeDriver,
          }),
        ),
      ),
    ),
  );
}

const iconSize = 28;

export const MainHeaderBagButton = observer(function MainHeaderBagButton() {
  logger.debug('rendering MainHeaderBagButton');
  const orderStore = dependencyRegistry.orderStore;
  const count = orderStore.currentBagCount;
  const hasItems = orderStore.currentBagHasItems;
  const [values] = useState<BounceValues>(() => ({
    translateY: new Animated.Value(0),
    scaleY: new Animated.Value(1),
    scaleX: new Animated.Value(1),
  }));
  const bounce = useRef<Animated.CompositeAnimation | null>(null);
  // Each mounted button starts from an empty bag, so it bounces once on arrival at a full one.
  const lastSeenCount = useRef(0);

  useEffect(() => {
    if (count > lastSeenCount.current) {
      // A new bounce takes over from where the running one has brought the values.
      bounce.current?.stop();
      bounce.current = bounceAnimation(values);
      bounce.current.start();
    }
    lastSeenCount.current = count;
  }, [count, values]);
  useEffect(() => () => bounce.current?.stop(), []);

  const iconStyle = {
    transform: [
      { translateY: values.translateY },
      { scaleY: values.scaleY },
      { scaleX: values.scaleX },
    ],
  };

  return (
    <VxLink
      href={appRoutes.order.index()}
      navText={i18n.t('features.siteHeader.viewOrder')}
      onPress={Haptics.light}
      asChild
    >
      <PressableArea
        testID="header.bagButton"
        role="button"
        // Named by what it shows: the count follows the name while the badge is drawn.
        accessibilityLabel={
          hasItems
            ? i18n.t('features.siteHeader.viewOrderWithCount', { count })
            : i18n.t('features.siteHeader.viewOrder')
        }
      >
        <Animated.View style={iconStyle} testID="header.bagIcon">
          <Icon name="bag" size={iconSize} color={Colors.Midnight} />
        </Animated.View>
        {hasItems && (
          <View style={styles.badge} testID="header.bagCount">
            <Text variant="badge" color={Colors.White} maxFontSizeMultiplier={1.5}>
              {count}
            </Text>
          </View>
        )}
      </PressableArea>
    </VxLink>
  );
});

export function OrderNow() {
  const navigator = useSmartNavigator();
  const { screenName } = useAnalyticsContext();
  const orderNow = () => {
    fireAnalyticEvents(undefined, { screenName, labelText: 'Order Now' });
    // Once the preferences are complete, the menu opens.
    navigator.go(`${appRoutes.orderPreferences()}?onCompleteRoute=${appRoutes.menu.index()}`);
  };
  return (
    <MarkerButton
      size="small"
      title={i18n.t('features.siteHeader.orderNow')}
      testID="header.orderNowButton"
      onPress={orderNow}
    />
  );
}

export const MainHeaderBag = observer(function MainHeaderBag() {
  return dependencyRegistry.selectedLocationStore.hasLocation ? (
    <MainHeaderBagButton />
  ) : (
    <OrderNow />
  );
});

const styles = StyleSheet.create({
  badge: {
    position: 'absolute',
    top: -4,
    right: -4,
    minWidth: 16,
    minHeight: 16,
    paddingHorizontal: 3,
    borderRadius: 8,
    backgroundColor: Colors.Heat,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
