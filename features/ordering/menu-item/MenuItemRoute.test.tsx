// Drives the product page through its route against a local ordering backend and checks what is
// drawn, which requests go out and what the bag holds afterwards. Before each test the shared
// details fetcher is reset, restaurant 101 is selected and the request log is emptied, in that
// order. A typical test then opens a path, waits for the form, presses the submit and waits for
// the path to change. The stores, the toasts and the flyup controller are shared modules, so the
// tests read results straight from them. Jest lifts this mock above the imports, so the modules
// below get the Node build of axios.
jest.mock('axios', () => jest.requireActual('axios/dist/node/axios.cjs'));

import { act, fireEvent, screen, waitFor, within } from 'expo-router/testing-library';
import { when } from 'mobx';
import { Text } from 'react-native';
import { dependencyRegistry } from '@/core/stores/dependencyRegistry';
import { flyupController } from '@/components/flyup/FlyupController';
import { toastStore } from '@/core/notices/ToastStore';
import { orderStore } from '@/domain/bag';
import {
  locationService,
  selectedLocationStore,
  type OmbrelsLocationModel,
} from '@/domain/locations';
import { menuItemDetailsFetcher } from '@/domain/menu/menuItemDetailsFetcher';
import { MenuItemStore } from '@/domain/menu/MenuItemStore';
import { menuService } from '@/domain/menu/MenuService';
import { menuStore } from '@/domain/menu/MenuStore';
import { hapticsRecorder, renderWithApp } from '@/test/appTestKit';
import { Colors } from '@/design-system/theme';
import { textVariantStyles } from '@/design-system/text';
import { styleOf } from '@/components/option-groups/testing/renderOptionGroup';
import { textOf } from '@/test/drawnTexts';
import { orderingBackendForTests } from '@/test/orderingBackend';
import { IncompleteRewardDialog } from '@/features/ordering/order/dialogs/IncompleteRewardDialog';
import { MenuItemRoute } from './MenuItemRoute';

/**
 * Scripted prefixes are written in full ("/api/v1/menu/101/item"), while recorded paths start
 * after that root ("menu/101/item/fries").
 */
const backend = orderingBackendForTests();

const MenuStub = () => <Text testID="menu-stub">menu</Text>;
const BagStub = () => <Text testID="bag-stub">bag</Text>;

/** Selects the local backend's restaurant (none for undefined) and waits for its menu. */
async function selectRestaurant(id: number | undefined) {
  // MenuItemScreen reads the restaurant through this registry, so the registry must hold the same
  // store that is changed below.
  dependencyRegistry.selectedLocationStore = selectedLocationStore;
  dependencyRegistry.menuStore = menuStore;
  let location: OmbrelsLocationModel | undefined;
  // With undefined nothing is looked up, and the undefined location passed on below leaves the app
  // without a restaurant.
  if (id !== undefined) {
    const response = await locationService.getById(id);
    if (!response.success) throw new Error(`No restaurant ${id}`);
    location = response.data;
  }
  // The location is set before the menu is reloaded, so that the menu is asked for the new
  // restaurant. The act wrapper matters when a page is already mounted, as its observers redraw on
  // both changes.
  await act(async () => {
    await selectedLocationStore.setLocation(location);
    await menuStore.reloadMenu();
  });
}

/** Opens the product page at `path`, then lets time run for real, as the answers need. */
function openPage(path: string) {
  const view = renderWithApp(null, {
    path,
    routes: {
      'menu/index': MenuStub,
      'menu/[menuItemIdOrSlug]': MenuItemRoute,
      'order/index': BagStub,
    },
  });
  // This drives the fake clock, so it has to run before the switch to real timers. The switch
  // itself lets scripted delays and the setTimeout waits in the tests elapse.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
  return view;
}

const submitButton = () => screen.getByTestId('menuItem.addToBagButton');
const submitText = () => textOf(submitButton());
const toastTexts = () => toastStore.toasts.map((toast) => toast.message);
/**
 * Reads are left out, so an expectation of no calls means that nothing tried to change the bag,
 * even if the bag was fetched meanwhile.
 */
