// Runs the rewards screen on its real routes against the test backend, from choosing between
// landing, dashboard and home to the tabs, the offer code dialog, the blocked callout and pull to
// refresh. Cases usually sign a member in, open a path, act on the screen and then check either
// what is drawn or which requests reached the backend. Stores, fetchers, open dialogs and flags
// are shared between cases, so the hooks before and after each test put them back.
jest.mock('axios', () => jest.requireActual('axios/dist/node/axios.cjs'));

import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { router } from 'expo-router';
import { modalManager } from '@/core/modal/ModalManager';
import { defaultFlagValues, featureFlagSet } from '@/core/flags';
import { orderStore } from '@/domain/bag';
import { selectedLocationStore } from '@/domain/locations';
import {
  loyaltyService,
  programDetailsFetcher,
  rewardsRefreshFetcher,
  unlockRewardFetcher,
} from '@/domain/loyalty';
import { authStore } from '@/domain/session';
import { appBackendForTests, renderWithBackend } from '@/test/appBackend';
import { makeBag, makeDiscount } from '@/test/bagFixtures';
import { textOf } from '@/test/drawnTexts';
import { RewardsScreen } from './RewardsScreen';
import { rewardsTabIndexOf } from './rewardsTab';
import { registerHydratedBagStores } from '@/test/bagStores';
import { signInToProgramme } from '@/test/loyaltyBackend';
import { PathStub } from '@/test/routeStubs';
import { showBag } from '@/test/storeScenes';

const backend = appBackendForTests();

/**
 * Both rewards routes draw the same screen, one without and one with a tab parameter. The index
 * route is a stub that shows its path, which makes a redirect home visible.
 */
const routes = {
  '(bottom-tabs)/index': PathStub,
  '(bottom-tabs)/rewards/index': () => <RewardsScreen />,
  '(bottom-tabs)/rewards/[tab]': () => <RewardsScreen />,
};

const openRewards = (path = '/rewards') => renderWithBackend(null, { path, routes });
/**
 * Names the one view on screen, trying the dashboard first. The landing's loading state counts as
 * landing, so a check need not wait for its content.
 */
const shown = () =>
  screen.queryByTestId('rewards-dashboard')
    ? 'dashboard'
    : screen.queryByTestId('rewards-landing') || screen.queryByTestId('rewards-landing-loading')
      ? 'landing'
      : screen.queryByTestId('stub-path')
        ? 'home'
        : 'nothing';
/**
 * The dashboard builds this test id from its active index, so it tells which content is drawn, not
 * merely which tab looks selected. It is null when no dashboard is shown.
 */
const activeTab = () =>
  screen.queryByTestId('rewards-tab-redeem')
    ? 'redeem'
    : screen.queryByTestId('rewards-tab-offers')
      ? 'offers'
      : null;
/**
 * Starts from the default flags each time, so only the programme's switch differs.
 */
const setFlag = (loyaltyIsEnabled: boolean) =>
  act(() => featureFlagSet.updateValues({ ...defaultFlagValues, loyaltyIsEnabled }));
const holdBag = (bag: Parameters<typeof makeBag>[0]) =>
  act(() => showBag(orderStore, makeBag(bag)));

const signInMember = () => signInToProgramme(backend);

registerHydratedBagStores();

// Clears whatever a previous case left in the shared stores and fetchers. For instance, a loaded
// refresh fetcher would break the pull-to-refresh case, which counts on a first load.
beforeEach(async () => {
  orderStore.clearBag();
  programDetailsFetcher.reset();
  rewardsRefreshFetcher.reset();
  unlockRewardFetcher.reset();
  await selectedLocationStore.setLocation(undefined);
  // closeTopModal closes one dialog per call, so it is repeated until it reports that none was
  // left.
  while (modalManager.closeTopModal()) {
    // Each test opens its own dialogs.
  }
});

// Restores the default flags and any spied function. The refresh case freezes Date.now, which
// would otherwise stay frozen for later cases.
afterEach(() => {
  act(() => featureFlagSet.updateValues({ ...defaultFlagValues }));
  jest.restoreAllMocks();
});

