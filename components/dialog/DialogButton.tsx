/** One action of a dialog: a medium base button that closes the top modal after its action. */
import { logger } from '@/core/logging/logger';
import { modalManager } from '@/core/modal/ModalManager';
import Icon, { type IconName } from '@/design-system/artwork/icons/Icon';
import { VxButton, type VxButtonVariant } from '@/design-system/buttons';
import { type DialogTheme } from './DialogTheme';

export interface DialogButtonProps {
  title?: string;
  variant?: VxButtonVariant;
  icon?: IconName;
  disabled?: boolean;
  /** Not awaited: with `autoClose` the dialog is gone before an asynchronous action ends. */
  onPress?: () => unknown;
  /** Close the top modal after `onPress`; default true. */
  autoClose?: boolean;
  /** Ignored by a "solid" button, which always has the light look. */
  theme?: DialogTheme;
  testID?: string;
}

export function DialogButton({
  title,
  variant = 'outline',
  icon,
  disabled,
  onPress,
  autoClose = true,
  theme,
  testID,
}: DialogButtonProps) {
  logger.debug('rendering DialogButton');
  return (
    <VxButton
      size="medium"
      title={title}
      variant={variant}
      disabled={disabled}
      testID={testID}
      theme={variant === 'solid' ? undefined : theme}
      renderIcon={icon ? (color) => <Icon name={icon} color={color} /> : undefined}
      onPress={() => {
        void onPress?.();
        if (autoClose) modalManager.closeTopModal();
      }}
    />
  );
}
