/** The decrement and increment buttons that both number fields put in their side slots. */
import { type ComponentType, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import '@/core/i18n/localisation';

export interface StepButtonProps {
  icon: 'minus' | 'plus';
  label: string;
  disabled: boolean;
  onPress: () => void;
}

export interface StepState {
  isDecrementDisabled: boolean;
  isIncrementDisabled: boolean;
  decremented: number;
  incremented: number;
}

interface StepSlots {
  leftComponent?: () => ReactNode;
  rightComponent?: () => ReactNode;
}

/** The side slots of a number field: none when `isHidden`, else a button each way. */
export function useStepButtons(
  StepButton: ComponentType<StepButtonProps>,
  state: StepState,
  onStep: (value: number) => void,
  isHidden: boolean,
): StepSlots {
  const { t } = useTranslation();
  if (isHidden) return { leftComponent: undefined, rightComponent: undefined };
  return {
    leftComponent: () => (
      <StepButton
        icon="minus"
        label={t('components.controlledNumberInputField.decrement')}
        disabled={state.isDecrementDisabled}
        onPress={() => onStep(state.decremented)}
      />
    ),
    rightComponent: () => (
      <StepButton
        icon="plus"
        label={t('components.controlledNumberInputField.increment')}
        disabled={state.isIncrementDisabled}
        onPress={() => onStep(state.incremented)}
      />
    ),
  };
}
