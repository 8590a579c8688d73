// Drives the redemption dialog and its store against a test backend, with the in-store
// confirmation replaced by a mock. A case selects a restaurant, with or without a bag, opens the
// dialog through `open` and presses Redeem. It then reads the outcome from the stub route, the
// toasts and alerts, the open modal and the bag. Most of these live in module-level stores shared
// by the cases, hence the clean-up before each one. Whatever shapes an answer, such as a sign-in
// or a prepared refusal, has to come before the press.
jest.mock('axios', () => jest.requireActual('axios/dist/node/axios.cjs'));
// Jest lifts this above the imports, so the dialog itself receives the mock and the in-store case
// can check the handover without asking for a code.
jest.mock('../confirmRedeemRewardInStore', () => ({ confirmRedeemRewardInStore: jest.fn() }));

import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useLocalSearchParams, usePathname } from 'expo-router';
import axios from 'axios';
import { Text } from 'react-native';
import { alertStore } from '@/core/notices/AlertStore';
import { modalManager } from '@/core/modal/ModalManager';
import { toastStore } from '@/core/notices/ToastStore';
import { applyRewardFetcher, orderStore, quickAddRewardItemFetcher } from '@/domain/bag';
import { locationService, selectedLocationStore } from '@/domain/locations';
import { programDetailsFetcher, rewardsRefreshFetcher } from '@/domain/loyalty';
import { appBackendForTests, renderWithBackend } from '@/test/appBackend';
import { makeRewardItem } from '@/test/loyaltyRecordFactories';
import { confirmRedeemRewardInStore } from '../confirmRedeemRewardInStore';
import { PostRedemptionBehavior } from '../RewardItemSelectionModalBase';
import {
  GenericRewardItemSelectionModal,
  type GenericRewardItemSelectionModalProps,
} from './GenericRewardItemSelectionModal';
import {
  createGenericRewardItemSelectionModalStore,
  type GenericRewardItemSelectionModalStoreOptions,
} from './GenericRewardItemSelectionModalStore';
import { clearBagDialogScene, registerHydratedBagStores } from '@/test/bagStores';
import { clearAlerts } from '@/test/notices';

const backend = appBackendForTests();

/**
 * Draws the current path as one string child, which `path` reads back. With a `reward` parameter
 * the text becomes, for example, `/menu/classic-chicken-sandwich?reward=reward-classic-sandwich`.
 */
function PathStub() {
  const { reward } = useLocalSearchParams<{ reward?: string }>();
  return <Text testID="stub-path">{`${usePathname()}${reward ? `?reward=${reward}` : ''}`}</Text>;
}
/**
 * The index route draws no `stub-path`, so `path()` stays undefined until something navigates to
 * one of the other three routes.
 */
const routes = {
  index: () => <Text>home</Text>,
  'menu/index': PathStub,
  'menu/[slug]': PathStub,
  'order/index': PathStub,
};

// Items of the local programme: the drink reward has three, the sandwich needs its product page.
const sweetTea = makeRewardItem({
  rewardId: 'reward-any-drink',
  itemId: 1402,
  optionId: 3071,
  name: 'Regular Sweet Tea',
});
/**
 * Not available for quick add, so redeeming it leads to `/menu/` plus its `itemSlug` instead of
 * into the bag.
 */
const sandwich = makeRewardItem({
  rewardId: 'reward-classic-sandwich',
  itemId: 1101,
  itemSlug: 'classic-chicken-sandwich',
  name: 'Classic Chicken Sandwich',
  isQuickAddAvailable: false,
});
const fries = makeRewardItem({
  rewardId: 'reward-free-fries',
  itemId: 1301,
  optionId: 3071,
  name: 'Regular Fries',
});

const path = () => screen.queryByTestId('stub-path')?.props.children as string | undefined;
const toasts = () => toastStore.toasts.map((toast) => toast.message);
const alerts = () => alertStore.alerts.map((alert) => alert.message);
const redeem = () => fireEvent.press(screen.getByTestId('redeemDialog.redeemButton'));

/**
 * The frame shows the dialog's own buttons only with a restaurant selected; without one, `redeem`
 * would find no button to press. Cases that put nothing into the bag pass false.
 */
async function atSouthLamar(withBag = true) {
  const restaurant = await locationService.getById(101);
  await act(() => selectedLocationStore.setLocation(restaurant.data!));
  if (withBag) await orderStore.createNewBag();
}

/**
 * Gives the same options to the store and the dialog. The reward id is that of the first option,
 * so `[fries]` gives `reward-free-fries`, and without options it is the kids' tenders offer.
 * `props` is spread last and can override each of these.
 */
