// Runs the buy-X-get-Y flow against the test backend at three levels: the redemption alone, the
// mini product page alone, and the whole dialog from opening to the menu route. The first builds
// its picks directly and checks which adds reach the bag when some are refused; the last makes the
// picks by pressing through the screens. The tests share module-level stores for bag, modals,
// toasts and alerts, which are emptied before each one. This first call makes axios resolve to its
// Node build, and Jest hoists it above the imports.
jest.mock('axios', () => jest.requireActual('axios/dist/node/axios.cjs'));

import axios from 'axios';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';
import { alertStore } from '@/core/notices/AlertStore';
import { modalManager } from '@/core/modal/ModalManager';
import { toastStore } from '@/core/notices/ToastStore';
import { SuccessApiResponse } from '@/core/http/ApiResponse';
import { logger } from '@/core/logging/logger';
import { orderStore } from '@/domain/bag';
import { locationService, selectedLocationStore } from '@/domain/locations';
import { programDetailsFetcher, ProgramDetailsModel } from '@/domain/loyalty';
import { menuStore } from '@/domain/menu/MenuStore';
import { menuItemDetailsFetcher } from '@/domain/menu/menuItemDetailsFetcher';
import { MenuItemStore } from '@/domain/menu/MenuItemStore';
import { appBackendForTests, renderWithBackend } from '@/test/appBackend';
import { makeOffer, makeRewardItem } from '@/test/loyaltyRecordFactories';
import { makeDetails, makeOption, radio } from '@/test/menuRecordFactories';
import { BuyXGetYSelection, createBuyXGetYRedemption } from './buyXGetYRedemption';
import { showBuyXGetYModal } from './showBuyXGetYModal';
import { spawnMiniPDPFromIdOrSlug, spawnMiniPDPFromMenuItemDetails } from './spawnMiniPDP';
import { registerHydratedBagStores } from '@/test/bagStores';
import { clearAlerts, clearToasts } from '@/test/notices';

const backend = appBackendForTests();

const offerName = 'Buy 5 Tenders, get 5 free';
/**
 * The offer behind each test group that needs one. Its single reward item offers three second
 * slugs, of which the menu lacks the last, and its map makes option 3003 on the first item rule
 * out 3003 on the second.
 */
const tenderOffer = makeOffer({
  rewardId: 'offer-bogo-tenders',
  name: offerName,
  rewardType: 'BuyXGetY',
  rewardItems: [
    makeRewardItem({
      rewardId: 'offer-bogo-tenders',
      itemId: 1002,
      itemSlug: '5-piece-tenders',
      name: '5 Piece Tenders',
      additionalItemSlugs: ['5-piece-tenders', '3-piece-tenders', 'tender-platter-retired'],
      // "Kestova Hot" once per pair.
      disallowedOptionMap: { '3003': [3003] },
    }),
  ],
});

const toastMessages = () => toastStore.toasts.map((toast) => toast.message);
/**
 * Finds the toast by its text and gives undefined when there is none, so it serves both to press
 * "Retry" and to check that the toast has gone.
 */
const retryToast = () =>
  toastStore.toasts.find(
    (toast) => toast.message === 'There was a problem adding your reward items.',
  );

registerHydratedBagStores();

// These stores live as long as the module, so an open modal, a filled bag or an old toast would
// otherwise carry over into the next test's checks.
beforeEach(() => {
  modalManager.closeAllModals();
  orderStore.clearBag();
  menuItemDetailsFetcher.reset();
  clearToasts();
  clearAlerts();
});

// Puts back the spied `result` getter, the mocked `fetch` and the logger, so that later tests meet
// the real ones.
afterEach(() => jest.restoreAllMocks());

