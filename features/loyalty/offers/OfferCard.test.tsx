// Tests offer cards at three levels: the plain functions that derive values from an offer, the
// list built by useOffers, and what a press on a card sets off. The functions are called directly,
// while lists and cards are rendered with stub routes so that navigation can be read as a path.
// The three dialog openers are mocks whose calls show which dialog a press chose; the restaurant
// code dialog is the real one, raised through modalManager. The modal manager and user store are
// shared by the tests, so both are reset before each one.
jest.mock('axios', () => jest.requireActual('axios/dist/node/axios.cjs'));
// Jest's Babel transform lifts these calls above the imports, so OfferCard receives the same mock
// functions that the tests inspect.
jest.mock('../promo-code/showPromoCodeModal', () => ({ showPromoCodeModal: jest.fn() }));
jest.mock('../buy-x-get-y/showBuyXGetYModal', () => ({ showBuyXGetYModal: jest.fn() }));
jest.mock('./showGenericModal', () => ({ showGenericModal: jest.fn() }));

import { act, fireEvent, screen } from '@testing-library/react-native';
import { modalManager } from '@/core/modal/ModalManager';
import { SuccessApiResponse } from '@/core/http/ApiResponse';
import { userStore } from '@/domain/customer';
import { type getDefaultUserInfo } from '@/domain/customer/customerRecords';
import { type Offer, programDetailsFetcher, ProgramDetailsModel } from '@/domain/loyalty';
import { appBackendForTests, renderWithBackend } from '@/test/appBackend';
import { makeOffer, makeRewardItem } from '@/test/loyaltyRecordFactories';
import { showBuyXGetYModal } from '../buy-x-get-y/showBuyXGetYModal';
import { showPromoCodeModal } from '../promo-code/showPromoCodeModal';
import { PostRedemptionBehavior } from '../redemption/RewardItemSelectionModalBase';
import { OfferCard } from './OfferCard';
import { OfferList } from './OfferList';
import {
  effectiveRewardIdOf,
  isOfferCardDisabled,
  offerImageOf,
  promotionIdOf,
  shouldShowExpiration,
} from './offerValues';
import { showGenericModal } from './showGenericModal';
import { trackSelectPromotion } from './trackSelectPromotion';
import { PathStub } from '@/test/routeStubs';
import { showProfile } from '@/test/storeScenes';

const backend = appBackendForTests();

/**
 * The pages a press can lead to; tests read the path reached from the stub's text.
 */
const routes = { 'account/index': PathStub, 'menu/index': PathStub };

/**
 * Must match the translated text behind the prompt's name in useOffers, since the list tests
 * compare card names exactly.
 */
const birthdayPrompt = 'Share your birthday so we can celebrate with a reward!';
/**
 * The two fallbacks pick different items here: the id comes from the second item, the first that
 * has one, while the image comes from the first item whether or not it has an id.
 */
const withItemReward = makeOffer({
  rewardId: '',
  rewardItems: [
    makeRewardItem({ rewardId: '', imageUrl: 'https://images.test/first.png' }),
    makeRewardItem({ rewardId: 'reward-second' }),
  ],
});

// Dialog checks count calls, so calls left from an earlier test would break the totals.
afterEach(() => jest.clearAllMocks());
beforeEach(() => {
  modalManager.closeAllModals();
  userStore.clear();
});

