// Renders bag lines against a test backend, presses their controls and checks the screen, the
// logged requests, the toasts and the alerts. A bag comes about in one of two ways: bagWith builds
// it through real calls, so later changes get real answers, while holdBag places a made-up bag
// straight into the store for tests of display and navigation. Scripted delays keep a call open
// long enough to press something twice, and scripted errors show what a failure leaves behind. The
// stores and fetchers are shared by all tests, so the setup before each one empties them.
jest.mock('axios', () => jest.requireActual('axios/dist/node/axios.cjs'));

import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { useLocalSearchParams, usePathname } from 'expo-router';
import { observer } from 'mobx-react-lite';
import { when } from 'mobx';
import { dependencyRegistry } from '@/core/stores/dependencyRegistry';
import { alertStore } from '@/core/notices/AlertStore';
import { modalManager } from '@/core/modal/ModalManager';
import { toastStore } from '@/core/notices/ToastStore';
import {
  applyRewardFetcher,
  orderStore,
  removeRewardFetcher,
  type BagData,
  type BagItem,
} from '@/domain/bag';
import { locationService, selectedLocationStore } from '@/domain/locations';
import { menuStore } from '@/domain/menu/MenuStore';
import { Text } from '@/design-system/text';
import { appBackendForTests, renderWithBackend } from '@/test/appBackend';
import { makeAppliedReward, makeBag, makeBagItem } from '@/test/bagFixtures';
import { bagItemQuantityFetcher } from '../bagItemQuantityFetcher';
import { validateFetcher } from '../validateFetcher';
import { OrderScreeOrderItem } from './OrderScreeOrderItem';
import { registerHydratedBagStores } from '@/test/bagStores';
import { showBag, showRestaurant } from '@/test/storeScenes';

const backend = appBackendForTests();
/** Rewards are a member's: the device signs in as the seeded member. */
const signIn = () => backend.signIn('email', 'member@example.com');
/** The backend's scripted failures, read once the services run. */
const failures = {
  add: (...args: Parameters<typeof backend.services.context.failures.add>) =>
    backend.services.context.failures.add(...args),
};

/** Where a button led: the path and its query. */
function PathStub() {
  // The router returns the path segment together with the query. The segment is already part of
  // the pathname, so it is taken out here; for /menu/1302?bagItemId=7 only bagItemId=7 is left for
  // the query.
  const { menuItemIdOrSlug: _segment, ...query } = useLocalSearchParams<Record<string, string>>();
  const search = new URLSearchParams(query).toString();
  // The question mark appears only with a non-empty query, so a bare path can be compared exactly.
  return <Text testID="stub-path">{`${usePathname()}${search ? `?${search}` : ''}`}</Text>;
}

/**
 * Both the menu and the product page lead to the stub, so a test sees which address was opened
 * without rendering the real screen.
 */
const routes = { 'menu/index': PathStub, 'menu/[menuItemIdOrSlug]': PathStub };
const onRefreshData = jest.fn();

/** The bag's lines as the bag screen lists them. */
const Lines = observer(function Lines() {
  // Reading currentBag inside an observer makes the list draw again whenever an answer replaces
  // the bag. Without a bag it lists nothing.
  return (
    <>
      {(orderStore.currentBag?.items ?? []).map((line) => (
        <OrderScreeOrderItem key={line.id} orderItem={line} onRefreshData={onRefreshData} />
      ))}
    </>
  );
});

registerHydratedBagStores();
beforeAll(() => {
  dependencyRegistry.menuStore = menuStore;
});

// A fetcher left loading by an earlier test would make the next change count as a second one and
// drop it, hence the resets beside the cleared bag and location.
beforeEach(() => {
  orderStore.clearBag();
  showRestaurant(selectedLocationStore, undefined);
  for (const fetcher of [validateFetcher, bagItemQuantityFetcher]) fetcher.reset();
  // mockReset also removes an implementation, which matters because the failed-switch test
  // installs one that writes to its own array.
  onRefreshData.mockReset();
});