describe('the redemption of both items', () => {
  // Tells the backend how many adds to accept before it refuses one: 0 refuses the very next, 1
  // accepts one and refuses the second. The refusal is spent once used, so a later step without a
  // new one goes through.
  const refuseAddAfter = (after: number) =>
    axios.post(`${backend.services.origin}/__control/bags/refuse-next-add`, { after });
  // Lists each add that was sent, refused ones included. A first add that fails and is repeated
  // therefore shows up as `[x, x, y]`.
  const addedItemIds = () =>
    backend
      .requestsTo(`bag/${orderStore.cachedBagId}`)
      .filter((request) => request.method === 'POST')
      .map((request) => (request.body as { itemId: number }).itemId);

  /** Fries as the first item and Mac & Cheese as the second, chosen for a bag at South Lamar. */
  async function redemptionOfTwoSides() {
    const restaurant = await locationService.getById(101);
    await selectedLocationStore.setLocation(restaurant.data!);
    await orderStore.createNewBag();
    const selection = new BuyXGetYSelection();
    const x = new MenuItemStore();
    x.reset(makeDetails({ id: 1301, name: 'Fries' }));
    const y = new MenuItemStore();
    y.reset(makeDetails({ id: 1303, name: 'Mac & Cheese' }));
    selection.chooseFirst(tenderOffer.rewardItems[0]!, x);
    selection.chooseSecond(y);
    const onRedeemed = jest.fn();
    const redemption = createBuyXGetYRedemption({ selection, offerName, onRedeemed });
    return { redemption, selection, onRedeemed };
  }

  // Must match the ids that `redemptionOfTwoSides` gives its two items, since the expected
  // requests are written with them.
  const [x, y] = [1301, 1303];
  /** A step, and the add it lets through before the bag refuses one (none: no refusal). */
  type Step = ['redeem' | 'retry', number | null];
  // Each row holds a title, the steps, the item ids sent and whether the redemption completes. In
  // the row that fails twice, "Redeem" with 1 sends x and has y refused, "Retry" with 0 has y
  // refused again, and the last "Retry" gets it in: `[x, y, y, y]`, with x sent once.
  it.each<[string, Step[], number[], boolean]>([
    ['both adds go through', [['redeem', null]], [x, y], true],
    [
      'the first add fails; "Redeem" again',
      [
        ['redeem', 0],
        ['redeem', null],
      ],
      [x, x, y],
      true,
    ],
    [
      'the second add fails; "Redeem" again',
      [
        ['redeem', 1],
        ['redeem', null],
      ],
      [x, y, y],
      true,
    ],
    [
      'the second add fails; "Retry"',
      [
        ['redeem', 1],
        ['retry', null],
      ],
      [x, y, y],
      true,
    ],
    [
      'the second add fails twice; "Retry" twice',
      [
        ['redeem', 1],
        ['retry', 0],
        ['retry', null],
      ],
      [x, y, y, y],
      true,
    ],
    [
      'the first add fails; "Retry"',
      [
        ['redeem', 0],
        ['retry', null],
      ],
      [x, x, y],
      true,
    ],
    ['the second add fails and nothing follows', [['redeem', 1]], [x, y], false],
  ])('when %s, adds each item only while it is missing', async (_case, steps, added, isDone) => {
    const { redemption, selection, onRedeemed } = await redemptionOfTwoSides();
    for (const [step, refusal] of steps) {
      // Armed right before its own step, so that the count starts from that step's first add.
      if (refusal !== null) await refuseAddAfter(refusal);
      if (step === 'redeem') await redemption.redeem();
      else {
        // Counted before the press, because the toast's action returns nothing to await: a longer
        // list is the sign that the retry has sent its request.
        const sent = addedItemIds().length;
        act(() => retryToast()!.actions![0]!.onPress?.());
        await waitFor(() => expect(addedItemIds().length).toBeGreaterThan(sent));
        // The next step must not start while the flag is set, as `performRedemption` would then
        // return false without sending anything.
        await waitFor(() => expect(selection.isAddingItem).toBe(false));
      }
    }
    // A completed redemption calls back exactly once, however many attempts it took; an unfinished
    // one never does.
    await waitFor(() => expect(onRedeemed).toHaveBeenCalledTimes(isDone ? 1 : 0));
    expect(addedItemIds()).toEqual(added);
    // A refused add leaves nothing in the bag, so the unfinished case holds the first item alone.
    expect(orderStore.currentBag?.items.length).toBe(isDone ? 2 : 1);
    expect(alertStore.alerts.map((alert) => alert.message)).toEqual(
      isDone ? [`${offerName} redeemed successfully!`] : [],
    );
    // Checks both directions: success removes the toast left by an earlier failure, and a failure
    // leaves it up for another try.
    expect(retryToast() === undefined).toBe(isDone);
  });

  it('starts no add while one runs', async () => {
    const { redemption, onRedeemed } = await redemptionOfTwoSides();
    // The first call sets `isAddingItem` before it reaches its first real wait, so the second
    // call, started in the same tick, finds the flag set and returns false. Without that check
    // both calls would send the first item.
    await Promise.all([redemption.redeem(), redemption.redeem()]);
    expect(addedItemIds()).toEqual([x, y]);
    expect(onRedeemed).toHaveBeenCalledTimes(1);
  });

  it('asks for both selections before anything is sent', async () => {
    const selection = new BuyXGetYSelection();
    const redemption = createBuyXGetYRedemption({ selection, offerName, onRedeemed: jest.fn() });
    // `submitAction` tests the picks before it hands over to `performRedemption`, which returns
    // false for missing picks without a message.
    expect(await redemption.submitAction()).toBe(false);
    expect(toastMessages()).toEqual(['Please make your selections.']);
    expect(backend.requestsTo(`bag/${orderStore.cachedBagId}`)).toEqual([]);
  });
});

