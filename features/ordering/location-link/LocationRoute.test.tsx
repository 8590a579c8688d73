// Drives the restaurant link routes through a router against the local backend, then
// `changeSelectedLocation` by itself. A route test starts on an opener screen, pushes a link and
// compares the path reached, the selection and bag stores, and the backend's request log. The
// stores are the app's own and shared by the tests, so they are hydrated once and emptied before
// each test. Besides axios, which is taken from its node build, only the preloading of route code
// is replaced, so that a test can decide when that code arrives.
jest.mock('axios', () => jest.requireActual('axios/dist/node/axios.cjs'));

import { act, screen, waitFor } from '@testing-library/react-native';
import { router, type Href } from 'expo-router';
import { when } from 'mobx';
import { Text } from 'react-native';
import { dependencyRegistry } from '@/core/stores/dependencyRegistry';
import { orderStore } from '@/domain/bag';
import { locationService, selectedLocationStore } from '@/domain/locations';
import { menuStore } from '@/domain/menu/MenuStore';
import { crashlyticsRecorder } from '@/platform/crashlytics';
import { appBackendForTests, renderWithBackend } from '@/test/appBackend';
import { LocationEmptyRoute } from './LocationEmptyRoute';
import { LocationLayout } from './LocationLayout';
import { LocationMenuItemRoute, LocationMenuRoute, LocationRoute } from './LocationRoute';
import { changeSelectedLocation } from './useOmbrelsLocationChanger';

const backend = appBackendForTests();

/** The code of a link's destination: there at once unless a test holds it back. */
const mockRouteCode: { arrival?: Promise<void> } = {};
// Jest lifts this call above the imports and lets its factory use outer variables only when their
// names start with `mock`. The object is read at each call, not when the factory runs, so a test
// can set `arrival` later; while it is undefined the route goes on without waiting.
jest.mock('./preloadRouteCode', () => ({ preloadRouteCode: () => mockRouteCode.arrival }));

const Opener = () => <Text testID="opener">opener</Text>;
const Menu = () => <Text testID="menu">menu</Text>;
const Item = () => <Text testID="menu-item">item</Text>;
const Home = () => <Text testID="home">home</Text>;

/** Opens `path` over another screen, as a link would. */
function openFrom(path: string) {
  // The link routes are the real ones, while their destinations are plain texts, so a test sees
  // where a link ends without the menu's own loading. The `(bottom-tabs)` group adds nothing to an
  // address, which is why `Home` answers "/".
  const view = renderWithBackend(<Opener />, {
    path: '/opener',
    routes: {
      'location/index': LocationEmptyRoute,
      'location/[locationIdOrSlug]/_layout': LocationLayout,
      'location/[locationIdOrSlug]/index': LocationRoute,
      'location/[locationIdOrSlug]/menu/index': LocationMenuRoute,
      'location/[locationIdOrSlug]/menu/[menuItemIdOrSlug]': LocationMenuItemRoute,
      'menu/index': Menu,
      'menu/[menuItemIdOrSlug]': Item,
      '(bottom-tabs)/index': Home,
    },
  });
  // Pushed rather than opened as the initial address, so the opener lies underneath. `act` also
  // runs the effect from which the lookup starts.
  act(() => router.push(path as Href));
  return view;
}

/** The restaurant of the local backend with this id, selected, with a new bag at it. */
async function selectWithBag(id: number) {
  const response = await locationService.getById(id);
  if (!response.success) throw new Error(`No restaurant ${id}`);
  // The selection has to come before the bag, because selecting a new restaurant clears the bag.
  await selectedLocationStore.setLocation(response.data);
  const bag = await orderStore.createNewBag();
  if (!bag.success) throw new Error('No bag');
  return bag.data.id;
}

/**
 * Lookups by id and by slug share this prefix, so both are listed. `selectWithBag` makes a lookup
 * of its own, which is listed too; a test that counts takes its starting number after that.
 */
const locationRequests = () =>
  backend.services.context.requestLog
    .all()
    .map((request) => request.path)
    .filter((path) => path.startsWith('/api/v1/location/'));
const menuRequestsFor = (id: number) =>
  backend.services.context.requestLog
    .all()
    .filter((request) => request.path === `/api/v1/menu/${id}`).length;
/**
 * Keeps the first argument of each recorded call, the logged line itself.
 */
