// Renders the carousel over suggestions put straight into the order store and checks where a press
// leads: into the bag or to the product page. A stub route takes the place of the product page and
// prints its path and query, so that a navigation can be read as text. The setup chooses
// restaurant 101, loads its menu, creates a bag holding item 1101 and then clears the request log,
// so the requests counted belong to the test itself.
jest.mock('axios', () => jest.requireActual('axios/dist/node/axios.cjs'));

import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useLocalSearchParams, usePathname } from 'expo-router';
import { dependencyRegistry } from '@/core/stores/dependencyRegistry';
import { orderStore, type UpsellItem } from '@/domain/bag';
import { menuStore } from '@/domain/menu/MenuStore';
import { Text } from '@/design-system/text';
import { appBackendForTests, renderWithBackend } from '@/test/appBackend';
import { textOf } from '@/test/drawnTexts';
import { UpsellCarousel } from './UpsellCarousel';
import { chooseListedRestaurant, registerHydratedBagStores } from '@/test/bagStores';
import { showUpsellItems } from '@/test/storeScenes';

const backend = appBackendForTests();

/**
 * Prints the us parameter beside the path, because the carousel has to open the page as an upsell.
 * Without the parameter the text would end in "?us=" and not match the expected "?us=1".
 */
function ProductPageStub() {
  const { us } = useLocalSearchParams<{ us?: string }>();
  return <Text testID="stub-path">{`${usePathname()}?us=${us ?? ''}`}</Text>;
}
const routes = { 'menu/[menuItemIdOrSlug]': ProductPageStub };

const coleslaw = { id: 1302, name: 'Coleslaw', slug: 'coleslaw', cost: 2.99 };
const fries = { id: 1301, name: 'Fries', slug: 'fries', cost: 2.49 };
// Only the backend's list names it: the menu lacks it, so it cannot be added.
const seasonal = { id: 1901, name: 'Peach Sweet Tea', slug: 'peach-sweet-tea', cost: 2.29 };

registerHydratedBagStores();
beforeAll(() => {
  dependencyRegistry.menuStore = menuStore;
});

let bagId = '';
beforeEach(async () => {
  orderStore.clearBag();
  await chooseListedRestaurant(101);
  // A press looks its item up in this loaded menu; without an entry there, no select_item event is
  // sent.
  await menuStore.reloadMenu();
  const created = await orderStore.createNewBag();
  bagId = created.data!.id;
  await orderStore.quickAddMenuItem(1101, 'menu');
  backend.services.context.requestLog.clear();
});

/**
 * The cast lets a test give only the fields the carousel reads. Called before the render, it makes
 * the list ready for the first draw.
 */
function suggest(...items: Partial<UpsellItem>[]) {
  act(() => showUpsellItems(orderStore, items as UpsellItem[]));
}

