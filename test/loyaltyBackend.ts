/**
 * The loyalty programme as component tests on `appBackendForTests` set it up: the member signed
 * in with the programme read, or the programme answering with a number of offers.
 */
import { act } from '@testing-library/react-native';
import { userStore } from '@/domain/customer';
import { programDetailsFetcher } from '@/domain/loyalty';
import type { PromoScrollerBlockProps } from '@/features/loyalty/promo-scroller/PromoScrollerBlock';
import type { AppBackend } from './appBackend';
import { makeOffer } from './loyaltyRecordFactories';

/** Signs the seeded member in, loads their profile and reads the programme for them. */
export async function signInToProgramme(backend: AppBackend): Promise<void> {
  await backend.signIn('email', 'member@example.com');
  await act(async () => {
    await userStore.attemptLoadUserInfo(true);
    await programDetailsFetcher.execute();
  });
}

/** The programme answers with this many offers ("Offer 0", "Offer 1", …), read by the fetcher. */
export async function answerWithOffers(backend: AppBackend, count: number): Promise<void> {
  backend.services.context.failures.add({
    kind: 'error',
    status: 200,
    body: {
      offers: Array.from({ length: count }, (_, index) =>
        makeOffer({ rewardId: `offer-${index}`, name: `Offer ${index}` }),
      ),
      redeemableCategories: [],
    },
    pathPrefix: '/api/v1/loyalty',
  });
  await programDetailsFetcher.execute();
}

/** The promo scroller's titles and links, as a page gives them. */
export const promoScrollerTexts = {
  dealsTitle: "Today's deals",
  dealsCta: { label: 'All deals', href: '/deals' },
  offersTitle: 'Your offers',
  offersCta: { label: 'All offers', href: '/rewards/offers' },
} satisfies PromoScrollerBlockProps;
