// Checks the bag's loyalty pieces, together with the offer card and the choice of featured rewards
// they build on. The banner's wording is tested by calling its function, the pieces are rendered
// over bags and balances placed in the stores, and the redemption cases go through the test
// backend with a signed-in member. The stores are shared across the tests, so the bag, the user
// and the reward fetcher are reset before each one. Where a press leads is read from the path that
// a stub route prints.
jest.mock('axios', () => jest.requireActual('axios/dist/node/axios.cjs'));

import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { modalManager } from '@/core/modal/ModalManager';
import { toastStore } from '@/core/notices/ToastStore';
import { applyRewardFetcher, orderStore } from '@/domain/bag';
import { userStore } from '@/domain/customer';
import { locationService, selectedLocationStore } from '@/domain/locations';
import {
  LoyaltyModel,
  loyaltyModel,
  programDetailsFetcher,
  ProgramDetailsModel,
} from '@/domain/loyalty';
import { OfferCard } from '@/features/loyalty/offers/OfferCard';
import { PostRedemptionBehavior } from '@/features/loyalty/redemption/RewardItemSelectionModalBase';
import { shownFeaturedRewards } from '@/features/loyalty/rewards/FeaturedRewardItems';
import { appBackendForTests, renderWithBackend } from '@/test/appBackend';
import { makeBag, makeBagItem } from '@/test/bagFixtures';
import { makeOffer } from '@/test/loyaltyRecordFactories';
import {
  AdvertisedOffer,
  OrderScreenPoints,
  OrderScreenRewardsStrip,
  pointsBannerText,
} from './loyaltyPieces';
import { registerHydratedBagStores } from '@/test/bagStores';
import { PathStub } from '@/test/routeStubs';
import { changeProfile, showBag } from '@/test/storeScenes';

const backend = appBackendForTests();

const routes = { 'sign-in': PathStub, 'menu/index': PathStub, 'rewards/index': PathStub };
/** For pieces drawn away from the bag, which may lead to it. */
const cardRoutes = { ...routes, 'order/index': PathStub };

registerHydratedBagStores();

// Takes back the spy that advertising() puts on the shared loyaltyModel. Otherwise the later test
// of the local programme would still be given the made-up offers.
afterEach(() => jest.restoreAllMocks());

beforeEach(() => {
  orderStore.clearBag();
  userStore.clear();
  // The fetcher outlives a single test, so an earlier redemption's result must not carry over to
  // the next.
  applyRewardFetcher.reset();
});

/**
 * Takes the same overrides as makeBag. Because of act, a piece that is already on screen has
 * redrawn when this returns.
 */
const holdBag = (bag: Parameters<typeof makeBag>[0]) =>
  act(() => showBag(orderStore, makeBag(bag)));

const setPoints = (loyaltyPoints: number) =>
  act(() => changeProfile(userStore, { loyaltyPoints: loyaltyPoints }));

/** The member's bag at South Lamar with two 5 Piece Tenders, which the tender offer completes. */
async function bagForTheTenderOffer(): Promise<void> {
  // The order counts: the member is signed in and the restaurant selected before createNewBag, so
  // that the bag is made for both, and the items can only follow once there is a bag.
  await backend.signIn('email', 'member@example.com');
  const restaurant = await locationService.getById(101);
  await selectedLocationStore.setLocation(restaurant.data!);
  await orderStore.createNewBag();
  await orderStore.quickAddMenuItem(1002, 'menu');
  const filled = await orderStore.quickAddMenuItem(1002, 'menu');
  // Stops in the setup with a plain message; otherwise the test would fail later on a refused
  // redemption that says nothing of the cause.
  if (!filled.success) throw new Error('the bag could not be filled');
}