describe('the upsell carousel', () => {
  it('draws nothing for an empty list', () => {
    suggest();
    renderWithBackend(<UpsellCarousel onRefreshData={jest.fn()} />, { path: '/order', routes });
    expect(screen.queryByTestId('order.upsell')).toBeNull();
  });

  it('shows the heading and a card per item in order, with a price only for a cost', () => {
    // The three items cover the cases of a cost: 2.99 is drawn, while 0 and a missing cost both
    // become no amount. That leaves a single price on screen, and the labels of Fries and Water
    // end with the name.
    suggest(
      { ...coleslaw, image: 'http://127.0.0.1/coleslaw.png' },
      { ...fries, cost: 0 },
      { id: 1902, name: 'Water' },
    );
    renderWithBackend(<UpsellCarousel onRefreshData={jest.fn()} />, { path: '/order', routes });

    expect(screen.getByText('Hungry for More?')).toBeOnTheScreen();
    expect(screen.getAllByTestId('carousel.item.title').map((title) => textOf(title))).toEqual([
      'Coleslaw',
      'Fries',
      'Water',
    ]);
    expect(screen.getAllByTestId('carousel.item.price')).toHaveLength(1);
    expect(screen.getByTestId('carousel.item.price')).toHaveTextContent('$2.99');
    // Each card is named by what it shows.
    expect(
      screen.getAllByTestId('carousel.item').map((card) => card.props.accessibilityLabel),
    ).toEqual(['Coleslaw, $2.99', 'Fries', 'Water']);
  });

  // The columns are the case, the item, the number of details requests, the outcome ('added' or
  // the path of the page) and whether the menu knows the item. A boolean flag settles the matter
  // without a lookup, hence 0. Anything else, 'yes' included, costs one request, and the option
  // groups in its answer decide: coleslaw has none and is added, fries has some and its page
  // opens.
  it.each<[string, Partial<UpsellItem>, number, 'added' | string, boolean]>([
    [
      'quick add true: added without its details',
      { ...coleslaw, supportsQuickAdd: true },
      0,
      'added',
      true,
    ],
    [
      'quick add false: its page without its details',
      { ...fries, supportsQuickAdd: false },
      0,
      '/menu/1301?us=1',
      true,
    ],
    ['no flag, no option groups: added', coleslaw, 1, 'added', true],
    ['no flag, option groups: its page', fries, 1, '/menu/1301?us=1', true],
    [
      'a flag that is no boolean counts as none',
      { ...coleslaw, supportsQuickAdd: 'yes' as never },
      1,
      'added',
      true,
    ],
    [
      'an item the menu lacks: the add fails, its page',
      { ...seasonal, supportsQuickAdd: true },
      0,
      '/menu/1901?us=1',
      false,
    ],
  ])('%s', async (_case, item, detailsCalls, outcome, isOnMenu) => {
    suggest(item);
    const onRefreshData = jest.fn();
    renderWithBackend(<UpsellCarousel onRefreshData={onRefreshData} />, { path: '/order', routes });

    fireEvent.press(screen.getByTestId('carousel.item'));

    if (outcome === 'added') {
      // The callback runs only after the bag has taken the item, so the lines can be compared
      // right after it.
      await waitFor(() => expect(onRefreshData).toHaveBeenCalledTimes(1));
      expect(orderStore.currentBag?.items.map((line) => line.itemId)).toEqual([1101, item.id]);
    } else {
      // The page opens after a refused quick add or a failed one, so once the stub shows, the bag
      // has reached its final state.
      expect(await screen.findByTestId('stub-path')).toHaveTextContent(outcome);
      expect(onRefreshData).not.toHaveBeenCalled();
      expect(orderStore.currentBag?.items.map((line) => line.itemId)).toEqual([1101]);
    }
    expect(backend.requestsTo(`menu/101/item/${item.id}`)).toHaveLength(detailsCalls);
    expect(backend.eventsNamed('upsell_click')).toEqual([
      expect.objectContaining({ item_id: String(item.id), context: 'order' }),
    ]);
    // upsell_click goes out for any press, but select_item needs the category and position from
    // the menu. Item 1901 is not on it and so yields the first event without the second.
    expect(backend.eventsNamed('select_item')).toHaveLength(isOnMenu ? 1 : 0);
  });

  it('opens the page of an item whose details fail to load, adding nothing', async () => {
    // Coleslaw carries no flag here, so the press must ask for its details. The 500 counts as a
    // no, although the item has no option groups and would otherwise be added.
    backend.services.context.failures.add({
      kind: 'error',
      status: 500,
      pathPrefix: '/api/v1/menu/101/item/1302',
    });
    suggest(coleslaw);
    renderWithBackend(<UpsellCarousel onRefreshData={jest.fn()} />, { path: '/order', routes });

    fireEvent.press(screen.getByTestId('carousel.item'));

    expect(await screen.findByTestId('stub-path')).toHaveTextContent('/menu/1302?us=1');
    // A failed add would open the page as well, so the log is searched to show that no add was
    // even tried.
    expect(backend.requestsTo(`bag/${bagId}`).filter((r) => r.method === 'POST')).toHaveLength(0);
  });
});
