/**
 * The alerts and toasts screens of the style guide: one trigger button per sample notice. Both
 * kinds take the same samples, worded with the kind's own name.
 */
import { alertStore } from '@/core/notices/AlertStore';
import { type NoticeAction, NoticeDuration } from '@/core/notices/NoticeQueue';
import { toastStore } from '@/core/notices/ToastStore';
import { Text } from '@/design-system/text';
import { Theme } from '@/design-system/theme';
import { StyleGuideFrame } from './StyleGuideFrame';
import { StyleGuideTriggerButtons } from './StyleGuideTriggerButton';

/** What both stores' `add` take from a sample. */
interface SampleNotice {
  message: string;
  duration: NoticeDuration;
  actions?: NoticeAction[];
}

interface NoticeSample {
  title: string;
  testID: string;
  notice: SampleNotice;
}

// The notice's own press handling removes it; the sample actions add nothing to that.
const doNothing = () => undefined;

/**
 * The samples of one kind of notice, by name. `noun` is the kind as a title names it ("Alert"),
 * `testIDPrefix` the start of the trigger buttons' ids ("alerts").
 */
function noticeSamples(
  noun: string,
  testIDPrefix: string,
  untilDismissedMessage: string,
): Record<'multipleActions' | 'action' | 'short' | 'long' | 'untilDismissed', NoticeSample> {
  const word = noun.toLowerCase();
  const sample = (title: string, trigger: string, notice: SampleNotice): NoticeSample => ({
    title,
    testID: `${testIDPrefix}-trigger-${trigger}`,
    notice,
  });
  return {
    multipleActions: sample(`${noun} with multiple actions`, 'multiple-actions', {
      message: 'Pickup unavailable at this location today.',
      duration: NoticeDuration.Long,
      actions: [
        { label: 'Change', onPress: doNothing },
        { label: 'Close', icon: 'x', onPress: doNothing },
      ],
    }),
    action: sample(`${noun} with action`, 'action', {
      message: 'Location updated',
      duration: NoticeDuration.Long,
      actions: [{ label: 'Close', icon: 'x', onPress: doNothing }],
    }),
    short: sample(`Short ${noun}`, 'short', {
      message: `This is a short duration ${word}`,
      duration: NoticeDuration.Short,
    }),
    long: sample(`Long ${noun}`, 'long', {
      message: `This is a long duration ${word}`,
      duration: NoticeDuration.Long,
    }),
    untilDismissed: sample(`Until Dismissed ${noun}`, 'until-dismissed', {
      message: untilDismissedMessage,
      duration: NoticeDuration.UntilDismissed,
    }),
  };
}

const alertSample = noticeSamples('Alert', 'alerts', 'This is an alert that shows until dismissed');
const toastSample = noticeSamples('Toast', 'toasts', 'This is a until dismissed toast');

const screens = {
  alerts: {
    testID: 'alerts-screen',
    heading: 'Alerts',
    showFooter: true,
    samples: [
      alertSample.multipleActions,
      alertSample.action,
      alertSample.short,
      alertSample.long,
      alertSample.untilDismissed,
    ],
    add: (notice: SampleNotice) => alertStore.add(notice),
  },
  toasts: {
    testID: 'toasts-screen',
    heading: 'Toasts',
    showFooter: false,
    samples: [
      toastSample.multipleActions,
      toastSample.action,
      toastSample.untilDismissed,
      toastSample.long,
      toastSample.short,
    ],
    add: (notice: SampleNotice) => toastStore.add(notice),
  },
};

export function NoticeSamplesScreen({ kind }: { kind: keyof typeof screens }) {
  const { testID, heading, showFooter, samples, add } = screens[kind];
  return (
    <StyleGuideFrame testID={testID} spacing={Theme.Spacing.Scaled(2)} showFooter={showFooter}>
      <Text variant="h3" color="midnight">
        {heading}
      </Text>
      <StyleGuideTriggerButtons samples={samples} onPress={({ notice }) => add(notice)} />
    </StyleGuideFrame>
  );
}