describe('the mini product page', () => {
  // The toast names groups by `description`, so each of the three needs its own.
  const spice = radio(
    2001,
    [makeOption(3001, { name: 'Original' }), makeOption(3002, { name: 'Hot' })],
    {
      description: 'Choose your spice',
    },
  );
  const dip = radio(
    2002,
    [makeOption(3011, { name: 'Ranch' }), makeOption(3012, { name: 'Buffalo' })],
    {
      description: 'Choose your dip',
    },
  );
  const side = radio(
    2003,
    [makeOption(3021, { name: 'Fries' }), makeOption(3022, { name: 'Slaw' })],
    {
      description: 'Choose your side',
    },
  );

  it('names every unfinished group on "Add" and stays open', () => {
    renderWithBackend(<Text>rewards</Text>, { path: '/rewards' });
    const onAdd = jest.fn();
    act(() => {
      spawnMiniPDPFromMenuItemDetails(
        makeDetails({ name: 'Tender Box', optionGroups: [spice, dip, side] }),
        'reward-1',
        onAdd,
      );
    });
    // No option has been chosen in any of the three groups, so the store is invalid and all of
    // them are listed, joined by commas with "and" before the last.
    fireEvent.press(screen.getByTestId('mini-pdp-add'));
    expect(toastMessages()).toEqual([
      'Your item is not finished yet.  Please check Choose your spice, Choose your dip and Choose your side.',
    ]);
    // The caller's callback is what closes the page, so an add that is turned down must leave the
    // callback uncalled and the modal in place.
    expect(onAdd).not.toHaveBeenCalled();
    expect(modalManager.component).toBeDefined();
  });

  it('configures an item without a configuration for the reward with all its options and no reward', () => {
    renderWithBackend(<Text>rewards</Text>, { path: '/rewards' });
    // Declared outside `act` because the page is created inside its callback and read afterwards.
    let page: ReturnType<typeof spawnMiniPDPFromMenuItemDetails> | undefined;
    act(() => {
      page = spawnMiniPDPFromMenuItemDetails(
        makeDetails({ optionGroups: [spice] }),
        'reward-1',
        jest.fn(),
      );
    });
    // Any falsy `reward` counts as none here. The details carry no configuration for `reward-1`,
    // so `applyReward` is not reached.
    expect(page!.menuItemStore.reward || '').toBe('');
    expect(screen.getByText('Hot')).toBeOnTheScreen();
  });

  it('opens nothing and logs nothing for a load skipped while another runs', async () => {
    // Stands in for two overlapping loads by giving the skipped result directly; `as never` lets
    // the partial object pass the type check.
    jest
      .spyOn(menuItemDetailsFetcher, 'fetch')
      .mockResolvedValue({ success: false, cancelled: true } as never);
    const logged = jest.spyOn(logger, 'error');
    expect(
      await spawnMiniPDPFromIdOrSlug('5-piece-tenders', 'reward-1', jest.fn()),
    ).toBeUndefined();
    expect(logged).not.toHaveBeenCalled();
    expect(toastMessages()).toEqual([]);
    expect(modalManager.component).toBeUndefined();
  });

  it('tells of details that cannot be loaded, and logs the slug', async () => {
    // The error is expected here, so the logger is silenced while its calls are still recorded.
    const logged = jest.spyOn(logger, 'error').mockImplementation(() => undefined);
    expect(await spawnMiniPDPFromIdOrSlug('no-such-item', 'reward-1', jest.fn())).toBeUndefined();
    expect(toastMessages()).toHaveLength(1);
    // Only the first argument is compared, as the status and the error message follow it in the
    // same call.
    expect(logged.mock.calls[0]?.[0]).toBe('Problem loading menu item details for: no-such-item');
    expect(modalManager.component).toBeUndefined();
  });
});

