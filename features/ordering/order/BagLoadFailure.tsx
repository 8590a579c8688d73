/** Shown in place of the bag when its cached id is held but the bag could not be loaded. */
import { logger } from '@/core/logging/logger';
import { VxButton } from '@/design-system/buttons';
import { Body, VStack } from '@/design-system/layout';
import { Text } from '@/design-system/text';
import { i18n } from '@/core/i18n/localisation';

/**
 * The retry is left entirely to the parent: this view starts no loading and keeps no state.
 */
export interface BagLoadFailureProps {
  onRetry: () => void;
}

/**
 * Not an observer, since it reads no store: it changes when its parent draws it again. The parent
 * must therefore take it away once a retry has brought the bag back, and pressing the button does
 * nothing beyond calling onRetry.
 */
export function BagLoadFailure({ onRetry }: BagLoadFailureProps) {
  logger.debug('rendering BagLoadFailure');
  return (
    <Body showFooter={false} contain={false} autoScrollEnabled={false}>
      <VStack
        spacing={16}
        alignItems="center"
        containerProps={{ padding: 24, containerProps: { testID: 'order.loadFailure' } }}
      >
        <Text variant="body-m" color="lt-charcoal" align="center">
          {i18n.t('screens.order.orderScreen.loadFailed')}
        </Text>
        <VxButton
          variant="outline"
          testID="order.retryButton"
          title={i18n.t('screens.menu.menuScreen.tryAgain')}
          onPress={onRetry}
        />
      </VStack>
    </Body>
  );
}