/** South Lamar with its menu loaded, and a new bag there holding the given adds in order. */
async function bagWith(
  ...adds: { itemId: number; quantity?: number; options?: number[] }[]
): Promise<BagData> {
  // The order matters: the restaurant is chosen first, then its menu is awaited, and only then is
  // the bag created and filled.
  const restaurant = await locationService.getById(101);
  if (!restaurant.success) throw new Error('no restaurant 101');
  await selectedLocationStore.setLocation(restaurant.data);
  // Both conditions are needed, since an old menu can still be present while a new one loads, and
  // editing a line does nothing during a load.
  await when(() => !!menuStore.menu && !menuStore.isLoadingMenu);
  await orderStore.createNewBag();
  // The adds run one after another, so the line at index 0 is the first add. Options are given as
  // bare ids and sent with quantity 1 each.
  for (const { itemId, quantity = 1, options = [] } of adds) {
    const answer = await orderStore._addItem(
      { itemId, quantity, options: options.map((optionId) => ({ optionId, quantity: 1 })) },
      'menu',
    );
    // Failing here names the item at fault, instead of letting the test stumble later over a
    // missing line.
    if (!answer.success) throw new Error(`adding ${itemId} failed`);
  }
  // The adds above were requests too. Clearing the log lets a test count from zero, as the undo
  // test does when it expects exactly one add.
  backend.services.context.requestLog.clear();
  // A caller keeps this bag as the state before its own actions and compares ids and choices with
  // it later.
  return orderStore.currentBag!;
}

/** A bag the backend does not know, so that nothing replaces it unless a test says so. */
function holdBag(...items: BagItem[]): void {
  showBag(orderStore, makeBag({ id: 'unknown-bag', items }));
}

function renderLines() {
  return renderWithBackend(<Lines />, { path: '/order', routes });
}

/**
 * A function rather than a value, so that each call queries the present screen; lines found before
 * a change may be gone after it.
 */
const lines = () => screen.getAllByTestId('order.item');
const line = (index: number) => within(lines()[index]!);
const toasts = () => toastStore.toasts.map((toast) => toast.message);
const alerts = () => alertStore.alerts.map((alert) => alert.message);
/**
 * Narrowing by method is needed because one path serves several: a line's address takes PUT for
 * its quantity and DELETE for its removal.
 */
const requests = (method: string, path: string) =>
  backend.requestsTo(path).filter((request) => request.method === method);
/**
 * An element without an accessibility state counts as enabled.
 */
const isDisabled = (element: { props: { accessibilityState?: { disabled?: boolean } } }) =>
  element.props.accessibilityState?.disabled === true;

describe('what a line shows', () => {
  // The rows take both ends of the allowed range, 1 and 20, and one value between them where
  // neither button is disabled.
  it.each([
    ['one unit: no count, minus disabled', 1, 'Coleslaw', true, false],
    ['three units: the count after ×', 3, 'Coleslaw (×3)', false, false],
    ['twenty units: plus disabled', 20, 'Coleslaw (×20)', false, true],
  ])('%s', (_case, quantity, title, isMinusDisabled, isPlusDisabled) => {
    // The total follows the quantity, so three units cost 3 × 2.99 = 8.97.
    holdBag(makeBagItem({ quantity, totalCost: 2.99 * quantity }));
    renderLines();
    // An exact match is what makes the first row useful: a title of "Coleslaw (×1)" would contain
    // "Coleslaw" and pass a looser check.
    expect(line(0).getByTestId('order.item.name')).toHaveTextContent(title, { exact: true });
    expect(isDisabled(line(0).getByLabelText('Decrement value by 1'))).toBe(isMinusDisabled);
    expect(isDisabled(line(0).getByLabelText('Increment value by 1'))).toBe(isPlusDisabled);
  });

  it('shows the picture, the total, the choices and a reward panel only with rewards', async () => {
    await signIn();
    // The first line has everything and the second only a name, so each optional part is checked
    // both present and absent on one screen.
    holdBag(
      makeBagItem({
        thumbnailImage: 'https://images.example/coleslaw.png',
        totalCost: 8.97,
        choices: [
          { optionId: 3002, name: 'Kestova Hot', quantity: 1 },
          { optionId: 3012, name: 'Ranch', quantity: 2 },
        ],
        eligibleRewards: [{ rewardId: 'reward-any-side', name: 'Free Side' }],
      }),
      makeBagItem({ id: 2, name: 'Biscuit' }),
    );
    renderLines();
    expect(line(0).getByTestId('order.item.total')).toHaveTextContent('$8.97');
    // Ranch is chosen twice, yet the line lists names only, without their quantities.
    expect(line(0).getByTestId('order.item.choices')).toHaveTextContent('Kestova Hot, Ranch');
    expect(line(0).getByTestId('order.item.picture')).toBeOnTheScreen();
    expect(line(0).getByText('Free Side')).toBeOnTheScreen();
    expect(line(1).queryByTestId('order.item.picture')).toBeNull();
    expect(line(1).queryByTestId('order.item.choices')).toBeNull();
    expect(line(1).queryByTestId('order.item.eligibleReward')).toBeNull();
  });

  it("shows a guest no reward rows nor callout, whatever the bag's lines list", () => {
    // Nobody signs in for this test. The line carries both an applied and an eligible reward, so
    // all three reward parts would have something to show to a member.
    holdBag(
      makeBagItem({
        appliedRewards: [makeAppliedReward()],
        eligibleRewards: [{ rewardId: 'reward-any-side', name: 'Free Side' }],
      }),
    );
    renderLines();
    // Finding the name first proves that the line was drawn; otherwise the absences below would
    // also hold on an empty screen.
    expect(line(0).getByTestId('order.item.name')).toBeOnTheScreen();
    for (const testID of [
      'order.item.appliedReward',
      'order.item.eligibleReward',
      'order.item.callout',
    ]) {
      expect(line(0).queryByTestId(testID)).toBeNull();
    }
    expect(line(0).queryByText('Free Side')).toBeNull();
  });
});

