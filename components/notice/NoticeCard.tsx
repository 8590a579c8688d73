/**
 * The card of a toast or banner: message, action controls and, for an untimed notice, "Dismiss".
 * A press anywhere outside its controls removes the notice; every control removes it after its
 * own action.
 */
import { useTranslation } from 'react-i18next';
import '@/core/i18n/localisation';
import Icon from '@/design-system/artwork/icons/Icon';
import { IconButton } from '@/design-system/buttons/IconButton';
import { PressableArea } from '@/design-system/buttons/PressableArea';
import { VxButton } from '@/design-system/buttons/VxButton';
import { Box, HStack } from '@/design-system/layout';
import { Text } from '@/design-system/text';
import { Theme } from '@/design-system/theme';
import type { NoticeAction } from '@/core/notices/NoticeQueue';
import { type NoticeLook } from './noticeLook';

export interface NoticeCardProps {
  message: string;
  look: NoticeLook;
  /** Draw the look's icon before the message (toasts do, banners do not). */
  showIcon: boolean;
  /** Space between the row's items. */
  gap: number;
  actions?: readonly NoticeAction[];
  isUntilDismissed: boolean;
  onRemove: () => void;
  testID?: string;
}

export function NoticeCard({
  message,
  look,
  showIcon,
  gap,
  actions = [],
  isUntilDismissed,
  onRemove,
  testID,
}: NoticeCardProps) {
  const { t } = useTranslation();
  const runAction = (action: NoticeAction) => {
    action.onPress?.();
    onRemove();
  };

  return (
    <PressableArea
      testID={testID}
      onPress={onRemove}
      // The card is not a control of its own for assistive technology: its buttons are.
      accessible={false}
      focusable={false}
    >
      <Box
        backgroundColor={look.background}
        borderWidth={2}
        borderColor={look.border}
        borderRadius={4}
        padding={Theme.Spacing.Scaled(1)}
        containerProps={{ testID: 'notice-card' }}
      >
        <HStack spacing={gap} alignItems="center">
          {showIcon && look.icon && <Icon name={look.icon} size={24} color={look.iconColor} />}
          <Box flex={1}>
            <Text variant="body-s-bold" color={look.text} testID="notice-message">
              {message}
            </Text>
          </Box>
          {actions.map((action, index) =>
            action.icon ? (
              <IconButton
                key={`${index}-${action.label}`}
                name={action.icon}
                size={24}
                color={look.text}
                accessibilityLabel={action.label}
                onPress={() => runAction(action)}
              />
            ) : (
              <VxButton
                key={`${index}-${action.label}`}
                variant="outline"
                size="x-small"
                title={action.label}
                onPress={() => runAction(action)}
              />
            ),
          )}
          {isUntilDismissed && (
            <VxButton
              variant="outline"
              size="x-small"
              title={t('components.notice.dismiss')}
              onPress={onRemove}
            />
          )}
        </HStack>
      </Box>
      {/* A second edge under the card, joined to its lower border. */}
      <Box
        height={0}
        borderWidth={2}
        borderColor={look.border}
        borderRadius={4}
        marginHorizontal={4}
        top={-2}
      />
    </PressableArea>
  );
}
