/**
 * Draws every held toast at the bottom of the screen, oldest on top, above the footer bar and the
 * bottom safe area. Mounted once by the root layout; toasts added before it mounts wait in the store.
 */
import { observer } from 'mobx-react-lite';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { logger } from '@/core/logging/logger';
import { toastStore } from '@/core/notices/ToastStore';
import { NoticeHost } from '@/components/notice/NoticeHost';
import { Theme } from '@/design-system/theme';
import { Toast } from './Toast';

export const ToastHost = observer(function ToastHost() {
  logger.debug('rendering ToastHost');
  const { bottom } = useSafeAreaInsets();
  const margin = Theme.Spacing.Scaled(2);
  const offset = Math.max(bottom, margin, margin + toastStore.footerHeight);

  return (
    <NoticeHost
      edge={{ bottom: offset }}
      spacing={margin / 2}
      views={toastStore.toasts.map((toast) => (
        <Toast key={`${toast.id}:${toast.timeAdded}`} toast={toast} />
      ))}
      testID="toast-host"
    />
  );
});
