/*
 * Drives the user store through simulated devices that sign in against the local backend services,
 * and checks the profile it holds, the analytics it reports and the fields it writes to storage.
 * Profile loads and storage writes go on after the call that caused them has returned, so the
 * tests poll with `eventually` before asserting on their outcome. Storage, the reported events and
 * the analytics object are shared by the tests and are put back around each one. Within a test
 * that sharing is used on purpose: a second launch reads what the first one stored.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { analytics, analyticsReporting } from '@/core/analytics';
import { dependencyRegistry } from '@/core/stores/dependencyRegistry';
import type { OrderStore } from '@/domain/bag/OrderStore';
import { SecurePersistableStoreAdapter } from '@/core/stores/SecurePersistableStoreAdapter';
import { seededMember } from '@/local-services/backend/auth';
import { localServicesForTests } from '@/local-services/testing/localServicesForTests';
import {
  launchCustomerDevice,
  signInCustomer,
  type CustomerDevice,
  type CustomerDeviceOptions,
} from '@/test/customerDevice';
import { eventually } from '@/test/eventually';
import { clearSecureStoreForTests, setItemAsync } from '@/test/node-stubs/expo-secure-store';
import { getDefaultUserInfo } from './customerRecords';
import { CustomerService } from './CustomerService';
import { loadProfileToastId, type UserStore } from './UserStore';

/**
 * Jest moves `jest.mock` calls above the imports and lets their factories refer to outer variables
 * whose names start with `mock`, so the prefix has to stay. The variable is read at each call of
 * `isCardEntryPage`, which lets a test switch it between two launches.
 */
let mockIsCardEntryPage = false;
jest.mock('@/core/config/cardEntryPage', () => ({ isCardEntryPage: () => mockIsCardEntryPage }));

const services = localServicesForTests();

const minute = 60 * 1000;
/**
 * A fixed instant, so that the gaps between launches are exact to the millisecond. The month
 * counts from zero: 4 is May.
 */
const launchTime = Date.UTC(2026, 4, 4, 12, 0);

type Device = CustomerDevice;

/**
 * The options are spread last, so a test can pass its own `now` in place of `launchTime`.
 */
const launch = (options: CustomerDeviceOptions = {}) =>
  launchCustomerDevice(services, { now: launchTime, ...options });

const signIn = (device: Device, username?: string) => signInCustomer(services, device, username);

/**
 * Sign-in events carry the reported customer id, which tells a sign-in with a loaded profile
 * (1001) from one that reported the default profile's id (-1).
 */
const events = () =>
  analyticsReporting.reportedEvents.map(({ eventName, data }) =>
    eventName === 'sign_in_success' ? `${eventName} ${String(data.customer_id)}` : eventName,
  );
/**
 * The path is compared whole, so requests below it, such as those for delivery addresses, are left
 * out. The method is not compared: loads (GET) and saves (PUT) both count.
 */
const profileRequests = () =>
  services.context.requestLog.all().filter((request) => request.path === '/api/v1/customer');
/**
 * Limited to GET, so that saving the profile, a PUT to the same path, is not hit.
 */
const failProfileLoads = (times: number) =>
  services.context.failures.add({
    kind: 'error',
    status: 500,
    pathPrefix: '/api/v1/customer',
    method: 'GET',
    times,
  });
/** Profile reads are answered 150 ms late. */
const delayProfileLoads = () =>
  services.context.failures.add({
    kind: 'delay',
    delayMs: 150,
    method: 'GET',
    pathPrefix: '/api/v1/customer',
  });

let setUserProperties: jest.SpyInstance;

beforeEach(async () => {
  mockIsCardEntryPage = false;
  // Both storages have to be empty: a "user" entry left in either would be read back at the next
  // launch, which would then not count as the first one.
  clearSecureStoreForTests();
  await AsyncStorage.clear();
  // Emptied in place, because `events` reads this same array through `analyticsReporting`.
  analyticsReporting.reportedEvents.length = 0;
  dependencyRegistry.orderStore = { clearBag: () => undefined } as unknown as OrderStore;
});

/** Counts the user-property updates from here on; the spy outlives `jest.restoreAllMocks`. */
function countUserProperties(): void {
  // The mock calls through to the real method, bound to its object, so the calls are counted while
  // `userProperties` is still updated for the assertions that follow.
  setUserProperties = jest.fn(analytics.setUserProperties.bind(analytics)) as never;
  analytics.setUserProperties = setUserProperties as never;
}

afterEach(() => {
  // Takes the counter off the shared object again, so the next test does not wrap or count through
  // it. The cast makes the property optional, as TypeScript demands of a deleted one.
  delete (analytics as { setUserProperties?: unknown }).setUserProperties;
});

