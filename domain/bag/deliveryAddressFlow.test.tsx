/*
 * Runs the delivery address flow against the local services, from an address to a bag that carries
 * it. The place search turns the address into coordinates, the nearby search lists restaurants,
 * and the first that qualifies is selected, after a question when that would cost the user a bag
 * with items. A new bag is then made if the restaurant changed, and the address is put on the bag.
 * In most tests `given` first sets up restaurant and bag and clears the recorded requests, then
 * `run` drives the flow and answers the dialog. The checks read the stores, the toasts and the
 * recorded requests.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import axios from 'axios';
import { act, fireEvent, screen, waitFor } from 'expo-router/testing-library';
import { when } from 'mobx';
import { stopPersisting } from 'mobx-persist-store';

import { CancelledApiResponse, SuccessApiResponse } from '@/core/http/ApiResponse';
import { createApiClient } from '@/core/http/apiClient';
import { OmbrelsApiErrorResponse } from '@/core/http/ombrelsApiError';
import { TokenManager } from '@/core/http/tokenManager';
import { localBuildEnv } from '@/core/config/buildEnv';
import { dependencyRegistry } from '@/core/stores/dependencyRegistry';
import { openLocationChangeConfirmationDialog } from '@/core/modal/locationChangeConfirmation';
import { ToastDuration, toastStore } from '@/core/notices/ToastStore';
import { MenuService } from '@/domain/menu/MenuService';
import type { MenuStore } from '@/domain/menu/MenuStore';
import { backendErrorBody } from '@/local-services/backend/errorBody';
import { gazetteer } from '@/local-services/place-search/gazetteer';
import { controlSurface } from '@/local-services/testing/controlSurface';
import { localServicesForTests } from '@/local-services/testing/localServicesForTests';
import { createPlaceSearchClient } from '@/platform/place-search/placeSearchClient';
import { renderWithApp } from '@/test/appTestKit';
import { LocationService } from '@/domain/locations/LocationService';
import { PlaceServiceMobile } from '@/domain/locations/PlaceServiceMobile';
import {
  createSelectedLocationStore,
  type SelectedLocationStore,
} from '@/domain/locations/SelectedLocationStore';
import type { DeliveryAddressInfo } from './bagRecords';
import { BagService } from './BagService';
import { createOrderStore, type OrderStore } from './OrderStore';
import { createDeliveryAddressFlow, deliveryFlowTexts } from './deliveryAddressFlow';

// This project resolves axios to its browser build, which has no transport under Jest; the Node
// build talks to the local services over real HTTP.
jest.mock('axios', () => jest.requireActual('axios/dist/node/axios.cjs'));

const services = localServicesForTests();
/**
 * Scripts failures of the local services and reads back the requests they received.
 */
const control = controlSurface(services);

let locations: LocationService;
let selected: SelectedLocationStore;
let order: OrderStore;
let reloadMenu: jest.Mock;
let reloadDeliveryAddresses: jest.Mock;
let flow: ReturnType<typeof createDeliveryAddressFlow>;

