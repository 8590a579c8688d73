/**
 * The older button that turns into a disabled copy with a spinner for a title once `isBusy` has
 * held for 250 ms. From the moment it is busy it takes no press, so a double tap cannot run the
 * action twice while the button still looks the same.
 */
import { Button, type ButtonProps } from '@/design-system/buttons/Button';
import { ActivityIndicator } from './ActivityIndicator';
import { ContentSwapper } from './ContentSwapper';

export type BusyButtonProps = ButtonProps & { isBusy?: boolean };

// A button without a size draws small, so its spinner is the small one too.
const spinnerSizes = { small: 20, medium: 30 } as const;

// A press while busy lands here and goes no further.
const ignorePress = () => undefined;

export function BusyButton({ isBusy = false, onPress, ...buttonProps }: BusyButtonProps) {
  const accessibilityState = { ...buttonProps.accessibilityState, busy: isBusy };
  return (
    <ContentSwapper
      isSwapped={isBusy}
      initialContent={
        <Button
          {...buttonProps}
          accessibilityState={{ ...accessibilityState, disabled: !!buttonProps.disabled }}
          onPress={isBusy ? ignorePress : onPress}
        />
      }
      swappedContent={
        <Button
          {...buttonProps}
          accessibilityState={{ ...accessibilityState, disabled: true }}
          // The spinner takes the title's place, not its name.
          accessibilityLabel={
            buttonProps.accessibilityLabel ??
            (typeof buttonProps.title === 'string' ? buttonProps.title : undefined)
          }
          title={<ActivityIndicator size={spinnerSizes[buttonProps.size ?? 'small']} />}
          disabled
        />
      }
    />
  );
}