describe('the rewards tab', () => {
  // The switch outranks membership: with the programme off, even a signed-in member is sent home.
  it.each([
    ['the programme switched off', false, true, 'home'],
    ['a guest', true, false, 'landing'],
    ['a member', true, true, 'dashboard'],
  ])('shows %s', async (_case, isEnabled, isMember, expected) => {
    if (isMember) await signInMember();
    setFlag(isEnabled);
    openRewards();
    await waitFor(() => expect(shown()).toBe(expected));
  });

  // Everything happens on one opened screen, so it proves that the screen reacts to the session
  // and the flag while shown, not only when it opens.
  it('follows signing out and the programme being switched off while shown', async () => {
    await signInMember();
    openRewards();
    await screen.findByTestId('rewards-dashboard');
    act(() => authStore.localLogout());
    expect(shown()).toBe('landing');

    await signInMember();
    expect(shown()).toBe('dashboard');
    setFlag(false);
    // Leaving for home goes through navigation, so this is awaited, whereas the landing and the
    // dashboard were expected straight after the session changed.
    await waitFor(() => expect(screen.getByTestId('stub-path')).toHaveTextContent('/'));
  });
});

describe('the dashboard’s tabs', () => {
  // No tab and 'redeem' both open the first tab, while an unknown value such as 'anything' opens
  // the offers.
  it.each([
    ['/rewards', 'redeem'],
    ['/rewards/redeem', 'redeem'],
    ['/rewards/offers', 'offers'],
    ['/rewards/anything', 'offers'],
  ])('opens %s on "%s"', async (path, expected) => {
    await signInMember();
    openRewards(path);
    await screen.findByTestId('rewards-dashboard');
    expect(activeTab()).toBe(expected);
  });

  // A repeated parameter arrives as an array; only its first entry counts, so ['offers', 'redeem']
  // gives index 1.
  it.each([
    [undefined, 0],
    [['redeem', 'offers'], 0],
    [['offers', 'redeem'], 1],
  ])('picks the tab of %p by its first value', (tab, index) => {
    expect(rewardsTabIndexOf(tab)).toBe(index);
  });

  it('keeps its tab when the parameter changes later, and moves by the tab control', async () => {
    await signInMember();
    openRewards('/rewards/offers');
    await screen.findByTestId('rewards-tab-offers');
    // Changes the parameter on the mounted screen. The tab was picked when the dashboard's state
    // was created, so it must stay on offers until the control is pressed.
    act(() => router.setParams({ tab: 'redeem' }));
    expect(activeTab()).toBe('offers');
    fireEvent.press(screen.getByTestId('rewards.tabs.redeem'));
    expect(activeTab()).toBe('redeem');
  });

  it('counts the offers on "Bonus Offers", and shows no count without offers', async () => {
    await signInMember();
    openRewards('/rewards/offers');
    const offers = await screen.findAllByTestId('offerCard');
    expect(screen.getByTestId('rewards.tabs.offers').props.accessibilityLabel).toBe(
      `Bonus Offers, ${offers.length}`,
    );
    // Dropping the programme empties the offers, and the label must then lose its number
    // altogether instead of reading 0.
    act(() => programDetailsFetcher.reset());
    expect(screen.queryAllByTestId('offerCard')).toHaveLength(0);
    expect(screen.getByTestId('rewards.tabs.offers').props.accessibilityLabel).toBe('Bonus Offers');
  });

  it('loads the saved addresses once the dashboard shows, not before', async () => {
    await signInMember();
    // Counted after signing in, so a request made by the sign-in itself is not mistaken for the
    // dashboard's. Exactly one more is expected.
    const before = backend.requestsTo('customer/delivery-addresses').length;
    openRewards();
    await screen.findByTestId('rewards-dashboard');
    await waitFor(() =>
      expect(backend.requestsTo('customer/delivery-addresses').length).toBe(before + 1),
    );
  });
});

