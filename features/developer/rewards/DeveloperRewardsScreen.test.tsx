// Checks the rewards testbed in two parts: the whole screen against a test backend, and the tables
// alone with a programme built by hand. The screen tests put a bag or restaurant straight into the
// shared stores and read the drawn texts, colours and disabled states. Those stores outlive a
// test, so both are cleared after each one. The table tests cover the columns, striping, widths by
// window size and the marking of an applied reward. Jest hoists the mock below above the imports,
// so axios resolves to its Node CommonJS build throughout.
jest.mock('axios', () => jest.requireActual('axios/dist/node/axios.cjs'));

import { act, screen, waitFor, within } from '@testing-library/react-native';
import { runInAction } from 'mobx';
import { StyleSheet } from 'react-native';
import { orderStore, type BagData } from '@/domain/bag';
import { deliveryAddressesFetcher } from '@/domain/locations/deliveryAddressesFetcher';
import { selectedLocationStore } from '@/domain/locations';
import { OmbrelsLocationModel } from '@/domain/locations/OmbrelsLocationModel';
import { transformAPILocationToOmbrelsLocation } from '@/domain/locations/locationTransforms';
import { ProgramDetailsModel } from '@/domain/loyalty';
import { Colors } from '@/design-system/theme';
import { appBackendForTests, renderWithBackend } from '@/test/appBackend';
import { makeBag, makeBagItem, makeDiscount } from '@/test/bagFixtures';
import { textOf } from '@/test/drawnTexts';
import { makeAPILocation } from '@/test/locationFixtures';
import { makeOffer, makeRewardItem, makeTier } from '@/test/loyaltyRecordFactories';
import { renderWithApp } from '@/test/appTestKit';
import { DeveloperRewardsScreen } from './DeveloperRewardsScreen';
import { RewardTables } from './RewardTables';
import { showBag, showRestaurant } from '@/test/storeScenes';

const backend = appBackendForTests();

/**
 * Puts a bag in the store, or takes it out when given undefined. The MobX action groups the store
 * changes into one reaction, and act flushes the renders that follow before the next expectation.
 */
const setBag = (bag: BagData | undefined) =>
  act(() =>
    runInAction(() => {
      showBag(orderStore, bag);
    }),
  );
/**
 * A control without an accessibility state counts as enabled.
 */
const isDisabled = (testID: string) =>
  screen.getByTestId(testID).props.accessibilityState?.disabled === true;
const backgroundOf = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style).backgroundColor;

afterEach(() => {
  setBag(undefined);
  runInAction(() => {
    showRestaurant(selectedLocationStore, undefined);
  });
});

