/**
 * The offers to show: the programme's offers for the selected restaurant, in their order, and for a
 * signed-in member whose loaded profile lacks a birthday, a last card asking for it.
 */
import { usePathname } from 'expo-router';
import { analytics } from '@/core/analytics';
import { i18n } from '@/core/i18n/localisation';
import { appRoutes } from '@/core/navigation/appRoutes';
import { useSmartNavigator } from '@/core/navigation/useSmartNavigator';
import { OrderHandoffMode } from '@/domain/bag/bagRecords';
import { userStore } from '@/domain/customer';
import { programDetailsFetcher, programDetailsOf, type Offer } from '@/domain/loyalty';
import { authStore } from '@/domain/session';

/** Call from an observer: it reads the session, the profile and the programme details. */
export function useOffers(): Offer[] {
  const path = usePathname();
  const navigator = useSmartNavigator();
  const offers = [...(programDetailsOf(programDetailsFetcher)?.offers ?? [])];
  const { userInfo } = userStore;
  const lacksBirthday = !userInfo.birthdayMonth || !userInfo.birthdayDay;
  if (authStore.isSignedIn && userInfo.id !== -1 && lacksBirthday) {
    offers.push({
      rewardId: '',
      name: i18n.t('features.loyalty.offers.birthdayPrompt'),
      subHeading: null,
      rewardItems: [],
      availableDate: null,
      expirationDate: null,
      isDayPartOffer: false,
      isOnlineOnly: false,
      isPending: false,
      rewardType: null,
      promoCode: '',
      href: null,
      imageUrl: '',
      imageObject: null,
      finePrint: '',
      eligibleHandOffModes: [OrderHandoffMode.Pickup, OrderHandoffMode.Delivery],
      advertisementFlags: [],
      customAction: {
        action: () => {
          analytics.birthdayPromptClick(path);
          navigator.go(appRoutes.account.index());
        },
      },
    });
  }
  return offers;
}
