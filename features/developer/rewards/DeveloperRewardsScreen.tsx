/**
 * The offers and rewards testbed: sets up the real restaurant, handoff mode and bag, then lists
 * every offer and reward of the loyalty programme with how each is built, beside the real cards
 * and redeem buttons.
 */
import { observer } from 'mobx-react-lite';
import { useTranslation } from 'react-i18next';
import { SneezeGuard } from '@/components/loading/SneezeGuard';
import { logger } from '@/core/logging/logger';
import { useExecuteOnce } from '@/core/hooks/useExecuteOnce';
import {
  applyRewardFetcher,
  OrderHandoffMode,
  orderStore,
  removeItemFetcher,
  removeRewardFetcher,
  type DeliveryAddressInfo,
} from '@/domain/bag';
import { programDetailsFetcher, programDetailsOf } from '@/domain/loyalty';
import { locationService, selectedLocationStore } from '@/domain/locations';
import { deliveryAddressesFetcher } from '@/domain/locations/deliveryAddressesFetcher';
import { setDeliveryAddressFetcher } from '@/domain/bag/setDeliveryAddressFetcher';
import { VxButton } from '@/design-system/buttons/VxButton';
import { Body, Box, Divider, HScrollView, HStack, VStack } from '@/design-system/layout';
import { Text } from '@/design-system/text';
import { RewardTables } from './RewardTables';
import { TestbedHeading } from './TestbedHeading';
import { removeAppliedRewards } from './RewardTableRow';
import { testbedLocations } from './testbedLocations';

/**
 * The const assertion keeps the literal types, so that spreading this into a button still fits its
 * variant and size props.
 */
const smallSolid = { variant: 'solid', size: 'small' } as const;

/** Removes the lines one after another, so that the bag shown is the answer to the last. */
async function emptyBag(): Promise<void> {
  // Loops over a copy, because the store's bag may change while a removal is awaited and the loop
  // must still visit each line it started with. Without a bag there is nothing to loop over.
  for (const line of [...(orderStore.currentBag?.items ?? [])]) {
    await removeItemFetcher.execute(line);
  }
}

/**
 * Looks the restaurant up by id and makes it the selected one. A lookup that does not succeed
 * leaves the present selection as it was.
 */
async function selectTestbedLocation(id: number): Promise<void> {
  const response = await locationService.getById(id);
  if (response.success) selectedLocationStore.setLocation(response.data);
}

/**
 * Clears the selection at once and then starts taking the applied rewards off, without waiting for
 * that to end.
 */
function clearLocation(): void {
  selectedLocationStore.clear();
  void removeAppliedRewards();
}

/** The default address first, the others as received. */
function deliveryAddresses(): DeliveryAddressInfo[] {
  // Until the addresses have loaded, or when loading them failed, the list is empty and the screen
  // offers no delivery buttons.
  const result = deliveryAddressesFetcher.result;
  const addresses = result?.success ? [...result.data] : [];
  // Each filter keeps the received order: A, B (default), C becomes B, A, C. The delivery buttons
  // take their index from this list, not from the order received.
  return [
    ...addresses.filter((address) => address.isDefault),
    ...addresses.filter((address) => !address.isDefault),
  ];
}

/**
 * Shows the selected restaurant and switches it. Being an observer, it redraws when the store's
 * location changes, so the handlers need only update the store.
 */
const LocationSection = observer(function LocationSection() {
  const { t } = useTranslation();
  const location = selectedLocationStore.location;
  return (
    <VStack spacing={10}>
      <TestbedHeading text={t('screens.developer.rewardsTestbed.location.heading')} />
      <HStack alignItems="center" spacing={10}>
        <Box
          width={20}
          height={20}
          borderRadius={10}
          backgroundColor={location ? '#00cc00' : '#cc0000'}
          containerProps={{ testID: 'testbed-location-dot' }}
        />
        <Text variant="body-m" color="midnight" testID="testbed-location-name">
          {t('screens.developer.rewardsTestbed.location.current', {
            name: location?.name ?? t('screens.developer.rewardsTestbed.location.none'),
          })}
        </Text>
        <VxButton
          {...smallSolid}
          title={t('screens.developer.rewardsTestbed.location.clear')}
          disabled={!selectedLocationStore.hasLocation}
          testID="testbed-location-clear"
          onPress={clearLocation}
        />
      </HStack>
      <HStack spacing={10} flexWrap="wrap">
        {testbedLocations.map(({ label, id }) => (
          <VxButton
            key={id}
            {...smallSolid}
            title={t('screens.developer.rewardsTestbed.location.setTo', { label })}
            testID={`testbed-location-${id}`}
            onPress={() => void selectTestbedLocation(id)}
          />
        ))}
      </HStack>
    </VStack>
  );
});

/**
 * Offers pickup and one button for each delivery address, and turns off the one already in force.
 * The address list is read from its fetcher during render, so the buttons appear once the load
 * ends.
 */
