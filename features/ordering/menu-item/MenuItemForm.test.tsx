/*
 * Draws the whole product form inside the app's test frame and checks it through what a user sees:
 * reward switches, option names, picture, columns and the text of the submit button. Most cases
 * share one item, whose numbers the expected prices follow from, and a registry set up afresh for
 * a signed-in member with a restaurant. Analytics events and log calls serve as evidence too: the
 * first show that a reward was applied, the second count how often a component was drawn. Spies on
 * shared objects are put back at the end of the case that made them.
 */
import { fireEvent, screen, within } from 'expo-router/testing-library';
import { ScrollView } from 'react-native';
import { type ReactTestInstance } from 'react-test-renderer';
import { analyticsReporting } from '@/core/analytics';
import { logger } from '@/core/logging/logger';
import { dependencyRegistry, type DependencyRegistry } from '@/core/stores/dependencyRegistry';
import { MenuItemOptionGroupStore } from '@/domain/menu/MenuItemOptionGroupStore';
import type { MenuItemDetails } from '@/domain/menu/menuRecords';
import { reward } from '@/local-services/backend/menuSeed';
import { renderWithApp } from '@/test/appTestKit';
import { textOf } from '@/test/drawnTexts';
import { makeDetails, makeGroup, makeOption, radio, restrict } from '@/test/menuRecordFactories';
import { MenuItemForm } from './MenuItemForm';
import '@/test/appStores';

/**
 * Of the points type, so the missing id is the one thing that keeps it from being offered. It is a
 * constant of its own because a case below expects the warning to carry it.
 */
const retired = reward(null, 'Points', 'Retired reward');

/** Two sizes (Regular by default), three sauces, and rewards of either kind. */
const details = makeDetails({
  name: 'Wings',
  cost: 5,
  image: 'https://images.example/wings.png',
  optionGroups: [
    radio(
      1,
      [
        makeOption(11, { name: 'Regular', isDefault: true }),
        makeOption(12, { name: 'Large', cost: 1 }),
      ],
      {
        displayType: 'OptionsInline',
      },
    ),
    makeGroup(
      2,
      [
        makeOption(21, { name: 'Ranch' }),
        makeOption(22, { name: 'BBQ' }),
        makeOption(23, { name: 'Honey' }),
      ],
      { description: 'Sauces', maxSelects: 3 },
    ),
  ],
  rewardConfigurations: [
    reward('regular-for-points', 'Points', 'Regular for 250 points', [restrict(1, [11])]),
    reward('large-for-points', 'Points', 'Large for 400 points', [restrict(1, [12])]),
    reward('two-for-one', 'BuyXGetY', 'Buy one, get one'),
    retired,
  ],
});

/**
 * Passes no bag line, so the form is always in its adding state here. The default width of 390
 * gives the one-column layout.
 */
function renderForm(
  item: MenuItemDetails = details,
  { routeReward, width = 390 }: { routeReward?: string; width?: number } = {},
) {
  return renderWithApp(
    <MenuItemForm
      menuItemDetails={item}
      menuItemIdOrSlug={item.slug}
      reward={routeReward}
      isUpsellItem={false}
    />,
    { path: `/menu/${item.slug}`, window: { width, height: 900 } },
  );
}

const rewardSwitch = (name: string) => screen.getByRole('switch', { name });
const isOn = (toggle: ReactTestInstance) => toggle.props.accessibilityState.checked as boolean;
const submitText = () => textOf(screen.getByTestId('menuItem.addToBagButton'));
/**
 * The search stays inside the size group, because the reward switches carry "Regular" and "Large"
 * in their names too.
 */
const sizeNames = () =>
  within(screen.getByTestId('option-group-1')).queryAllByText(/Regular|Large/);

beforeEach(() => {
  // Without a restaurant the form draws neither options nor footer, and for a guest no reward
  // section, so the cases need both stores in this state.
  Object.assign(dependencyRegistry, {
    selectedLocationStore: { hasLocation: true, location: { id: 101 } },
    authStore: { isSignedOut: false },
  } as unknown as Partial<DependencyRegistry>);
});