const crashLog = () => crashlyticsRecorder.callsOf('log').map(([line]) => line);

beforeAll(async () => {
  dependencyRegistry.selectedLocationStore = selectedLocationStore;
  dependencyRegistry.orderStore = orderStore;
  dependencyRegistry.menuStore = menuStore;
  // Without an effect, `when` returns a promise, so no test starts before both stores have
  // hydrated.
  await when(() => selectedLocationStore.isHydrated && orderStore.isHydrated);
});

beforeEach(async () => {
  orderStore.clearBag();
  await selectedLocationStore.setLocation(undefined);
  // The failure tests expect the log to equal exactly one code, so lines from an earlier test must
  // be gone.
  crashlyticsRecorder.clear();
});

describe('restaurant links', () => {
  it('select another restaurant, clear the bag and open the menu', async () => {
    await selectWithBag(101);
    const view = openFrom('/location/102');
    await screen.findByTestId('menu');
    expect(view.getPathname()).toBe('/menu');
    expect(selectedLocationStore.location?.id).toBe(102);
    expect(orderStore.haveBag).toBe(false);
    expect(locationRequests()).toContain('/api/v1/location/102');
  });

  it.each([
    ['its id', '/location/101'],
    ['its id with a leading zero', '/location/0101/menu'],
    ['its slug', '/location/south-lamar'],
  ])(
    'open the menu for the selected restaurant by %s, without a lookup, the bag kept',
    async (_case, path) => {
      const bagId = await selectWithBag(101);
      // Counted after `selectWithBag`, whose own lookup would otherwise look like one made by the
      // link.
      const before = locationRequests().length;
      const view = openFrom(path);
      await screen.findByTestId('menu');
      expect(view.getPathname()).toBe('/menu');
      expect(locationRequests()).toHaveLength(before);
      // The same bag id shows that the selection was not set again. "0101" gets here because its
      // digits become the number 101 before the comparison, while "south-lamar" is compared with
      // the selected slug.
      expect(orderStore.cachedBagId).toBe(bagId);
    },
  );

  it('select by slug, then open the product page above the menu', async () => {
    const view = openFrom('/location/downtown/menu/tenders');
    await screen.findByTestId('menu-item');
    expect(view.getPathname()).toBe('/menu/tenders');
    expect(selectedLocationStore.location?.slug).toBe('downtown');
    // Going back from the product must land on the menu, not on the opener or the link's own
    // address, where the selection would start over.
    act(() => router.back());
    expect(view.getPathname()).toBe('/menu');
  });

  // The last column shows which lookup ran: "012" is all digits and is asked for as 12, whereas
  // "1e3" stays a slug although `Number` would read it as 1000. The encoded slash must stay inside
  // one path segment, or the request would go to a different endpoint.
  it.each([
    ['an unknown id', '999', '/api/v1/location/999'],
    ['an unknown id with a leading zero', '012', '/api/v1/location/12'],
    ['digits with an exponent, a slug', '1e3', '/api/v1/location/1e3'],
    ['an encoded path', '..%2Fcustomer', '/api/v1/location/..%2Fcustomer'],
    ['an inherited name', '__proto__', '/api/v1/location/__proto__'],
  ])('go home with a message for %s, nothing changed', async (_case, idOrSlug, requested) => {
    const bagId = await selectWithBag(101);
    const view = openFrom(`/location/${idOrSlug}`);
    await screen.findByTestId('home');
    expect(view.getPathname()).toBe('/');
    expect(
      screen.getByText('There was a problem setting your location. Please try again.'),
    ).toBeOnTheScreen();
    expect(crashLog()).toEqual(['ERR_LOCATION_CHANGE_FAIL']);
    expect(locationRequests().at(-1)).toBe(requested);
    expect(selectedLocationStore.location?.id).toBe(101);
    expect(orderStore.cachedBagId).toBe(bagId);
  });

  it('go on to the menu only once its code has come', async () => {
    let arrive: () => void = () => undefined;
    // The promise runs its executor at once, so `arrive` is already the real resolver when the
    // test calls it.
    mockRouteCode.arrival = new Promise((resolve) => (arrive = resolve));
    try {
      const view = openFrom('/location/102');
      await waitFor(() => expect(selectedLocationStore.location?.id).toBe(102));
      // The selection is done by now, so a route that ignored the pending code would navigate
      // within these 50 ms and fail the next check.
      await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
      expect(view.getPathname()).toBe('/location/102');
      act(() => arrive());
      await screen.findByTestId('menu');
      expect(view.getPathname()).toBe('/menu');
    } finally {
      // The object outlives the test; a promise left here would also be given to the later link
      // tests.
      mockRouteCode.arrival = undefined;
    }
  });

  it('without a restaurant open the menu', async () => {
    const view = openFrom('/location');
    await screen.findByTestId('menu');
    expect(view.getPathname()).toBe('/menu');
  });
});