describe('the testbed controls', () => {
  it('for a guest without restaurant or lines: red, "None", only pickup, nothing to clear', () => {
    renderWithBackend(<DeveloperRewardsScreen />);
    expect(backgroundOf('testbed-location-dot')).toBe('#cc0000');
    expect(textOf(screen.getByTestId('testbed-location-name'))).toBe('Location: None');
    expect(textOf(screen.getByTestId('testbed-bag-summary'))).toBe('(Pickup - 0 items)');
    // A guest has no addresses, so not even the first delivery button is drawn.
    expect(screen.queryByTestId('testbed-delivery-0')).toBeNull();
    expect(screen.queryByText('Applied Reward')).toBeNull();
    for (const control of ['testbed-location-clear', 'testbed-bag-empty', 'testbed-bag-reset']) {
      // Pairing the name with the result makes a failure say which control it was.
      expect([control, isDisabled(control)]).toEqual([control, true]);
    }
    // With no bag the summary reads "Pickup" merely because the order is not a delivery one,
    // whereas this button asks whether it is a pickup order. It therefore stays usable.
    expect(isDisabled('testbed-pickup')).toBe(false);
  });

  it('for a member with a delivery bag: green, the bag, the set address off, the reward', async () => {
    await backend.signIn('email', 'member@example.com');
    runInAction(() => {
      showRestaurant(
        selectedLocationStore,
        OmbrelsLocationModel.fromOmbrelsLocation(
          transformAPILocationToOmbrelsLocation(makeAPILocation({ id: 101, name: 'South Lamar' })),
        ),
      );
    });
    renderWithBackend(<DeveloperRewardsScreen />);
    // The screen starts loading the addresses itself, and the bag below needs one of them, so the
    // load must have ended first.
    await waitFor(() => expect(deliveryAddressesFetcher.hasLoaded).toBe(true));
    const [first] = deliveryAddressesFetcher.result!.success
      ? deliveryAddressesFetcher.result!.data
      : [];
    // An amount of 0 makes the reward line show the description alone, with no price after it.
    setBag(
      makeBag({
        deliveryMode: 'delivery',
        address: first!,
        items: [makeBagItem({ id: 1, name: 'Coleslaw' })],
        discounts: [makeDiscount({ description: 'Free Fries', amount: 0 })],
      }),
    );

    expect(backgroundOf('testbed-location-dot')).toBe('#00cc00');
    expect(textOf(screen.getByTestId('testbed-location-name'))).toBe('Location: South Lamar');
    expect(textOf(screen.getByTestId('testbed-bag-summary'))).toBe('(Delivery - 1 item)');
    expect(textOf(screen.getByTestId('testbed-bag-lines'))).toBe('Coleslaw');
    expect(textOf(screen.getByTestId('testbed-applied-reward'))).toBe('Free Fries');
    expect(textOf(screen.getByTestId('testbed-delivery-0'))).toContain(
      `Delivery: ${first!.streetAddress}, ${first!.city} ${first!.zipCode}`,
    );
    // Only the button whose street matches that of the delivery bag is off; the second address can
    // still be chosen.
    expect([isDisabled('testbed-delivery-0'), isDisabled('testbed-delivery-1')]).toEqual([
      true,
      false,
    ]);
    for (const control of ['testbed-location-clear', 'testbed-pickup', 'testbed-bag-empty']) {
      expect([control, isDisabled(control)]).toEqual([control, false]);
    }

    setBag(
      makeBag({
        items: [makeBagItem({ id: 1 }), makeBagItem({ id: 2 })],
        discounts: [makeDiscount({ description: 'Free Fries', amount: 2.5 })],
      }),
    );
    expect(textOf(screen.getByTestId('testbed-bag-summary'))).toBe('(Pickup - 2 items)');
    // The amount is printed as the plain number, so 2.5 gives "$2.5" and not two decimals.
    expect(textOf(screen.getByTestId('testbed-applied-reward'))).toBe('Free Fries $2.5');
    expect(isDisabled('testbed-pickup')).toBe(true);
  });
});