describe('changing the quantity', () => {
  // The typed values fall outside the range on either side: 25 is cut to the maximum 20, and an
  // empty field becomes the minimum 1.
  it.each([
    ['typed 25 sends 20', '25', 20],
    ['an emptied field sends 1', '', 1],
  ])('%s with the options and reward kept, then validates once', async (_case, typed, expected) => {
    // Starting at 3 makes both expected values a real change, since a quantity equal to the
    // present one sends nothing.
    const bag = await bagWith({ itemId: 1301, quantity: 3, options: [3072] });
    renderLines();
    fireEvent.changeText(line(0).getByTestId('order.item.quantity'), typed);
    // Validation follows a successful change, so once it is logged the PUT checked next has been
    // logged too.
    await waitFor(() => expect(requests('POST', `bag/${bag.id}/validate`)).toHaveLength(1));
    expect(requests('PUT', `bag/${bag.id}/items/${bag.items[0]!.id}`)[0]?.body).toEqual({
      quantity: expected,
      options: [{ optionId: 3072, quantity: 1 }],
      rewardId: '',
    });
    // The display is awaited apart from the request, because the field takes its number from the
    // bag line.
    await waitFor(() =>
      expect(line(0).getByTestId('order.item.quantity')).toHaveDisplayValue(String(expected)),
    );
  });

  it('veils every line while one changes, and drops a change asked for meanwhile', async () => {
    const bag = await bagWith({ itemId: 1302 }, { itemId: 1305, quantity: 2 });
    renderLines();
    // The delay holds the PUT open for 400 ms, long enough to see the veil and to press on the
    // other line.
    failures.add({ kind: 'delay', delayMs: 400, method: 'PUT', pathPrefix: `/api/v1/bag/` });
    fireEvent.press(line(0).getByLabelText('Increment value by 1'));
    // Two indicators for one change: both lines watch the same quantity fetcher.
    await waitFor(() =>
      expect(screen.getAllByTestId('local-sneeze-guard-indicator')).toHaveLength(2),
    );
    // This press comes while the first change is running, so it is the one to be dropped.
    fireEvent.press(line(1).getByLabelText('Increment value by 1'));
    await waitFor(() => expect(bagItemQuantityFetcher.isLoading).toBe(false));
    expect(screen.queryByTestId('local-sneeze-guard-indicator')).toBeNull();

    // The whole log is searched for PUTs rather than one address, so a request for the second line
    // could not go unnoticed.
    const puts = backend.services.context.requestLog
      .all()
      .filter((request) => request.method === 'PUT');
    expect(puts.map((request) => request.path)).toEqual([
      `/api/v1/bag/${bag.id}/items/${bag.items[0]!.id}`,
    ]);
    // The first line went from 1 to 2, while the second keeps its 2 instead of reaching 3.
    expect(line(0).getByTestId('order.item.name')).toHaveTextContent('Coleslaw (×2)');
    expect(line(1).getByTestId('order.item.quantity')).toHaveDisplayValue('2');
    // One validation for two presses: the dropped change did not succeed and so starts none.
    await waitFor(() => expect(requests('POST', `bag/${bag.id}/validate`)).toHaveLength(1));
  });

  it('a failed change shows nothing and validates nothing', async () => {
    const bag = await bagWith({ itemId: 1302 });
    renderLines();
    failures.add({
      kind: 'error',
      method: 'PUT',
      pathPrefix: '/api/v1/bag/',
      status: 500,
      body: {},
    });
    fireEvent.press(line(0).getByLabelText('Increment value by 1'));
    // The request is awaited before the loading flag. The flag alone could read false before the
    // call had begun, and the checks below would then prove nothing.
    await waitFor(() =>
      expect(requests('PUT', `bag/${bag.id}/items/${bag.items[0]!.id}`)).toHaveLength(1),
    );
    await waitFor(() => expect(bagItemQuantityFetcher.isLoading).toBe(false));
    expect(toasts()).toEqual([]);
    expect(requests('POST', `bag/${bag.id}/validate`)).toHaveLength(0);
    // The field still shows 1, the quantity of the unchanged bag line.
    expect(line(0).getByTestId('order.item.quantity')).toHaveDisplayValue('1');
  });
});