describe('changeSelectedLocation', () => {
  it('ends an empty value with a failure, calling nothing and asking nothing', async () => {
    const callbacks = { onSuccess: jest.fn(), onError: jest.fn(), onAlreadySelected: jest.fn() };
    const before = locationRequests().length;
    const response = await changeSelectedLocation('', callbacks);
    expect(response.success).toBe(false);
    // The already-selected callback is sent through a zero timeout, so a wrong call would show
    // only after a short wait.
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(Object.values(callbacks).flatMap((callback) => callback.mock.calls)).toEqual([]);
    expect(locationRequests()).toHaveLength(before);
  });

  it('tells an already-selected restaurant after the current turn, with a success without data', async () => {
    await selectWithBag(101);
    const onAlreadySelected = jest.fn();
    const response = await changeSelectedLocation('101', { onAlreadySelected });
    expect(response).toMatchObject({ success: true, data: undefined });
    // Awaiting the response takes microtasks only, and those run before the zero timeout that
    // holds the callback.
    expect(onAlreadySelected).not.toHaveBeenCalled();
    await waitFor(() => expect(onAlreadySelected).toHaveBeenCalledTimes(1));
  });

  describe('the menu of a restaurant named by id', () => {
    type LookUpAnswer = Awaited<ReturnType<typeof locationService.getById>>;

    /** A lookup that answers when the test says, with what the test gives. */
    function heldLookUp() {
      let settle: (response: LookUpAnswer) => void = () => undefined;
      const pending = new Promise<LookUpAnswer>((resolve) => (settle = resolve));
      return {
        lookUp: { getById: () => pending, getBySlug: () => pending },
        // Gives the test control over the time between the menu request and the lookup's answer,
        // which a real lookup would not hold open.
        answer: (response: LookUpAnswer) => settle(response),
      };
    }

    /** Restaurant 102 chosen through a held lookup, with the app's own stores. */
    const changeTo102 = (held: ReturnType<typeof heldLookUp>) =>
      changeSelectedLocation(
        '102',
        {},
        { lookUp: held.lookUp, selection: selectedLocationStore, menus: menuStore },
      );

    it('is asked for during the lookup, and the selection asks for it no second time', async () => {
      const before = menuRequestsFor(102);
      const held = heldLookUp();
      const changing = changeTo102(held);
      // The lookup is still unanswered here, so this request can come only from `preloadMenu`.
      await waitFor(() => expect(menuRequestsFor(102)).toBe(before + 1));
      held.answer(await locationService.getById(102));
      await changing;
      await when(() => !menuStore.isLoadingMenu);
      expect(menuStore.menu).toBeDefined();
      // Still one request after the selection's own menu load has ended: that load took the
      // preloaded menu.
      expect(menuRequestsFor(102)).toBe(before + 1);
    });

    // 999 ends in a failed lookup and selects nothing; 104 succeeds and is selected, though 102
    // was asked for. Either way the menu preloaded for 102 belongs to no selection and is dropped.
    it.each([
      ['fails', 999],
      ['answers a restaurant of another id', 104],
    ])(
      'is asked for again when its restaurant is selected after a lookup that %s',
      async (_case, answeredId) => {
        const held = heldLookUp();
        const changing = changeTo102(held);
        held.answer(await locationService.getById(answeredId));
        await changing;
        await when(() => !menuStore.isLoadingMenu);
        // Counted after the preload's request, so the one extra request below must come from
        // selecting 102; a preloaded menu that had been kept would leave the count unchanged.
        const before = menuRequestsFor(102);
        const found = await locationService.getById(102);
        if (!found.success) throw new Error('No restaurant 102');
        await selectedLocationStore.setLocation(found.data);
        await when(() => !menuStore.isLoadingMenu);
        expect(menuRequestsFor(102)).toBe(before + 1);
      },
    );
  });
});
