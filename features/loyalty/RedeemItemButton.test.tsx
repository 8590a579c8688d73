// Presses a redeem button and checks which way it goes: a dialog, an error toast, a direct add to
// the bag, or the product page. The reward or group in the props, the online-only flag and the
// chosen restaurant set up the case, and the result is read from the modal manager, the toast
// store, the bag and the test backend's request record. Those stores are shared by the tests, so
// beforeEach resets them. A test then prepares a restaurant or a bag if it needs one, and renders
// last.
jest.mock('axios', () => jest.requireActual('axios/dist/node/axios.cjs'));

import { act, fireEvent, screen, waitFor } from 'expo-router/testing-library';
import { usePathname, useLocalSearchParams } from 'expo-router';
import axios from 'axios';
import { runInAction } from 'mobx';
import { Text } from 'react-native';
import { modalManager } from '@/core/modal/ModalManager';
import { toastStore } from '@/core/notices/ToastStore';
import { orderStore } from '@/domain/bag';
import { locationService, selectedLocationStore } from '@/domain/locations';
import { OmbrelsLocationModel } from '@/domain/locations/OmbrelsLocationModel';
import { transformAPILocationToOmbrelsLocation } from '@/domain/locations/locationTransforms';
import type { RewardItemGroup } from '@/domain/loyalty';
import { appBackendForTests, renderWithBackend } from '@/test/appBackend';
import { renderWithApp } from '@/test/appTestKit';
import { makeAPILocation } from '@/test/locationFixtures';
import { makeRewardItem } from '@/test/loyaltyRecordFactories';
import { RedeemItemButton, type RedeemItemButtonProps } from './RedeemItemButton';
import { registerHydratedBagStores } from '@/test/bagStores';
import { clearToasts } from '@/test/notices';
import { showRestaurant } from '@/test/storeScenes';

const backend = appBackendForTests();

/**
 * The base reward of several cases; variants are made by spreading it, so it stays unchanged. Its
 * threshold of 250 is the number of points the dialog text quotes.
 */
const fries = {
  ...makeRewardItem({
    rewardId: 'reward-free-fries',
    itemId: 1301,
    optionId: 3071,
    name: 'Regular Fries',
  }),
  threshold: 250,
};
/**
 * Not open to quick add, so a press has to lead to its product page; the item slug becomes the
 * last part of that path.
 */
const sandwich = {
  ...makeRewardItem({
    rewardId: 'reward-sandwich',
    itemSlug: 'classic-chicken-sandwich',
    name: 'Classic Chicken Sandwich',
    isQuickAddAvailable: false,
  }),
  threshold: 1250,
};
const sauces: RewardItemGroup = {
  rewardId: 'reward-sauce',
  name: 'Dipping Sauce',
  threshold: 250,
  redeemable: true,
  expirationDate: null,
  imageUrl: '',
  options: [{ ...makeRewardItem({ rewardId: 'reward-sauce' }), threshold: 250 }],
  qrCode: null,
  qrCodeExpirationDate: null,
};

/**
 * Prints where navigation ended. The parameter is printed as found, so a path without a reward
 * would read '?reward=undefined'.
 */
function PathStub() {
  const { reward } = useLocalSearchParams<{ reward?: string }>();
  return <Text testID="stub-path">{`${usePathname()}?reward=${reward}`}</Text>;
}

/**
 * Renders and presses once. It mounts a new tree, so a test that presses again does so through
 * fireEvent on the button already there.
 */
function press(props: RedeemItemButtonProps) {
  renderWithBackend(<RedeemItemButton {...props} testID="redeem" />, {
    routes: { 'menu/[slug]': PathStub },
  });
  act(() => fireEvent.press(screen.getByTestId('redeem')));
}

/**
 * Builds the restaurant from an API record through the app's own transform, so it has the shape
 * the app works with. runInAction groups the MobX change, and act lets React render it.
 */
const atSouthLamar = () =>
  act(() =>
    runInAction(() => {
      showRestaurant(
        selectedLocationStore,
        OmbrelsLocationModel.fromOmbrelsLocation(
          transformAPILocationToOmbrelsLocation(makeAPILocation({ id: 101, name: 'South Lamar' })),
        ),
      );
    }),
  );

/**
 * Includes hidden elements, since an open modal can hide content from queries. The whole text has
 * to match, so 'Redeem' does not find 'Redeem Regular Fries'.
 */
const shownText = (text: string) =>
  screen.queryByText(text, { includeHiddenElements: true }) !== null;
const toasts = () => toastStore.toasts.map((toast) => toast.message);

registerHydratedBagStores();

beforeEach(() => {
  modalManager.closeAllModals();
  orderStore.clearBag();
  runInAction(() => {
    showRestaurant(selectedLocationStore, undefined);
  });
  clearToasts();
});

afterEach(() => jest.restoreAllMocks());