describe('editing a line', () => {
  // The applied reward is the only difference between the rows, and it adds the reward parameter
  // to the address. Without one the parameter is left out altogether.
  it.each([
    ['without a reward', [], '/menu/1302?bagItemId=7'],
    [
      'with an applied reward',
      [makeAppliedReward({ rewardId: 'reward-any-side', status: 'Complete' })],
      '/menu/1302?bagItemId=7&reward=reward-any-side',
    ],
  ])('%s opens the product page for the line', async (_case, appliedRewards, path) => {
    // Called without adds, this serves to load the menu, which edit needs to look up item 1302.
    // The bag it makes is then replaced by one whose line has the known id 7.
    await bagWith();
    holdBag(makeBagItem({ id: 7, appliedRewards }));
    renderLines();
    fireEvent.press(screen.getByTestId('order.item.editButton'));
    expect(await screen.findByTestId('stub-path')).toHaveTextContent(path, { exact: true });
  });

  // Each row meets one of the two early returns in edit: an id that the menu does not hold, and a
  // lookup while the menu is loading.
  it.each([
    ['an item the menu lacks', 9999, false],
    ['any item while the menu reloads', 1302, true],
  ])('does nothing for %s', async (_case, itemId, isReloading) => {
    await bagWith();
    holdBag(makeBagItem({ itemId }));
    renderLines();
    // The reload is started but not awaited, so it is still running when the button is pressed.
    if (isReloading) act(() => void menuStore.reloadMenu());
    fireEvent.press(screen.getByTestId('order.item.editButton'));
    // An absence cannot be awaited, so the test gives a wrong navigation 50 ms to show up before
    // checking.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(screen.queryByTestId('stub-path')).toBeNull();
    // Waiting for the reload to end keeps it from running on into the next test.
    await when(() => !menuStore.isLoadingMenu);
  });
});

