/** Every saved address of the member, default first, under the greeting band. */
import { observer } from 'mobx-react-lite';
import { useTranslation } from 'react-i18next';
import { i18n } from '@/core/i18n/localisation';
import { logger } from '@/core/logging/logger';
import { useSmartNavigator } from '@/core/navigation/useSmartNavigator';
import { SneezeGuard } from '@/components/loading/SneezeGuard';
import TextButton from '@/design-system/buttons/TextButton';
import { Body, Box, VStack } from '@/design-system/layout';
import { Text } from '@/design-system/text';
import { Theme } from '@/design-system/theme';
import { ContentSectionHeader } from '@/features/account/components/ContentSectionHeader';
import { UserGreetingHeader } from '@/features/account/components/UserGreetingHeader';
import { DeliveryAddressCards } from './DeliveryAddressCards';
import { EmptyDeliveryAddressesView } from './EmptyDeliveryAddressesView';
import { useSavedDeliveryAddresses } from './useSavedDeliveryAddresses';

/**
 * The hook below reads the fetcher's observable state during rendering. Without `observer` the
 * screen would not redraw when a load starts or ends.
 */
export const DeliveryAddressesScreen = observer(function DeliveryAddressesScreen() {
  logger.debug('rendering DeliveryAddressesScreen');
  const { t } = useTranslation();
  const navigator = useSmartNavigator();
  // The rest object holds `setAsDefault` and `remove`, which are spread onto the cards as their
  // props.
  const { addresses, isLoading, ...changes } = useSavedDeliveryAddresses();

  // The loading case is tested first, so the empty message does not appear while a load runs. It
  // also means that the reload after an accepted change replaces the whole list with the loader,
  // while the greeting band stays. An empty `addresses` stands for a member with none saved and
  // also for a failed load, as `addressesOf` returns an empty list for both. The Back button
  // belongs to the filled list; the empty view has none.
  return (
    <Box flex={1} containerProps={{ testID: 'delivery-addresses-screen' }}>
      <UserGreetingHeader />
      {isLoading ? (
        <SneezeGuard isVisible />
      ) : (
        <Body contain={false}>
          <Box
            width="100%"
            maxWidth={Theme.MaxTextWidth}
            alignSelf="center"
            paddingTop={40}
            paddingBottom={32}
            paddingHorizontal={16}
          >
            {addresses.length === 0 ? (
              <EmptyDeliveryAddressesView />
            ) : (
              <VStack spacing={15}>
                <ContentSectionHeader>
                  <Text variant="heavitas-22-h" color="midnight">
                    {t('screens.account.deliveryAddressesScreen.headerTitle.heading')}
                  </Text>
                  <TextButton
                    variant="button-s"
                    testID="delivery-addresses-back"
                    onPress={() => navigator.back()}
                  >
                    {i18n.t('components.backIconButton.back')}
                  </TextButton>
                </ContentSectionHeader>
                <DeliveryAddressCards addresses={addresses} {...changes} />
              </VStack>
            )}
          </Box>
        </Body>
      )}
    </Box>
  );
});
