/** A pressable checkbox row with its label. */
import { memo, type ReactNode } from 'react';
// The form kit's controls are the pressables that screens are steered to.
// eslint-disable-next-line no-restricted-imports
import { Pressable, View, type PressableProps } from 'react-native';
import { logger } from '@/core/logging/logger';
import { Text } from '@/design-system/text';
import { Checkbox, type CheckboxProps } from './Checkbox';
import { fieldColorsOf, type FieldTheme } from './fieldTheme';

export type CheckboxFieldProps = Omit<PressableProps, 'children'> &
  Pick<CheckboxProps, 'color' | 'customIcon'> & {
    checked?: boolean;
    /** A text is drawn by the row; any other view is shown as it is. */
    label?: ReactNode;
    theme?: FieldTheme;
  };

function CheckboxFieldView({
  checked = false,
  label,
  theme,
  color,
  customIcon,
  ...pressableProps
}: CheckboxFieldProps) {
  logger.debug('rendering CheckboxField');
  const accessibilityLabel =
    pressableProps.accessibilityLabel ?? (typeof label === 'string' ? label : undefined);
  const rowStyle = {
    flexDirection: 'row' as const,
    gap: 15,
    alignItems: 'flex-start' as const,
    opacity: pressableProps.disabled ? 0.5 : 1,
  };
  const box = <Checkbox checked={checked} size={24} customIcon={customIcon} color={color} />;
  const pressable = (children: ReactNode, style?: PressableProps['style']) => (
    <Pressable
      role="checkbox"
      aria-checked={checked}
      {...pressableProps}
      accessibilityLabel={accessibilityLabel}
      style={style ?? pressableProps.style}
    >
      {children}
    </Pressable>
  );

  if (typeof label === 'string' || label === undefined) {
    return pressable(
      <View style={rowStyle}>
        {box}
        <View style={{ flex: 1 }}>
          {label !== undefined && (
            <Text variant="body-m" color={fieldColorsOf(theme).label}>
              {label}
            </Text>
          )}
        </View>
      </View>,
    );
  }
  // A drawn label may hold links of its own, and a control must not hold another: the box alone
  // is the checkbox, named by the caller's accessibilityLabel.
  return (
    <View style={rowStyle}>
      {pressable(box)}
      <View style={{ flex: 1 }}>{label}</View>
    </View>
  );
}

export const CheckboxField = memo(CheckboxFieldView);
CheckboxField.displayName = 'CheckboxField';
