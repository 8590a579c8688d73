/** Style guide: toasts of each duration, with and without actions. */
import { logger } from '@/core/logging/logger';
import { ToastDuration, toastStore, type NewToast } from '@/core/notices/ToastStore';
import { Text } from '@/design-system/text';
import { Theme } from '@/design-system/theme';
import { StyleGuideFrame } from './StyleGuideFrame';
import { StyleGuideTriggerButtons } from './StyleGuideTriggerButton';

// The toast's own press handling removes it; the sample actions add nothing to that.
const doNothing = () => undefined;

const samples: { title: string; testID: string; toast: NewToast }[] = [
  {
    title: 'Toast with multiple actions',
    testID: 'toasts-trigger-multiple-actions',
    toast: {
      message: 'Pickup unavailable at this location today.',
      duration: ToastDuration.Long,
      actions: [
        { label: 'Change', onPress: doNothing },
        { label: 'Close', icon: 'x', onPress: doNothing },
      ],
    },
  },
  {
    title: 'Toast with action',
    testID: 'toasts-trigger-action',
    toast: {
      message: 'Location updated',
      duration: ToastDuration.Long,
      actions: [{ label: 'Close', icon: 'x', onPress: doNothing }],
    },
  },
  {
    title: 'Until Dismissed Toast',
    testID: 'toasts-trigger-until-dismissed',
    toast: { message: 'This is a until dismissed toast', duration: ToastDuration.UntilDismissed },
  },
  {
    title: 'Long Toast',
    testID: 'toasts-trigger-long',
    toast: { message: 'This is a long duration toast', duration: ToastDuration.Long },
  },
  {
    title: 'Short Toast',
    testID: 'toasts-trigger-short',
    toast: { message: 'This is a short duration toast', duration: ToastDuration.Short },
  },
];

export default function ToastsScreen() {
  logger.debug('rendering ToastsScreen');
  return (
    <StyleGuideFrame testID="toasts-screen" spacing={Theme.Spacing.Scaled(2)} showFooter={false}>
      <Text variant="h3" color="midnight">
        Toasts
      </Text>
      <StyleGuideTriggerButtons samples={samples} onPress={({ toast }) => toastStore.add(toast)} />
    </StyleGuideFrame>
  );
}