beforeEach(async () => {
  // Cleared before the stores are created, because they read their persisted fields from it and
  // would otherwise start with the restaurant or bag of the previous test.
  await AsyncStorage.clear();
  const client = createApiClient(`${services.origin}/api/v1`, new TokenManager());
  const placeSearch = createPlaceSearchClient({ baseUrl: `${services.origin}/place-search/v1` });
  placeSearch.initialize(localBuildEnv.LOCATION_SERVICE_API_KEY);
  locations = new LocationService(client);
  reloadMenu = jest.fn(async () => undefined);
  // Only `reloadMenu` is mocked, so that the tests can count menu reloads without loading a menu.
  dependencyRegistry.menuStore = { reloadMenu } as unknown as MenuStore;
  selected = createSelectedLocationStore();
  order = createOrderStore({
    bagService: new BagService(client),
    menuService: new MenuService(client),
    toasts: toastStore,
  });
  // `createOrderStore` is not handed the selected restaurant's store. The registry must therefore
  // hold this test's own pair, not the stores of the previous test.
  dependencyRegistry.selectedLocationStore = selected;
  dependencyRegistry.orderStore = order;
  // Hydration has to end before a test sets a restaurant or bag, or late persisted values could
  // overwrite them. `when` rejects after two seconds, so a store that never hydrates fails the
  // setup instead of hanging it.
  await when(() => selected.isHydrated && order.isHydrated, { timeout: 2000 });
  reloadDeliveryAddresses = jest.fn();
  // The flow gets the real confirmation dialog, which the tests press like a user, and no device
  // position.
  flow = createDeliveryAddressFlow({
    placeService: new PlaceServiceMobile({ placeSearch, deviceCoordinates: () => null }),
    locationService: locations,
    selectedLocationStore: selected,
    orderStore: order,
    toasts: toastStore,
    confirmLocationChange: openLocationChangeConfirmationDialog,
    reloadDeliveryAddresses,
  });
  // No screen is rendered, just the app around an empty one, which gives the dialog a place to
  // appear.
  renderWithApp(<></>);
  // The router's render turns fake timers on; the services and the HTTP client need real ones.
  jest.useRealTimers();
});

// The next test's stores keep their fields under the same names.
afterEach(() => {
  stopPersisting(order);
  stopPersisting(selected);
});

const makeAddress = (
  streetAddress: string,
  city: string,
  zipCode: string,
): DeliveryAddressInfo => ({
  streetAddress,
  city,
  stateCode: 'TX',
  zipCode,
  building: '',
  phoneNumber: '2145550123',
  specialInstructions: '',
  isDefault: false,
});

// Where the gazetteer places them, and which restaurants are nearest, nearest first.
const nearSouthLamar = makeAddress('2201 S 1st St', 'Austin', '78704'); // 101, 102, 103, 104
const nearDowntown = makeAddress('700 Congress Ave', 'Austin', '78701'); // 102, 101, …
const nearMueller = makeAddress('2100 Aldrich St', 'Austin', '78723'); // 103, 102, 101, …
const nearTheAirport = makeAddress('3300 Presidential Blvd', 'Austin', '78719'); // 104, 102, 101, …
const inLockhart = makeAddress('500 S Main St', 'Lockhart', '78644'); // 104 only
const inHouston = makeAddress('901 Bagby St', 'Houston', '77002'); // none
/**
 * Lies in the same town and zip code as the first address, but the place search finds nothing for
 * it.
 */
const nowhere = makeAddress('1 Nowhere Ln', 'Austin', '78704');

type Bag = 'none' | 'empty' | 'items';

/** The restaurant selected and the bag held before the flow runs. */
async function given(restaurantId: number | undefined, bag: Bag): Promise<void> {
  // The restaurant comes before the bag: `createNewBag` takes no restaurant id and makes the bag
  // at the selected one.
  if (restaurantId !== undefined) {
    const location = await locations.getById(restaurantId);
    if (!location.success) throw new Error(`no restaurant ${restaurantId}`);
    await selected.setLocation(location.data);
  }
  if (bag !== 'none') {
    const created = await order.createNewBag();
    if (!created.success) throw new Error('no bag');
  }
  if (bag === 'items') {
    // Two units of one line, which is why a kept bag later counts 2 and not 1.
    const added = await order._addItem({ itemId: 1302, options: [], quantity: 2 }, 'menu');
    if (!added.success) throw new Error('no item');
  }
  // The setup itself sends requests, so both records are emptied last; what the tests count then
  // comes from the flow alone.
  reloadMenu.mockClear();
  await control.clearRequests();
}

/** Method and path (below "/api/v1") of each request to the backend since `given`. */
async function backendRequests(): Promise<string[]> {
  // Requests to the place search have another prefix and drop out here. A GET of
  // "/api/v1/location/near" becomes "GET location/near"; the query is not part of it.
  return (await control.requests())
    .filter((request) => request.path.startsWith('/api/v1/'))
    .map((request) => `${request.method} ${request.path.replace('/api/v1/', '')}`);
}