const bagCalls = () =>
  backend.requests().filter(([method, path]) => method !== 'GET' && path.startsWith('bag/'));
/**
 * The "/item/" part matches both forms of the request: "menu/101/item/fries" for a restaurant and
 * "menu/item/fries" for the chain's menu.
 */
const detailsRequests = () =>
  backend
    .requests()
    .filter(([, path]) => path.includes('/item/'))
    .map(([, path]) => path);

/** A line in the bag made as the product page makes one, with the options given. */
async function addLine(itemId: number, optionIds: number[] = [], quantity = 1) {
  // The details come from restaurant 101 whatever is selected, so a test that uses this helper has
  // to stay on that restaurant.
  const details = await menuService.getMenuItemDetails(itemId, 101);
  if (!details.success) throw new Error(`No item ${itemId}`);
  const store = new MenuItemStore();
  store.reset(details.data);
  // Callers give option ids without their groups, so each id is tried on every top-level group of
  // the item.
  for (const optionId of optionIds) {
    for (const group of store.optionGroups) group.setQuantityForOptionRecursively(optionId, 1);
  }
  const added = await orderStore.addItemStoreItem(store, quantity, 'menu');
  if (!added.success) throw new Error('The add failed');
  // The last line of the returned bag is taken as the added one; the editing test relies on its
  // id.
  return added.data.items.at(-1)!;
}

/**
 * While the details load, the screen draws a spinner under another test id, so finding this one
 * means that the form is there. The longer timeout leaves room for the menu and details answers.
 */
async function pageShown() {
  await screen.findByTestId('menu-item-screen', {}, { timeout: 5000 });
}

// The fetcher outlives a test, so its last answer is dropped first. The log is emptied last
// because selecting the restaurant sends requests of its own.
beforeEach(async () => {
  menuItemDetailsFetcher.reset();
  await selectRestaurant(101);
  backend.forgetRequests();
});

describe('MenuItemRoute', () => {
  // The path "/product" carries no item parameter, so the route returns its redirect before any
  // screen mounts.
  it('without an item in the path, replaces itself with the menu', async () => {
    const view = renderWithApp(<MenuItemRoute />, {
      path: '/product',
      routes: { 'menu/index': MenuStub },
    });
    await waitFor(() => expect(view.getPathname()).toBe('/menu'));
  });

  // Both cases end as a failed result in MenuItemScreen. The unknown item brings a message from
  // the backend; the dropped request has none, so the page's own "unavailable" text is used.
  it.each<[string, () => void, string]>([
    [
      'an unknown item, with the backend’s message',
      () => undefined,
      'This item is not on the menu',
    ],
    [
      'a load that failed without a message',
      () => backend.script({ kind: 'drop', pathPrefix: '/api/v1/menu/101/item' }),
      "This item isn't available right now.",
    ],
  ])('sends %s back to the menu with a toast', async (_case, script, message) => {
    // The failure has to be in place before the page opens, because the page asks for the details
    // as soon as it mounts with a menu.
    script();
    const view = openPage('/menu/no-such-item');
    await waitFor(() => expect(view.getPathname()).toBe('/menu'), { timeout: 5000 });
    expect(toastTexts()).toEqual([message]);
  });
});

