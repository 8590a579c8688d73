/** The row card's quantity control: one less (or remove at 1), the quantity, one more. */
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import '@/core/i18n/localisation';
import { StyleSheet, View } from 'react-native';
import Icon from '@/design-system/artwork/icons/Icon';
import RoundedButton from '@/design-system/buttons/RoundedButton';
import { Text } from '@/design-system/text';
import { Colors } from '@/design-system/theme';

/**
 * The middle circle reuses this size, with a radius of half of it, 15, so the count lines up with
 * the buttons on both sides. Changing it resizes all three.
 */
const buttonSize = 30;
const iconSize = 16;

export interface QuantityStepperProps {
  /** The option's name, for the buttons' labels. */
  name: string;
  quantity: number;
  /**
   * Gates the plus button alone; the left button stays pressable, so a full group can still be
   * reduced.
   */
  canAddMore: boolean;
  /**
   * Receives the new absolute quantity, not a difference: from 3 the buttons send 2 or 4, and from
   * 1 the left one sends 0. Nothing is stored or clamped here, so the count changes when the
   * parent passes a new `quantity`.
   */
  onChangeQuantity: (quantity: number) => void;
}

function QuantityStepperView({
  name,
  quantity,
  canAddMore,
  onChangeQuantity,
}: QuantityStepperProps) {
  const { t } = useTranslation();
  // At 1 the next step down is 0, so the icon and the label switch to removal while the press
  // handler stays the same.
  const removes = quantity <= 1;
  return (
    <View style={styles.row}>
      <RoundedButton
        size={buttonSize}
        color={Colors.White}
        bordered
        accessibilityLabel={
          removes
            ? t('features.menu.components.menuItemOptionCard.remove', { label: name })
            : t('features.menu.components.menuItemOptionCard.oneLess', { label: name })
        }
        content={<Icon name={removes ? 'x' : 'minus'} size={iconSize} color={Colors.Midnight} />}
        onPress={() => onChangeQuantity(quantity - 1)}
      />
      <View style={styles.quantity}>
        <Text
          variant="body-s-bold"
          color={Colors.White}
          accessibilityLabel={t('features.menu.components.menuItemOptionCard.quantity', {
            count: quantity,
            label: name,
          })}
        >
          {quantity}
        </Text>
      </View>
      <RoundedButton
        size={buttonSize}
        color={Colors.White}
        bordered
        disabled={!canAddMore}
        accessibilityLabel={t('features.menu.components.menuItemOptionCard.oneMore', {
          label: name,
        })}
        content={<Icon name="plus" size={iconSize} color={Colors.Midnight} />}
        onPress={() => onChangeQuantity(quantity + 1)}
      />
    </View>
  );
}

/**
 * The memo compares props shallowly, so a parent that passes a new `onChangeQuantity` function on
 * every render makes it redraw each time.
 */
export const QuantityStepper = memo(QuantityStepperView);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  quantity: {
    width: buttonSize,
    height: buttonSize,
    borderRadius: buttonSize / 2,
    backgroundColor: Colors.Black,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
