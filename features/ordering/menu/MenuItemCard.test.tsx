/*
 * Renders one card in a small route tree and checks what a press, a failed picture or a quick add
 * leads to: the price text, the path, the analytics events and the bag requests. Before each test
 * the shared menu store is loaded with a single category, restaurant 101 is put in the registry
 * and the recorded requests are dropped. A test then calls `renderCard`, which also fills `view`,
 * so the path can be read only after it. Scripted failures have to be queued before the press that
 * meets them.
 */
import { act, fireEvent, screen, waitFor } from 'expo-router/testing-library';
import { Stack } from 'expo-router';
import { Image, StyleSheet, Text } from 'react-native';
import { toastStore } from '@/core/notices/ToastStore';
import { dependencyRegistry } from '@/core/stores/dependencyRegistry';
import type { SelectedLocationStore } from '@/domain/locations/SelectedLocationStore';
import { menuStore } from '@/domain/menu/MenuStore';
import type { MenuItem } from '@/domain/menu/menuRecords';
import { renderWithApp } from '@/test/appTestKit';
import { makeCategory, makeMenu, makeMenuItem } from '@/test/menuFixtures';
import { orderingBackendForTests } from '@/test/orderingBackend';
import { textOf } from '@/test/drawnTexts';
import { MenuItemCard } from './MenuItemCard';

// Jest hoists this call above the imports, so modules that import axios get its Node CommonJS
// build.
jest.mock('axios', () => jest.requireActual('axios/dist/node/axios.cjs'));

const backend = orderingBackendForTests();

// The seed's kids tenders: quick to add at restaurant 101.
const kidsTenders = makeMenuItem({
  id: 1004,
  name: 'Kids Tenders',
  slug: 'kids-tenders',
  cost: 4.49,
  supportsQuickAdd: true,
});
/**
 * The only category the store is given, so it can place item 1004 but not the stranger, 4242.
 */
const tenders = makeCategory('Tenders', [kidsTenders]);

/**
 * Swaps the registry's store for a stub with just the two fields set here, hence the cast through
 * `unknown`. Passing undefined stands for no chosen restaurant: `hasLocation` is then false.
 */
function placeRestaurant(id: number | undefined) {
  dependencyRegistry.selectedLocationStore = {
    location: id === undefined ? undefined : { id },
    hasLocation: id !== undefined,
  } as unknown as SelectedLocationStore;
}

let view: ReturnType<typeof renderWithApp>;

/**
 * With the default empty `thumbnailImage` no Image is mounted, so a test about the picture has to
 * pass an address.
 */
function renderCard(item: MenuItem = kidsTenders, thumbnailImage = '') {
  const card = (
    <MenuItemCard
      category={tenders}
      menuItem={item}
      thumbnailImage={thumbnailImage}
      name={item.name}
      cost={item.cost}
    />
  );
  // As in the app, the product page opens over the menu in the menu's own stack.
  view = renderWithApp(null, {
    path: '/menu',
    routes: {
      'menu/_layout': () => <Stack screenOptions={{ headerShown: false }} />,
      'menu/index': () => card,
      'menu/[slug]': () => <Text testID="product-page">Product</Text>,
      'order-preferences/index': () => <Text testID="order-preferences">Preferences</Text>,
    },
  });
}

/**
 * A function rather than a stored element, so each call finds the button as last drawn, with its
 * current disabled state.
 */
const quickAdd = () => screen.getByTestId('menu.item.quickAddButton');
/**
 * Counts only POSTs whose path ends right after one id of hex digits and dashes:
 * `/api/v1/bag/3f-9a` matches, while `/api/v1/bag` and `/api/v1/bag/3f-9a/items` do not.
 */
const addRequests = () =>
  backend.services.context.requestLog
    .all()
    .filter(
      (request) => request.method === 'POST' && /^\/api\/v1\/bag\/[0-9a-f-]+$/.test(request.path),
    );

beforeEach(() => {
  dependencyRegistry.menuStore = menuStore;
  act(() => menuStore._digestMenu(makeMenu(tenders)));
  placeRestaurant(101);
  backend.forgetRequests();
});