describe('the points banner', () => {
  // The columns are the case, signed in, bag empty, points and the expected text. For a member
  // only the points decide, so an empty bag with 0 gives null. For a guest the empty bag is asked
  // about first: 0 and undefined both read 'Earn points with every purchase', while a filled bag
  // needs a number above zero. The counts 1 and 12 tell the singular from the plural.
  it.each<[string, boolean, boolean, number | undefined, string | null]>([
    ['a member, a bag earning 12', true, false, 12, "You'll earn 12 Points"],
    ['a member, a bag earning 1', true, false, 1, "You'll earn 1 Point"],
    ['a member, a bag earning 0', true, false, 0, null],
    ['a member, a bag without points', true, false, undefined, null],
    ['a member, an empty bag', true, true, 0, null],
    ['a guest, a bag earning 12', false, false, 12, 'You could earn 12 Points'],
    ['a guest, a bag earning 1', false, false, 1, 'You could earn 1 Point'],
    ['a guest, a bag earning 0', false, false, 0, null],
    ['a guest, a bag without points', false, false, undefined, null],
    ['a guest, an empty bag', false, true, 0, 'Earn points with every purchase'],
    [
      'a guest, an empty bag without points',
      false,
      true,
      undefined,
      'Earn points with every purchase',
    ],
  ])('for %s reads %p', (_case, isSignedIn, isBagEmpty, points, expected) => {
    expect(pointsBannerText({ isSignedIn, isBagEmpty, points })).toBe(expected);
  });

  it('invites a guest with an empty bag to sign in, and "Sign In" ends on the sign-in screen', async () => {
    // The bag has to exist and have no lines: without a bag the banner would not show at all.
    holdBag({ items: [], pointsToEarn: 0 });
    renderWithBackend(<OrderScreenPoints />, { path: '/order', routes });
    expect(screen.getByTestId('order.points.text')).toHaveTextContent(
      'Earn points with every purchase',
    );
    expect(screen.getByTestId('order.points.join')).toHaveTextContent('Join');
    fireEvent.press(screen.getByTestId('order.points.signIn'));
    expect(await screen.findByTestId('stub-path')).toHaveTextContent('/sign-in');
  });

  it('shows nothing without a bag, and nothing to a guest whose lines earn nothing', () => {
    renderWithBackend(<OrderScreenPoints />, { path: '/order', routes });
    expect(screen.queryByTestId('order.points')).toBeNull();
    // The bag arrives under the piece that is already mounted, so one render covers both cases.
    // With a line in the bag and 0 points a guest gets no text, unlike with an empty bag.
    holdBag({ items: [makeBagItem()], pointsToEarn: 0 });
    expect(screen.queryByTestId('order.points')).toBeNull();
  });
});

