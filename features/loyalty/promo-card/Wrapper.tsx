/**
 * The frame of a promo card, with room for tape. The press target
 * lies under the card's content rather than around it: the terms link inside the card is a control
 * of its own, and a control may not sit inside another (screen readers would merge the two).
 * Content that is not itself pressable lets touches through to the target beneath
 * (`pointerEvents: "none"`).
 */
import { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { PressableArea } from '@/design-system/buttons';

export type PromoCardVariant = 'offer' | 'promo';

export interface WrapperProps {
  children?: ReactNode;
  disabled?: boolean;
  onPress?: () => void;
  variant?: PromoCardVariant;
  accessibilityLabel?: string;
  testID?: string;
}

export function Wrapper({
  children,
  disabled = false,
  onPress,
  variant = 'offer',
  accessibilityLabel,
  testID,
}: WrapperProps) {
  return (
    <View
      // The card fades its own parts while disabled or pending: its terms link stays readable.
      style={[styles.frame, variant === 'promo' && styles.promo]}
      testID={testID && `${testID}.frame`}
    >
      <PressableArea
        role="button"
        accessibilityLabel={accessibilityLabel}
        accessibilityState={{ disabled }}
        disabled={disabled}
        onPress={onPress}
        testID={testID}
        style={StyleSheet.absoluteFill}
      />
      <View style={styles.content}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { width: '100%', flexGrow: 1, opacity: 1 },
  promo: { paddingTop: 15, marginBottom: 8 },
  content: { flexGrow: 1, pointerEvents: 'box-none' },
});