describe('the page', () => {
  it('lays out the picture, the name, the description, the calories and the priced submit', async () => {
    openPage('/menu/3-tender-combo');
    await pageShown();
    expect(screen.getByRole('heading', { name: '3 Tender Combo' })).toBeTruthy();
    expect(screen.getByText('Three tenders, a side, a drink and a dip.')).toBeTruthy();
    expect(textOf(screen.getByTestId('menu-item-calories'))).toBe('890 - 1520 cal');
    expect(screen.getByTestId('menu-item-image').props.style).toMatchObject({ height: 250 });
    // The size is chosen (Regular), so the price shows: the combo and its default options.
    expect(submitText()).toBe('Add to bag $9.99');
    expect(submitButton().props.accessibilityLabel).toBe('Add to bag $9.99');
    // One entry means that the details were asked for once, with the slug passed on as it stands
    // in the path.
    expect(detailsRequests()).toEqual(['menu/101/item/3-tender-combo']);
    // Category and index come from the item's place in the loaded menu, not from its details.
    // Comparing the whole list also shows that the event is sent once, although its effect runs
    // again when loading ends.
    expect(backend.eventsNamed('view_item')).toEqual([
      expect.objectContaining({
        items: [expect.objectContaining({ item_id: 1201, item_category: 'Combos', index: 11 })],
      }),
    ]);
  });

  it('without a restaurant, loads the item from the chain’s menu and offers to start an order', async () => {
    await selectRestaurant(undefined);
    // Clearing the restaurant reloads the menu, so the log is emptied a second time to leave only
    // the page's requests.
    backend.forgetRequests();
    openPage('/menu/fries');
    await pageShown();
    expect(detailsRequests()).toEqual(['menu/item/fries']);
    const body = screen.getByTestId('menu-item-no-location');
    expect(textOf(body)).toContain('Oh no! You need to select a location\nto start an order.');
    expect(screen.getByTestId('menuItem.startPickupOrderButton')).toBeTruthy();
    expect(screen.getByTestId('menuItem.startDeliveryOrderButton')).toBeTruthy();
    expect(screen.queryByTestId('menuItem.addToBagButton')).toBeNull();
    expect(screen.queryByTestId('menu-item-options')).toBeNull();
  });

  // The details do load for a guest, so the page opens as usual; only the parts for choosing and
  // adding are withheld.
  it('asks a guest to log in for a members-only item, with no options and no footer', async () => {
    openPage('/menu/members-gold-box');
    await pageShown();
    expect(screen.getByRole('img', { name: 'Loyalty Exclusive' })).toBeTruthy();
    expect(textOf(screen.getByTestId('menu-item-signed-out'))).toContain(
      'Log in to your Zestra Rewards Account to order this item!',
    );
    expect(screen.queryByTestId('menu-item-options')).toBeNull();
    expect(screen.queryByTestId('footer')).toBeNull();
  });

  // The columns are the test name, whether a member is signed in, whether the bag holds a promo
  // code, and whether the reward is offered.
  it.each<[string, boolean, boolean, boolean]>([
    ['offers a member the points reward of the item', true, false, true],
    ['offers a member no reward while the bag holds a promo code', true, true, false],
    // The guest's bag takes no reward.
    ['offers a guest no reward', false, false, false],
  ])('%s', async (_case, isMember, hasPromoCode, isOffered) => {
    if (isMember) await backend.signInMember();
    if (hasPromoCode) {
      await addLine(1302);
      // A refused code would leave the bag without one and the case would prove nothing, so its
      // success is checked before the page opens.
      expect((await orderStore.applyPromoCode('SAVE10')).success).toBe(true);
    }
    openPage('/menu/fries');
    await pageShown();
    expect(screen.queryByText('Get It With Rewards') !== null).toBe(isOffered);
    expect(screen.queryAllByRole('switch')).toHaveLength(isOffered ? 1 : 0);
  });

  // With the reward applied the submit names no price; without it the same fries read $2.49.
  it.each<[string, boolean, string, string[]]>([
    ['a member gets the item with it', true, 'Add to bag', ['reward-free-fries']],
    ['a guest is offered none and adds the item at its price', false, 'Add to bag $2.49', []],
  ])('opened with a reward, %s', async (_case, isMember, title, appliedRewardIds) => {
    if (isMember) await backend.signInMember();
    const view = openPage('/menu/fries?reward=reward-free-fries');
    await pageShown();
    const rewardSwitch = () =>
      screen.queryByRole('switch', { name: 'Regular Fries for 250 points' });
    expect(rewardSwitch() !== null).toBe(isMember);
    expect(submitText()).toBe(title);

    fireEvent.press(submitButton());
    await waitFor(() => expect(view.getPathname()).toBe('/menu'), { timeout: 5000 });
    expect(toastTexts()).toEqual([]);
    // The outer list has one entry per bag line and the inner one holds that line's rewards:
    // [['reward-free-fries']] for the member, [[]] for the guest. Both cases therefore also prove
    // that exactly one line was added.
    expect(
      orderStore.currentBag?.items.map((line) => line.appliedRewards.map((r) => r.rewardId)),
    ).toEqual([appliedRewardIds]);
  });

  it('drops a late answer for the restaurant that was selected before', async () => {
    // Only the answer of restaurant 101 is held back for 600 ms; the request for 102 has a
    // different path and is answered at once.
    backend.script({ kind: 'delay', pathPrefix: '/api/v1/menu/101/item', delayMs: 600 });
    openPage('/menu/fries');
    // The first request must be on its way before the restaurant changes, otherwise there would be
    // no late answer to drop.
    await waitFor(() => expect(detailsRequests()).toEqual(['menu/101/item/fries']));
    await selectRestaurant(102);
    await pageShown();
    // Downtown's fries cost 20 cents more.
    expect(submitText()).toBe('Add to bag $2.69');
    // 700 ms is longer than the 600 ms delay, so the old answer has arrived by now. Had it been
    // accepted, the price would fall from $2.69 back to $2.49.
    await new Promise((resolve) => setTimeout(resolve, 700));
    expect(submitText()).toBe('Add to bag $2.69');
  });
});