describe('the rewards strip', () => {
  // Both -1 and 0 fail the same test for a number above zero, so the whole strip is left out. The
  // balances 1 and 1250 tell the singular heading from the plural.
  it.each<[number, string | null]>([
    [-1, null],
    [0, null],
    [1, "You've Got 1 Point"],
    [1250, "You've Got 1250 Points"],
  ])('for a balance of %p shows %p', (points, heading) => {
    setPoints(points);
    renderWithBackend(<OrderScreenRewardsStrip />, { path: '/order', routes });
    if (heading === null) {
      expect(screen.queryByTestId('order.rewardsStrip')).toBeNull();
      // The remaining checks look for texts that a hidden strip does not have.
      return;
    }
    expect(screen.getByTestId('order.rewardsStrip.points')).toHaveTextContent(heading);
    expect(screen.getByText('Your Rewards are Waiting')).toBeOnTheScreen();
    expect(screen.getByText('One reward can be used per order.')).toBeOnTheScreen();
  });

  it('shows the member the featured row with "View All" to the rewards tab', async () => {
    await backend.signIn('email', 'member@example.com');
    await userStore.attemptLoadUserInfo();
    const restaurant = await locationService.getById(101);
    await selectedLocationStore.setLocation(restaurant.data!);
    // The strip takes the balance from the user store and the featured rewards from this fetcher.
    // Both are loaded before the render, because the checks below do not wait.
    await programDetailsFetcher.execute();
    renderWithBackend(<OrderScreenRewardsStrip />, { path: '/order', routes });

    expect(screen.getByTestId('order.rewardsStrip.points')).toHaveTextContent(
      "You've Got 1250 Points",
    );
    // The row is cut to four cards, whereas the count beneath is compared with the length of the
    // whole featured list.
    expect(screen.getAllByTestId('featuredReward')).toHaveLength(4);
    const featured = programDetailsFetcher.result?.data?.featuredRewardCategories ?? [];
    // The pattern accepts any run of white space before the number. Being anchored at both ends,
    // it would not take 14 for 4.
    expect(screen.getByTestId('featuredRewards.count')).toHaveTextContent(
      new RegExp(`^You've got\\s+${featured.length} rewards$`),
    );
    fireEvent.press(screen.getByTestId('featuredRewards.viewAllButton'));
    expect(await screen.findByTestId('stub-path')).toHaveTextContent('/rewards');
  });

  // The limit of 1000 belongs to the lower side. Of the entries a to e, 1000 points show a, b, c,
  // d as listed, while 1001 points take the last four and turn them round to e, d, c, b.
  it.each<[string, number, string[]]>([
    ['the first four in order up to 1000 points', 1000, ['a', 'b', 'c', 'd']],
    ['the last four, dearest first, above 1000 points', 1001, ['e', 'd', 'c', 'b']],
  ])('features %s', (_case, points, expected) => {
    const entries = ['a', 'b', 'c', 'd', 'e'].map(
      (name) => ({ type: 'item', name, rewardId: name }) as never,
    );
    expect(
      shownFeaturedRewards(entries, points).map((entry: { name: string }) => entry.name),
    ).toEqual(expected);
  });
});

describe('the advertised offer', () => {
  const deliveryOnly = makeOffer({
    rewardId: 'offer-delivery',
    name: 'Delivery only',
    eligibleHandOffModes: ['delivery'],
    advertisementFlags: ['order'],
  });
  const forBoth = makeOffer({
    rewardId: 'offer-both',
    name: 'For both',
    eligibleHandOffModes: ['pickup', 'delivery'],
    advertisementFlags: ['order'],
  });
  const forTheMenu = makeOffer({
    rewardId: 'offer-menu',
    name: 'On the menu',
    eligibleHandOffModes: ['pickup', 'delivery'],
    advertisementFlags: ['menu'],
  });

  /** The offers the piece is given come from a programme of these offers. */
  function advertising(...offers: ReturnType<typeof makeOffer>[]) {
    const programme = ProgramDetailsModel.fromApi(offers, []);
    // The choosing is done by a real LoyaltyModel over the made-up programme. Only the method of
    // the shared instance is redirected to it, because the piece imports that instance itself. The
    // mode comes in as an argument, so the model's own source for it may answer undefined.
    const model = new LoyaltyModel({
      programDetails: () => programme,
      bagHandoffMode: () => undefined,
    });
    jest
      .spyOn(loyaltyModel, 'getAdvertisedOffers')
      .mockImplementation((flag, mode) => model.getAdvertisedOffers(flag, mode));
  }

  it.each<[string, 'pickup' | 'delivery' | null, string | null]>([
    ['the first offer for the order on delivery', 'delivery', 'Delivery only'],
    ['the first one for pickup, not the delivery-only one', 'pickup', 'For both'],
    ['nothing without a bag', null, null],
  ])('shows %s', (_case, mode, expected) => {
    // The order of the offers matters. The menu offer stands first and has to be passed over for
    // its flag; on delivery the delivery-only offer then comes first, and on pickup it is passed
    // over too, which leaves 'For both'.
    advertising(forTheMenu, deliveryOnly, forBoth);
    // With a null mode no bag is put in the store, so the piece has no hand-off mode and does not
    // ask for offers.
    if (mode) holdBag({ deliveryMode: mode, items: [makeBagItem()] });
    renderWithBackend(<AdvertisedOffer />, { path: '/order', routes });
    if (expected === null) {
      expect(screen.queryByTestId('order.advertisedOffer')).toBeNull();
      return;
    }
    expect(screen.getByText('Use this offer?')).toBeOnTheScreen();
    // On delivery two offers qualify, yet a single card is drawn: the piece takes the first.
    expect(screen.getAllByTestId('offerCard.name')).toHaveLength(1);
    expect(screen.getByTestId('offerCard.name')).toHaveTextContent(expected);
  });

  it('opens the two picks of the advertised buy-X-get-Y offer of the local programme', async () => {
    await backend.signIn('email', 'member@example.com');
    await bagForTheTenderOffer();
    // No spy is set in this test, so the offer comes from the programme loaded here, which must be
    // in place before the render.
    await programDetailsFetcher.execute();
    renderWithBackend(<AdvertisedOffer />, { path: '/order', routes });

    expect(screen.getByTestId('offerCard.name')).toHaveTextContent('Buy 5 Tenders, get 5 free');
    fireEvent.press(screen.getByTestId('offerCard'));
    expect(await screen.findByText('Redeem Online')).toBeOnTheScreen();
    // No pick has been made yet, so Redeem must not be available.
    expect(screen.getByTestId('redemption-frame-redeem-disabled')).toBeDisabled();
  });
});