function open(
  storeOptions: GenericRewardItemSelectionModalStoreOptions,
  props: Partial<GenericRewardItemSelectionModalProps> = {},
) {
  const store = createGenericRewardItemSelectionModalStore(storeOptions);
  renderWithBackend(null, { routes });
  act(() =>
    modalManager.openModal(
      <GenericRewardItemSelectionModal
        store={store}
        type="reward"
        rewardId={storeOptions.options?.[0]?.rewardId ?? 'offer-kids-tenders-on-us'}
        title="Redeem it"
        options={storeOptions.options}
        {...props}
      />,
    ),
  );
  // Handed back so that a case can check the selection that presses on the screen have made.
  return store;
}

registerHydratedBagStores();

beforeEach(async () => {
  await clearBagDialogScene();
  clearAlerts();
  // These fetchers are module-level objects. One case loads the programme, whose items take
  // precedence over the passed options, so later cases must start without it.
  for (const fetcher of [quickAddRewardItemFetcher, applyRewardFetcher, programDetailsFetcher]) {
    fetcher.reset();
  }
  // The mock belongs to the module and would otherwise carry its recorded calls into the next
  // case.
  jest.mocked(confirmRedeemRewardInStore).mockClear();
});

// Puts the real `reload` back. Some cases replace it with a resolved stub, while others spy on it
// and let it run.
afterEach(() => jest.restoreAllMocks());

describe('the dialog’s store', () => {
  it.each<[string, GenericRewardItemSelectionModalStoreOptions, object]>([
    [
      'no options',
      {},
      {
        rewardItemOptions: [],
        forceOnlineRedemption: false,
        redemptionPath: null,
        selectedOption: null,
        submitAction: undefined,
        postRedemptionBehavior: PostRedemptionBehavior.RedirectToMenu,
        isRedeemingOnline: false,
        haveProvidedOptions: false,
      },
    ],
    [
      'forced online, with an option and Nothing',
      {
        forceOnlineRedemption: true,
        options: [fries],
        postRedemptionBehavior: PostRedemptionBehavior.Nothing,
      },
      {
        rewardItemOptions: [fries],
        redemptionPath: 'online',
        postRedemptionBehavior: PostRedemptionBehavior.Nothing,
        isRedeemingOnline: true,
        haveProvidedOptions: true,
      },
    ],
  ])('starts from %s', (_case, options, expected) => {
    // Compares only the keys a row names, so the second row can leave out `selectedOption` and
    // `submitAction`.
    expect(createGenericRewardItemSelectionModalStore(options)).toMatchObject(expected);
  });

  it.each<[string, PostRedemptionBehavior, string | null]>([
    ['RedirectToMenu', PostRedemptionBehavior.RedirectToMenu, '/menu'],
    ['RedirectToOrder', PostRedemptionBehavior.RedirectToOrder, '/order'],
    ['Nothing', PostRedemptionBehavior.Nothing, null],
  ])(
    'after a redemption, %s leads to %s and asks for the rewards refresh',
    (_name, behavior, to) => {
      // Stubbed, so the case counts the request for a refresh without running one.
      const refresh = jest
        .spyOn(rewardsRefreshFetcher, 'reload')
        .mockResolvedValue(undefined as never);
      const navigator = { go: jest.fn() };
      createGenericRewardItemSelectionModalStore({
        postRedemptionBehavior: behavior,
      }).handlePostRedemption(navigator);
      // The whole call list is compared: `/menu` must give `[['/menu']]`, one call with one
      // argument, and `Nothing` must give an empty list.
      expect(navigator.go.mock.calls).toEqual(to === null ? [] : [[to]]);
      expect(refresh).toHaveBeenCalledTimes(1);
    },
  );
});

