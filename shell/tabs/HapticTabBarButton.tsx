/** The button of a tab in the bottom bar: a light haptic, then the bar's own press. */
import { type BottomTabBarButtonProps } from 'expo-router/js-tabs';
import { PlatformPressable } from 'expo-router/react-navigation';
import { StyleSheet, View } from 'react-native';
import { Haptics } from '@/design-system/buttons/Haptics';

export type HapticTabBarButtonProps = BottomTabBarButtonProps & { testID?: string };

export function HapticTabBarButton({ onPress, testID, ...buttonProps }: HapticTabBarButtonProps) {
  return (
    // An equal share of the bar; kept as a real view so the platform lays every tab out alike.
    <View style={styles.share} collapsable={false}>
      <PlatformPressable
        {...buttonProps}
        testID={testID}
        role="button"
        accessibilityRole="button"
        onPress={(event) => {
          Haptics.light();
          onPress?.(event);
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({ share: { flex: 1 } });