describe('the offer card', () => {
  // Leaving the behaviour out has to act like RedirectToMenu. A piece that stands on the bag
  // screen therefore has to pass Nothing to stay there.
  it.each<[string, PostRedemptionBehavior | undefined, string | null]>([
    ['stays put for Nothing', PostRedemptionBehavior.Nothing, null],
    ['goes to the menu for RedirectToMenu', PostRedemptionBehavior.RedirectToMenu, '/menu'],
    ['goes to the bag for RedirectToOrder', PostRedemptionBehavior.RedirectToOrder, '/order'],
    ['goes to the menu when given no behaviour', undefined, '/menu'],
  ])('after a redemption %s', async (_case, behavior, expectedPath) => {
    await bagForTheTenderOffer();
    // The rewardId must be one that the backend can redeem against the two tenders in the bag; the
    // name is only for display.
    const offer = makeOffer({ rewardId: 'offer-bogo-tenders', name: 'Two for one' });
    renderWithBackend(
      <OfferCard offer={offer} forceOnlineRedemption postRedemptionBehavior={behavior} />,
      { path: '/offer-test', routes: cardRoutes },
    );

    fireEvent.press(screen.getByTestId('offerCard'));
    expect(await screen.findByText('Redeem Offer')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('redeemDialog.redeemButton'));
    await waitFor(() => expect(orderStore.haveAppliedOnlineReward).toBe(true));
    // Waits for the reward and then for the dialog to close. Checked any earlier, the Nothing case
    // would pass merely because no navigation had had time to happen.
    await waitFor(() => expect(modalManager.component).toBeUndefined());

    if (expectedPath === null) {
      expect(screen.queryByTestId('stub-path')).toBeNull();
    } else {
      expect(await screen.findByTestId('stub-path')).toHaveTextContent(expectedPath);
    }
  });

  it('keeps the dialog open and tells a refused redemption', async () => {
    await bagForTheTenderOffer();
    // This reward asks for a sandwich, while the bag holds only tenders, so the backend turns the
    // redemption down.
    const offer = makeOffer({ rewardId: 'reward-classic-sandwich', name: 'A sandwich' });
    renderWithBackend(<OfferCard offer={offer} forceOnlineRedemption />, {
      path: '/offer-test',
      routes: cardRoutes,
    });

    fireEvent.press(screen.getByTestId('offerCard'));
    fireEvent.press(await screen.findByTestId('redeemDialog.redeemButton'));

    await waitFor(() =>
      expect(toastStore.toasts.map((toast) => toast.message)).toEqual([
        'Add an eligible item to your bag to use this reward',
      ]),
    );
    // Read once the toast is there, when the refusal has been dealt with; a redemption that went
    // through would have closed the dialog.
    expect(modalManager.component).toBeDefined();
    expect(orderStore.haveAppliedOnlineReward).toBe(false);
  });
});