describe('the dialog', () => {
  it('offers the programme’s items for the reward over the one passed, the first chosen', async () => {
    await backend.signIn('email', 'member@example.com');
    // Loaded before the dialog opens, so that the programme's three drinks can stand in for the
    // single one passed below.
    await programDetailsFetcher.execute();
    await atSouthLamar(false);
    const store = open({ options: [sweetTea] });
    // Nothing forces the online path here, so the store starts without a method and the picker
    // appears only after this choice.
    act(() => fireEvent.press(screen.getByTestId('redemption-method-online')));
    expect(screen.getByText('Select your option')).toBeOnTheScreen();
    const names = ['Regular Sweet Tea', 'Regular Unsweet Tea', 'Regular Cola'];
    for (const name of names) expect(screen.getByLabelText(name)).toBeOnTheScreen();
    expect(store.selectedOption?.name).toBe('Regular Sweet Tea');
    // The test ids count from zero, so `reward-option-2` is the third drink, the cola.
    fireEvent.press(screen.getByTestId('reward-option-2'));
    expect(store.selectedOption?.name).toBe('Regular Cola');
  });

  // The two booleans say whether the dialog's Redeem button and the option picker are drawn. The
  // first row has no method, so the frame shows its own disabled button, which has another test id
  // and does not count. The last row passes options too, yet expects no picker because the
  // caller's view takes its place.
  it.each<
    [
      string,
      GenericRewardItemSelectionModalStoreOptions,
      Partial<GenericRewardItemSelectionModalProps>,
      boolean,
      boolean,
    ]
  >([
    ['no method chosen: no Redeem, no options', {}, {}, false, false],
    [
      'online with options: Redeem and the picker',
      { forceOnlineRedemption: true, options: [fries] },
      {},
      true,
      true,
    ],
    ['online without options: Redeem alone', { forceOnlineRedemption: true }, {}, true, false],
    [
      'online, the caller’s view in place of the picker',
      { forceOnlineRedemption: true, options: [fries], submitAction: async () => true },
      { onlineConfigurationComponent: <Text testID="caller-view">mine</Text> },
      true,
      false,
    ],
  ])('draws, for %s', async (_case, storeOptions, props, hasRedeem, hasPicker) => {
    await atSouthLamar(false);
    open(storeOptions, props);
    expect(screen.queryByTestId('redeemDialog.redeemButton') !== null).toBe(hasRedeem);
    expect(screen.queryByText('Select your option') !== null).toBe(hasPicker);
    if (props.onlineConfigurationComponent)
      expect(screen.getByTestId('caller-view')).toBeOnTheScreen();
  });

  it('keeps Redeem disabled while the caller says so', async () => {
    await atSouthLamar(false);
    // Restaurant, online path and option are all in place, so only `isSubmitDisabled` can be what
    // disables the button.
    open({ forceOnlineRedemption: true, options: [fries] }, { isSubmitDisabled: () => true });
    expect(screen.getByTestId('redeemDialog.redeemButton')).toBeDisabled();
  });
});