describe('removing a line', () => {
  it('raises "3 item(s) removed" once the removal succeeded; Undo pressed twice puts it back once', async () => {
    const bag = await bagWith({ itemId: 1302 }, { itemId: 1301, quantity: 3, options: [3072] });
    const removed = bag.items[1]!;
    renderLines();
    // With the removal held for 300 ms, the second press falls while the first is under way, and
    // the test can see that no alert is raised before the answer.
    failures.add({ kind: 'delay', delayMs: 300, method: 'DELETE', pathPrefix: '/api/v1/bag/' });
    fireEvent.press(line(1).getByTestId('order.item.removeButton'));
    fireEvent.press(line(1).getByTestId('order.item.removeButton'));
    await waitFor(() =>
      expect(requests('DELETE', `bag/${bag.id}/items/${removed.id}`)).toHaveLength(1),
    );
    expect(alerts()).toEqual([]);
    // The message counts units, not lines: one line of three fries gives 3.
    await waitFor(() => expect(alerts()).toEqual(['3 item(s) removed']));
    expect(onRefreshData).toHaveBeenCalledTimes(1);
    expect(lines()).toHaveLength(1);
    // Counted again after the answer, so a second DELETE sent late would show up as well.
    expect(requests('DELETE', `bag/${bag.id}/items/${removed.id}`)).toHaveLength(1);

    const undo = alertStore.alerts[0]!.actions![0]!;
    expect(undo.label).toBe('Undo');
    // Both presses happen inside one act, before the screen can draw again, so the second cannot
    // rely on the alert having gone.
    act(() => {
      undo.onPress?.();
      undo.onPress?.();
    });
    await waitFor(() => expect(lines()).toHaveLength(2));
    const adds = requests('POST', `bag/${bag.id}`);
    // Exactly one add is expected, carrying the option and all three units in a single request.
    expect(adds.map((request) => request.body)).toEqual([
      {
        itemId: 1301,
        options: [{ optionId: 3072, optionName: 'Large', quantity: 1 }],
        quantity: 3,
      },
    ]);
    const restored = orderStore.currentBag!.items[1]!;
    expect(restored).toMatchObject({ itemId: 1301, quantity: 3, choices: removed.choices });
    // Undo adds the item anew rather than reviving the old line, so the content matches but the id
    // is a fresh one.
    expect(restored.id).not.toBe(removed.id);
    // The count reaches 2: one refresh after the removal and one after the undo.
    await waitFor(() => expect(onRefreshData).toHaveBeenCalledTimes(2));
    // The last event is taken, so that events from adds made earlier do not matter.
    expect(backend.eventsNamed('add_to_cart').at(-1)).toMatchObject({
      items: [expect.objectContaining({ item_id: 1301, item_list_id: 'menu' })],
    });
  });

  it('offers no undo while the bag holds the line again', async () => {
    const bag = await bagWith({ itemId: 1302 }, { itemId: 1305 });
    renderLines();
    fireEvent.press(line(1).getByTestId('order.item.removeButton'));
    await waitFor(() => expect(alerts()).toEqual(['1 item(s) removed']));
    // A slower answer of another call put the line back meanwhile.
    act(() => {
      // The bag saved before the removal is shown again, so the line is back under its old id
      // while the alert still offers Undo.
      showBag(orderStore, bag);
    });
    act(() => alertStore.alerts[0]!.actions![0]!.onPress?.());
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    // Adding now would put the item in the bag twice, so the press must send nothing.
    expect(requests('POST', `bag/${bag.id}`)).toHaveLength(0);
  });

  it('a failed removal shows its fallback, raises no alert, keeps the line and still refreshes', async () => {
    const bag = await bagWith({ itemId: 1302 });
    renderLines();
    failures.add({
      kind: 'error',
      method: 'DELETE',
      pathPrefix: '/api/v1/bag/',
      status: 500,
      body: {},
    });
    fireEvent.press(screen.getByTestId('order.item.removeButton'));
    await waitFor(() => expect(toasts()).toEqual(['There was a problem removing this item.']));
    expect(alerts()).toEqual([]);
    // The refresh runs after a failed removal too, not only after a successful one.
    expect(onRefreshData).toHaveBeenCalledTimes(1);
    expect(lines()).toHaveLength(1);
    // Comparing the id shows that this is the same line, not one removed and added again.
    expect(orderStore.currentBag?.items.map((item) => item.id)).toEqual([bag.items[0]!.id]);
  });
});