const toasts = () => toastStore.toasts.map(({ message, duration }) => ({ message, duration }));
const dialogShown = () => screen.queryByText('Change location?') !== null;

/**
 * Runs the flow through the shared fetcher. With an answer, the dialog must open and is answered
 * with it; without one, the flow must end without opening it.
 */
async function run(address: DeliveryAddressInfo, answer?: () => void) {
  // Set beforehand so that the checks can tell whether the flow kept the address or forgot it.
  selected.lastDeliveryAddress = address;
  // A promise cannot be asked whether it has settled, so this flag records it for the wait below.
  let hasSettled = false;
  let settled: unknown;
  const running = flow.setDeliveryAddressFetcher.execute(address).then((result) => {
    hasSettled = true;
    settled = result;
  });
  // Waits for whichever comes first, the end of the flow or the dialog. A dialog that is missing
  // or unexpected then fails the next check at once, instead of leaving the test waiting for an
  // answer nobody gives.
  await waitFor(() => expect(hasSettled || dialogShown()).toBe(true));
  expect(dialogShown()).toBe(answer !== undefined);
  if (answer) {
    // The fetcher stays loading while the user is being asked, which is what makes it refuse a
    // second run.
    expect(flow.setDeliveryAddressFetcher.isLoading).toBe(true);
    answer();
  }
  await act(() => running);
  expect(flow.setDeliveryAddressFetcher.isLoading).toBe(false);
  return settled;
}

/**
 * Returns a function because the tables are built before anything is rendered: the button is
 * looked up only when `run` calls the answer, with the dialog open.
 */
const press = (text: string) => () => fireEvent.press(screen.getByText(text));
const pressCross = () => fireEvent.press(screen.getByTestId('dialog-close-button'));
/**
 * `getAllByTestId` throws when nothing matches, so the first entry exists; unlike `getByTestId` it
 * also accepts several backdrops.
 */
const pressBehind = () => fireEvent.press(screen.getAllByTestId('modal-backdrop')[0]!);

describe('the nearest restaurant that delivers', () => {
  // Every row must end at restaurant 101. For the downtown address the order is 102, 101: 102 does
  // not deliver and is passed over. For the Mueller one it is 103, 102, 101, so two are passed
  // over before 101 is taken.
  it.each<[string, DeliveryAddressInfo]>([
    ['the nearest', nearSouthLamar],
    ['past a nearer one that does not deliver', nearDowntown],
    ['past a nearer one that takes no app orders', nearMueller],
    ['past a nearer one that is not taking orders', nearTheAirport],
  ])('is selected when it is %s', async (_case, address) => {
    await given(undefined, 'none');
    expect(await run(address)).toEqual(new SuccessApiResponse(undefined));
    expect(selected.location?.id).toBe(101);
    expect(order.currentBag?.address).toMatchObject({ streetAddress: address.streetAddress });
    expect(toasts()).toEqual([]);
  });

  it('is looked for around the first place found only, a missing part of the address left out', async () => {
    await given(undefined, 'none');
    // "1200 Main St" lies in Round Rock, Pflugerville and Kyle, in that order.
    const withoutTown = { ...makeAddress('1200 Main St', '', ''), city: undefined };
    await run(withoutTown as unknown as DeliveryAddressInfo);
    const [placeSearch] = (await control.requests()).filter((request) =>
      request.path.endsWith('/autocomplete'),
    );
    // The missing town and the empty zip code each leave only their separating space, hence the
    // two spaces at the end. An undefined town must not turn up as the word "undefined".
    expect(placeSearch?.query).toMatchObject({ query: '1200 Main St  ' });
    const nearbySearches = (await control.requests()).filter((request) =>
      request.path.endsWith('/location/near'),
    );
    // The expected coordinates are read from the gazetteer entry, so the test keeps holding if the
    // entry is moved.
    const roundRock = gazetteer.find((entry) => entry.addressLabel === '1200 E Main St')!;
    // Comparing the whole list also proves that there was one nearby search, although three towns
    // match the street. The numbers are texts because they travelled in a URL.
    expect(nearbySearches.map((request) => request.query)).toEqual([
      {
        latitude: String(roundRock.latitude),
        longitude: String(roundRock.longitude),
        radius: '25',
        limit: '30',
      },
    ]);
  });

  // Names just the fields the rows below touch by type; the index signature carries the rest of
  // each record through unchanged.
  type NearbyAnswer = Record<string, unknown> & { id: number; calendars: unknown[] };

  // Each row builds the backend's list from real records with a few fields changed. In the first,
  // 103 is made orderable and nearer than 101 but listed after it, so sorting by distance would
  // pick the wrong one. In the second, 104 is made to deliver and gets the calendars of 101, yet
  // must still be passed over as not available.
  it.each<[string, (nearby: Map<number, NearbyAnswer>) => NearbyAnswer[]]>([
    [
      'the first that qualifies in the backend’s order, whatever the distances say',
      (nearby) => [
        nearby.get(101)!,
        { ...nearby.get(103)!, supportsOnlineOrdering: true, distance: 0.1 },
      ],
    ],
    [
      'past one that would deliver but is not available',
      (nearby) => [
        { ...nearby.get(104)!, canDeliver: true, calendars: nearby.get(101)!.calendars },
        nearby.get(101)!,
      ],
    ],
  ])('is %s', async (_case, answerFrom) => {
    await given(undefined, 'none');
    // Fetched before the answer is scripted, since the scripted body is made from these records.
    const { data } = await axios.get<{ nearbyLocations: NearbyAnswer[] }>(
      `${services.origin}/api/v1/location/near?latitude=30.2985&longitude=-97.7045`,
    );
    const nearby = new Map(data.nearbyLocations.map((location) => [location.id, location]));
    // Despite its name, this call can also script a good answer: with status 200 the client reads
    // the body as a normal list of restaurants.
    await control.scriptFailure({
      kind: 'error',
      status: 200,
      pathPrefix: '/api/v1/location/near',
      body: { nearbyLocations: answerFrom(nearby) },
    });
    await run(nearMueller);
    expect(selected.location?.id).toBe(101);
  });
});

