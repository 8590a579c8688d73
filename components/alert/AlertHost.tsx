/**
 * Draws every held banner just below the header, newest nearest the header. Mounted once by the
 * root layout; banners added before it mounts wait in the store.
 */
import { observer } from 'mobx-react-lite';
import { logger } from '@/core/logging/logger';
import { Box, VStack } from '@/design-system/layout';
import { Alert } from './Alert';
import { alertStore } from './AlertStore';
import { useHeaderHeight } from './useHeaderHeight';

export const AlertHost = observer(function AlertHost() {
  logger.debug('rendering AlertHost');
  const top = useHeaderHeight();

  // The region stays mounted while empty, so that screen readers announce the first banner too.
  return (
    <Box
      position="absolute"
      left={0}
      right={0}
      top={top}
      zIndex={100}
      pointerEvents="box-none"
      containerProps={{ 'aria-live': 'polite', testID: 'alert-host' }}
    >
      {alertStore.hasItems && (
        <VStack spacing={1} containerProps={{ pointerEvents: 'box-none' }}>
          {[...alertStore.alerts].reverse().map((alert) => (
            <Alert key={alert.id} alert={alert} />
          ))}
        </VStack>
      )}
    </Box>
  );
});