describe('reward switches', () => {
  // Lines show no reward rows to a guest, so every test in this group needs a member.
  beforeEach(signIn);
  // The two reward fetchers are shared like the others, but only this group resets them, after
  // each test.
  afterEach(() => {
    applyRewardFetcher.reset();
    removeRewardFetcher.reset();
  });

  it('an eligible reward switched on moves to the applied rows and reports "redeem_cart"; off moves it back', async () => {
    const bag = await bagWith({ itemId: 1301, options: [3071] });
    renderLines();
    // No applied row at the start, so the one awaited below must come from the switch.
    expect(screen.queryByTestId('order.item.appliedReward')).toBeNull();
    fireEvent.press(screen.getByTestId('order.item.eligibleReward.toggle'));
    await waitFor(() => expect(screen.getByTestId('order.item.appliedReward')).toBeOnTheScreen());
    expect(screen.queryByTestId('order.item.eligibleReward')).toBeNull();
    expect(screen.queryByTestId('order.item.callout')).toBeNull();
    // The event's item_id is the id of the bag line, not the menu item's 1301.
    expect(backend.eventsNamed('redeem_cart')).toEqual([
      expect.objectContaining({ item_id: bag.items[0]!.id, item_name: 'Fries' }),
    ]);

    fireEvent.press(screen.getByTestId('order.item.appliedReward.toggle'));
    await waitFor(() => expect(screen.getByTestId('order.item.eligibleReward')).toBeOnTheScreen());
    expect(screen.queryByTestId('order.item.appliedReward')).toBeNull();
    // Neither switch called for a refresh: after a success the answered bag is enough to move the
    // reward.
    expect(onRefreshData).not.toHaveBeenCalled();
  });

  // The last column is the number of refreshes, and the two differ: a failed apply asks for one, a
  // failed removal for none.
  it.each([
    [
      'apply',
      'POST',
      'order.item.eligibleReward.toggle',
      'There was a problem applying your reward.',
      1,
    ],
    [
      'removal',
      'DELETE',
      'order.item.appliedReward.toggle',
      'There was a problem removing your reward.',
      0,
    ],
  ])(
    'a failed %s shows its fallback and leaves the switch as it was',
    async (_case, method, toggle, fallback, refreshes) => {
      const bag = await bagWith({ itemId: 1301, options: [3071] });
      // A removal needs a reward that is already applied. This happens before the failure is
      // scripted and before the lines are drawn.
      if (method === 'DELETE') await orderStore.applyReward('reward-free-fries');
      renderLines();
      failures.add({
        kind: 'error',
        method,
        pathPrefix: `/api/v1/bag/${bag.id}/reward`,
        status: 500,
        body: {},
      });
      // The refresh runs before the toast is raised.
      const toastsAtRefresh: number[] = [];
      // Each refresh notes how many toasts exist at that moment. For a failed apply the result is
      // [0], one refresh with no toast yet; for a removal the list stays empty.
      onRefreshData.mockImplementation(() => toastsAtRefresh.push(toasts().length));
      fireEvent.press(screen.getByTestId(toggle));
      await waitFor(() => expect(toasts()).toEqual([fallback]));
      expect(toastsAtRefresh).toEqual(refreshes === 1 ? [0] : []);
      // The switch keeps its earlier position: on after a failed removal, off after a failed
      // apply.
      expect(screen.getByTestId(toggle).props.accessibilityState?.checked).toBe(
        method === 'DELETE',
      );
    },
  );

  it('a switch turned while the call runs sends nothing; the dropped apply still refreshes', async () => {
    const bag = await bagWith({ itemId: 1301, options: [3071] });
    renderLines();
    failures.add({
      kind: 'delay',
      delayMs: 300,
      method: 'POST',
      pathPrefix: `/api/v1/bag/${bag.id}/reward`,
    });
    fireEvent.press(screen.getByTestId('order.item.eligibleReward.toggle'));
    // The delay above keeps the first apply running, so this second press finds the fetcher busy.
    fireEvent.press(screen.getByTestId('order.item.eligibleReward.toggle'));
    // This refresh belongs to the dropped press, as a successful apply does not refresh.
    await waitFor(() => expect(onRefreshData).toHaveBeenCalledTimes(1));
    await waitFor(() => expect(screen.getByTestId('order.item.appliedReward')).toBeOnTheScreen());
    expect(requests('POST', `bag/${bag.id}/reward`)).toHaveLength(1);
    // Being dropped is not treated as a failure, so the member sees no error.
    expect(toasts()).toEqual([]);
  });
});

