/**
 * For an offer limited to some order types: the bag's order type once it is one of them, or the
 * way to switch to one (a saved address to deliver to, or the order-preferences sheet).
 */
import { observer } from 'mobx-react-lite';
import { useTranslation } from 'react-i18next';
import { LocalSneezeGuard } from '@/components/loading/SneezeGuard';
import { toastStore } from '@/core/notices/ToastStore';
import '@/core/i18n/localisation';
import { logger } from '@/core/logging/logger';
import Icon from '@/design-system/artwork/icons/Icon';
import TextButton from '@/design-system/buttons/TextButton';
import { Box, HStack, VStack } from '@/design-system/layout';
import { Text } from '@/design-system/text';
import { Colors } from '@/design-system/theme';
import { OrderHandoffMode, orderStore } from '@/domain/bag';
import type { DeliveryAddressInfo } from '@/domain/bag/bagRecords';
import { deliveryAddressesFetcher } from '@/domain/locations/deliveryAddressesFetcher';
import { setDeliveryAddressFetcher } from '@/domain/bag/setDeliveryAddressFetcher';
import { roundTripToOrderPreferences } from '../roundTripToOrderPreferences';
import { RedemptionCheckBadge } from './RedemptionCheckBadge';

export interface HandoffModeRestrictionPanelProps {
  /**
   * Null or undefined means no restriction; an empty list means that no order type fits.
   */
  requireHandoffModes?: readonly OrderHandoffMode[] | null;
}

const textKey = 'features.loyalty.redemption.handoffPanel';
const maxSavedAddresses = 3;

type AddressParts = Partial<Pick<DeliveryAddressInfo, 'streetAddress' | 'city' | 'zipCode'>>;

/** "street city, zip", each missing part empty. */
function addressLineOf(address: AddressParts | null | undefined): string {
  // A part that is not text becomes empty while the separators stay: "4 Main St", "Austin" and
  // "78701" give "4 Main St Austin, 78701".
  const part = (value: unknown) => (typeof value === 'string' ? value : '');
  return `${part(address?.streetAddress)} ${part(address?.city)}, ${part(address?.zipCode)}`;
}

/** The default address first, then the others in their loaded order. */
function savedAddressesToOffer(addresses: readonly DeliveryAddressInfo[]): DeliveryAddressInfo[] {
  // Two filters keep the loaded order within each group, and they hold for no default address or
  // for several.
  const defaults = addresses.filter((address) => address.isDefault);
  const others = addresses.filter((address) => !address.isDefault);
  // The cut comes after the joining, so a default address far down the list still gets in: of 1 to
  // 5 with 4 as default, 4, 1 and 2 remain.
  return [...defaults, ...others].slice(0, maxSavedAddresses);
}

async function deliverTo(address: DeliveryAddressInfo, failureText: string) {
  const response = await setDeliveryAddressFetcher.execute(address);
  // Cancelled: the member kept the restaurant, or a run already under way decides.
  if (response.cancelled || response.success) return;
  // Shows the backend's message, or failureText when the response carries none.
  toastStore.displayApiError(response, failureText);
}

