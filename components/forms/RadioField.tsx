/** A pressable radio row with its label. */
import { memo } from 'react';
// The form kit's controls are the pressables that screens are steered to.
// eslint-disable-next-line no-restricted-imports
import { Pressable, View, type PressableProps } from 'react-native';
import { logger } from '@/core/logging/logger';
import { Text } from '@/design-system/text';
import { fieldColorsOf, type FieldTheme } from './fieldTheme';
import { Radio } from './Radio';

export type RadioFieldProps = Omit<PressableProps, 'children'> & {
  label?: string;
  checked?: boolean;
  theme?: FieldTheme;
};

function RadioFieldView({ label, checked = false, theme, ...pressableProps }: RadioFieldProps) {
  logger.debug('rendering RadioField');
  return (
    <Pressable role="radio" aria-checked={checked} {...pressableProps}>
      <View style={{ flexDirection: 'row', gap: 15, alignItems: 'center' }}>
        <Radio checked={checked} size={24} />
        <Text variant="body-m" color={fieldColorsOf(theme).label}>
          {label}
        </Text>
      </View>
    </Pressable>
  );
}

export const RadioField = memo(RadioFieldView);
RadioField.displayName = 'RadioField';
