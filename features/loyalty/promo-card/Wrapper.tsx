/** The frame of a promo card: the pressable, faded while disabled or pending, with room for tape. */
import { type ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { PressableArea } from '@/design-system/buttons';

export type PromoCardVariant = 'offer' | 'promo';

export interface WrapperProps {
  children?: ReactNode;
  disabled?: boolean;
  pending?: boolean;
  onPress?: () => void;
  variant?: PromoCardVariant;
  accessibilityLabel?: string;
  testID?: string;
}

export function Wrapper({
  children,
  disabled = false,
  pending = false,
  onPress,
  variant = 'offer',
  accessibilityLabel,
  testID,
}: WrapperProps) {
  return (
    <PressableArea
      role="button"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      testID={testID}
      style={[
        styles.frame,
        (disabled || pending) && styles.faded,
        variant === 'promo' && styles.promo,
      ]}
    >
      {children}
    </PressableArea>
  );
}

const styles = StyleSheet.create({
  frame: { width: '100%', flexGrow: 1, opacity: 1 },
  faded: { opacity: 0.5 },
  promo: { paddingTop: 15, marginBottom: 8 },
});