describe('the testbed tables', () => {
  const quick = (name: string) => makeRewardItem({ name, isQuickAddAvailable: true });
  const slow = (name: string) => makeRewardItem({ name, isQuickAddAvailable: false });
  // The offers cover one item, several items, a link and neither. The tiers are given as 500 then
  // 250 to show that the tables order them by points. Two items with the same reward id form one
  // group, while a reward id with a single item becomes a row of its own.
  const programme = ProgramDetailsModel.fromApi(
    [
      makeOffer({ rewardId: 'offer-one', name: 'One', rewardItems: [quick('Tea')] }),
      makeOffer({
        rewardId: 'offer-three',
        name: 'Three',
        rewardItems: [slow('Cola'), quick('Lemonade'), slow('Water')],
      }),
      makeOffer({ rewardId: 'offer-link', rewardType: null, href: '/deals' }),
      makeOffer({ rewardId: 'offer-bare', rewardType: null }),
    ],
    [
      makeTier(
        500,
        slow('Sweet Tea'),
        makeRewardItem({ rewardId: 'tea', groupName: 'Any Tea', isQuickAddAvailable: false }),
        makeRewardItem({ rewardId: 'tea', groupName: 'Any Tea', isQuickAddAvailable: false }),
      ),
      makeTier(
        250,
        makeRewardItem({ rewardId: 'sauce', groupName: 'Any Sauce' }),
        makeRewardItem({ rewardId: 'sauce', groupName: 'Any Sauce' }),
        makeRewardItem({ rewardId: 'fries', name: '' }),
      ),
    ],
  );
  // Throws when no row matches, so a table that is missing fails the test instead of giving an
  // empty list.
  const rows = (testID: string) => screen.getAllByTestId(testID);
  const cell = (row: ReturnType<typeof rows>[number], column: string) =>
    textOf(within(row).getByTestId(`reward-table-row-${column}`));
  const widths = (row: ReturnType<typeof rows>[number]) =>
    ['name', 'grouped'].map(
      (column) =>
        StyleSheet.flatten(within(row).getByTestId(`reward-table-row-${column}`).props.style).width,
    );
  const stripes = (testID: string) =>
    rows(testID).map((row) => StyleSheet.flatten(row.props.style).backgroundColor);

  it('describes each offer and reward in its columns', () => {
    renderWithApp(<RewardTables programDetails={programme} />);
    const offers = rows('reward-table-offer-row');
    // The quick-add column names the items that allow it only for a group: of Cola, Lemonade and
    // Water just Lemonade does. An offer with a single item shows "n/a" even though Tea allows it.
    // Without a reward type, an href decides between "(link)" and "(not set)".
    expect(
      offers.map((row) => [cell(row, 'grouped'), cell(row, 'quick-add'), cell(row, 'type')]),
    ).toEqual([
      ['Item', 'n/a', 'FreeItem'],
      ['Group (3)', 'Lemonade', 'FreeItem'],
      ['Item', 'n/a', '(link)'],
      ['Item', 'n/a', '(not set)'],
    ]);
    // The 250-point sauce comes before the 500-point tea. Groups summarise quick add as "all" or
    // "none" when their items agree.
    const groups = rows('reward-table-group-row');
    expect(
      groups.map((row) => [cell(row, 'grouped'), cell(row, 'quick-add'), cell(row, 'type')]),
    ).toEqual([
      ['Group (2)', 'all', '(250 points)'],
      ['Group (2)', 'none', '(500 points)'],
    ]);
    // The fries have an empty name and sit in the lower tier, so the placeholder comes first.
    const items = rows('reward-table-item-row');
    expect(items.map((row) => textOf(row))).toEqual([
      expect.stringContaining('(unnamed)'),
      expect.stringContaining('Sweet Tea'),
    ]);
    // A header above each tier's groups, one above all single rewards, one above the offers.
    expect(rows('reward-table-header')).toHaveLength(4);
  });

  it('stripes rows anew in each table and tier', () => {
    renderWithApp(<RewardTables programDetails={programme} />);
    expect(stripes('reward-table-offer-row')).toEqual([
      Colors.Ash,
      Colors.LtAsh,
      Colors.Ash,
      Colors.LtAsh,
    ]);
    // Each tier holds one group and one single reward. Both rows of a kind are therefore first in
    // their tier and take the first colour; striping that ran on would make the second one LtAsh.
    expect(stripes('reward-table-group-row')).toEqual([Colors.Ash, Colors.Ash]);
    expect(stripes('reward-table-item-row')).toEqual([Colors.Ash, Colors.Ash]);
  });

  // The two widths change at different points: the name cell is already wide at 768, the column
  // cells only at 1280.
  it.each([
    [390, [380, 80]],
    [768, [480, 80]],
    [1280, [480, 150]],
  ])('at %d lays the name and column cells out %j wide', (width, expected) => {
    renderWithApp(<RewardTables programDetails={programme} />, { window: { width, height: 900 } });
    expect(widths(rows('reward-table-offer-row')[0]!)).toEqual(expected);
  });

  it('marks the applied reward and turns every redeem button off while one is applied', () => {
    // The applied reward is matched to its row by reward id, so only the sauce group gets the
    // border and the remove button.
    setBag(
      makeBag({
        items: [makeBagItem({ appliedRewards: [{ ...makeAppliedRewardFor('sauce') }] })],
        discounts: [makeDiscount()],
      }),
    );
    renderWithApp(<RewardTables programDetails={programme} />);
    const [sauce, tea] = rows('reward-table-group-row');
    expect(StyleSheet.flatten(sauce!.props.style).borderColor).toBe(Colors.Heat);
    expect(within(sauce!).getByTestId('reward-table-row-remove')).toBeTruthy();
    expect(within(tea!).queryByTestId('reward-table-row-remove')).toBeNull();
    // Takes in rows that have nothing to do with the sauce, since one applied reward must block
    // them all.
    const redeemButtons = [...rows('reward-table-group-row'), ...rows('reward-table-item-row')].map(
      (row) => within(row).getByTestId('reward-table-redeem'),
    );
    expect(redeemButtons.every((button) => button.props.accessibilityState?.disabled)).toBe(true);
  });
});

/**
 * Builds the record that a bag line carries for an applied reward. Only the reward id varies; the
 * name stays "Sauce" whichever id is passed.
 */
function makeAppliedRewardFor(rewardId: string) {
  return {
    id: 1,
    rewardId,
    name: 'Sauce',
    description: '',
    status: 'Complete',
    rewardType: 'FreeItem',
    statusMessage: '',
  };
}
