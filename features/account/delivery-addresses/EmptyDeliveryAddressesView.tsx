/** What the saved-address list shows when there are none. */
import { logger } from '@/core/logging/logger';
import { useTranslation } from 'react-i18next';
import '@/core/i18n/localisation';
import { VStack } from '@/design-system/layout';
import { Text } from '@/design-system/text';

export function EmptyDeliveryAddressesView() {
  logger.debug('rendering EmptyDeliveryAddressesView');
  const { t } = useTranslation();
  // A language may leave this entry empty, and then the line is not drawn, so no blank text takes
  // up the stack's spacing. A missing entry is a different case: i18next by default answers with
  // the key itself, which would be shown.
  const description = t('screens.account.deliveryAddressesScreen.empty.description');
  return (
    <VStack
      spacing={8}
      alignItems="center"
      containerProps={{ containerProps: { testID: 'delivery-addresses-empty' } }}
    >
      <Text variant="h1-m" color="midnight" align="center">
        {t('screens.account.deliveryAddressesScreen.empty.title')}
      </Text>
      {description !== '' && (
        <Text variant="body-m" color="charcoal" align="center">
          {description}
        </Text>
      )}
    </VStack>
  );
}
