/**
 * Puts a past order into a new bag and goes to the bag. A bag that already holds items is only
 * replaced after the member says so in a dialog. While its reorder runs the button is busy and
 * takes no press, and a dialog it raised earlier starts nothing more, so one press makes one bag.
 */
import {
  VxButton,
  type VxButtonSize,
  type VxButtonTheme,
  type VxButtonVariant,
} from '@/design-system/buttons';
import { useReorder } from './useReorder';

export interface ReorderButtonProps {
  /** The id of the past order to place again (named so by the callers, though no bag's id). */
  bagId: string;
  title: string;
  /** What screen readers call the button, where the title alone does not say which order. */
  accessibilityLabel?: string;
  variant?: VxButtonVariant;
  size?: VxButtonSize;
  theme?: VxButtonTheme;
}

export function ReorderButton({
  bagId,
  title,
  accessibilityLabel,
  variant,
  size,
  theme,
}: ReorderButtonProps) {
  const { isBusy, startReorder } = useReorder(bagId);

  return (
    <VxButton
      title={title}
      accessibilityLabel={accessibilityLabel}
      variant={variant}
      size={size}
      theme={theme}
      loading={isBusy}
      disabled={isBusy}
      testID="reorder-button"
      onPress={startReorder}
    />
  );
}
