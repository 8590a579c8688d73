/**
 * A whole-number field between a decrement and an increment button, kept within optional bounds.
 * The caller holds the value: the field shows what it is given and reports every new value.
 */
import { memo } from 'react';
import { logger } from '@/core/logging/logger';
import Icon from '@/design-system/artwork/icons/Icon';
import RoundedButton from '@/design-system/buttons/RoundedButton';
import { Colors } from '@/design-system/theme';
import { bound, parseWholeNumber, type OverflowStrategy } from './controlled/numberInputRules';
import { TextInputField, type TextInputFieldProps } from './TextInputField';
import { useStepButtons, type StepButtonProps } from './useStepButtons';

/**
 * The text-based value and callbacks are left out because this component sets them itself and
 * deals with its caller in numbers.
 */
export type NewNumberInputFieldProps = Omit<
  TextInputFieldProps,
  'value' | 'onChange' | 'onChangeText'
> & {
  value?: number | null;
  /** Shown while `value` is missing or 0; reported when the text is cleared without `allowEmpty`. */
  initialValue?: number;
  min?: number;
  max?: number;
  allowEmpty?: boolean;
  disableIncrementButtons?: boolean;
  /** What a typed number outside the bounds does: "clamp" reports the bound, "prevent" nothing. */
  overflowStrategy?: OverflowStrategy;
  /**
   * Receives undefined when the text is cleared while `allowEmpty` is set.
   */
  onChange: (value?: number) => void;
};

/**
 * Gives undefined for 0, NaN, infinities and anything that is not a number, so that a `??` chain
 * moves on to its next candidate.
 */
const nonZeroNumberOf = (value: unknown): number | undefined => {
  const n = typeof value === 'number' ? value : Number.NaN;
  return Number.isFinite(n) && n !== 0 ? n : undefined;
};

/**
 * Defined outside the view so that its identity is stable; a component created during each render
 * would be a new type to React and remount.
 */
function StepButton({ icon, label, disabled, onPress }: StepButtonProps) {
  return (
    <RoundedButton
      size={30}
      color={Colors.White}
      bordered
      content={<Icon name={icon} />}
      disabled={disabled}
      accessibilityLabel={label}
      onPress={onPress}
    />
  );
}

function NewNumberInputFieldView({
  value,
  initialValue,
  min,
  max,
  allowEmpty = false,
  disableIncrementButtons = false,
  overflowStrategy = 'clamp',
  onChange,
  ...fieldProps
}: NewNumberInputFieldProps) {
  logger.debug('rendering NewNumberInputField');
  // A missing value counts as empty only with `allowEmpty`; otherwise it falls through to the
  // initial value or 0.
  const isEmpty = allowEmpty && (value === undefined || value === null);
  // A value of 0 gives way to the initial value: 0 with an initial 3 shows 3, and without one
  // shows 0.
  const shown = isEmpty
    ? undefined
    : (nonZeroNumberOf(value) ?? nonZeroNumberOf(initialValue) ?? 0);
  const base = shown ?? 0;
  const clamp = (n: number) => bound(n, { min, max });
  // Both targets are clamped up front. An empty field counts from 0, so with a lower bound of 5
  // increment yields 5; decrement stays off until there is a number.
  const stepSlots = useStepButtons(
    StepButton,
    {
      isDecrementDisabled: isEmpty || (min !== undefined && base <= min),
      isIncrementDisabled: max !== undefined && !isEmpty && base >= max,
      decremented: clamp(base - 1),
      incremented: clamp(base + 1),
    },
    onChange,
    disableIncrementButtons,
  );

  const changeText = (_shown: string, text: string) => {
    if (text.trim() === '') {
      // The `??` operator keeps an initial value of 0 instead of skipping to the lower bound.
      onChange(allowEmpty ? undefined : (initialValue ?? min ?? 0));
      return;
    }
    const typed = parseWholeNumber(text);
    // Without a report the caller's value stands, so the field goes on showing the old number.
    if (typed === undefined) return;
    const clamped = clamp(typed);
    // A number that clamping changes was out of bounds: 25 with a maximum of 20 becomes 20, so
    // "prevent" drops it.
    if (overflowStrategy === 'prevent' && clamped !== typed) return;
    onChange(clamped);
  };

  // The remaining props are spread last, so a caller can replace the keyboard type, the borders or
  // a side slot.
  return (
    <TextInputField
      keyboardType="number-pad"
      textAlign="center"
      borderTop={false}
      borderLeft={false}
      borderRight={false}
      borderBottom={false}
      value={shown === undefined ? '' : String(shown)}
      onChangeText={changeText}
      {...stepSlots}
      {...fieldProps}
    />
  );
}

const NewNumberInputField = memo(NewNumberInputFieldView);
NewNumberInputField.displayName = 'NewNumberInputField';
export default NewNumberInputField;
