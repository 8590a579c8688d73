/** One banner: fades in, holds for its duration, fades out and removes itself from the store. */
import { observer } from 'mobx-react-lite';
import { logger } from '@/core/logging/logger';
import { alertStore, type AlertItem } from '@/core/notices/AlertStore';
import { NoticeView } from '@/components/notice/NoticeView';
import { Theme } from '@/design-system/theme';

export interface AlertProps {
  alert: AlertItem;
}

export const Alert = observer(function Alert({ alert }: AlertProps) {
  logger.debug(`rendering Alert: ${alert.id}`);
  return (
    <NoticeView
      notice={alert}
      // Banners carry no icon, whatever their type.
      showIcon={false}
      gap={Theme.Spacing.Scaled(1)}
      onRemove={() => alertStore.remove(alert.id)}
      testID="alert"
    />
  );
});