describe('signing in and out', () => {
  it('loads the profile on sign-in, then sets the user properties and reports the id', async () => {
    countUserProperties();
    const device = await launch();
    // The launch sets the user properties once by itself, from a timer after its load attempt.
    // That call is awaited and cleared here, so the single call expected below belongs to the
    // sign-in.
    await eventually(() => expect(setUserProperties).toHaveBeenCalledTimes(1));
    setUserProperties.mockClear();

    await signIn(device);

    // This event is reported last, after the load and the user properties, so once it is there the
    // rest can be asserted without waiting.
    await eventually(() => expect(events()).toContain('sign_in_success 1001'));
    expect(device.user.userInfo).toMatchObject({
      id: seededMember.customerId,
      givenName: 'Jordan',
      emailAddress: seededMember.email,
      phoneNumber: seededMember.phoneNumber,
      loyaltyPoints: 1250,
    });
    expect(setUserProperties).toHaveBeenCalledTimes(1);
    expect(analytics.userProperties).toMatchObject({ logged_in: 'true' });
    expect(analytics.userId).toBe('1001');
  });

  it('shows one toast with a retry however often the load fails, and keeps the profile', async () => {
    const device = await launch();
    // The three failures are used up by the load at sign-in and the two retries pressed below; the
    // fourth load succeeds.
    failProfileLoads(3);

    await signIn(device);
    // A failed load does not hold back the sign-in report, which then carries the default
    // profile's id, -1.
    await eventually(() => expect(events()).toContain('sign_in_success -1'));
    const [toast] = device.toasts.toasts;
    expect(device.toasts.toasts).toHaveLength(1);
    expect(toast).toMatchObject({
      id: loadProfileToastId,
      message: 'There was a problem loading your profile information.',
      actions: [{ label: 'Retry' }],
    });
    // Pressed twice without waiting, so two loads run at once. Both failures add a toast under the
    // same id, and still one is shown.
    toast?.actions?.[0]?.onPress?.();
    toast?.actions?.[0]?.onPress?.();
    await eventually(() => expect(device.answeredLoads()).toBe(3));
    expect(device.toasts.toasts).toHaveLength(1);
    expect(device.user.userInfo).toEqual(getDefaultUserInfo());

    toast?.actions?.[0]?.onPress?.();
    await eventually(() => expect(device.user.userInfo.id).toBe(seededMember.customerId));
    // A quiet reload that fails shows nothing and keeps what was loaded.
    failProfileLoads(1);
    // The store adds toasts but does not take them down after a successful load, so the old one is
    // removed here for the empty list below to prove something.
    device.toasts.remove(loadProfileToastId);
    await device.user.attemptLoadUserInfo(true);
    expect(device.toasts.toasts).toEqual([]);
    expect(device.user.userInfo.id).toBe(seededMember.customerId);
  });

  it('resets the profile on sign-out and reports it', async () => {
    const device = await launch();
    await signIn(device);
    await eventually(() => expect(device.user.userInfo.id).toBe(seededMember.customerId));
    // Counting starts after the sign-in has been handled, so the one call expected below is the
    // sign-out's.
    countUserProperties();

    await device.auth.logout();

    expect(device.user.userInfo).toEqual(getDefaultUserInfo());
    expect(device.user.userInfo.loyaltyPoints).toBe(-1);
    expect(events()).toEqual([
      'request_otp',
      'validate_otp_success',
      'sign_in_success 1001',
      'sign_out',
    ]);
    expect(setUserProperties).toHaveBeenCalledTimes(1);
    expect(analytics.userProperties).toMatchObject({ logged_in: 'false' });
    expect(analytics.userId).toBeUndefined();
  });

  it('drops a profile answer that arrives after a sign-out', async () => {
    const device = await launch();
    delayProfileLoads();
    await signIn(device);

    device.auth.localLogout();
    // Without waiting for the late answer, the assertions below would pass before the store had a
    // chance to apply it.
    await eventually(() => expect(device.answeredLoads()).toBe(1));

    expect(device.user.userInfo).toEqual(getDefaultUserInfo());
    // No `sign_in_success`: the count of session changes was 1 when the load began and 2 after the
    // sign-out, so the sign-in handler stops before reporting.
    expect(events()).toEqual(['request_otp', 'validate_otp_success', 'sign_out']);
    expect(device.toasts.toasts).toEqual([]);
  });

  it('keeps the next customer’s profile when the previous one’s answer comes late', async () => {
    const device = await launch();
    delayProfileLoads();
    await signIn(device);
    device.auth.localLogout();

    await signIn(device, 'first.visit@example.com');
    // By now the device is signed in again, so that check alone would let the first answer
    // through. The count of changes tells them apart: the first load began at 1, the second at 3.
    await eventually(() => expect(device.answeredLoads()).toBe(2));

    expect(device.user.userInfo).toMatchObject({ emailAddress: 'first.visit@example.com' });
    expect(device.user.userInfo.id).not.toBe(seededMember.customerId);
    expect(events().filter((event) => event.startsWith('sign_'))).toEqual([
      'sign_out',
      `sign_in_success ${device.user.userInfo.id}`,
    ]);
  });
});

