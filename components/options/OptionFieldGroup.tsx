/** A column or row of option fields, one per props record. */
import { memo, type ComponentType } from 'react';
import { logger } from '@/core/logging/logger';
import { Stack } from '@/design-system/layout';
import { Theme } from '@/design-system/theme';
import OptionField, { type OptionFieldProps } from './OptionField';

/**
 * `P` is the props record of the component drawn, so a group can hold tiles other than
 * `OptionField`.
 */
export interface OptionFieldGroupProps<P extends object = OptionFieldProps> {
  /**
   * Keyed by position: if records are reordered, a tile's hover state and running fades stay with
   * the place, not the record.
   */
  options: readonly P[];
  OptionFieldComponent?: ComponentType<P>;
  direction?: 'vertical' | 'horizontal';
  reversed?: boolean;
}

/**
 * The cast on the default component is sound for `OptionFieldProps` records; a caller with another
 * `P` should pass its own component.
 */
function OptionFieldGroupView<P extends object = OptionFieldProps>({
  options,
  OptionFieldComponent = OptionField as unknown as ComponentType<P>,
  direction = 'vertical',
  reversed = false,
}: OptionFieldGroupProps<P>) {
  logger.debug('rendering OptionFieldGroup');
  const isRow = direction === 'horizontal';
  return (
    <Stack
      direction={direction}
      reversed={reversed}
      spacing={Theme.Spacing.Scaled(1)}
      alignItems={isRow ? 'center' : undefined}
      justifyContent={isRow ? 'space-between' : undefined}
    >
      {options.map((optionProps, index) => (
        <OptionFieldComponent key={index} {...optionProps} />
      ))}
    </Stack>
  );
}

/**
 * `memo` drops the type parameter; the cast gives it back to callers.
 */
export const OptionFieldGroup = memo(OptionFieldGroupView) as typeof OptionFieldGroupView;
export default OptionFieldGroup;