describe('what a card works out from its offer', () => {
  it.each<[string, Offer, { rewardId: string; promotionId: string; image: unknown }]>([
    [
      'its own reward id',
      makeOffer({ rewardId: 'offer-1', imageUrl: 'https://images.test/offer.png' }),
      { rewardId: 'offer-1', promotionId: 'offer-1', image: 'https://images.test/offer.png' },
    ],
    [
      "an item's reward id and image when its own are missing",
      withItemReward,
      {
        rewardId: 'reward-second',
        promotionId: 'reward-second',
        image: 'https://images.test/first.png',
      },
    ],
    [
      'the promo code as promotion id, and an empty image kept empty',
      makeOffer({
        rewardId: '',
        promoCode: 'SAVE10',
        imageUrl: '',
        rewardItems: [makeRewardItem({ rewardId: '' })],
      }),
      { rewardId: '', promotionId: 'SAVE10', image: '' },
    ],
  ])('%s', (_case, offer, expected) => {
    // In the last row the offer and its item both lack an id, so the effective id is '' and the
    // promotion id falls through to SAVE10. The image stays '' because only null or undefined
    // moves on to the item's image.
    expect({
      rewardId: effectiveRewardIdOf(offer),
      promotionId: promotionIdOf(offer),
      image: offerImageOf(offer),
    }).toEqual(expected);
  });

  // The booleans are canApplyOnlineRewards and the expected result. A null reward type skips both
  // the redeemable and the bag check, so the link stays usable with a full bag, but pending is
  // tested first and still disables. In the last row the item is unavailable, yet its id alone
  // makes the offer redeemable, because effectiveRewardIdOf ignores availability.
  it.each<[string, Partial<Offer>, boolean, boolean]>([
    ['a pending offer without a reward type', { isPending: true, rewardType: null }, true, true],
    ['an offer while the bag takes rewards', {}, true, false],
    ['an offer while the bag already holds one', {}, false, true],
    [
      'a link without a reward type while the bag holds one',
      { rewardType: null, rewardId: '', href: '/menu' },
      false,
      false,
    ],
    [
      'an offer with nothing to redeem',
      { rewardId: '', rewardItems: [makeRewardItem({ rewardId: '', isAvailable: true })] },
      true,
      true,
    ],
    [
      'an offer whose only item has a reward id',
      { rewardId: '', rewardItems: [makeRewardItem({ isAvailable: false })] },
      true,
      false,
    ],
  ])('disables %s', (_case, fields, canApplyOnlineRewards, disabled) => {
    expect(isOfferCardDisabled(makeOffer(fields), canApplyOnlineRewards)).toBe(disabled);
  });

  it.each([
    [null, false],
    ['not a date', false],
    ['2030-01-01T00:00:00Z', true],
  ])('shows the date line for an expiry of %p: %p', (expirationDate, shown) => {
    expect(shouldShowExpiration(makeOffer({ expirationDate }))).toBe(shown);
  });
});

describe('trackSelectPromotion', () => {
  // The last row clears the promo code along with the reward id, because promotionIdOf falls back
  // to the code.
  it.each<[string, Partial<Offer>, string | undefined, boolean]>([
    ['slot, type and id', {}, 'rewards', true],
    ['no slot', {}, undefined, false],
    ['no reward type', { rewardType: null }, 'rewards', false],
    ['no promotion id', { rewardId: '', promoCode: '' }, 'rewards', false],
  ])('with %s reports "select_promotion"', (_case, fields, slot, sent) => {
    // The first call only builds the callback; the second runs it, as a dialog would after a
    // redemption.
    trackSelectPromotion(makeOffer({ name: 'Free Fries', ...fields }), slot)();
    expect(backend.eventsNamed('select_promotion')).toHaveLength(sent ? 1 : 0);
  });
});

