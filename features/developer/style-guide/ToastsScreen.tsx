/** Style guide: toasts of each duration, with and without actions. */
import { logger } from '@/core/logging/logger';
import { toastStore } from '@/core/notices/ToastStore';
import { NoticeSamplesScreen, noticeSamples } from './NoticeSamples';

export { useToastsScreenOptions } from '@/design-system/header';

const sample = noticeSamples('Toast', 'toasts', 'This is a until dismissed toast');
const samples = [
  sample.multipleActions,
  sample.action,
  sample.untilDismissed,
  sample.long,
  sample.short,
];

export default function ToastsScreen() {
  logger.debug('rendering ToastsScreen');
  return (
    <NoticeSamplesScreen
      testID="toasts-screen"
      heading="Toasts"
      samples={samples}
      onAdd={(toast) => toastStore.add(toast)}
      showFooter={false}
    />
  );
}