describe('the change of restaurant', () => {
  interface Expected {
    result: 'success' | 'cancelled';
    /**
     * `selectedId` above is the restaurant after the run, unlike the table's second column, which
     * is the one selected before it.
     */
    selectedId: number | undefined;
    /** "kept": the same bag and lines; "new": a new bag made at restaurant 101. */
    bag: 'kept' | 'new';
  }

  // The columns after the name are the restaurant and bag before the run, the answer to the
  // dialog, and the outcome. An undefined answer means that no dialog may open: the question comes
  // only when the restaurant changes and the bag has items. The address is the same in all rows
  // and leads to 101.
  it.each<[string, number | undefined, Bag, (() => void) | undefined, Expected]>([
    [
      'the selected one, with items: no question, no menu reload',
      101,
      'items',
      undefined,
      { result: 'success', selectedId: 101, bag: 'kept' },
    ],
    [
      'another, with an empty bag',
      102,
      'empty',
      undefined,
      { result: 'success', selectedId: 101, bag: 'new' },
    ],
    [
      'another, without a bag',
      102,
      'none',
      undefined,
      { result: 'success', selectedId: 101, bag: 'new' },
    ],
    [
      'another, with items, "Continue"',
      102,
      'items',
      press('Continue'),
      { result: 'success', selectedId: 101, bag: 'new' },
    ],
    [
      'another, with items, "Cancel"',
      102,
      'items',
      press('Cancel'),
      { result: 'cancelled', selectedId: 102, bag: 'kept' },
    ],
    [
      'another, with items, the cross',
      102,
      'items',
      pressCross,
      { result: 'cancelled', selectedId: 102, bag: 'kept' },
    ],
    [
      'another, with items, a press behind',
      102,
      'items',
      pressBehind,
      { result: 'cancelled', selectedId: 102, bag: 'kept' },
    ],
    [
      'none selected yet',
      undefined,
      'none',
      undefined,
      { result: 'success', selectedId: 101, bag: 'new' },
    ],
  ])('to %s', async (_case, selectedId, bag, answer, expected) => {
    await given(selectedId, bag);
    const before = order.currentBag;
    const result = await run(nearSouthLamar, answer);

    expect(selected.location?.id).toBe(expected.selectedId);
    expect(screen.queryByText('Change location?')).toBeNull();
    expect(toasts()).toEqual([]);
    const requests = await backendRequests();
    if (expected.result === 'cancelled') {
      expect(result).toBeInstanceOf(CancelledApiResponse);
      // Compares the object itself, so even an equal bag loaded again would fail.
      expect(order.currentBag).toBe(before);
      expect(order.currentBag?.address ?? null).toBeNull();
      // Cancelling is no failure: the address stays, whereas a search that fails or finds nothing
      // clears it.
      expect(selected.lastDeliveryAddress).toEqual(nearSouthLamar);
      expect(reloadMenu).not.toHaveBeenCalled();
      expect(reloadDeliveryAddresses).not.toHaveBeenCalled();
      // The question is asked after the nearby search and before any change, so no bag request may
      // have been sent.
      expect(requests).toEqual(['GET location/near']);
      return;
    }
    expect(result).toEqual(new SuccessApiResponse(undefined));
    expect(order.currentBag?.address).toMatchObject({ streetAddress: '2201 S 1st St' });
    expect(selected.lastDeliveryAddress).toEqual(nearSouthLamar);
    expect(reloadDeliveryAddresses).toHaveBeenCalledTimes(1);
    const bagId = order.currentBag!.id;
    if (expected.bag === 'kept') {
      // Compares ids here, because the bag object may be replaced once the address is on it.
      expect(bagId).toBe(before?.id);
      expect(order.currentBagCount).toBe(2);
      expect(reloadMenu).not.toHaveBeenCalled();
      expect(requests).toEqual(['GET location/near', `PUT bag/${bagId}/delivery`]);
    } else {
      // Without an earlier bag `before` is undefined and this holds for any id; it matters in the
      // rows that began with a bag.
      expect(bagId).not.toBe(before?.id);
      expect(order.currentBagHasItems).toBe(false);
      expect(reloadMenu).toHaveBeenCalledTimes(1);
      // The order is fixed: the address goes to a path with the bag's id, so the new bag must
      // exist first, and it is made at 101 because the restaurant was already changed.
      expect(requests).toEqual([
        'GET location/near',
        'POST bag/create/101',
        `PUT bag/${bagId}/delivery`,
      ]);
    }
  });

  it('refuses a second run while the user is being asked', async () => {
    await given(102, 'items');
    // Not awaited, since this run cannot end before the dialog is answered.
    act(() => void flow.setDeliveryAddressFetcher.execute(nearSouthLamar));
    await waitFor(() => expect(dialogShown()).toBe(true));
    // The second run returns a cancellation at once, even for a different address, and leaves the
    // open question alone.
    expect(await flow.setDeliveryAddressFetcher.execute(nearDowntown)).toBeInstanceOf(
      CancelledApiResponse,
    );
    // Ends the first run, which would otherwise still be pending when the test finishes.
    fireEvent.press(screen.getByText('Cancel'));
    await waitFor(() => expect(flow.setDeliveryAddressFetcher.isLoading).toBe(false));
    expect(flow.setDeliveryAddressFetcher.result).toBeInstanceOf(CancelledApiResponse);
  });
});