describe('offer codes', () => {
  // Kept outside openDialog, which returns only the input, so that a case can still ask for the
  // current path.
  let view: ReturnType<typeof openRewards>;
  // Opens the offers tab because the button for entering a code is drawn only there. Every case
  // therefore starts at /rewards/offers.
  async function openDialog() {
    await signInMember();
    view = openRewards('/rewards/offers');
    fireEvent.press(await screen.findByTestId('rewards.enterOfferCodeButton'));
    return screen.findByTestId('rewards.offerCodeInput');
  }
  // The bodies in the order they were sent, so index 1 is the second attempt.
  const unlockBodies = () =>
    backend.requestsTo('loyalty/unlock-reward').map((request) => request.body);

  // Offer and points codes each lead to their own tab. A type the dialog does not handle, here
  // 'badge', has no path: the member stays where they were but still sees the message.
  it.each([
    ['offer', '/rewards/offers', { code: 'CHEESYDEAL' }],
    ['points', '/rewards/redeem', { code: 'BONUS100' }],
    ['badge', undefined, { answer: { type: 'badge', message: 'A new badge!' } }],
  ])('after an unlock of type "%s" shows the message at %s', async (_type, path, how) => {
    const input = await openDialog();
    // The badge case prepares its own answer for the unlock path. It has status 200, so the dialog
    // treats it as a success.
    if ('answer' in how) {
      backend.services.context.failures.add({
        kind: 'error',
        status: 200,
        body: how.answer,
        pathPrefix: '/api/v1/loyalty/unlock-reward',
      });
    }
    fireEvent.changeText(input, 'code' in how ? how.code : 'ANY');
    // Signing in and opening the screen have already made loyalty requests, so the comparison
    // needs the number from just before the press.
    const loads = backend.requestsTo('loyalty').length;
    fireEvent.press(screen.getByTestId('offer-code-unlock'));

    await screen.findByText('Offer Unlocked!');
    expect(screen.queryByTestId('rewards.offerCodeInput')).toBeNull();
    await waitFor(() => expect(backend.requestsTo('loyalty').length).toBeGreaterThan(loads));
    // The case without a path expects the address at which openDialog started.
    expect(view.getPathname()).toBe(path ?? '/rewards/offers');
    if (!path) expect(screen.getByText('A new badge!')).toBeOnTheScreen();
  });

  it('sends what was typed, nothing typed too, and shows every reason joined with the dialog open', async () => {
    const input = await openDialog();
    // Nothing has been typed yet, and the press must still send a request with an empty code: the
    // refusal comes from the backend, not from a check in the dialog.
    fireEvent.press(screen.getByTestId('offer-code-unlock'));
    await waitFor(() => expect(unlockBodies()).toEqual([{ code: '' }]));
    await waitFor(() =>
      expect(textOf(screen.getByTestId('offer-code-errors'))).toBe('Please enter a code'),
    );

    // The trailing space is deliberate; the second body below must still contain it, which shows
    // that the input is not trimmed.
    fireEvent.changeText(input, 'nope ');
    fireEvent.press(screen.getByTestId('offer-code-unlock'));
    // The backend gives three separate reasons here, and the dialog joins them with a comma and a
    // space.
    await waitFor(() =>
      expect(textOf(screen.getByTestId('offer-code-errors'))).toBe(
        'This code is not valid, Check the code for typing mistakes, Codes can only be used before they expire',
      ),
    );
    expect(unlockBodies()[1]).toEqual({ code: 'nope ' });
    expect(screen.getByTestId('rewards.offerCodeInput')).toBeOnTheScreen();
  });

  // The two presses follow each other with nothing awaited between them, so the second arrives
  // while the first request is still running. Exactly one body may reach the backend.
  it('sends one request for a second tap while the first runs', async () => {
    const input = await openDialog();
    fireEvent.changeText(input, 'BONUS100');
    fireEvent.press(screen.getByTestId('offer-code-unlock'));
    fireEvent.press(screen.getByTestId('offer-code-unlock'));
    await screen.findByText('Offer Unlocked!');
    expect(unlockBodies()).toHaveLength(1);
  });
});