describe('a launch', () => {
  it('of the card-entry page, which shares the storage, records nothing and loads no profile', async () => {
    const previous = await launch();
    await signIn(previous);
    await eventually(() => expect(previous.answeredLoads()).toBe(1));
    // The store writes in the background; the snapshot compared at the end must not be taken
    // before the first write.
    await eventually(async () => expect(await AsyncStorage.getItem('user')).not.toBeNull());
    const stored = await AsyncStorage.getItem('user');
    // Spied on the prototype, so the call is seen whichever instance of the service the device
    // uses.
    const profileLoads = jest.spyOn(CustomerService.prototype, 'getCustomerInfo');

    mockIsCardEntryPage = true;
    // An hour later, so a launch recorded by mistake would change the stored start time and the
    // comparison with `stored` would fail.
    const device = await launch({ now: launchTime + 60 * minute });

    expect(device.auth.isSignedIn).toBe(true);
    expect(device.user.isHydrated).toBe(true);
    expect(profileLoads).not.toHaveBeenCalled();
    expect(await AsyncStorage.getItem('user')).toBe(stored);
  });

  it.each([
    ['a guest', 'auth', false],
    ['a guest', 'user', false],
    ['a member', 'auth', true],
    ['a member', 'user', true],
  ] as const)(
    'of %s whose %s store is read back first reports neither sign-in nor sign-out',
    async (_case, firstRead, isMember) => {
      if (isMember) {
        const previous = await launch();
        await signIn(previous);
        await eventually(() => expect(previous.answeredLoads()).toBe(1));
        // Drops the previous device's requests, so the one profile request expected below is this
        // launch's own.
        services.context.requestLog.clear();
      }
      analyticsReporting.reportedEvents.length = 0;
      countUserProperties();

      const device = await launch({ firstRead });

      // At launch the user properties are set after the load attempt has ended, so the request
      // count and the profile are final from here on.
      await eventually(() => expect(setUserProperties).toHaveBeenCalledTimes(1));
      expect(device.auth.isSignedIn).toBe(isMember);
      expect(profileRequests()).toHaveLength(isMember ? 1 : 0);
      expect(device.user.userInfo.id).toBe(isMember ? seededMember.customerId : -1);
      expect(analytics.userProperties).toMatchObject({ logged_in: String(isMember) });
      expect(events()).toEqual([]);
    },
  );

  // The second value is the stored start of the previous launch. The limit is inclusive: 29
  // minutes stay in the session, exactly 30 start a new one. With -1 stored, the launch is the
  // first, and the gap of `launchTime` + 1 ms makes it a new session too.
  it.each([
    ['the first launch', -1, { isFirstAppLoad: true, isNewSession: true }],
    [
      'a launch 29 minutes later',
      launchTime - 29 * minute,
      { isFirstAppLoad: false, isNewSession: false },
    ],
    [
      'a launch exactly 30 minutes later',
      launchTime - 30 * minute,
      { isFirstAppLoad: false, isNewSession: true },
    ],
    [
      'a launch a day later',
      launchTime - 24 * 60 * minute,
      { isFirstAppLoad: false, isNewSession: true },
    ],
  ])('records %s', async (_case, previousStart, flags) => {
    await AsyncStorage.setItem(
      'user',
      JSON.stringify({ _lastSessionStartTimestamp: previousStart }),
    );

    const { user } = await launch();

    expect(user).toMatchObject({ ...flags, lastSessionStartTimestamp: launchTime });
    await eventually(async () =>
      expect(JSON.parse((await AsyncStorage.getItem('user')) ?? '{}')).toMatchObject({
        _lastSessionStartTimestamp: launchTime,
        _isFirstAppLoad: flags.isFirstAppLoad,
        _isNewSession: flags.isNewSession,
      }),
    );
  });

  it('moves the fields an older build kept in secure storage, and keeps no profile', async () => {
    await setItemAsync(
      'user',
      JSON.stringify({
        _hasCompletedOnboarding: true,
        _hasRequestedLocationFunctionality: true,
        _lastSessionStartTimestamp: launchTime - 60 * minute,
        _lastSeeenAnnouncementTimestampMap: { '-1': 500, '12': 700, '13': 'soon' },
      }),
    );

    const device = await launch();

    // The entry for 13 is gone because 'soon' is not a number. The stored start lies 60 minutes
    // back, so the session is new but the launch is not the first.
    expect(device.user).toMatchObject({
      hasCompletedOnboarding: true,
      hasRequestedLocationFunctionality: true,
      isFirstAppLoad: false,
      isNewSession: true,
      lastSeeenAnnouncementTimestampMap: { '-1': 500, '12': 700 },
    });
    expect(await SecurePersistableStoreAdapter.getItem('user')).toBeNull();
    await signIn(device);
    await eventually(() => expect(device.user.userInfo.id).toBe(seededMember.customerId));
    await eventually(async () =>
      expect(await AsyncStorage.getItem('user')).toContain('"_hasCompletedOnboarding":true'),
    );
    // Checked after the profile has loaded, since the name could not turn up in storage before
    // that.
    expect(await AsyncStorage.getItem('user')).not.toContain('Jordan');
  });
});