describe('the roads of a redemption', () => {
  it('adds the chosen item once, however often Redeem is pressed, then leads to the menu', async () => {
    await backend.signIn('email', 'member@example.com');
    await atSouthLamar();
    // Only a spy: the real reload still runs, and its calls are counted.
    const refresh = jest.spyOn(rewardsRefreshFetcher, 'reload');
    const onRedeem = jest.fn();
    open({ forceOnlineRedemption: true, options: [fries] }, { onRedeem });
    redeem();
    // Pressed again without waiting, while the first add is still under way. The single
    // `onRedeem`, alert, refresh, event and bag line below show that the second press had no
    // effect.
    redeem();
    await waitFor(() => expect(path()).toBe('/menu'));
    expect(modalManager.component).toBeUndefined();
    expect(onRedeem).toHaveBeenCalledTimes(1);
    expect(alerts()).toEqual(['A Regular Fries reward was added to your bag!']);
    expect(refresh).toHaveBeenCalledTimes(1);
    expect(backend.eventsNamed('load_qr_code')).toEqual([
      expect.objectContaining({
        item_name: 'Regular Fries',
        offer_type: 'reward',
        redemption_path: 'online',
      }),
    ]);
    // A second add would give `[1301, 1301]`, or a different list if the new bag had not been
    // empty.
    expect(orderStore.currentBag?.items.map((line) => line.itemId)).toEqual([1301]);
  });

  it('keeps the dialog open and tells a refused quick add', async () => {
    await backend.signIn('email', 'member@example.com');
    await atSouthLamar();
    // Makes the backend turn down the next reward with this message. It must be sent before the
    // press, and the toast has to repeat its text rather than a general failure message.
    await axios.post(`${backend.services.origin}/__control/bags/refuse-next-reward`, {
      message: 'Rewards are paused',
    });
    const onRedeem = jest.fn();
    open({ forceOnlineRedemption: true, options: [fries] }, { onRedeem });
    redeem();
    await waitFor(() => expect(toasts()).toEqual(['Rewards are paused']));
    expect(modalManager.component).toBeDefined();
    expect(onRedeem).not.toHaveBeenCalled();
    expect(alerts()).toEqual([]);
  });

  it('opens the product page of an item to configure with the reward, redeeming nothing yet', async () => {
    await atSouthLamar(false);
    const onRedeem = jest.fn();
    open({ forceOnlineRedemption: true, options: [sandwich] }, { onRedeem });
    redeem();
    // The reward travels in the query, so the product page knows which one is being used. Nothing
    // has been redeemed yet, which is why the callback and the alert are expected to stay silent.
    await waitFor(() =>
      expect(path()).toBe('/menu/classic-chicken-sandwich?reward=reward-classic-sandwich'),
    );
    expect(modalManager.component).toBeUndefined();
    expect(onRedeem).not.toHaveBeenCalled();
    expect(alerts()).toEqual([]);
    expect(toasts()).toEqual([]);
  });

  it('applies a reward without items, names it, and stays on the page for Nothing', async () => {
    await backend.signIn('email', 'member@example.com');
    await atSouthLamar();
    // This reward brings no item of its own, so the bag gets one for it to apply to.
    await orderStore.quickAddMenuItem(1004, 'menu');
    const refresh = jest.spyOn(rewardsRefreshFetcher, 'reload');
    open(
      { forceOnlineRedemption: true, postRedemptionBehavior: PostRedemptionBehavior.Nothing },
      { rewardId: 'offer-kids-tenders-on-us', rewardName: 'Kids Tenders on us', type: 'offer' },
    );
    redeem();
    await waitFor(() => expect(alerts()).toEqual(['Kids Tenders on us applied!']));
    expect(modalManager.component).toBeUndefined();
    // Still on the index route: `Nothing` closes the dialog without navigating, but the rewards
    // are refreshed all the same.
    expect(path()).toBeUndefined();
    expect(refresh).toHaveBeenCalledTimes(1);
    expect(orderStore.haveAppliedOnlineReward).toBe(true);
  });

  it.each<[string, string | undefined, string]>([
    ['the backend’s message', 'Rewards are paused', 'Rewards are paused'],
    ['that it knows no such reward', undefined, 'This reward is not available'],
  ])('keeps the dialog open on a refused reward, telling %s', async (_case, message, shown) => {
    await backend.signIn('email', 'member@example.com');
    await atSouthLamar();
    await orderStore.quickAddMenuItem(1004, 'menu');
    // Only the row with a message prepares a refusal; in the other the backend answers on its own
    // account.
    if (message) {
      await axios.post(`${backend.services.origin}/__control/bags/refuse-next-reward`, { message });
    }
    const onRedeem = jest.fn();
    open(
      { forceOnlineRedemption: true },
      { rewardId: message ? 'offer-kids-tenders-on-us' : '', onRedeem },
    );
    redeem();
    await waitFor(() => expect(toasts()).toEqual([shown]));
    expect(modalManager.component).toBeDefined();
    expect(onRedeem).not.toHaveBeenCalled();
  });

  // `outcome` is what the caller's `submitAction` resolves to. True closes the dialog, runs
  // `onRedeem` once and leads to the menu; false leaves the dialog open and `onRedeem` uncalled.
  it.each<[string, boolean, boolean]>([
    ['closes and leads on when it went through', true, true],
    ['stays open when it did not', false, false],
  ])('with the caller’s own redemption, %s', async (_case, outcome, closes) => {
    await atSouthLamar(false);
    const submitAction = jest.fn(async () => outcome);
    const onRedeem = jest.fn();
    jest.spyOn(rewardsRefreshFetcher, 'reload').mockResolvedValue(undefined as never);
    open(
      { forceOnlineRedemption: true, options: [fries], submitAction },
      { onRedeem, onlineConfigurationComponent: <Text>mine</Text> },
    );
    redeem();
    // The second press comes while the first `submitAction` is pending and must not start another.
    redeem();
    await waitFor(() => expect(submitAction).toHaveBeenCalledTimes(1));
    await waitFor(() => expect(modalManager.component === undefined).toBe(closes));
    expect(onRedeem).toHaveBeenCalledTimes(closes ? 1 : 0);
    if (closes) await waitFor(() => expect(path()).toBe('/menu'));
    // The caller's action takes the place of the quick add, even though an option was passed.
    expect(quickAddRewardItemFetcher.isLoading).toBe(false);
  });

  it('hands an in-store redemption to the restaurant confirmation, also with a caller’s own', async () => {
    await atSouthLamar(false);
    const onRedeem = jest.fn();
    const submitAction = jest.fn(async () => true);
    // The online path is not forced, so the method chooser can be used to pick the restaurant.
    open(
      { options: [fries], submitAction },
      {
        title: 'Choose your Dipping Sauce',
        onRedeem,
        onlineConfigurationComponent: <Text>mine</Text>,
      },
    );
    act(() => fireEvent.press(screen.getByTestId('redemption-method-instore')));
    redeem();
    // A caller's `submitAction` serves the online path only, so choosing the restaurant must
    // bypass it.
    expect(submitAction).not.toHaveBeenCalled();
    // No `rewardName` is passed, so the dialog's title serves as the name. The id comes from the
    // fries through `open`. `onRedeem` is handed over for the confirmation to call once a code has
    // been given.
    expect(confirmRedeemRewardInStore).toHaveBeenCalledWith(
      'Choose your Dipping Sauce',
      'reward-free-fries',
      { offerType: 'reward', onRedeem },
    );
  });
});
