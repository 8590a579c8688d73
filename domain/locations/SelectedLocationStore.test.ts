/*
 * Runs the selected-restaurant store with the location and menu services against the app's local
 * test services, and with `AsyncStorage` as the device's storage. A change of restaurant reaches
 * the menu store through the dependency registry, where a wrapper collects each load's promise.
 * Tests wait for those loads before they read the request log, and empty both after the setup so
 * that only the step under test is counted. A restart is played by calling `launch` again over the
 * same storage.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { when } from 'mobx';
import { analytics } from '@/core/analytics';
import { createApiClient } from '@/core/http/apiClient';
import { TokenManager } from '@/core/http/tokenManager';
import { logger } from '@/core/logging/logger';
import { dependencyRegistry } from '@/core/stores/dependencyRegistry';
import { StoreKeys } from '@/core/stores/storeKeys';
import type { OrderStore } from '@/domain/bag/OrderStore';
import { MenuService } from '@/domain/menu/MenuService';
import { createMenuStore, type MenuStore } from '@/domain/menu/MenuStore';
import { controlSurface } from '@/local-services/testing/controlSurface';
import { localServicesForTests } from '@/local-services/testing/localServicesForTests';
import { eventually } from '@/test/eventually';
import {
  clearSecureStoreForTests,
  getItemAsync,
  setItemAsync,
} from '@/test/node-stubs/expo-secure-store';
import { LocationService } from './LocationService';
import type { OmbrelsLocationModel } from './OmbrelsLocationModel';
import type { Place } from './place';
import { createSelectedLocationStore, SelectedLocationStore } from './SelectedLocationStore';

/**
 * Jest moves `jest.mock` above the imports and lets its factory use outside variables only when
 * their names start with `mock`. The value is read at each call, so a test can change it before
 * launching.
 */
let mockIsCardEntryPage = false;
jest.mock('@/core/config/cardEntryPage', () => ({ isCardEntryPage: () => mockIsCardEntryPage }));

const services = localServicesForTests();
const control = controlSurface(services);

let menuStore: MenuStore;
/** Every menu load the selected-restaurant store started, to wait for. */
let loads: Promise<void>[];
/**
 * One object serves all the tests, so `beforeEach` resets both members; otherwise `clearBag` calls
 * from an earlier test would be counted.
 */
const orderStore = { hasBagOrCreation: false, clearBag: jest.fn() };
let locationChanged: jest.SpyInstance;
let locations: LocationService;

beforeEach(async () => {
  mockIsCardEntryPage = false;
  // Storage is emptied before any store exists, since a new store reads it back at once.
  await AsyncStorage.clear();
  clearSecureStoreForTests();
  const client = createApiClient(`${services.origin}/api/v1`, new TokenManager());
  locations = new LocationService(client);
  menuStore = createMenuStore({ menuService: new MenuService(client) });
  loads = [];
  // Offers `reloadMenu` alone and keeps its promise, so that tests can wait for loads they did not
  // start themselves. The loaded data still lands in `menuStore`, where the tests look at it.
  dependencyRegistry.menuStore = {
    reloadMenu: () => {
      const load = menuStore.reloadMenu();
      loads.push(load);
      return load;
    },
  } as MenuStore;
  orderStore.hasBagOrCreation = false;
  orderStore.clearBag.mockReset();
  dependencyRegistry.orderStore = orderStore as unknown as OrderStore;
  // Put back by `restoreAllMocks` after each test, so it has to be set again here.
  locationChanged = jest.spyOn(analytics, 'locationChanged').mockImplementation(() => undefined);
});
// A load still running would land in the next test's request log.
afterEach(async () => {
  await Promise.all(loads);
  jest.restoreAllMocks();
});

