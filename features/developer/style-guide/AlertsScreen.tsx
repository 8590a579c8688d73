/** Style guide: alert banners of each duration, with and without actions. */
import { logger } from '@/core/logging/logger';
import { NoticeSamplesScreen } from './NoticeSamples';

export default function AlertsScreen() {
  logger.debug('rendering AlertsScreen');
  return <NoticeSamplesScreen kind="alerts" />;
}