describe('adding', () => {
  it('marks the unmet rules in bold at the first press and sends nothing while the item is incomplete', async () => {
    openPage('/menu/5-piece-tenders');
    await pageShown();
    // The last requirement on the page is the one of the dips. It is looked up anew on each call,
    // so the style read is the current one.
    const dipsRule = () => screen.getAllByTestId('option-group-requirement').at(-1)!;
    expect(textOf(dipsRule())).toBe('Select three');
    expect(styleOf(dipsRule())).toMatchObject({
      color: Colors.Heat,
      fontFamily: textVariantStyles['body-s'].fontFamily,
    });
    fireEvent.press(submitButton());
    // The colour stays the same and only the font changes, so the font family is what tells that
    // the press was handled. The empty bag log below is meaningful only after that.
    await waitFor(() =>
      expect(styleOf(dipsRule())).toMatchObject({
        color: Colors.Heat,
        fontFamily: textVariantStyles['body-s-bold'].fontFamily,
      }),
    );
    expect(bagCalls()).toEqual([]);
  });

  // The query "us=1" makes MenuItemRoute set isUpsellItem, which changes both the reported list
  // and the page that follows the add.
  it.each<[string, string, string, string]>([
    ['from the menu', '/menu/fries', 'menu', '/menu'],
    ['from an upsell list', '/menu/fries?us=1', 'upsell', '/order'],
  ])('adds %s with its source and goes back', async (_case, path, source, back) => {
    const view = openPage(path);
    await pageShown();
    fireEvent.changeText(screen.getByTestId('menu-item-quantity'), '3');
    // The submit shows the price for the whole quantity: 3 x $2.49 = $7.47.
    expect(submitText()).toBe('Add to bag $7.47');
    fireEvent.press(submitButton());
    await waitFor(() => expect(view.getPathname()).toBe(back), { timeout: 5000 });
    expect(orderStore.currentBag?.items.map((line) => [line.itemId, line.quantity])).toEqual([
      [1301, 3],
    ]);
    expect(backend.eventsNamed('add_to_cart')).toEqual([
      expect.objectContaining({ items: [expect.objectContaining({ item_list_id: source })] }),
    ]);
    expect(hapticsRecorder.calls).toContainEqual({ method: 'notification', args: ['success'] });
  });

  it('keeps the choices and says why when the add fails', async () => {
    // Limited to POST, so reading the bag still works and only the add is refused.
    backend.script({
      kind: 'error',
      method: 'POST',
      pathPrefix: '/api/v1/bag/',
      status: 400,
      body: { message: 'The kitchen is closed', exception: '', traceId: '' },
    });
    const view = openPage('/menu/fries');
    await pageShown();
    fireEvent.press(screen.getByText('Large'));
    fireEvent.press(submitButton());
    await waitFor(() => expect(toastTexts()).toEqual(['The kitchen is closed']));
    // The page stays open with Large still chosen, hence $3.49 instead of $2.49, and the submit is
    // enabled again for another try.
    expect(view.getPathname()).toBe('/menu/fries');
    expect(submitText()).toBe('Add to bag $3.49');
    expect(submitButton()).not.toBeDisabled();
  });

  it.each<[string, boolean]>([
    ['a new line offers the after-add option', true],
    ['an add that grows the same line does not', false],
  ])('%s', async (_case, isNewLine) => {
    // This line is made without extra options, like the one the untouched page adds, so the press
    // raises its quantity from 1 to 2 instead of making a second line.
    if (!isNewLine) await addLine(1101);
    const view = openPage('/menu/classic-chicken-sandwich');
    await pageShown();
    fireEvent.press(submitButton());
    if (!isNewLine) {
      // A grown line skips the sheet, so the page goes straight back to the menu. The single
      // quantity [2] also shows that the bag still has one line.
      await waitFor(() => expect(view.getPathname()).toBe('/menu'), { timeout: 5000 });
      expect(flyupController.isOpen).toBe(false);
      expect(orderStore.currentBag?.items.map((line) => line.quantity)).toEqual([2]);
      return;
    }
    const sheet = await screen.findByTestId('item-added-flyup', {}, { timeout: 5000 });
    expect(within(sheet).getByText('Complete your meal')).toBeTruthy();
    expect(within(sheet).getByText('Add Regular Fries')).toBeTruthy();
    expect(textOf(within(sheet).getByTestId('item-added-add-button'))).toBe(
      'Add To Order (+$2.49)',
    );
  });
});

