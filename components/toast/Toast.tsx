/** One toast: fades in, holds for its duration, fades out and removes itself from the store. */
import { observer } from 'mobx-react-lite';
import { Animated } from 'react-native';
import { logger } from '@/core/logging/logger';
import { NoticeCard } from '@/components/notice/NoticeCard';
import { noticeLookOf } from '@/components/notice/noticeLook';
import { useNoticeLifetime } from '@/components/notice/useNoticeLifetime';
import { Container } from '@/design-system/layout';
import { Theme } from '@/design-system/theme';
import { ToastDuration, toastStore, type ToastItem } from './ToastStore';

export interface ToastProps {
  toast: ToastItem;
}

export const Toast = observer(function Toast({ toast }: ToastProps) {
  logger.debug(`rendering Toast: ${toast.id}`);
  const remove = () => toastStore.remove(toast.id);
  const opacity = useNoticeLifetime({
    kind: toast.type,
    duration: toast.duration,
    onExpired: remove,
  });

  return (
    <Container pointerEvents="box-none">
      <Animated.View
        testID="toast"
        style={{ opacity, marginLeft: 'auto', width: '100%', maxWidth: Theme.MaxFlyupWidth }}
      >
        <NoticeCard
          message={toast.message}
          look={noticeLookOf(toast.type)}
          showIcon
          gap={8}
          actions={toast.actions}
          isUntilDismissed={toast.duration === ToastDuration.UntilDismissed}
          onRemove={remove}
        />
      </Animated.View>
    </Container>
  );
});
