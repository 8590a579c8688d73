/** Style guide: toasts of each duration, with and without actions. */
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { logger } from '@/core/logging/logger';
import { ToastDuration, toastStore, type NewToast } from '@/core/notices/ToastStore';
import { Body, Box, VStack } from '@/design-system/layout';
import { Text } from '@/design-system/text';
import { Theme } from '@/design-system/theme';
import { StyleGuideTriggerButton } from './StyleGuideTriggerButton';

export { useToastsScreenOptions } from '@/design-system/header';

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
  const { bottom } = useSafeAreaInsets();
  return (
    <Body backgroundColor="white" showFooter={false} containerProps={{ testID: 'toasts-screen' }}>
      <Box
        paddingTop={Theme.Spacing.Scaled(2)}
        paddingHorizontal={Theme.Spacing.Scaled(2)}
        paddingBottom={bottom}
      >
        <VStack spacing={Theme.Spacing.Scaled(2)}>
          <Text variant="h3" color="midnight">
            Toasts
          </Text>
          {samples.map(({ title, testID, toast }) => (
            <StyleGuideTriggerButton
              key={testID}
              title={title}
              testID={testID}
              onPress={() => toastStore.add(toast)}
            />
          ))}
        </VStack>
      </Box>
    </Body>
  );
}