/** A launch of the app: a fresh store over what the device holds, once it is read back. */
async function launch(): Promise<SelectedLocationStore> {
  const store = createSelectedLocationStore();
  // Registered before the wait, so code that looks the store up while it is being read back finds
  // this one.
  dependencyRegistry.selectedLocationStore = store;
  // Rejects after two seconds, so a store that never finishes reading fails the test with a clear
  // cause.
  await when(() => store.isHydrated, { timeout: 2000 });
  return store;
}

/** Waits for the menu loads started so far and answers the menu paths requested, then forgets both. */
async function menuRequests(): Promise<string[]> {
  await Promise.all(loads);
  loads = [];
  // Restaurant lookups land in the same log, hence the filter on the path.
  const paths = (await control.requests())
    .map((request) => request.path)
    .filter((path) => path.startsWith('/api/v1/menu'));
  await control.clearRequests();
  return paths;
}

/**
 * Each call asks the service again, so two calls with the same id give two models. This lets a
 * test tell the held one from the given one.
 */
const restaurant = async (id: number): Promise<OmbrelsLocationModel> =>
  (await locations.getById(id)).data!;

/**
 * The defaults make a place that is valid for delivery; a test overrides just the field it is
 * about.
 */
function makePlace(fields: Partial<Place> = {}): Place {
  return {
    addressLabel: '2200 S Congress Ave',
    city: 'Austin',
    state: 'Texas',
    stateCode: 'TX',
    postalCode: '78704',
    country: 'United States',
    countryCode: 'US',
    formattedAddress: '2200 S Congress Ave, Austin, TX 78704',
    distance: -1,
    ...fields,
  };
}

describe('setLocation', () => {
  // `menus` lists the exact menu paths the change may request. Going from 101 to none, for
  // instance, loads `/api/v1/menu` without an id, leaves the bag alone and reports nothing, while
  // going from 101 to 102 does all three.
  it.each<{
    case: string;
    before: number | undefined;
    after: number | undefined;
    haveBag: boolean;
    menus: string[];
    clearsBag: boolean;
    reports: boolean;
  }>([
    {
      case: 'a first restaurant, without a bag',
      before: undefined,
      after: 101,
      haveBag: false,
      menus: ['/api/v1/menu/101'],
      clearsBag: false,
      reports: true,
    },
    {
      case: 'another restaurant while a bag id is held, loaded or not',
      before: 101,
      after: 102,
      haveBag: true,
      menus: ['/api/v1/menu/102'],
      clearsBag: true,
      reports: true,
    },
    {
      case: 'the selected restaurant again',
      before: 101,
      after: 101,
      haveBag: true,
      menus: [],
      clearsBag: false,
      reports: false,
    },
    {
      case: 'none while a restaurant is selected: the chain’s menu, the bag kept',
      before: 101,
      after: undefined,
      haveBag: true,
      menus: ['/api/v1/menu'],
      clearsBag: false,
      reports: false,
    },
    {
      case: 'none while none is selected',
      before: undefined,
      after: undefined,
      haveBag: true,
      menus: [],
      clearsBag: false,
      reports: false,
    },
  ])('$case', async ({ before, after, haveBag, menus, clearsBag, reports }) => {
    const store = await launch();
    const held = before === undefined ? undefined : await restaurant(before);
    // Assigned directly rather than through `setLocation`, whose report would be added to the
    // count expected below.
    store.location = held;
    const given = after === undefined ? undefined : await restaurant(after);
    // Drops the requests made so far, among them the launch's own menu load, so that the next call
    // returns only what `setLocation` caused.
    await menuRequests();
    orderStore.hasBagOrCreation = haveBag;

    // The answer is true even when nothing changes, as in the cases without a menu load.
    expect(await store.setLocation(given)).toBe(true);

    expect(await menuRequests()).toEqual(menus);
    expect(orderStore.clearBag).toHaveBeenCalledTimes(clearsBag ? 1 : 0);
    expect(locationChanged).toHaveBeenCalledTimes(reports ? 1 : 0);
    // The same restaurant keeps the held model, even though the given one is fresher.
    expect(store.location).toBe(before === after ? held : given);
    expect(store.hasLocation).toBe(store.location !== undefined);
  });

  it('ends on the later restaurant’s menu when two changes come quickly', async () => {
    const store = await launch();
    const [flagship, kiosk] = [await restaurant(101), await restaurant(104)];
    await menuRequests();
    // Holds back the first restaurant's menu by 300 ms, so its answer comes in after the second
    // one's. A store that kept whichever menu arrived last would end on the wrong one.
    await control.scriptFailure({ kind: 'delay', delayMs: 300, pathPrefix: '/api/v1/menu/101' });

    await store.setLocation(flagship);
    await store.setLocation(kiosk);

    // Both menus are requested, in an order that does not matter here, hence the sorting.
    expect((await menuRequests()).sort()).toEqual(['/api/v1/menu/101', '/api/v1/menu/104']);
    expect(store.location?.id).toBe(104);
    // Read after both loads have ended, so the late answer for 101 has had its chance to overwrite
    // this menu.
    expect(menuStore.categoryNames).toEqual(['Tenders', 'Combos', 'Drinks', 'Sauces']);
    expect(menuStore.getItemBySlug('classic-chicken-sandwich')).toBeNull();
  });
});