describe('saving the profile', () => {
  const save = {
    givenName: 'Jo',
    familyName: 'Avery',
    emailAddress: seededMember.email,
    phoneNumber: seededMember.phoneNumber,
    zipCode: '75201',
    birthdayMonth: '7',
    birthdayDay: '18',
  };

  it('reloads the profile after a successful save, without waiting for it', async () => {
    const device = await launch();
    await signIn(device);
    await eventually(() => expect(device.answeredLoads()).toBe(1));

    const response = await device.user.updateUserProfile(save);

    expect(response.success).toBe(true);
    // The save has returned but its reload has not been awaited, so the old name is still held.
    expect(device.user.userInfo.givenName).toBe('Jordan');
    await eventually(() => expect(device.user.userInfo.givenName).toBe('Jo'));
  });

  it('hands back a refused save and loads nothing', async () => {
    const device = await launch();
    await signIn(device);
    await eventually(() => expect(device.answeredLoads()).toBe(1));

    const response = await device.user.updateUserProfile({ ...save, zipCode: '752' });

    expect(response).toMatchObject({ success: false, status: 400 });
    // The GET is the load after sign-in and the PUT the refused save; a reload would add a second
    // GET.
    expect(profileRequests().map((request) => request.method)).toEqual(['GET', 'PUT']);
  });
});

describe('announcement times', () => {
  // Each row gives a name, the calls to make, the map expected afterwards, and pairs of a
  // restaurant id with the time that reading it must return.
  it.each<
    [
      string,
      (user: UserStore) => void,
      Record<string, number>,
      [number | null | undefined, number][],
    ]
  >([
    [
      'nothing stored',
      () => undefined,
      {},
      [
        [undefined, -1],
        [12, -1],
      ],
    ],
    [
      'a chain-wide and a restaurant time',
      (user) => {
        user.updateAnnouncementTimestamp(500);
        user.updateAnnouncementTimestamp(700, 12);
      },
      { '-1': 500, '12': 700 },
      [
        [undefined, 500],
        [null, 500],
        [-1, 500],
        [12, 700],
        [13, -1],
      ],
    ],
    [
      'a time without restaurant id',
      (user) => user.updateAnnouncementTimestamp(800, null),
      { '-1': 800 },
      [
        [undefined, 800],
        [12, -1],
      ],
    ],
    [
      'times cleared',
      (user) => {
        user.updateAnnouncementTimestamp(500);
        user.updateAnnouncementTimestamp(700, 12);
        // Clearing keeps the keys and sets their times to -1, so they read the same as ids that
        // were never stored.
        user.clearAnnouncementTimes();
      },
      { '-1': -1, '12': -1 },
      [
        [undefined, -1],
        [12, -1],
      ],
    ],
    ['an empty map cleared', (user) => user.clearAnnouncementTimes(), {}, [[undefined, -1]]],
  ])('with %s', async (_case, act, map, reads) => {
    const { user } = await launch();

    act(user);

    expect(user.lastSeeenAnnouncementTimestampMap).toEqual(map);
    for (const [locationId, time] of reads)
      expect(user.getAnnouncementTimestamp(locationId)).toBe(time);
    await eventually(async () =>
      expect(JSON.parse((await AsyncStorage.getItem('user')) ?? '{}')).toMatchObject({
        _lastSeeenAnnouncementTimestampMap: map,
      }),
    );
  });

  it('forgets the launch time on request, so the next launch is a first one', async () => {
    const { user } = await launch();
    user.resetLastSessionStartTimestamp();
    // The next launch reads from storage, so the reset must have been written before it starts.
    await eventually(async () =>
      expect(JSON.parse((await AsyncStorage.getItem('user')) ?? '{}')).toMatchObject({
        _lastSessionStartTimestamp: -1,
      }),
    );
    // One minute later would normally continue the session; with -1 stored, the launch counts as
    // both first and new.
    expect(await launch({ now: launchTime + minute })).toMatchObject({
      user: { isFirstAppLoad: true, isNewSession: true },
    });
  });
});
