/**
 * The bag's loyalty pieces: the points banner, the offer advertised for the bag and the member's
 * rewards strip. The bag screen decides where they stand; each decides itself whether it shows.
 */
import { useRouter } from 'expo-router';
import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';
import { appRoutes } from '@/core/navigation/appRoutes';
import { useSmartNavigator } from '@/core/navigation/useSmartNavigator';
import { orderStore } from '@/domain/bag';
import { userStore } from '@/domain/customer';
import { AdvertisementFlag, loyaltyModel } from '@/domain/loyalty';
import { authStore } from '@/domain/session';
import ZestraRewardsLogo from '@/design-system/artwork/brand/ZestraRewardsLogo';
import RaggedEdge from '@/design-system/artwork/decorations/RaggedEdge';
import TextButton from '@/design-system/buttons/TextButton';
import { Box, HScrollView, HStack, VStack } from '@/design-system/layout';
import { Text } from '@/design-system/text';
import { Colors } from '@/design-system/theme';
import { OfferCard } from '@/features/loyalty/offers/OfferCard';
import { PostRedemptionBehavior } from '@/features/loyalty/redemption/RewardItemSelectionModalBase';
import {
  FeaturedRewardItems,
  featuredRewardSizes,
} from '@/features/loyalty/rewards/FeaturedRewardItems';
import { AccentStroke } from './AccentStroke';
import { i18n } from '@/core/i18n/localisation';

/**
 * The gap between the children of the rewards row. The row begins and ends with a spacer of no
 * width, so the gap also falls before the first reward and after the last, 20 on either side.
 */
const rewardSpacing = 20;
/** How far below the strip's section its torn band begins. */
const bandTop = 90;

/**
 * Accepts only a finite number above zero: 12 passes, while 0, -1, NaN, undefined and the string
 * '12' do not. As a type guard it lets the callers pass the value on as a count.
 */
const isCounted = (points: unknown): points is number =>
  typeof points === 'number' && Number.isFinite(points) && points > 0;

/** The banner's text, or none when it is not shown. */
export function pointsBannerText({
  isSignedIn,
  isBagEmpty,
  points,
}: {
  isSignedIn: boolean;
  isBagEmpty: boolean;
  /**
   * Left unknown so that the undefined of a missing bag can be handed in as it is; isCounted
   * narrows it before use.
   */
  points: unknown;
}): string | null {
  const bannerKey = 'screens.order.orderScreen.pointsBanner';
  if (isSignedIn) {
    // The count also picks the wording: 1 gives "You'll earn 1 Point" and 12 gives "You'll earn 12
    // Points". A member has no text for an empty bag, as there is nothing to invite them to.
    return isCounted(points) ? i18n.t(`${bannerKey}.memberEarns`, { count: points }) : null;
  }
  // Must come before the points are looked at: a guest's empty bag earns 0, and the next line
  // would answer null and hide the invitation.
  if (isBagEmpty) return i18n.t(`${bannerKey}.earnWithPurchase`);
  return isCounted(points) ? i18n.t(`${bannerKey}.guestEarns`, { count: points }) : null;
}

/** A heading between two accent strokes. */
function AccentedHeading({ text, color, testID }: { text: string; color: string; testID: string }) {
  return (
    <HStack spacing={8} alignItems="center" justifyContent="center">
      <AccentStroke side="left" />
      <Text variant="h6" color={color} align="center" testID={testID}>
        {text}
      </Text>
      <AccentStroke side="right" />
    </HStack>
  );
}

function SignInLinks() {
  const router = useRouter();
  const navigator = useSmartNavigator();
  // Both leave the bag first, so that signing in does not end on top of it.
  const goToSignIn = () => {
    // The bag may be the only screen on the stack, with nothing to dismiss, hence the question
    // first. The dismissal has to precede the navigation, or it would take the sign-in screen away
    // again.
    if (router.canDismiss()) router.dismiss();
    navigator.go(appRoutes.signIn());
  };
  return (
    <HStack spacing={6} alignItems="center" justifyContent="center">
      <TextButton underline variant="body-s-bold" testID="order.points.signIn" onPress={goToSignIn}>
        {i18n.t('unscoped.cta.signIn')}
      </TextButton>
      <Text variant="body-xs" color="charcoal">
        {i18n.t('unscoped.cta.or')}
      </Text>
      <TextButton underline variant="body-s-bold" testID="order.points.join" onPress={goToSignIn}>
        {i18n.t('unscoped.cta.join')}
      </TextButton>
    </HStack>
  );
}