const HandoffSection = observer(function HandoffSection() {
  const { t } = useTranslation();
  // Undefined when there is no bag or the bag has no address. A delivery button is off only if the
  // order is a delivery one and its street equals this.
  const bagStreet = orderStore.currentBag?.address?.streetAddress;
  return (
    <VStack spacing={10}>
      <TestbedHeading text={t('screens.developer.rewardsTestbed.handoffMode.heading')} />
      <HStack spacing={10} flexWrap="wrap">
        <VxButton
          {...smallSolid}
          title={t('screens.developer.rewardsTestbed.handoffMode.setToPickup')}
          disabled={orderStore.isPickupOrder}
          testID="testbed-pickup"
          onPress={() => void orderStore.setHandoffMode(OrderHandoffMode.Pickup)}
        />
        {deliveryAddresses().map((address, index) => (
          <VxButton
            key={`${address.id ?? index}`}
            {...smallSolid}
            title={t('screens.developer.rewardsTestbed.handoffMode.delivery', {
              label: `${address.streetAddress}, ${address.city} ${address.zipCode}`,
            })}
            disabled={orderStore.isDeliveryOrder && bagStreet === address.streetAddress}
            testID={`testbed-delivery-${index}`}
            onPress={() => void setDeliveryAddressFetcher.execute(address)}
          />
        ))}
      </HStack>
    </VStack>
  );
});

const BagSection = observer(function BagSection() {
  const { t } = useTranslation();
  const lines = orderStore.currentBag?.items ?? [];
  // The count is the store's own figure, not the length of the lines above. It picks the plural
  // form in the summary and turns both buttons off at 0.
  const count = orderStore.itemCount;
  // Whatever is not a delivery order reads as pickup, which includes having no bag at all.
  const summary = orderStore.isDeliveryOrder
    ? t('screens.developer.rewardsTestbed.bag.summaryDelivery', { count })
    : t('screens.developer.rewardsTestbed.bag.summaryPickup', { count });
  return (
    <VStack spacing={10}>
      <HStack alignItems="center" spacing={10}>
        <TestbedHeading text={t('screens.developer.rewardsTestbed.bag.heading')} />
        <Text variant="h-s" color="midnight" testID="testbed-bag-summary">
          {summary}
        </Text>
      </HStack>
      <HStack alignItems="center" spacing={10} flexWrap="wrap">
        {lines.length > 0 && (
          <Text variant="body-m" color="midnight" testID="testbed-bag-lines">
            {lines.map((line) => line.name).join(', ')}
          </Text>
        )}
        <VxButton
          {...smallSolid}
          title={t('screens.developer.rewardsTestbed.bag.empty')}
          disabled={count === 0}
          testID="testbed-bag-empty"
          onPress={() => void emptyBag()}
        />
        <VxButton
          {...smallSolid}
          title={t('screens.developer.rewardsTestbed.bag.reset')}
          disabled={count === 0}
          testID="testbed-bag-reset"
          onPress={() => void orderStore.createNewBag()}
        />
      </HStack>
    </VStack>
  );
});

/**
 * Shows the first applied reward and a button that takes it off, and draws nothing, heading
 * included, while none is applied.
 */
const AppliedRewardSection = observer(function AppliedRewardSection() {
  const { t } = useTranslation();
  const reward = orderStore.appliedRewards[0];
  if (!reward) return null;
  // The leading space belongs to the amount, so a reward of 0 leaves no trailing blank: "Free
  // Fries" against "Free Fries $2.5".
  const amount = reward.amount !== 0 ? ` $${reward.amount}` : '';
  return (
    <VStack spacing={10}>
      <TestbedHeading text={t('screens.developer.rewardsTestbed.appliedReward.heading')} />
      <HStack alignItems="center" spacing={10}>
        <Text variant="body-m" color="midnight" testID="testbed-applied-reward">
          {`${reward.description}${amount}`}
        </Text>
        <VxButton
          {...smallSolid}
          title={t('screens.developer.rewardsTestbed.appliedReward.remove')}
          testID="testbed-applied-reward-remove"
          onPress={() => void removeAppliedRewards()}
        />
      </HStack>
    </VStack>
  );
});

/**
 * Puts the sections above the tables and covers them with a guard while work is under way. The
 * sections share no props: each reads the stores itself, so a change made in one shows in the
 * others through MobX.
 */
export const DeveloperRewardsScreen = observer(function DeveloperRewardsScreen() {
  logger.debug('rendering DeveloperRewardsScreen');
  const { t } = useTranslation();
  // Runs once for this mounted screen, however often the observer redraws. The handoff section
  // picks up the result from the fetcher.
  useExecuteOnce(() => deliveryAddressesFetcher.ensureHasLoaded());
  // MobX tracks just the flags read in a render, and the chain stops at the first true one. That
  // is enough: when that flag turns false the screen renders again and reads the rest. The address
  // load is left out, so it does not block the screen.
  const isBusy =
    programDetailsFetcher.isLoading ||
    setDeliveryAddressFetcher.isLoading ||
    applyRewardFetcher.isLoading ||
    removeRewardFetcher.isLoading ||
    removeItemFetcher.isLoading;
  // The guard is a sibling of the body, outside the scrolling content. The tables are left out
  // while the programme loads, but stay drawn under the guard while a reward or line is being
  // changed.
  return (
    <>
      <Body backgroundColor="white" containerProps={{ testID: 'developer-rewards-screen' }}>
        <HScrollView>
          <VStack spacing={20} containerProps={{ padding: 20 }}>
            <Text variant="h3" color="midnight" role="heading">
              {t('screens.developer.rewardsTestbed.title')}
            </Text>
            <Divider />
            <LocationSection />
            <HandoffSection />
            <BagSection />
            <AppliedRewardSection />
            <Divider />
            {!programDetailsFetcher.isLoading && (
              <RewardTables programDetails={programDetailsOf(programDetailsFetcher)} />
            )}
          </VStack>
        </HScrollView>
      </Body>
      <SneezeGuard isVisible={isBusy} showIndicator />
    </>
  );
});