describe('the buy-X-get-Y dialog', () => {
  /** Signed in as the member, whose offer it is, with a new bag at South Lamar. */
  async function openAtSouthLamar() {
    await backend.signIn('email', 'member@example.com');
    const restaurant = await locationService.getById(101);
    await selectedLocationStore.setLocation(restaurant.data!);
    await orderStore.createNewBag();
    // The second choices take their names from `menuStore`, so without a loaded menu that list
    // would be empty.
    await menuStore.reloadMenu();
    // Replaces the getter of the programme details, so that looking up an offer by reward id finds
    // `tenderOffer` and not what the backend holds for the member.
    jest
      .spyOn(programDetailsFetcher, 'result', 'get')
      .mockReturnValue(new SuccessApiResponse(ProgramDetailsModel.fromApi([tenderOffer], [])));
    renderWithBackend(<Text>rewards</Text>, {
      path: '/rewards',
      // Where an online redemption goes on to.
      routes: { menu: () => <Text testID="menu">menu</Text> },
    });
    // Raised after the app is rendered, and inside `act` so that the dialog is on screen when the
    // helper returns.
    act(() => showBuyXGetYModal('offer-bogo-tenders'));
  }

  const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
  /** The 5 Piece Tenders' page: a spice, and three Ranch. */
  function configureFivePiece(spiceId: number) {
    press(`option-card-${spiceId}`);
    // The press on the card counts as the first Ranch and the two presses below add one each: 1 +
    // 2 = 3.
    press('option-card-3012');
    fireEvent.press(screen.getByLabelText('One more Ranch'));
    fireEvent.press(screen.getByLabelText('One more Ranch'));
  }

  it('opens nothing for a reward id no offer has', () => {
    jest
      .spyOn(programDetailsFetcher, 'result', 'get')
      .mockReturnValue(new SuccessApiResponse(ProgramDetailsModel.fromApi([tenderOffer], [])));
    // The lookup fails before any modal is raised, so no rendering is needed for this check.
    showBuyXGetYModal('offer-unknown');
    expect(modalManager.component).toBeUndefined();
  });

  it('picks two items online, without the unknown slug and the ruled-out option, and adds both', async () => {
    await openAtSouthLamar();
    fireEvent.press(screen.getByTestId('redemption-method-online'));
    expect(screen.getByTestId('bxgy-redeem')).toBeDisabled();

    fireEvent.press(screen.getByTestId('bxgy-first-option'));
    await screen.findByTestId('mini-pdp-add');
    // 3003 is chosen here because it is the key in the offer's map: this choice is what removes
    // 3003 from the second page.
    configureFivePiece(3003);
    fireEvent.press(screen.getByTestId('mini-pdp-add'));
    await screen.findByTestId('bxgy-first-chosen');
    // One pick is not enough online: `y` is still null.
    expect(screen.getByTestId('bxgy-redeem')).toBeDisabled();
    expect(
      screen
        .getAllByTestId('bxgy-second-option')
        .map((option) => String(option.props.accessibilityLabel)),
    ).toEqual(['5 Piece Tenders', '3 Piece Tenders']);

    // Index 1 is the 3 Piece Tenders, an item other than the first, so the two adds can be told
    // apart by id later on.
    fireEvent.press(screen.getAllByTestId('bxgy-second-option')[1]!);
    await screen.findByTestId('mini-pdp-add');
    // Waiting for a neighbouring option proves that the group has been drawn. Without it, the
    // check that 3003 is absent could pass on a page that is still empty.
    await screen.findByTestId('option-card-3002');
    expect(screen.queryByTestId('option-card-3003')).toBeNull();
    press('option-card-3002');
    press('option-card-3012');
    fireEvent.press(screen.getByTestId('mini-pdp-add'));
    await screen.findByTestId('bxgy-second-chosen');
    expect(screen.getByTestId('bxgy-redeem')).toBeEnabled();

    fireEvent.press(screen.getByTestId('bxgy-redeem'));
    // The dialog closes only after both adds have gone through, and the navigation to the menu
    // follows the close.
    await waitFor(() => expect(modalManager.component).toBeUndefined());
    expect(await screen.findByTestId('menu')).toBeOnTheScreen();

    expect(alertStore.alerts.map((alert) => alert.message)).toEqual([
      `${offerName} redeemed successfully!`,
    ]);
    // The same address may see other requests for the bag, so only the POSTs are read, in the
    // order they were sent.
    const bodies = backend
      .requestsTo(`bag/${orderStore.cachedBagId}`)
      .filter((request) => request.method === 'POST')
      .map((request) => request.body as { itemId: number; rewardId?: string });
    // The 3 Piece Tenders have no configuration for the offer: they go in without a reward.
    expect(bodies.map(({ itemId, rewardId }) => [itemId, rewardId ?? ''])).toEqual([
      [1002, 'offer-bogo-tenders'],
      [1001, ''],
    ]);
    expect(orderStore.currentBag?.items).toHaveLength(2);
  });
});