describe('the blocked-rewards callout', () => {
  const reward = makeDiscount({ id: 77, type: 'Reward', description: 'Free Fries' });
  const coupon = makeDiscount({ id: 78, type: 'Coupon', description: 'SAVE10' });
  // Lists the texts of the ways out that are drawn, in the order in which the callout places them.
  // One comparison thus covers which buttons are present, which are absent and what they say.
  const buttons = () =>
    ['reward-blocked-remove-reward', 'reward-blocked-remove-promo-code', 'reward-blocked-view-code']
      .filter((testID) => screen.queryByTestId(testID))
      .map((testID) => textOf(screen.getByTestId(testID)));

  // With both discounts on the bag, only the reward is given as the reason, yet both removals are
  // offered.
  it.each([
    [
      'a reward and a coupon',
      [reward, coupon],
      'You already have a reward applied to your order.',
      ['Remove Reward (Free Fries)', 'Remove Promo Code'],
    ],
    [
      'a coupon',
      [coupon],
      'You already have a promo code applied to your order.',
      ['Remove Promo Code'],
    ],
  ])(
    'for a bag with %s says why, with its ways out',
    async (_case, discounts, message, expected) => {
      await signInMember();
      holdBag({ discounts });
      openRewards();
      const callout = await screen.findByTestId('callout-message');
      // Only the start of the text is compared. The full stop is escaped so that it matches
      // literally; replace changes just the first one, which is enough as each message has one.
      expect(textOf(callout)).toMatch(new RegExp(`^${message.replace('.', '\\.')}`));
      expect(buttons()).toEqual(expected);
    },
  );

  it('shows a reward waiting in the restaurant on both tabs, with its code', async () => {
    await signInMember();
    // Requesting the code is what sets the reward waiting in the restaurant. The programme is then
    // loaded again, since the callout reads the waiting reward from its details.
    const code = await loyaltyService.getRedemptionQrCode({
      rewardId: 'reward-free-fries',
      locationId: 101,
    });
    expect(code.success).toBe(true);
    await programDetailsFetcher.execute();
    openRewards();
    const message = await screen.findByTestId('callout-message');
    expect(textOf(message)).toMatch(/^You already have a reward ready for in-store redemption!/);
    // The bag is empty, so neither removal is offered and showing the code is the only way out.
    expect(buttons()).toEqual(['View Reward Code (Regular Fries)']);
    fireEvent.press(screen.getByTestId('rewards.tabs.offers'));
    expect(screen.getByTestId('reward-blocked-callout')).toBeOnTheScreen();

    fireEvent.press(screen.getByTestId('reward-blocked-view-code'));
    expect(await screen.findByTestId('reward-code')).toBeOnTheScreen();
  });

  it('is absent while online rewards can be redeemed', async () => {
    await signInMember();
    openRewards();
    await screen.findByTestId('rewards-dashboard');
    expect(screen.queryByTestId('reward-blocked-callout')).toBeNull();
  });
});

describe('pull to refresh', () => {
  // Reads the control from the scroll view's current props on each call, because a redraw makes a
  // new element and a kept one would hold an old refreshing value.
  const refreshControl = () =>
    screen.getByTestId('rewards-dashboard').props.refreshControl as {
      props: { refreshing: boolean; onRefresh: () => void };
    };

  // The first pull adds one loyalty request and shows no indicator, the second falls within 10
  // seconds and adds none, and the third, after 10,001 ms, adds another and shows the indicator.
  // The total is therefore before + 2.
  it('shows the indicator only after a first load, and loads once for two pulls in 10 seconds', async () => {
    await signInMember();
    openRewards();
    await screen.findByTestId('rewards-dashboard');
    const loads = () => backend.requestsTo('loyalty').length;
    const before = loads();

    act(() => refreshControl().props.onRefresh());
    expect(refreshControl().props.refreshing).toBe(false);
    await waitFor(() => expect(rewardsRefreshFetcher.hasLoaded).toBe(true));
    expect(loads()).toBe(before + 1);

    act(() => refreshControl().props.onRefresh());
    // Lets pending work run before checking that nothing was sent; without it the count could be
    // read too early to notice a request.
    await act(async () => undefined);
    expect(loads()).toBe(before + 1);

    // Taken after the first load has finished, so adding 10,001 ms is certain to fall outside the
    // 10 seconds without the test having to wait.
    const now = Date.now();
    jest.spyOn(Date, 'now').mockReturnValue(now + 10_001);
    act(() => refreshControl().props.onRefresh());
    expect(refreshControl().props.refreshing).toBe(true);
    await waitFor(() => expect(refreshControl().props.refreshing).toBe(false));
    expect(loads()).toBe(before + 2);
  });
});
