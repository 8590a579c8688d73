/**
 * The offers a list shows: the programme's, in its order, and for a signed-in member whose profile
 * lacks a birthday, a prompt to share it. Observing callers re-render when any of them changes.
 */
import { usePathname } from 'expo-router';
import { analytics } from '@/core/analytics';
import { i18n } from '@/core/i18n/localisation';
import { appRoutes } from '@/core/navigation/appRoutes';
import { useSmartNavigator, type SmartNavigator } from '@/core/navigation/useSmartNavigator';
import { OrderHandoffMode } from '@/domain/bag/bagRecords';
import { userStore } from '@/domain/customer';
import { type Offer, programDetailsFetcher, programDetailsOf } from '@/domain/loyalty';
import { authStore } from '@/domain/session';

/**
 * Shaped so that OfferCard draws a bare title: no dates, terms or image. The null reward type
 * keeps the card pressable even when the bag takes no further reward, and with no link the custom
 * action does the navigating.
 */
function birthdayPrompt(path: string, navigator: SmartNavigator): Offer {
  return {
    name: i18n.t('features.loyalty.offers.birthdayPrompt'),
    href: null,
    subHeading: null,
    availableDate: null,
    expirationDate: null,
    imageUrl: '',
    imageObject: null,
    rewardId: '',
    finePrint: '',
    promoCode: '',
    rewardItems: [],
    advertisementFlags: [],
    isDayPartOffer: false,
    isOnlineOnly: false,
    isPending: false,
    rewardType: null,
    eligibleHandOffModes: [OrderHandoffMode.Pickup, OrderHandoffMode.Delivery],
    customAction: {
      label: i18n.t('features.loyalty.offers.editProfile'),
      // The path was taken when the list was drawn, so the event names the page the member pressed
      // on.
      action: () => {
        analytics.birthdayPromptClick(path);
        navigator.go(appRoutes.account.index());
      },
    },
  };
}

export function useOffers(): Offer[] {
  const path = usePathname();
  const navigator = useSmartNavigator();
  // A copy, because the push below would otherwise add another prompt to the programme's own array
  // on every render. With no programme the list starts empty.
  const offers: Offer[] = [...(programDetailsOf(programDetailsFetcher)?.offers ?? [])];
  const { id, birthdayMonth, birthdayDay } = userStore.userInfo;
  // An id of -1 marks a profile not loaded yet, whose empty birthday proves nothing. Month 3 with
  // day 0 or null prompts; 3 and 14 does not.
  if (authStore.isSignedIn && id !== -1 && (!birthdayMonth || !birthdayDay)) {
    offers.push(birthdayPrompt(path, navigator));
  }
  return offers;
}