describe('useOffers and OfferList', () => {
  // Shared by the list tests; useOffers copies the offers before adding the prompt, so no prompt
  // is carried into the next test.
  const programme = ProgramDetailsModel.fromApi(
    ['One', 'Two', 'Three'].map((name, index) => makeOffer({ rewardId: `offer-${index}`, name })),
    [],
  );
  // Names come back in drawn order, so comparing the arrays checks the order of the cards too.
  const shownNames = () =>
    screen
      .queryAllByTestId('offerCard.name')
      .map((name) => name.children.filter((child) => typeof child === 'string').join(''));

  // A null profile leaves the member signed out. Otherwise the given fields are laid over id 1001,
  // and a row may replace that id, as the one with -1 does.
  async function showList(
    profile: Partial<ReturnType<typeof getDefaultUserInfo>> | null,
    limit?: number,
  ) {
    // Replaces the getter that useOffers reads, and has to happen before the render so that the
    // first draw already has the programme.
    jest
      .spyOn(programDetailsFetcher, 'result', 'get')
      .mockReturnValue(new SuccessApiResponse(programme));
    if (profile) {
      await backend.signIn('email', 'member@example.com');
      showProfile(userStore, { id: 1001, ...profile });
    }
    renderWithBackend(<OfferList limit={limit} />, { path: '/rewards', routes });
  }

  // Puts the real result getter back; the clearAllMocks above only forgets calls and would leave
  // the replacement in place.
  afterEach(() => jest.restoreAllMocks());

  // An id of -1 holds the prompt back although the birthday is empty, and a day of 0 counts as
  // missing just like null.
  it.each<[string, Partial<ReturnType<typeof getDefaultUserInfo>> | null, boolean]>([
    ['signed out', null, false],
    ['a profile not loaded yet', { id: -1, birthdayMonth: null, birthdayDay: null }, false],
    ['a birthday month only', { birthdayMonth: 3, birthdayDay: null }, true],
    ['a birthday day of 0', { birthdayMonth: 3, birthdayDay: 0 }, true],
    ['a whole birthday', { birthdayMonth: 3, birthdayDay: 14 }, false],
  ])('for %s shows the birthday prompt as it should', async (_case, profile, prompted) => {
    await showList(profile);
    expect(shownNames()).toEqual(['One', 'Two', 'Three', ...(prompted ? [birthdayPrompt] : [])]);
  });

  it('keeps the first offers up to a limit', async () => {
    // The limit cuts the finished list, prompt included, so with three offers a limit of 2 or 3
    // would also hide a prompt.
    await showList(null, 2);
    expect(shownNames()).toEqual(['One', 'Two']);
  });

  it('draws the birthday prompt as a title only; a press reports it and opens the account', async () => {
    await showList({ birthdayMonth: null, birthdayDay: null });
    // The prompt follows the three programme offers, hence index 3.
    const prompt = screen.getAllByTestId('offerCard')[3]!;
    expect(screen.getAllByTestId('offerCard.frame')[3]).not.toHaveTextContent(/here|Expires/);
    fireEvent.press(prompt);
    expect(await screen.findByTestId('stub-path')).toHaveTextContent('/account');
    // The source is the page the list was drawn on, not the account page the press opens.
    expect(backend.eventsNamed('birthday_prompt_click')).toEqual([
      expect.objectContaining({ source: '/rewards' }),
    ]);
    // The prompt has no reward type, link or reward id, so the press ends after its custom action
    // without reaching a dialog.
    expect(backend.eventsNamed('select_promotion')).toEqual([]);
    expect(modalManager.component).toBeUndefined();
  });
});

