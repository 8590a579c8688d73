/** A row of dots, one per step: the active one larger and gold. A press on a dot names its step. */
import { StyleSheet, View } from 'react-native';
import { logger } from '@/core/logging/logger';
import { PressableArea } from '@/design-system/buttons';
import { HStack } from '@/design-system/layout';
import { Colors } from '@/design-system/theme';

export interface StepperProps {
  totalSteps: number;
  /**
   * Zero-based, like the slider's index; a value matching no step leaves every dot small and
   * unchecked.
   */
  activeStepIndex: number;
  /**
   * Left out, the dots are disabled and only show the progress.
   */
  onPressStep?: (index: number) => void;
  /** The accessible name of each step's dot, by index. */
  stepLabels?: readonly string[];
}

export const activeDotSize = 10;
export const dotSize = 8;

export function Stepper({ totalSteps, activeStepIndex, onPressStep, stepLabels }: StepperProps) {
  logger.debug('rendering Stepper');
  // Turns any odd count into a usable length: 3.7 gives the steps 0, 1 and 2, -2 gives none, and
  // NaN becomes 0 through `|| 0` before `Math.max` sees it.
  const steps = Array.from({ length: Math.max(0, Math.trunc(totalSteps) || 0) }, (_, at) => at);
  return (
    <HStack
      spacing={10}
      justifyContent="center"
      alignItems="center"
      containerProps={{ containerProps: { role: 'radiogroup' } }}
    >
      {steps.map((index) => {
        const isActive = index === activeStepIndex;
        // Only the drawn shape grows, from 8 to 10; the row centres its dots, so the larger one
        // stays in line with the others.
        const size = isActive ? activeDotSize : dotSize;
        return (
          <PressableArea
            key={index}
            role="radio"
            aria-label={stepLabels?.[index]}
            aria-checked={isActive}
            disabled={!onPressStep}
            hitSlop={8}
            onPress={() => onPressStep?.(index)}
            testID={`onboarding-stepper-dot-${index}`}
          >
            <View
              testID={`onboarding-stepper-dot-${index}-shape`}
              style={[
                styles.dot,
                {
                  width: size,
                  height: size,
                  backgroundColor: isActive ? Colors.Gold : Colors.MdAsh,
                },
              ]}
            />
          </PressableArea>
        );
      })}
    </HStack>
  );
}

/**
 * The radius is far above half of either dot size, so both draw as full circles without a radius
 * of their own.
 */
const styles = StyleSheet.create({
  dot: { borderRadius: 999 },
});