describe('MenuItemCard', () => {
  it.each([
    [0, null],
    [1.5, '$1.50'],
  ])('with cost %s shows the price %s', (cost, price) => {
    const item = makeMenuItem({ name: 'Sauce', cost });
    renderCard(item);
    const card = screen.getByTestId('menu.item.card');
    // Looks for any dollar sign, so a free item drawn as "$0.00" would fail as well.
    expect(textOf(card).includes('$')).toBe(price !== null);
    if (price) expect(screen.getByText(price)).toBeTruthy();
    // The card reads its name and price as one.
    expect(card.props.accessibilityLabel).toBe(price ? `Sauce, ${price}` : 'Sauce');
  });

  it('keeps the picture area when the picture is missing or cannot be drawn', () => {
    renderCard(kidsTenders, 'http://127.0.0.1:9/menu/images/kids-tenders.png');
    const area = () => screen.getByTestId('menu.item.picture');
    // The load error is fired by hand, so the outcome doesn't hang on a real download.
    // `findByType` throws when there is no Image, which also proves that the picture was mounted
    // before it failed.
    fireEvent(area().findByType(Image), 'error', { nativeEvent: { error: 'undecodable' } });
    expect(area().findAllByType(Image)).toHaveLength(0);
    expect(StyleSheet.flatten(area().props.style)).toMatchObject({
      width: 80,
      aspectRatio: 1,
    });
  });

  it('without quick add has no button; a press opens the product page and reports select_item', async () => {
    renderCard({ ...kidsTenders, supportsQuickAdd: false });
    expect(screen.queryByTestId('menu.item.quickAddButton')).toBeNull();
    fireEvent.press(screen.getByTestId('menu.item.card'));
    await waitFor(() => expect(screen.getByTestId('product-page')).toBeTruthy());
    expect(view.getPathname()).toBe('/menu/kids-tenders');
    expect(backend.eventsNamed('select_item')).toHaveLength(1);
  });

  it('an item the menu store cannot place still opens its page but reports nothing', async () => {
    // The card needs only the slug to navigate, but the report needs the store's entry for the id,
    // which 4242 lacks.
    const stranger = makeMenuItem({ id: 4242, name: 'Stranger', slug: 'stranger' });
    renderCard(stranger);
    fireEvent.press(screen.getByTestId('menu.item.card'));
    await waitFor(() => expect(view.getPathname()).toBe('/menu/stranger'));
    expect(backend.eventsNamed('select_item')).toEqual([]);
  });

  it('quick add with no restaurant opens the order preferences and adds nothing', async () => {
    placeRestaurant(undefined);
    renderCard();
    fireEvent.press(quickAdd());
    await waitFor(() => expect(screen.getByTestId('order-preferences')).toBeTruthy());
    // Checks POSTs to any path, not just the bag's.
    expect(backend.requests().filter(([method]) => method === 'POST')).toEqual([]);
  });

  it('adds one, ignoring a second press meanwhile, and stays on the menu', async () => {
    renderCard();
    expect(quickAdd().props.accessibilityLabel).toBe('Add Kids Tenders to bag');
    fireEvent.press(quickAdd());
    expect(quickAdd().props.accessibilityState.disabled).toBe(true);
    // The button still takes presses while it is marked disabled, so this one reaches the handler
    // and has to be turned away there.
    fireEvent.press(quickAdd());
    // The button is enabled again only once the add has finished, so the counts below are read
    // after the request, not during it.
    await waitFor(() => expect(quickAdd().props.accessibilityState.disabled).toBe(false));
    expect(addRequests()).toHaveLength(1);
    expect(dependencyRegistry.orderStore?.itemCount).toBe(1);
    expect(view.getPathname()).toBe('/menu');
    // The card's own press was not fired with it.
    expect(backend.eventsNamed('select_item')).toEqual([]);
  });

  it('a failed quick add shows the error and opens the product page', async () => {
    renderCard();
    backend.script({
      kind: 'error',
      status: 500,
      method: 'POST',
      pathPrefix: '/api/v1/bag',
      body: {},
    });
    fireEvent.press(quickAdd());
    // The card raises the toast before it navigates, so once the path has changed the toast is
    // already there to read.
    await waitFor(() => expect(view.getPathname()).toBe('/menu/kids-tenders'));
    expect(toastStore.toasts.map((toast) => toast.message)).toEqual([
      'There was a problem adding the item to your order.',
    ]);
    expect(dependencyRegistry.orderStore?.itemCount).toBe(0);
  });
});
