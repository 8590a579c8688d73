/** Style guide: alert banners of each duration, with and without actions. */
import { logger } from '@/core/logging/logger';
import { alertStore } from '@/core/notices/AlertStore';
import { NoticeSamplesScreen, noticeSamples } from './NoticeSamples';

export { useAlertsScreenOptions } from '@/design-system/header';

const sample = noticeSamples('Alert', 'alerts', 'This is an alert that shows until dismissed');
const samples = [
  sample.multipleActions,
  sample.action,
  sample.short,
  sample.long,
  sample.untilDismissed,
];

export default function AlertsScreen() {
  logger.debug('rendering AlertsScreen');
  return (
    <NoticeSamplesScreen
      testID="alerts-screen"
      heading="Alerts"
      samples={samples}
      onAdd={(alert) => alertStore.add(alert)}
    />
  );
}
