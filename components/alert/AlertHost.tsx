/**
 * Draws every held banner just below the header, newest nearest the header. Mounted once by the
 * root layout; banners added before it mounts wait in the store.
 */
import { observer } from 'mobx-react-lite';
import { logger } from '@/core/logging/logger';
import { alertStore } from '@/core/notices/AlertStore';
import { NoticeHost } from '@/components/notice/NoticeHost';
import { Alert } from './Alert';
import { useHeaderHeight } from './useHeaderHeight';

export const AlertHost = observer(function AlertHost() {
  logger.debug('rendering AlertHost');
  const top = useHeaderHeight();

  return (
    <NoticeHost
      edge={{ top }}
      spacing={1}
      views={[...alertStore.alerts].reverse().map((alert) => (
        <Alert key={alert.id} alert={alert} />
      ))}
      testID="alert-host"
    />
  );
});
