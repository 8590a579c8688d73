/** The header's back button, or close button on a modal screen; both go back the app's way. */
import { useTranslation } from 'react-i18next';
import '@/core/i18n/localisation';
import { logger } from '@/core/logging/logger';
import { useSmartNavigator } from '@/core/navigation/useSmartNavigator';
import { IconButton } from '@/design-system/buttons/IconButton';
import { Theme, type ColorProp } from '@/design-system/theme';

export type BackIconStyle = 'back' | 'close';

export interface BackIconButtonProps {
  iconStyle?: BackIconStyle;
  size?: number;
  color?: ColorProp;
}

export function BackIconButton({
  iconStyle = 'back',
  size = Theme.Icon.HeaderSize,
  color,
}: BackIconButtonProps) {
  logger.debug('rendering BackIconButton');
  const { t } = useTranslation();
  const navigator = useSmartNavigator();

  return (
    <IconButton
      testID="header-back-button"
      name={iconStyle === 'close' ? 'x' : 'arrow-left'}
      size={size}
      color={color}
      accessibilityLabel={t('components.backIconButton.accessibilityLabel')}
      // From inside checkout this leads to the bag; elsewhere back in the stack, or home.
      onPress={() => navigator.back()}
    />
  );
}
