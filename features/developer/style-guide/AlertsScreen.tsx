/** Style guide: alert banners of each duration, with and without actions. */
import { logger } from '@/core/logging/logger';
import { AlertDuration, alertStore, type NewAlert } from '@/core/notices/AlertStore';
import { Text } from '@/design-system/text';
import { Theme } from '@/design-system/theme';
import { StyleGuideFrame } from './StyleGuideFrame';
import { StyleGuideTriggerButtons } from './StyleGuideTriggerButton';

// The banner's own press handling removes it; the sample actions add nothing to that.
const doNothing = () => undefined;

const samples: { title: string; testID: string; alert: NewAlert }[] = [
  {
    title: 'Alert with multiple actions',
    testID: 'alerts-trigger-multiple-actions',
    alert: {
      message: 'Pickup unavailable at this location today.',
      duration: AlertDuration.Long,
      actions: [
        { label: 'Change', onPress: doNothing },
        { label: 'Close', icon: 'x', onPress: doNothing },
      ],
    },
  },
  {
    title: 'Alert with action',
    testID: 'alerts-trigger-action',
    alert: {
      message: 'Location updated',
      duration: AlertDuration.Long,
      actions: [{ label: 'Close', icon: 'x', onPress: doNothing }],
    },
  },
  {
    title: 'Short Alert',
    testID: 'alerts-trigger-short',
    alert: { message: 'This is a short duration alert', duration: AlertDuration.Short },
  },
  {
    title: 'Long Alert',
    testID: 'alerts-trigger-long',
    alert: { message: 'This is a long duration alert', duration: AlertDuration.Long },
  },
  {
    title: 'Until Dismissed Alert',
    testID: 'alerts-trigger-until-dismissed',
    alert: {
      message: 'This is an alert that shows until dismissed',
      duration: AlertDuration.UntilDismissed,
    },
  },
];

export default function AlertsScreen() {
  logger.debug('rendering AlertsScreen');
  return (
    <StyleGuideFrame testID="alerts-screen" spacing={Theme.Spacing.Scaled(2)}>
      <Text variant="h3" color="midnight">
        Alerts
      </Text>
      <StyleGuideTriggerButtons samples={samples} onPress={({ alert }) => alertStore.add(alert)} />
    </StyleGuideFrame>
  );
}
