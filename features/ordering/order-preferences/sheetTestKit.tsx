/**
 * Component tests of the order preferences sheet against the local services: the app's own stores
 * (bag, selected restaurant, menu, session) over real HTTP, the place search answered from the
 * local gazetteer, and the sheet's four routes opened over a stand-in screen.
 *
 * The test file swaps in axios's Node build first:
 *
 *   jest.mock('axios', () => jest.requireActual('axios/dist/node/axios.cjs'));
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { router, type Href } from 'expo-router';
import { when } from 'mobx';
import { Text } from '@/design-system/text';
import { dependencyRegistry } from '@/core/stores/dependencyRegistry';
import { placeAutocompleteFetcher } from '@/components/location-search';
import { orderStore } from '@/domain/bag';
import type { DeliveryAddressInfo } from '@/domain/bag/bagRecords';
import {
  availableAcquisitionTimesFetcher,
  locationService,
  selectedLocationStore,
} from '@/domain/locations';
import { deliveryAddressesFetcher } from '@/domain/locations/deliveryAddressesFetcher';
import { menuStore } from '@/domain/menu/MenuStore';
import type { ScriptedFailure } from '@/local-services/control/scriptedFailures';
import { localLocation } from '@/platform/location/localLocation';
import { appBackendForTests, renderWithBackend } from '@/test/appBackend';
import type { RenderWithAppOptions } from '@/test/appTestKit';
import { answerPlaceSearchLocally } from '@/test/localPlaceSearch';
import {
  OrderPreferencesHandoffModeRoute,
  OrderPreferencesRoute,
  OrderPreferencesSearchRoute,
  OrderPreferencesViewRoute,
} from './OrderPreferencesRoutes';

const Opener = () => <Text testID="opener">opener</Text>;
const Menu = () => <Text testID="menu">menu</Text>;
const Home = () => <Text testID="home">home</Text>;

export const sheetRoutes = {
  'order-preferences/index': OrderPreferencesRoute,
  'order-preferences/search': OrderPreferencesSearchRoute,
  'order-preferences/[handoffMode]/index': OrderPreferencesHandoffModeRoute,
  'order-preferences/[handoffMode]/[view]': OrderPreferencesViewRoute,
};

/** Seeded addresses, as the gazetteer places them. */
export const gazetteerAddresses = {
  /** Nearest South Lamar (101), which delivers. */
  nearSouthLamar: '2201 S 1st St',
  /** In Pflugerville, whose restaurant (105) does not deliver: South Lamar delivers there. */
  inPflugerville: '600 Main St',
  /** Beyond every restaurant's radius. */
  inHouston: '901 Bagby St',
};

export function sheetBackendForTests() {
  const backend = appBackendForTests();
  const context = () => backend.services.context;
  dependencyRegistry.selectedLocationStore = selectedLocationStore;
  dependencyRegistry.orderStore = orderStore;
  dependencyRegistry.menuStore = menuStore;

  answerPlaceSearchLocally(backend.services);
  beforeAll(() => when(() => selectedLocationStore.isHydrated && orderStore.isHydrated));
  beforeEach(async () => {
    orderStore.clearBag();
    await selectedLocationStore.setLocation(undefined);
    selectedLocationStore.setLastDeliveryAddress(undefined);
    selectedLocationStore.setMostRecentGeoCoordinates(undefined);
    for (const fetcher of [
      deliveryAddressesFetcher,
      placeAutocompleteFetcher,
      availableAcquisitionTimesFetcher,
    ]) {
      fetcher.reset();
    }
    localLocation.reset();
    context().requestLog.clear();
  });

  /** Selects the seeded restaurant with this id, as the app would. */
  const selectRestaurant = async (id: number) => {
    const response = await locationService.getById(id);
    if (!response.success) throw new Error(`No restaurant ${id}`);
    await selectedLocationStore.setLocation(response.data);
  };

  /** A new bag at the selected restaurant, with `items` lines, and the address when given. */
  const makeBag = async ({
    items = 0,
    address,
    mode,
  }: { items?: number; address?: DeliveryAddressInfo; mode?: 'pickup' | 'delivery' } = {}) => {
    const created = await orderStore.createNewBag();
    if (!created.success) throw new Error('No bag');
    for (let line = 0; line < items; line += 1) {
      const added = await orderStore._addItem({ itemId: 1302, options: [], quantity: 1 }, 'menu');
      if (!added.success) throw new Error('No item');
    }
    if (address && !(await orderStore.setDeliveryAddressForOrder(address)).success) {
      throw new Error('No address');
    }
    if (mode && !(await orderStore.setHandoffMode(mode)).success) throw new Error('No mode');
    context().requestLog.clear();
    return orderStore.currentBag!;
  };

  /** Method and path below "/api/v1/" of every request since the last reset. */
  const requests = () =>
    context()
      .requestLog.all()
      .filter((request) => request.path.startsWith('/api/v1/'))
      .map((request) => `${request.method} ${request.path.replace('/api/v1/', '')}`);

  return {
    ...backend,
    selectRestaurant,
    makeBag,
    requests,
    forgetRequests: () => context().requestLog.clear(),
    script: (failure: ScriptedFailure) => context().failures.add(failure),
  };
}

/** The stand-in screen "/opener", from which the sheet's routes can be reached. */
export function renderOpener(options: Omit<RenderWithAppOptions, 'routes'> = {}) {
  return renderWithBackend(<Opener />, {
    ...options,
    path: '/opener',
    routes: { ...sheetRoutes, 'menu/index': Menu, '(bottom-tabs)/index': Home },
  });
}

/** Opens the sheet at `path` over the stand-in screen, as another screen's link would. */
export function openSheet(path: string, options: Omit<RenderWithAppOptions, 'routes'> = {}) {
  const view = renderOpener(options);
  act(() => router.push(path as Href));
  return view;
}

/** Types into a place search field and picks the suggestion whose address begins with `text`. */
export async function pickPlace(fieldTestID: string, typed: string, suggestion: string) {
  fireEvent(screen.getByTestId(fieldTestID), 'focus');
  fireEvent.changeText(screen.getByTestId(fieldTestID), typed);
  const match = await waitFor(
    () => {
      const found = screen
        .getAllByTestId(/^geolocationSearch\.result\./)
        .find((item) => textOf(item).startsWith(suggestion));
      if (!found) throw new Error(`No suggestion ${suggestion}`);
      return found;
    },
    { timeout: 3000 },
  );
  fireEvent.press(match);
}

function textOf(element: { children: unknown[] }): string {
  return element.children
    .map((child) => (typeof child === 'string' ? child : textOf(child as { children: unknown[] })))
    .join('');
}