describe('the delivery address and the last searched point', () => {
  it.each<[string, Partial<Place>, boolean]>([
    ['a full place', {}, true],
    ['a place without a state code', { stateCode: '' }, true],
    ['a place without an address label', { addressLabel: '' }, false],
    ['a place without a city', { city: '' }, false],
    ['a place without a postal code', { postalCode: '' }, false],
  ])('%s: valid for delivery %s', async (_case, fields, isValid) => {
    const store = await launch();
    // Nothing is stored at this point, so the spread adds no fields and `earlier` holds the street
    // alone. An invalid place has to leave exactly this in position.
    const earlier = { ...store.lastDeliveryAddress!, streetAddress: 'earlier' };
    store.lastDeliveryAddress = earlier;
    expect(SelectedLocationStore.isPlaceValidForDelivery(makePlace(fields))).toBe(isValid);

    store.setLastDeliveryAddressFromPlace(makePlace(fields), 'Apt 4', 'Ring twice');
    // `??` keeps an overridden "" as it is: the place without a state code expects "", not "TX".
    // The phone number and the default flag have no source in a place, so the store fills them in.
    expect(store.lastDeliveryAddress).toEqual(
      isValid
        ? {
            streetAddress: fields.addressLabel ?? '2200 S Congress Ave',
            city: fields.city ?? 'Austin',
            stateCode: fields.stateCode ?? 'TX',
            zipCode: fields.postalCode ?? '78704',
            building: 'Apt 4',
            phoneNumber: '',
            specialInstructions: 'Ring twice',
            isDefault: false,
          }
        : earlier,
    );
  });

  it('clear() forgets the address and the point even with nothing selected', async () => {
    const store = await launch();
    // Takes the launch's menu load out of the way, so that the empty list at the end speaks for
    // `clear()` alone.
    await menuRequests();
    store.setLastDeliveryAddressFromPlace(makePlace());
    store.mostRecentGeoCoordinates = { latitude: 30.25, longitude: -97.75 };
    store.clear();
    expect([store.location, store.lastDeliveryAddress, store.mostRecentGeoCoordinates]).toEqual([
      undefined,
      undefined,
      undefined,
    ]);
    expect(await menuRequests()).toEqual([]);
  });
});

