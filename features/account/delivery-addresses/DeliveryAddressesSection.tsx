/** The account screen's preview of the saved addresses: the first two and "View All". */
import { observer } from 'mobx-react-lite';
import { useTranslation } from 'react-i18next';
import { i18n } from '@/core/i18n/localisation';
import { logger } from '@/core/logging/logger';
import { appRoutes } from '@/core/navigation/appRoutes';
import { useSmartNavigator } from '@/core/navigation/useSmartNavigator';
import { LocalSneezeGuard } from '@/components/loading/SneezeGuard';
import TextButton from '@/design-system/buttons/TextButton';
import { Box, VStack } from '@/design-system/layout';
import { Text } from '@/design-system/text';
import { ContentSectionHeader } from '@/features/account/components/ContentSectionHeader';
import { DeliveryAddressCards } from './DeliveryAddressCards';
import { useSavedDeliveryAddresses } from './useSavedDeliveryAddresses';

/**
 * The cut is made on the list already sorted default first, so the default address is in the
 * preview wherever the backend placed it. A single address is simply shown alone.
 */
const previewCount = 2;

export const DeliveryAddressesSection = observer(function DeliveryAddressesSection() {
  logger.debug('rendering DeliveryAddressesSection');
  const { t } = useTranslation();
  const navigator = useSmartNavigator();
  const { addresses, isLoading, ...changes } = useSavedDeliveryAddresses();
  // Taken from the full list, not from the preview, and without regard to its length: "View All"
  // is offered even when both addresses already fit.
  const hasAddresses = addresses.length > 0;

  // With no addresses only the heading is left, without an empty message or a button. The loader
  // sits inside the same condition, so a first load shows nothing here; it covers the cards when
  // the list is loaded again while addresses are still held.
  return (
    <VStack
      spacing={15}
      containerProps={{ containerProps: { testID: 'delivery-addresses-section' } }}
    >
      <ContentSectionHeader>
        <Text variant="heavitas-22-h" color="midnight">
          {t('screens.account.accountScreen.navigation.deliveryAddresses')}
        </Text>
        {hasAddresses && (
          <TextButton
            variant="button-s"
            testID="delivery-addresses-view-all"
            onPress={() => navigator.go(appRoutes.account.savedAddresses())}
          >
            {i18n.t('unscoped.cta.viewAll')}
          </TextButton>
        )}
      </ContentSectionHeader>
      {hasAddresses && (
        <Box>
          <DeliveryAddressCards addresses={addresses.slice(0, previewCount)} {...changes} />
          <LocalSneezeGuard isVisible={isLoading} />
        </Box>
      )}
    </VStack>
  );
});