describe('a press on the card', () => {
  // Renders one card, presses it and returns the caller's mock. A test may call it twice, because
  // screen follows the latest render.
  function press(offer: Offer, props: Partial<Parameters<typeof OfferCard>[0]> = {}) {
    const onPress = jest.fn();
    renderWithBackend(<OfferCard offer={offer} onPress={onPress} {...props} />, {
      path: '/rewards',
      routes,
    });
    act(() => fireEvent.press(screen.getByTestId('offerCard')));
    return onPress;
  }
  const dialogs = () => ({
    promo: jest.mocked(showPromoCodeModal).mock.calls.length,
    bxgy: jest.mocked(showBuyXGetYModal).mock.calls.length,
    generic: jest.mocked(showGenericModal).mock.calls.length,
  });
  const none = { promo: 0, bxgy: 0, generic: 0 };

  it('follows a link and runs the caller and the custom action, and opens no dialog', async () => {
    const action = jest.fn();
    // The caller's callback and the custom action both run before the card checks for a link, and
    // that check then returns ahead of the dialog branches.
    const onPress = press(makeOffer({ href: '/menu', customAction: { label: 'Go', action } }));
    expect(await screen.findByTestId('stub-path')).toHaveTextContent('/menu');
    expect([onPress.mock.calls.length, action.mock.calls.length]).toEqual([1, 1]);
    expect(dialogs()).toEqual(none);
    expect(modalManager.component).toBeUndefined();
  });

  it('shows the code of an item redeemed in a restaurant', () => {
    press(
      makeOffer({
        rewardType: null,
        rewardItems: [
          makeRewardItem({ qrCode: 'QR-77', qrCodeExpirationDate: '2030-01-01T00:00:00Z' }),
        ],
      }),
    );
    // The query also accepts elements hidden from accessibility, which it could otherwise pass
    // over.
    expect(
      screen.getByTestId('reward-code-reward', { includeHiddenElements: true }),
    ).toHaveTextContent('Redeem for: An offer');
    expect(dialogs()).toEqual(none);
  });

  // The promo code row opens its dialog with an empty reward id because that branch comes before
  // the empty-id check; buy-X-get-Y comes after it and needs an id.
  it.each<[string, Partial<Offer>, { promo: number; bxgy: number; generic: number }]>([
    [
      'a promo code',
      { rewardType: 'PromoCode', rewardId: '', promoCode: 'SAVE10' },
      { ...none, promo: 1 },
    ],
    ['buy-X-get-Y', { rewardType: 'BuyXGetY' }, { ...none, bxgy: 1 }],
    ['another reward', { rewardType: 'FreeItem' }, { ...none, generic: 1 }],
    ['no reward id at all', { rewardType: 'BuyXGetY', rewardId: '' }, none],
  ])('for %s opens its dialog', (_case, fields, opened) => {
    press(makeOffer(fields), { postRedemptionBehavior: PostRedemptionBehavior.Nothing });
    expect(dialogs()).toEqual(opened);
  });

  it('hands the dialogs the effective reward id, the online-only value and the behaviour', () => {
    press(withItemReward, {
      forceOnlineRedemption: true,
      postRedemptionBehavior: PostRedemptionBehavior.RedirectToOrder,
    });
    // The offer's own id is empty, so finding reward-second here shows that the dialog got the
    // copy made by offerForRedemption.
    const [offer, options] = jest.mocked(showGenericModal).mock.calls[0]!;
    expect(offer.rewardId).toBe('reward-second');
    expect(options).toMatchObject({
      forceOnlineRedemption: true,
      postRedemptionBehavior: PostRedemptionBehavior.RedirectToOrder,
    });
    // Drops the first press's calls, so what follows sees the second press alone.
    jest.clearAllMocks();
    press(
      makeOffer({
        rewardType: 'BuyXGetY',
        rewardId: '',
        rewardItems: [makeRewardItem({ rewardId: 'bxgy-1' })],
      }),
    );
    // This opener takes the id itself rather than the offer, so the card must work out the item's
    // id beforehand.
    expect(jest.mocked(showBuyXGetYModal).mock.calls[0]?.[0]).toBe('bxgy-1');
  });

  it('reports a redemption from a slotted card under the effective reward id', () => {
    press(withItemReward, { creativeSlot: 'rewards' });
    // The mocked dialog redeems nothing, so the test runs the callback itself; the single event
    // expected below shows that the press alone reports none.
    jest.mocked(showGenericModal).mock.calls[0]![1]!.onRedeem!();
    expect(backend.eventsNamed('select_promotion')).toEqual([
      expect.objectContaining({ promotion_id: 'reward-second', creative_slot: 'rewards' }),
    ]);
  });

  it('takes no press while disabled', () => {
    press(makeOffer({ isPending: true }));
    expect(dialogs()).toEqual(none);
  });
});
