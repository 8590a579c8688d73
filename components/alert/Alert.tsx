/** One banner: fades in, holds for its duration, fades out and removes itself from the store. */
import { observer } from 'mobx-react-lite';
import { Animated } from 'react-native';
import { logger } from '@/core/logging/logger';
import { NoticeCard } from '@/components/notice/NoticeCard';
import { noticeLookOf } from '@/components/notice/noticeLook';
import { useNoticeLifetime } from '@/components/notice/useNoticeLifetime';
import { Container } from '@/design-system/layout';
import { Theme } from '@/design-system/theme';
import { AlertDuration, alertStore, type AlertItem } from './AlertStore';

export interface AlertProps {
  alert: AlertItem;
}

export const Alert = observer(function Alert({ alert }: AlertProps) {
  logger.debug(`rendering Alert: ${alert.id}`);
  const remove = () => alertStore.remove(alert.id);
  const opacity = useNoticeLifetime({
    kind: alert.type,
    duration: alert.duration,
    onExpired: remove,
  });

  return (
    <Container pointerEvents="box-none">
      <Animated.View
        testID="alert"
        style={{ opacity, marginLeft: 'auto', width: '100%', maxWidth: Theme.MaxFlyupWidth }}
      >
        <NoticeCard
          message={alert.message}
          look={noticeLookOf(alert.type)}
          // Banners carry no icon, whatever their type.
          showIcon={false}
          gap={Theme.Spacing.Scaled(1)}
          actions={alert.actions}
          isUntilDismissed={alert.duration === AlertDuration.UntilDismissed}
          onRemove={remove}
        />
      </Animated.View>
    </Container>
  );
});
