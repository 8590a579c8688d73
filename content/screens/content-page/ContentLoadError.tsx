/** In place of a content page whose read failed: the message and a way to read it again. */
import { useTranslation } from 'react-i18next';
import '@/core/i18n/localisation';
import { logger } from '@/core/logging/logger';
import { VxButton } from '@/design-system/buttons';
import { Box, VStack } from '@/design-system/layout';
import { Text } from '@/design-system/text';

/**
 * Draws a centred alert message over a button and holds no state of its own. A press hands control
 * back through onRetry, and the parent decides when this view gives way to a spinner or a page.
 * ContentPage and DealsScreen both show it, so its texts and test IDs serve both.
 */
export interface ContentLoadErrorProps {
  /**
   * Returns nothing, so a parent whose refresh is asynchronous wraps it and drops the promise with
   * void.
   */
  onRetry: () => void;
}

export function ContentLoadError({ onRetry }: ContentLoadErrorProps) {
  logger.debug('rendering ContentLoadError');
  const { t } = useTranslation();
  return (
    <Box
      flex={1}
      alignItems="center"
      justifyContent="center"
      padding={40}
      containerProps={{ testID: 'content-load-error' }}
    >
      <VStack spacing={24} alignItems="center">
        <Text variant="h3" align="center" role="alert">
          {t('screens.contentPage.loadError.message')}
        </Text>
        <VxButton
          title={t('screens.contentPage.loadError.retry')}
          testID="content-load-error-retry"
          onPress={onRetry}
        />
      </VStack>
    </Box>
  );
}
