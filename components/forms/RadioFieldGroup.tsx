/** A column of radio rows; each record of `options` says itself whether its row is checked. */
import { memo, type ComponentType } from 'react';
import { View } from 'react-native';
import { logger } from '@/core/logging/logger';
import { Theme } from '@/design-system/theme';
import { RadioField, type RadioFieldProps } from './RadioField';

export interface RadioFieldGroupProps<P extends object = RadioFieldProps> {
  options: readonly P[];
  /** The row component; the form-bound group passes its own. */
  RadioFieldComponent?: ComponentType<P>;
  /** Gap between rows. */
  spacing?: number;
}

function RadioFieldGroupView<P extends object = RadioFieldProps>({
  options,
  RadioFieldComponent = RadioField as unknown as ComponentType<P>,
  spacing = Theme.Spacing.Scaled(2),
}: RadioFieldGroupProps<P>) {
  logger.debug('rendering RadioFieldGroup');
  return (
    <View role="radiogroup" style={{ gap: spacing }}>
      {options.map((option, index) => (
        <RadioFieldComponent key={index} {...option} />
      ))}
    </View>
  );
}

export const RadioFieldGroup = memo(RadioFieldGroupView) as typeof RadioFieldGroupView;
