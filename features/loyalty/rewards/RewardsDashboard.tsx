/**
 * The member's rewards home: greeting, points band, the "My Rewards" and "Bonus Offers" tabs
 * under a pinned tab bar, and the callout that explains while online rewards are blocked. Pulling
 * down reloads the programme and the profile.
 */
import { useFocusEffect, useLocalSearchParams } from 'expo-router';
import { observer } from 'mobx-react-lite';
import { useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { RefreshControl, View } from 'react-native';
import { modalManager } from '@/core/modal/ModalManager';
import TabControl from '@/components/toggles/TabControl';
import '@/core/i18n/localisation';
import { VxButton } from '@/design-system/buttons';
import {
  Box,
  Container,
  HStack,
  MainFooter,
  ScrollView,
  useBreakpoint,
} from '@/design-system/layout';
import { Text } from '@/design-system/text';
import { Colors, Theme } from '@/design-system/theme';
import { orderStore } from '@/domain/bag';
import { deliveryAddressesFetcher } from '@/domain/locations/deliveryAddressesFetcher';
import { rewardsRefreshFetcher, unlockRewardFetcher } from '@/domain/loyalty';
import { UserGreetingHeader } from '@/features/account/components/UserGreetingHeader';
import { RewardsCatalog } from '../catalog/RewardsCatalog';
import { OfferList } from '../offers/OfferList';
import { useOffers } from '../offers/useOffers';
import { EnterOfferCodeDialog } from './EnterOfferCodeDialog';
import { RewardBlockedCallout } from './RewardBlockedCallout';
import { RewardsUserScreenPointProgress } from './RewardsUserScreenPointProgress';
import { rewardsTabIndexOf, rewardsTabValues } from './rewardsTab';

const textKey = 'features.loyalty.rewards';
/** The index of the tab bar among the scroll view's children, which it stays pinned as. */
const tabBarIndex = 2;

/**
 * The fetcher is shared and outlives the dialog, which reads its error messages while drawing.
 * Without the reset before opening, the reasons for a previously refused code would greet the
 * member again.
 */
function openOfferCodeDialog() {
  unlockRewardFetcher.reset();
  modalManager.replaceModal(<EnterOfferCodeDialog />);
}

/**
 * Shows the way into the offer code dialog above the list of offers. The list sits in a wrapping
 * row, so the width passed to it decides the columns.
 */
const BonusOffers = observer(function BonusOffers() {
  const { t } = useTranslation();
  // From the medium breakpoint upwards each offer gets 50%, which makes two per line; below it
  // each fills the line.
  const { isMdUp } = useBreakpoint();
  return (
    <Box
      width="100%"
      maxWidth={Theme.MediumWidth + 16}
      alignSelf="center"
      paddingVertical={32}
      containerProps={{ testID: 'rewards-bonus-offers' }}
    >
      <HStack
        spacing={10}
        alignItems="center"
        justifyContent="center"
        flexWrap="wrap"
        containerProps={{ marginBottom: 40 }}
      >
        <Text variant="h5-alt">{t(`${textKey}.offerCodeQuestion`)}</Text>
        <VxButton
          variant="outline"
          size="small"
          title={t(`${textKey}.enterOfferCode`)}
          testID="rewards.enterOfferCodeButton"
          onPress={openOfferCodeDialog}
        />
      </HStack>
      <HStack flexWrap="wrap" containerProps={{ containerProps: { testID: 'rewards-offer-list' } }}>
        <OfferList width={isMdUp ? '50%' : '100%'} creativeSlot="rewards" />
      </HStack>
    </Box>
  );
});

/**
 * The scroll view pins its child at tabBarIndex, counted from zero: greeting 0, points band 1, tab
 * bar 2. Adding or removing a child above the tab bar means changing that constant too, or another
 * element is pinned. The blocked callout sits inside the tab's content but outside the choice of
 * tab, so it shows on both.
 */
export const RewardsDashboard = observer(function RewardsDashboard() {
  const { t } = useTranslation();
  // A route parameter can be missing, a string or an array; rewardsTabIndexOf turns each of these
  // into an index.
  const { tab } = useLocalSearchParams<{ tab?: string | string[] }>();
  // Picked once: a later change of the address on this dashboard does not move the tab.
  const [activeTabIndex, setActiveTabIndex] = useState(() => rewardsTabIndexOf(tab));
  // Read here as well as in the offer list, because the tab's count is needed while the other tab
  // is open.
  const offerCount = useOffers().length;

  // The redemption dialogs list the saved addresses; load them once, outside drawing.
  useFocusEffect(
    useCallback(() => {
      // useCallback with no dependencies keeps the same function between renders. A new function
      // each time would make the focus effect run again after every redraw.
      deliveryAddressesFetcher.ensureHasLoaded();
    }, []),
  );

  // The order must match rewardsTabValues, since activeTabIndex picks from both, and index 0 is
  // the one that draws the catalogue. With no offers the number is undefined, so the tab shows no
  // count instead of 0.
  const tabs = [
    { title: t(`${textKey}.tabs.myRewards`), value: rewardsTabValues[0] },
    {
      title: t(`${textKey}.tabs.bonusOffers`),
      value: rewardsTabValues[1],
      number: offerCount > 0 ? offerCount : undefined,
    },
  ];

  // The indicator follows isReloading, which stays false during a first load, so the first pull
  // loads without showing it. flexGrow on the content and on the tab's view lets a short tab fill
  // the screen and keeps the footer at the bottom.
  return (
    <ScrollView
      style={{ backgroundColor: Colors.White }}
      contentContainerStyle={{ flexGrow: 1 }}
      stickyHeaderIndices={[tabBarIndex]}
      refreshControl={
        <RefreshControl
          refreshing={rewardsRefreshFetcher.isReloading}
          onRefresh={() => void rewardsRefreshFetcher.reload()}
        />
      }
      testID="rewards-dashboard"
    >
      <UserGreetingHeader />
      <RewardsUserScreenPointProgress />
      <TabControl
        tabs={tabs}
        activeTabIndex={activeTabIndex}
        onChange={setActiveTabIndex}
        testID="rewards.tabs"
      />
      <View style={{ flexGrow: 1 }} testID={`rewards-tab-${rewardsTabValues[activeTabIndex]}`}>
        {!orderStore.canApplyOnlineRewards && <RewardBlockedCallout />}
        {activeTabIndex === 0 ? (
          <Container>
            <RewardsCatalog />
          </Container>
        ) : (
          <BonusOffers />
        )}
      </View>
      <MainFooter />
    </ScrollView>
  );
});