describe('across a restart', () => {
  // Null when nothing has been stored yet, so a polling check can simply fail and be tried again.
  const storedRecord = async () =>
    JSON.parse((await AsyncStorage.getItem(StoreKeys.SelectedLocation)) ?? 'null') as Record<
      string,
      unknown
    > | null;

  it('loads no menu on the card-entry page', async () => {
    mockIsCardEntryPage = true;
    await launch();
    // Any other launch loads a menu, the chain's if no restaurant is stored.
    expect(loads).toEqual([]);
  });

  it('brings back all three fields and loads the stored restaurant’s menu', async () => {
    const first = await launch();
    expect(await menuRequests()).toEqual(['/api/v1/menu']);
    const downtown = await restaurant(102);
    await first.setLocation(downtown);
    // Selected in this run, not read back.
    expect(first.restoredLocation).toBeUndefined();
    first.setLastDeliveryAddressFromPlace(makePlace());
    first.mostRecentGeoCoordinates = { latitude: 30.2669, longitude: -97.7428 };
    // Also empties the log, so the paths read after the second launch belong to that launch.
    await menuRequests();
    // Storage is written some time after the assignment. The coordinates were set last, so once
    // they are there the second launch can find all three fields.
    await eventually(async () =>
      expect(await storedRecord()).toMatchObject({ _mostRecentGeocoords: { latitude: 30.2669 } }),
    );
    // The restaurant is a JSON text inside the JSON record, so it is parsed separately when read
    // back.
    expect(typeof (await storedRecord())?._location).toBe('string');

    const second = await launch();
    expect(await menuRequests()).toEqual(['/api/v1/menu/102']);
    // A calendar that was none comes back as an empty list: both mean no hours.
    expect(second.location).toEqual({
      ...downtown,
      calendars: { ...downtown.calendars, delivery: [] },
    });
    expect(second.restoredLocation).toBe(second.location);
    // Storage holds times as texts; a `Date` here shows that the ranges were turned back.
    expect(second.location?.nextPickupHours?.open).toBeInstanceOf(Date);
    expect(second.location?.computedAvailabilityMessage).toBe(downtown.computedAvailabilityMessage);
    expect(second.lastDeliveryAddress).toMatchObject({ streetAddress: '2200 S Congress Ave' });
    expect(second.mostRecentGeoCoordinates).toEqual({ latitude: 30.2669, longitude: -97.7428 });
  });

  it('moves an older installation’s entry out of secure storage before reading it', async () => {
    const downtown = await restaurant(102);
    // Encoded twice, in the same layout the current entry has.
    const entry = JSON.stringify({ _location: JSON.stringify(downtown) });
    await setItemAsync(StoreKeys.SelectedLocation, entry);

    const store = await launch();
    expect(store.location?.slug).toBe('downtown');
    // The entry is moved, not copied: the old place is empty and the ordinary storage now holds
    // the restaurant.
    expect(await getItemAsync(StoreKeys.SelectedLocation)).toBeNull();
    expect(await storedRecord()).toMatchObject({
      _location: expect.stringContaining('"downtown"'),
    });
  });

  // The outer record is valid JSON in each case, so the fault lies in a single field's content: a
  // text that breaks off, a restaurant without its numeric id, or values of the wrong kind.
  it.each<[string, Record<string, unknown>]>([
    ['a restaurant that is no JSON', { _location: '{"id":10' }],
    ['a restaurant without id', { _location: JSON.stringify({ slug: 'downtown' }) }],
    [
      'records of the wrong shape',
      { _lastDeliveryAddress: 5, _mostRecentGeocoords: { latitude: 'north' } },
    ],
  ])('starts with nothing for %s, and the chain’s menu', async (_case, record) => {
    const warnings: string[] = [];
    jest
      .spyOn(logger, 'warning')
      .mockImplementation((subject) => void warnings.push(String(subject)));
    await AsyncStorage.setItem(StoreKeys.SelectedLocation, JSON.stringify(record));

    const store = await launch();
    expect([store.location, store.lastDeliveryAddress, store.mostRecentGeoCoordinates]).toEqual([
      undefined,
      undefined,
      undefined,
    ]);
    // One warning per launch, even in the last case, where two fields are unusable.
    expect(warnings).toHaveLength(1);
    expect(await menuRequests()).toEqual(['/api/v1/menu']);
  });
});