describe('an add with a reward that is not complete yet', () => {
  it('raises the bag’s dialog without its cross, and goes on only once the reward is resolved', async () => {
    await backend.signInMember();
    const view = openPage('/menu/5-piece-tenders?reward=offer-bogo-tenders');
    await pageShown();
    expect(screen.getByRole('switch', { name: 'Buy 5 Tenders, get 5 free' })).toBeDisabled();
    // The dips rule asks for three choices, and an incomplete item would never be sent, so the
    // dialog could not appear without them.
    for (const dip of ['Ranch', 'BBQ', 'Buffalo']) fireEvent.press(screen.getByLabelText(dip));
    fireEvent.press(submitButton());

    const dialog = await screen.findByTestId('dialog', {}, { timeout: 5000 });
    expect(within(dialog).getByText('Offer Incomplete')).toBeTruthy();
    expect(within(dialog).queryByTestId('dialog-close-button')).toBeNull();
    // The line is accepted but the add does not count as finished: the page has not moved and the
    // success haptic is held back until the dialog reports back.
    expect(view.getPathname()).toBe('/menu/5-piece-tenders');
    expect(hapticsRecorder.calls).not.toContainEqual({ method: 'notification', args: ['success'] });

    // The dialog reports the missing item added; the page then goes back as after any add.
    act(() => screen.UNSAFE_getByType(IncompleteRewardDialog).props.onResolvedAction());
    await waitFor(() => expect(view.getPathname()).toBe('/menu'));
    expect(hapticsRecorder.calls).toContainEqual({ method: 'notification', args: ['success'] });
  });
});