export const HandoffModeRestrictionPanel = observer(function HandoffModeRestrictionPanel({
  requireHandoffModes,
}: HandoffModeRestrictionPanelProps) {
  logger.debug('rendering HandoffModeRestrictionPanel');
  const { t } = useTranslation();
  // An empty list is truthy and goes on to the change view. The hook above has to stay ahead of
  // this return, so that each render calls the same hooks.
  if (!requireHandoffModes) return null;

  // Read from the store during render, so the observer redraws when the bag changes; this is how
  // the panel moves to the allowed view after an address is set.
  const bag = orderStore.currentBag;
  const bagMode = bag?.deliveryMode;
  // Without a bag there is no mode, which counts as not allowed and leads to the change view.
  const isBagModeAllowed = !!bagMode && requireHandoffModes.includes(bagMode);
  // Only a list of exactly one mode names it. For an empty or longer list this is undefined, and
  // the order-preferences sheet is then opened without a mode.
  const singleMode = requireHandoffModes.length === 1 ? requireHandoffModes[0] : undefined;
  const isDeliveryRequired = singleMode === OrderHandoffMode.Delivery;

  // A fitting bag ends here, so the saved addresses below are worked out only for a bag that has
  // to change.
  if (isBagModeAllowed) {
    return (
      <VStack spacing={20} containerProps={{ containerProps: { testID: 'handoff-panel-allowed' } }}>
        <HStack spacing={8} alignItems="center">
          <RedemptionCheckBadge />
          <Text variant="body-m-bold">{t(`${textKey}.modeTitle.${bagMode}`)}</Text>
        </HStack>
        <HStack spacing={8} alignItems="center">
          <Icon name="okv-pin" size={24} color={Colors.Black} />
          <Box flexShrink={1}>
            <Text variant="body-m" numberOfLines={1} testID="handoff-panel-address">
              {addressLineOf(bag?.address)}
            </Text>
          </Box>
        </HStack>
        <Box alignItems="flex-start">
          <TextButton
            variant="button-m"
            testID="handoff-panel-change-address"
            onPress={() => roundTripToOrderPreferences(singleMode)}
          >
            {t(`${textKey}.changeAddress`)}
          </TextButton>
        </Box>
      </VStack>
    );
  }

  // The panel only reads what the fetcher holds and starts no load itself.
  const fetched = deliveryAddressesFetcher.result;
  // Addresses are offered only for a delivery-only offer. Not loaded, failed and none saved all
  // give an empty list, which also selects the "set address" wording below.
  const savedAddresses =
    isDeliveryRequired && fetched?.success ? savedAddressesToOffer(fetched.data) : [];
  // Translated here because deliverTo is a plain function outside the component and cannot call
  // the translation hook.
  const failureText = t(`${textKey}.deliverHereFailure`);

  let alertText: string;
  let changeText: string;
  // Three cases: ['delivery'], another single mode such as ['pickup'], and a list that is empty or
  // has several modes.
  if (isDeliveryRequired) {
    alertText = t(`${textKey}.deliveryRequired`);
    changeText =
      savedAddresses.length === 0
        ? t(`${textKey}.setDeliveryAddress`)
        : t(`${textKey}.deliverElsewhere`);
  } else if (singleMode) {
    // The mode's name is translated first and then placed into both sentences.
    const mode = t(`${textKey}.modeName.${singleMode}`);
    alertText = t(`${textKey}.modeRequired`, { mode });
    changeText = t(`${textKey}.changeToMode`, { mode });
  } else {
    // No single mode to name: the sheet opens on the order type the member last had.
    alertText = t(`${textKey}.anyModeRequired`);
    changeText = t(`${textKey}.changeOrderType`);
  }

  // The outer box holds the stack and the guard together, so the guard covers the panel while an
  // address is being set. The fetcher is shared, so a run started elsewhere shows the guard too.
  return (
    <Box containerProps={{ testID: 'handoff-panel-change' }}>
      <VStack spacing={20}>
        <HStack spacing={8} alignItems="center">
          <Icon name="alert-triangle" size={24} color={Colors.Sunset} />
          <Box flexShrink={1}>
            <Text variant="body-m" testID="handoff-panel-alert">
              {alertText}
            </Text>
          </Box>
        </HStack>
        {savedAddresses.map((address) => (
          <HStack
            key={address.id}
            spacing={8}
            alignItems="center"
            containerProps={{ containerProps: { testID: 'handoff-panel-saved-address' } }}
          >
            <Icon name="map-pin" size={24} color={Colors.Black} />
            <Box flex={1}>
              <Text variant="body-m">{addressLineOf(address)}</Text>
            </Box>
            <TextButton
              variant="button-m"
              testID={`handoff-panel-deliver-here-${address.id}`}
              onPress={() => void deliverTo(address, failureText)}
            >
              {t(`${textKey}.deliverHere`)}
            </TextButton>
          </HStack>
        ))}
        <Box alignItems="flex-end">
          <TextButton
            variant="button-m"
            testID="handoff-panel-change-mode"
            onPress={() => roundTripToOrderPreferences(singleMode)}
          >
            {changeText}
          </TextButton>
        </Box>
      </VStack>
      <LocalSneezeGuard isVisible={setDeliveryAddressFetcher.isLoading} showIndicator />
    </Box>
  );
});