describe('RedeemItemButton', () => {
  // The shown text tells the ways apart: a code gives 'Redeem for:' and the name, a group without
  // one gives 'Choose your', a reward without one gives 'Redeem'. An empty name falls back to
  // 'Item', and the `title` prop does not change the dialog's text.
  it.each<[string, RedeemItemButtonProps, string]>([
    ['a reward: its redemption', { type: 'item', reward: fries }, 'Redeem Regular Fries'],
    ['a reward without a name', { type: 'item', reward: { ...fries, name: '' } }, 'Redeem Item'],
    ['a group: the choice', { type: 'group', group: sauces }, 'Choose your Dipping Sauce'],
    [
      'a reward with a restaurant code: the code',
      { type: 'item', reward: { ...fries, qrCode: 'QR-123' } },
      'Redeem for: Regular Fries',
    ],
    [
      'a group with a code, whatever the title: the group’s code',
      { type: 'group', group: { ...sauces, qrCode: 'QR-456' }, title: 'Redeem' },
      'Redeem for: Dipping Sauce',
    ],
  ])('for %s', (_case, props, shown) => {
    press(props);
    expect(shownText(shown)).toBe(true);
  });

  it.each<[string, RedeemItemButtonProps]>([
    ['a group it was not given', { type: 'group', group: null }],
    ['a reward it was not given', { type: 'item', reward: null }],
    ['a group without options', { type: 'group', group: { ...sauces, options: [] } }],
  ])('tells of %s, opening nothing', (_case, props) => {
    press(props);
    // Compared as a whole, so the double space between the sentences counts and a second toast
    // would fail.
    expect(toasts()).toEqual(['There was a problem with your reward.  Please try again later.']);
    expect(modalManager.component).toBeUndefined();
  });

  it.each<[string, string | null, string[]]>([
    ['the points only', null, ['Redeeming this reward will deduct 250 points.']],
    [
      'the points and the expiry as given',
      '2027-01-31',
      ['Redeeming this reward will deduct 250 points.', 'Reward expires: 2027-01-31'],
    ],
  ])('describes the reward with %s', (_case, expirationDate, lines) => {
    press({ type: 'item', reward: { ...fries, expirationDate } });
    expect(shownText(lines.join('\n'))).toBe(true);
  });

  describe('where only online redemption may be offered', () => {
    // Both cases end in a dialog without the choice of method and with no bag created: the first
    // has no restaurant, the second is a group whose option is still to be chosen.
    it.each<[string, RedeemItemButtonProps, boolean]>([
      ['a reward without a restaurant', { type: 'item', reward: fries }, false],
      ['a group at a restaurant', { type: 'group', group: sauces }, true],
    ])('opens the dialog on the online road for %s', (_case, props, hasRestaurant) => {
      if (hasRestaurant) atSouthLamar();
      press({ ...props, forceOnlineRedemption: true });
      expect(modalManager.component).toBeDefined();
      expect(screen.queryByTestId('redemption-method-online')).toBeNull();
      expect(orderStore.currentBag).toBeUndefined();
    });

    it('adds a quick-add reward at once, once however often pressed, and tells a refusal', async () => {
      // The order matters: the member and the location are set before the bag is created, its ID
      // is read after that, and the refusal has to be armed before the first press.
      await backend.signIn('email', 'member@example.com');
      const restaurant = await locationService.getById(101);
      await act(() => selectedLocationStore.setLocation(restaurant.data!));
      await orderStore.createNewBag();
      const bagId = orderStore.cachedBagId;
      await axios.post(`${backend.services.origin}/__control/bags/refuse-next-reward`, {
        message: 'Rewards are paused',
      });
      press({ type: 'item', reward: fries, forceOnlineRedemption: true });
      // Pressed again before the first add has been answered; the single POST counted below shows
      // that one of the two presses sent nothing.
      act(() => fireEvent.press(screen.getByTestId('redeem')));
      await waitFor(() => expect(toasts()).toEqual(['Rewards are paused']));
      expect(modalManager.component).toBeUndefined();
      const adds = () =>
        backend.requestsTo(`bag/${bagId}`).filter((call) => call.method === 'POST');
      expect(adds()).toHaveLength(1);

      // Counted after the refusal, so the rise by one belongs to the add that succeeds.
      const loyaltyReads = () => backend.requestsTo('loyalty').length;
      const readsBefore = loyaltyReads();
      act(() => fireEvent.press(screen.getByTestId('redeem')));
      act(() => fireEvent.press(screen.getByTestId('redeem')));
      await waitFor(() => expect(orderStore.currentBag?.items).toHaveLength(1));
      // The refused add counts too: one POST from the first pair of presses and one from the
      // second make 2.
      expect(adds()).toHaveLength(2);
      expect(orderStore.currentBag?.items[0]?.itemId).toBe(1301);
      // The road of every online redemption: reported once, then fresh points and rewards, and
      // the member stays in the bag.
      expect(backend.eventsNamed('load_qr_code')).toEqual([
        expect.objectContaining({ item_name: fries.name, redemption_path: 'online' }),
      ]);
      await waitFor(() => expect(loyaltyReads()).toBe(readsBefore + 1));
      expect(screen.queryByTestId('stub-path')).toBeNull();
    });

    it('opens the product page of a reward to configure', async () => {
      atSouthLamar();
      press({ type: 'item', reward: sandwich, forceOnlineRedemption: true });
      expect(await screen.findByTestId('stub-path')).toHaveTextContent(
        '/menu/classic-chicken-sandwich?reward=reward-sandwich',
      );
    });
  });

  it('takes no press while disabled, and reads "Redeem" by default', () => {
    renderWithApp(<RedeemItemButton type="item" reward={fries} disabled testID="redeem" />);
    expect(screen.getByText('Redeem')).toBeTruthy();
    act(() => fireEvent.press(screen.getByTestId('redeem')));
    // This is the text the same reward shows when the button is enabled, so its absence means that
    // the redemption did not open.
    expect(shownText('Redeem Regular Fries')).toBe(false);
  });
});