export const OrderScreenPoints = observer(function OrderScreenPoints() {
  const bag = orderStore.currentBag;
  const isSignedIn = authStore.isSignedIn;
  // With no bag at all the bag does not count as empty.
  const isBagEmpty = !!bag && (bag.items ?? []).length === 0;
  // Without a bag the points are undefined and isBagEmpty is false, which gives null for members
  // and guests alike, so the banner stays away.
  const text = pointsBannerText({ isSignedIn, isBagEmpty, points: bag?.pointsToEarn });
  if (!text) return null;
  return (
    <VStack
      spacing={8}
      alignItems="center"
      containerProps={{
        backgroundColor: Colors.WarmGray,
        paddingVertical: 16,
        paddingHorizontal: 12,
        containerProps: { testID: 'order.points' },
      }}
    >
      <Box width={130}>
        <ZestraRewardsLogo color={Colors.Heat} />
      </Box>
      <AccentedHeading text={text} color={Colors.Cactus} testID="order.points.text" />
      {!isSignedIn && <SignInLinks />}
    </VStack>
  );
});

/**
 * Depends on the balance in the profile and not on the bag, so it can show whatever the bag holds.
 * As an observer it appears or goes when the balance changes.
 */
export const OrderScreenRewardsStrip = observer(function OrderScreenRewardsStrip() {
  const points = userStore.userInfo.loyaltyPoints;
  // The signed-out profile's -1 is no balance either.
  if (!isCounted(points)) return null;
  // The band comes before the content in the section and is positioned absolutely, so it lies
  // behind the texts and cards without taking up room. The row snaps by the cell width of a small
  // reward, so that width has to match the size given to FeaturedRewardItems.
  return (
    <VStack spacing={16} containerProps={{ containerProps: { testID: 'order.rewardsStrip' } }}>
      <AccentedHeading
        text={i18n.t('screens.order.orderScreen.pointsBanner.youveGot', { count: points })}
        color={Colors.Heat}
        testID="order.rewardsStrip.points"
      />
      <View style={styles.section}>
        <View style={styles.band} testID="order.rewardsStrip.band">
          <RaggedEdge position="top" color={Colors.MdAsh} flipped />
        </View>
        <VStack spacing={12} containerProps={{ paddingBottom: 16 }}>
          <Text variant="button-l" align="center">
            {i18n.t('screens.order.orderScreen.rewardsWaiting')}
          </Text>
          <HScrollView
            snapToInterval={featuredRewardSizes.small.cellWidth}
            snapToAlignment="start"
            decelerationRate="fast"
            showsHorizontalScrollIndicator={false}
            contentContainerStyle={styles.rewards}
          >
            <View style={styles.spacer} />
            <FeaturedRewardItems size="small" showViewAll forceOnlineRedemption />
            <View style={styles.spacer} />
          </HScrollView>
          <Text variant="body-xs" color={Colors.Charcoal} align="center">
            {i18n.t('screens.order.orderScreen.oneReward')}
          </Text>
        </VStack>
      </View>
    </VStack>
  );
});

export const AdvertisedOffer = observer(function AdvertisedOffer() {
  const mode = orderStore.currentBag?.deliveryMode;
  // Takes the first offer advertised for the order in the bag's hand-off mode. Without a bag the
  // list is empty, and taking its first entry gives undefined just as when no offer fits, so one
  // check covers both.
  const [offer] = mode ? loyaltyModel.getAdvertisedOffers(AdvertisementFlag.Order, mode) : [];
  if (!offer) return null;
  // Nothing is passed on purpose: the card goes to the menu after a redemption when it is given no
  // behaviour, and here the member is already on the bag screen.
  return (
    <VStack spacing={12} containerProps={{ containerProps: { testID: 'order.advertisedOffer' } }}>
      <Text variant="button-l" align="center">
        {i18n.t('screens.order.orderScreen.useOffer')}
      </Text>
      <OfferCard
        offer={offer}
        forceOnlineRedemption
        postRedemptionBehavior={PostRedemptionBehavior.Nothing}
      />
    </VStack>
  );
});

/**
 * The band's offsets count from the section, and with bottom at 0 it reaches down to the section's
 * end whatever the height of the content. flexGrow lets a row narrower than the screen fill it, so
 * that centring takes effect, while a longer row scrolls.
 */
const styles = StyleSheet.create({
  section: { position: 'relative' },
  band: {
    position: 'absolute',
    top: bandTop,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: Colors.MdAsh,
  },
  rewards: { flexGrow: 1, justifyContent: 'center', gap: rewardSpacing },
  spacer: { width: 0 },
});
