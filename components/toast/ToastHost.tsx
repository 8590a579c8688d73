/**
 * Draws every held toast at the bottom of the screen, oldest on top, above the footer bar and the
 * bottom safe area. Mounted once by the root layout; toasts added before it mounts wait in the store.
 */
import { observer } from 'mobx-react-lite';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { logger } from '@/core/logging/logger';
import { Box, VStack } from '@/design-system/layout';
import { Theme } from '@/design-system/theme';
import { Toast } from './Toast';
import { toastStore } from './ToastStore';

export const ToastHost = observer(function ToastHost() {
  logger.debug('rendering ToastHost');
  const { bottom } = useSafeAreaInsets();
  const margin = Theme.Spacing.Scaled(2);
  const offset = Math.max(bottom, margin, margin + toastStore.footerHeight);

  // The region stays mounted while empty, so that screen readers announce the first toast too.
  return (
    <Box
      position="absolute"
      left={0}
      right={0}
      bottom={offset}
      zIndex={100}
      pointerEvents="box-none"
      containerProps={{ 'aria-live': 'polite', testID: 'toast-host' }}
    >
      {toastStore.hasItems && (
        <VStack spacing={margin / 2} containerProps={{ pointerEvents: 'box-none' }}>
          {toastStore.toasts.map((toast) => (
            <Toast key={`${toast.id}:${toast.timeAdded}`} toast={toast} />
          ))}
        </VStack>
      )}
    </Box>
  );
});
