/** Style guide: toasts of each duration, with and without actions. */
import { logger } from '@/core/logging/logger';
import { NoticeSamplesScreen } from './NoticeSamples';

export default function ToastsScreen() {
  logger.debug('rendering ToastsScreen');
  return <NoticeSamplesScreen kind="toasts" />;
}