describe('getting the item with a reward', () => {
  it('applies a points reward of the route on arrival, and its switch restores every option', () => {
    // The event list is shared and is emptied in place. This has to come before the drawing, since
    // the route's reward is applied while the form mounts.
    analyticsReporting.reportedEvents.length = 0;
    renderForm(details, { routeReward: 'large-for-points' });
    expect(analyticsReporting.reportedEvents.map((event) => event.eventName)).toEqual([
      'redeem_item',
    ]);
    expect(isOn(rewardSwitch('Large for 400 points'))).toBe(true);
    expect(isOn(rewardSwitch('Regular for 250 points'))).toBe(false);
    expect(screen.getByRole('img', { name: 'Claimed' })).toBeTruthy();
    // The reward restricts group 1 to option 12, so Regular leaves the list although it is the
    // default.
    expect(sizeNames().map(textOf)).toEqual(['Large']);
    // The reward sets the price: none on the button.
    expect(submitText()).toBe('Add to bag');

    // Pressing the switch that is on resets the store to the plain item: both sizes return, and
    // the price is 5 again with the default size.
    fireEvent.press(rewardSwitch('Large for 400 points'));
    expect(isOn(rewardSwitch('Large for 400 points'))).toBe(false);
    expect(screen.queryByRole('img', { name: 'Claimed' })).toBeNull();
    expect(sizeNames().map(textOf)).toEqual(['Regular', 'Large']);
    expect(submitText()).toBe('Add to bag $5.00');
  });

  it('shows a route reward of another kind as a fixed switch, without the points switches', () => {
    // This reward is not of the points type, so it takes the fixed row, and the points switches
    // are left out.
    renderForm(details, { routeReward: 'two-for-one' });
    const fixed = rewardSwitch('Buy one, get one');
    expect(isOn(fixed)).toBe(true);
    expect(fixed).toBeDisabled();
    expect(screen.queryByRole('switch', { name: 'Large for 400 points' })).toBeNull();
  });

  it('starts another points reward from the whole item again, so choices made under the first go', () => {
    renderForm();
    fireEvent.press(screen.getByLabelText('BBQ'));
    // No reward is on yet, so this one is applied without a reset.
    fireEvent.press(rewardSwitch('Regular for 250 points'));
    // The sauces are not restricted: the choice stays.
    expect(screen.getByLabelText('BBQ selected')).toBeTruthy();
    // Now one is on, so the store is reset before the second is applied. The reset is what drops
    // BBQ; neither reward restricts the sauces.
    fireEvent.press(rewardSwitch('Large for 400 points'));
    expect(isOn(rewardSwitch('Large for 400 points'))).toBe(true);
    expect(isOn(rewardSwitch('Regular for 250 points'))).toBe(false);
    expect(screen.queryByLabelText('BBQ selected')).toBeNull();
  });

  it('offers no switch for a reward without id, and warns of it', () => {
    const warning = jest.spyOn(logger, 'warning');
    renderForm();
    expect(screen.queryByRole('switch', { name: 'Retired reward' })).toBeNull();
    expect(warning).toHaveBeenCalledWith(
      'Found a reward configuration without a valid rewardId: ',
      retired,
    );
    warning.mockRestore();
  });

  it('has no reward section for an item without rewards', () => {
    // The single configuration has no id, so no offer remains and the heading goes with the
    // switches.
    renderForm(makeDetails({ rewardConfigurations: [retired] }));
    expect(screen.queryByText('Get It With Rewards')).toBeNull();
  });
});

describe('layout', () => {
  /** The scroll view that holds the element. */
  function scrollViewOf(node: ReactTestInstance): ReactTestInstance {
    // Climbs from the element to the nearest scroll view above it. Two elements in the same column
    // end at the same instance, which is what the column check compares.
    let current: ReactTestInstance | null = node;
    while (current && current.type !== ScrollView) current = current.parent;
    // Throwing keeps two elements outside any scroll view from both giving null and passing for
    // one column.
    if (!current) throw new Error('Not inside a scroll view');
    return current;
  }

  // 1023 and 1024 are the two sides of the large breakpoint, where picture height and column count
  // change together.
  it.each<[number, number, boolean]>([
    [390, 250, false],
    [1023, 250, false],
    [1024, 450, true],
  ])('at %i wide, the picture is %i high; two columns: %s', (width, height, hasTwoColumns) => {
    renderForm(details, { width });
    expect(screen.getByTestId('menu-item-image').props.style).toMatchObject({ height });
    const detailsColumn = scrollViewOf(screen.getByRole('heading', { name: 'Wings' }));
    const optionsColumn = scrollViewOf(screen.getByTestId('option-group-2'));
    expect(detailsColumn !== optionsColumn).toBe(hasTwoColumns);
  });

  it('draws no picture for an item without one, and the calories without a base as the maximum', () => {
    renderForm(makeDetails({ image: null, baseCalories: null, maxCalories: 540 }));
    expect(screen.queryByTestId('menu-item-image')).toBeNull();
    expect(textOf(screen.getByTestId('menu-item-calories'))).toBe('540 cal');
  });
});

describe('quantity', () => {
  // Looked up anew on each call, so the value read after typing is the redrawn one.
  const quantityField = () => screen.getByTestId('menu-item-quantity');

  // At 5 each: 25 is cut to the maximum of 20 and costs 100, an emptied field falls back to the
  // minimum of 1 and costs 5, and 3 is within range and costs 15.
  it.each<[string, string, string]>([
    ['25', '20', '$100.00'],
    ['', '1', '$5.00'],
    ['3', '3', '$15.00'],
  ])('typed as %j becomes %s', (typed, shown, price) => {
    renderForm();
    fireEvent.changeText(quantityField(), typed);
    expect(quantityField().props.value).toBe(shown);
    expect(submitText()).toBe(`Add to bag ${price}`);
    expect(screen.getByLabelText('Quantity')).toBeTruthy();
  });

  it('redraws the footer alone, without computing a rule again', () => {
    // Spying on the prototype's getter catches the rule check of every group, whichever store
    // holds it.
    const validity = jest.spyOn(MenuItemOptionGroupStore.prototype, 'isLocallyValid', 'get');
    const debug = jest.spyOn(logger, 'debug');
    renderForm();
    // Each component logs its name when it draws, so the number of matching debug lines is its
    // number of drawings.
    const drawn = (name: string) => debug.mock.calls.filter(([line]) => line === name).length;
    // The spy sees the rules being worked out: the first drawing needs them.
    expect(validity).toHaveBeenCalled();
    // Cleared after the first drawing, so the counts below belong to the typing alone.
    debug.mockClear();
    validity.mockClear();

    fireEvent.changeText(quantityField(), '4');

    expect(submitText()).toBe('Add to bag $20.00');
    // The footer draws once for the new quantity, 4 times 5. The form and the option rows do not
    // read the quantity, so a count above 0 for them means that one has begun to.
    expect(drawn('rendering MenuItemFooter')).toBe(1);
    expect(drawn('rendering MenuItemForm')).toBe(0);
    expect(drawn('rendering MenuItemOptionGroupSection')).toBe(0);
    expect(drawn('rendering MenuItemOptionRowCard')).toBe(0);
    // The footer asks for the item's validity again as it redraws, yet no group's rules may be
    // worked out anew for it.
    expect(validity).not.toHaveBeenCalled();
    debug.mockRestore();
    validity.mockRestore();
  });
});