describe('a failure', () => {
  // Shown both when a search request fails and when the address is not found. The duration tells
  // them apart: a failed request stays until dismissed, a search that worked but found nothing
  // suitable uses the long duration.
  const noPlace = 'There was a problem finding a location for delivery to your provided address.';
  const noStores = 'No available stores found for delivery to this address.';
  // The result when all requests succeeded but no place or restaurant was suitable; a failed
  // request gives a different result.
  const flowFailure = new OmbrelsApiErrorResponse({
    message: deliveryFlowTexts.deliveryFlowFailureMessage,
    exception: '',
    traceId: '',
  });

  // A row without `toast` expects none: when the bag refuses the address, the message reaches the
  // caller in the result only. That row limits its script to PUT, so the POST that creates the new
  // bag still succeeds and the flow gets as far as the address. With a dropped connection there is
  // no backend message, so the general text is shown.
  it.each<
    [
      string,
      DeliveryAddressInfo,
      () => Promise<void>,
      { toast?: { message: string; duration: ToastDuration }; forgetsAddress: boolean },
      (result: unknown) => void,
    ]
  >([
    [
      'of the place search',
      nearSouthLamar,
      () => control.scriptFailure({ kind: 'error', pathPrefix: '/place-search', status: 503 }),
      { toast: { message: noPlace, duration: ToastDuration.UntilDismissed }, forgetsAddress: true },
      (result) => expect(result).toEqual(new OmbrelsApiErrorResponse()),
    ],
    [
      'to find the address',
      nowhere,
      async () => undefined,
      { toast: { message: noPlace, duration: ToastDuration.Long }, forgetsAddress: true },
      (result) => expect(result).toEqual(flowFailure),
    ],
    [
      'of the nearby search, with the backend’s message',
      nearSouthLamar,
      () =>
        control.scriptFailure({
          kind: 'error',
          status: 500,
          pathPrefix: '/api/v1/location/near',
          body: backendErrorBody('Restaurant search is down'),
        }),
      {
        toast: { message: 'Restaurant search is down', duration: ToastDuration.UntilDismissed },
        forgetsAddress: true,
      },
      (result) => expect(result).toMatchObject({ status: 500 }),
    ],
    [
      'of the nearby search, without an answer',
      nearSouthLamar,
      () => control.scriptFailure({ kind: 'drop', pathPrefix: '/api/v1/location/near' }),
      { toast: { message: noPlace, duration: ToastDuration.UntilDismissed }, forgetsAddress: true },
      (result) => expect(result).toMatchObject({ success: false, status: undefined }),
    ],
    [
      'to find a restaurant in reach that delivers',
      inLockhart,
      async () => undefined,
      { toast: { message: noStores, duration: ToastDuration.Long }, forgetsAddress: true },
      (result) => expect(result).toEqual(flowFailure),
    ],
    [
      'to find any restaurant in reach',
      inHouston,
      async () => undefined,
      { toast: { message: noStores, duration: ToastDuration.Long }, forgetsAddress: true },
      (result) => expect(result).toEqual(flowFailure),
    ],
    [
      'to put the address on the bag',
      nearSouthLamar,
      () =>
        control.scriptFailure({
          kind: 'error',
          method: 'PUT',
          status: 400,
          pathPrefix: '/api/v1/bag/',
          body: backendErrorBody('Please enter a complete delivery address'),
        }),
      { forgetsAddress: false },
      (result) =>
        expect(result).toMatchObject({
          error: { message: 'Please enter a complete delivery address' },
        }),
    ],
  ])('%s', async (_case, address, script, expected, checkResult) => {
    // The bag is empty so that the change from 102 to 101 asks no question and `run` needs no
    // answer.
    await given(102, 'empty');
    const before = order.currentBag;
    // Scripted after the setup, so that the failure meets the flow's requests and not those of
    // `given`.
    await script();
    const result = await run(address);

    checkResult(result);
    // The whole list is compared, so a second toast for the same failure would also fail the test.
    expect(toasts()).toEqual(expected.toast ? [expected.toast] : []);
    expect(selected.lastDeliveryAddress).toEqual(expected.forgetsAddress ? undefined : address);
    // The saved addresses are reloaded after a success only, even if the restaurant has already
    // changed.
    expect(reloadDeliveryAddresses).not.toHaveBeenCalled();
    if (expected.forgetsAddress) {
      // Found before any change: restaurant and bag stay as they were.
      expect(selected.location?.id).toBe(102);
      expect(order.currentBag).toBe(before);
    } else {
      // The restaurant changes before the bag call: the new one stays, the old bag is gone.
      expect(selected.location?.id).toBe(101);
      expect(order.currentBag?.id).not.toBe(before?.id);
    }
  });
});