describe('the after-add sheet', () => {
  // Opens the page, adds the sandwich and waits for the sheet. The log is emptied at the end, so
  // the POST of that add is not counted and bagCalls shows only what the sheet sends.
  async function openSheet() {
    const view = openPage('/menu/classic-chicken-sandwich');
    await pageShown();
    fireEvent.press(submitButton());
    await screen.findByTestId('item-added-flyup', {}, { timeout: 5000 });
    backend.forgetRequests();
    return view;
  }

  it('adds the option to the new line, then closes on the menu', async () => {
    const view = await openSheet();
    const lineId = orderStore.currentBag!.items[0]!.id;
    fireEvent.press(screen.getByTestId('item-added-add-button'));
    await waitFor(() => expect(view.getPathname()).toBe('/menu'), { timeout: 5000 });
    expect(flyupController.isOpen).toBe(false);
    // The option goes out as one PUT on the line that was just added, so the bag keeps a single
    // line instead of gaining one for the fries.
    expect(bagCalls()).toEqual([['PUT', `bag/${orderStore.cachedBagId}/items/${lineId}`, {}]]);
    expect(orderStore.currentBag?.items[0]?.choices?.map((choice) => choice.optionId)).toEqual([
      3025,
    ]);
  });

  it('on a refused update, says why, stays open and takes the option back without a second call', async () => {
    const view = await openSheet();
    // The script is set after the sheet has opened and matches PUT only, so it hits the sheet's
    // update and not the add before it.
    backend.script({
      kind: 'error',
      method: 'PUT',
      status: 400,
      body: { message: 'Fries are sold out', exception: '', traceId: '' },
    });
    fireEvent.press(screen.getByTestId('item-added-add-button'));
    await waitFor(() => expect(toastTexts()).toEqual(['Fries are sold out']));
    expect(flyupController.isOpen).toBe(true);
    expect(view.getPathname()).toBe('/menu/classic-chicken-sandwich');
    expect(screen.getByTestId('item-added-add-button')).not.toBeDisabled();
    // A second call would come shortly after the refusal, so the test waits 200 ms before
    // counting. The empty choices below then show that the bag's line was left without the option,
    // with no further request.
    await new Promise((resolve) => setTimeout(resolve, 200));
    expect(bagCalls()).toHaveLength(1);
    expect(orderStore.currentBag?.items[0]?.choices).toEqual([]);
  });

  // Closing the sheet moves to the menu just as adding the option does, but without a request.
  it('"Close" closes it on the menu and leaves the line as it is', async () => {
    const view = await openSheet();
    fireEvent.press(screen.getByTestId('item-added-close-button'));
    await waitFor(() => expect(view.getPathname()).toBe('/menu'));
    expect(flyupController.isOpen).toBe(false);
    expect(bagCalls()).toEqual([]);
  });
});

describe('editing a line', () => {
  it.each<[string, boolean]>([
    ['a line of the bag updates it with its quantity kept, then goes to the bag', true],
    ['a line id that the bag does not hold makes an add page', false],
  ])('%s', async (_case, hasLine) => {
    // A member's page, which offers the rewards of an add.
    await backend.signInMember();
    // Two fries with option 3072 cost 2 x $3.49 = $6.98, the total that the edit page must show on
    // arrival.
    const line = await addLine(1301, [3072], 2);
    backend.forgetRequests();
    const view = openPage(`/menu/fries?bagItemId=${hasLine ? line.id : 17}`);
    await pageShown();
    // With id 17 matching no line, the page ignores the existing one: it starts from a single
    // regular portion at $2.49 and offers rewards again, as for any add.
    if (!hasLine) {
      expect(submitText()).toBe('Add to bag $2.49');
      expect(screen.getByText('Get It With Rewards')).toBeTruthy();
      return;
    }
    expect(submitText()).toBe('Update bag $6.98');
    expect(screen.getByTestId('menu-item-quantity').props.value).toBe('2');
    expect(screen.queryByText('Get It With Rewards')).toBeNull();
    fireEvent.press(screen.getByText('Regular'));
    fireEvent.press(submitButton());
    await waitFor(() => expect(view.getPathname()).toBe('/order'), { timeout: 5000 });
    // The edit is a PUT on the existing line. Changing to Regular keeps the quantity, so the total
    // becomes 2 x $2.49 = $4.98.
    expect(bagCalls()).toEqual([['PUT', `bag/${orderStore.cachedBagId}/items/${line.id}`, {}]]);
    expect(orderStore.currentBag?.items.map((entry) => [entry.quantity, entry.totalCost])).toEqual([
      [2, 4.98],
    ]);
    expect(flyupController.isOpen).toBe(false);
  });
});

// Waits until the shared fetcher is idle, so that no details request is still running when the
// tests end.
afterAll(async () => {
  await when(() => !menuItemDetailsFetcher.isLoading);
});
