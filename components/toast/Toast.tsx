/** One toast: fades in, holds for its duration, fades out and removes itself from the store. */
import { observer } from 'mobx-react-lite';
import { logger } from '@/core/logging/logger';
import { toastStore, type ToastItem } from '@/core/notices/ToastStore';
import { NoticeView } from '@/components/notice/NoticeView';

export interface ToastProps {
  toast: ToastItem;
}

export const Toast = observer(function Toast({ toast }: ToastProps) {
  logger.debug(`rendering Toast: ${toast.id}`);
  return (
    <NoticeView
      notice={toast}
      showIcon
      gap={8}
      onRemove={() => toastStore.remove(toast.id)}
      testID="toast"
    />
  );
});