describe('the incomplete-reward callout', () => {
  beforeEach(signIn);
  // The rows differ in type and fine print together: the type decides the action's label, the fine
  // print whether "Reward Info" appears.
  it.each([
    ['a buy-X-get-Y reward with fine print', 'BuyXGetY', 'Read this first.', 'Add Reward Item'],
    ['another reward without fine print', 'FreeItem', '', 'Go to Menu'],
  ])('%s', (_case, rewardType, finePrint, action) => {
    holdBag(
      makeBagItem({
        appliedRewards: [
          makeAppliedReward({ rewardType, finePrint, description: 'Two boxes, one free.' }),
        ],
      }),
    );
    renderLines();
    const callout = within(screen.getByTestId('order.item.callout'));
    // A partial match is needed because the same text block can go on with "Reward Info" after the
    // message.
    expect(
      callout.getByText('Add another 5 Piece Tenders to your bag to complete this reward', {
        exact: false,
      }),
    ).toBeOnTheScreen();
    expect(callout.getByText(action)).toBeOnTheScreen();
    expect(callout.queryByText('Reward Info') !== null).toBe(finePrint !== '');
    if (finePrint) {
      fireEvent.press(callout.getByText('Reward Info'));
      // The search is limited to the dialog, so text in the callout behind it cannot satisfy the
      // checks.
      const dialog = within(screen.getByTestId('dialog'));
      expect(dialog.getByRole('heading')).toHaveTextContent('Buy 5 Tenders, get 5 free');
      expect(dialog.getByText('Two boxes, one free.')).toBeOnTheScreen();
      expect(dialog.getByText('Read this first.')).toBeOnTheScreen();
    }
  });

  it('"Go to Menu" opens the menu', async () => {
    holdBag(makeBagItem({ appliedRewards: [makeAppliedReward({ rewardType: 'FreeItem' })] }));
    renderLines();
    fireEvent.press(screen.getByText('Go to Menu'));
    expect(await screen.findByTestId('stub-path')).toHaveTextContent('/menu');
  });

  // The entry is the index of the option picked in the dialog. Indexes 0 and 1 can be added at
  // once, while 2 needs its product page, with or without a restaurant.
  it.each([
    ['a quick add with its option', 0, true],
    ['a quick add without an option', 1, true],
    ['an item for its product page', 2, true],
    ['an item for its product page with no restaurant', 2, false],
  ])('"Add Reward Item" completes the reward by %s', async (_case, entry, hasRestaurant) => {
    const bag = await bagWith({ itemId: 1101 });
    await orderStore.applyReward('offer-sandwich-side');
    // Cleared a second time because applying the reward made a request after bagWith had emptied
    // the log.
    backend.services.context.requestLog.clear();
    // The restaurant is taken away only now, since building the bag and applying the reward came
    // first and bagWith needs one.
    if (!hasRestaurant) showRestaurant(selectedLocationStore, undefined);
    renderLines();
    fireEvent.press(screen.getByText('Add Reward Item'));
    expect(screen.getByText('Offer Incomplete')).toBeOnTheScreen();
    expect(screen.getByTestId('dialog-close-button')).toBeOnTheScreen();
    // The button stays disabled until an option is picked, so nothing can be added by mistake.
    expect(isDisabled(screen.getByTestId('incompleteReward.addToBagButton'))).toBe(true);
    fireEvent.press(screen.getByTestId(`incompleteReward.option.${entry}`));
    fireEvent.press(screen.getByTestId('incompleteReward.addToBagButton'));
    // There is no wait here: the dialog is closed as soon as the button is pressed, before any
    // answer arrives.
    expect(modalManager.component).toBeUndefined();

    // The list has two entries, so index 2 yields undefined and the test goes on to the product
    // page or the location toast.
    const expected = [
      { options: [{ optionId: 3071, quantity: 1 }], name: 'Regular Fries' },
      { options: [], name: 'Biscuit' },
    ][entry];
    if (expected) {
      await waitFor(() =>
        expect(alerts()).toEqual([`A ${expected.name} reward was added to your bag!`]),
      );
      expect(requests('POST', `bag/${bag.id}`).map((request) => request.body)).toEqual([
        expect.objectContaining({ options: expected.options, quantity: 1 }),
      ]);
      // The callout disappears once the added item completes the reward.
      await waitFor(() => expect(screen.queryByTestId('order.item.callout')).toBeNull());
    } else if (hasRestaurant) {
      expect(await screen.findByTestId('stub-path')).toHaveTextContent(
        '/menu/mac-and-cheese?reward=offer-sandwich-side',
        { exact: true },
      );
    } else {
      // Without a restaurant there is no product page to open, and a toast says why.
      await waitFor(() => expect(toasts()).toEqual(['A location is required for redemption']));
    }
  });
});
