/*
 * Checks when the programme is loaded and which answer is kept. The first two groups run the
 * fetchers over a stubbed service on a fake clock; the last runs a real LoyaltyService against the
 * local backend in real time and reads its request log. Nothing loads until the load flag is set,
 * after the fetchers are built. They are held in a shared variable so that the hook can dispose
 * them after the test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { observable, runInAction, when } from 'mobx';
import { SuccessApiResponse } from '@/core/http/ApiResponse';
import { AppLoadState } from '@/core/stores/appLoadState';
import { controlSurface } from '@/local-services/testing/controlSurface';
import { localServicesForTests } from '@/local-services/testing/localServicesForTests';
import { launchCustomerDevice, signInCustomer } from '@/test/customerDevice';
import { clearSecureStoreForTests } from '@/test/node-stubs/expo-secure-store';
import { eventually } from '@/test/eventually';
import { makeOffer } from '@/test/loyaltyRecordFactories';
import type { Offer } from './loyaltyRecords';
import { LoyaltyService } from './LoyaltyService';
import { createProgramDetailsFetchers, programDetailsOf } from './programDetailsFetcher';
import { ProgramDetailsModel } from './ProgramDetailsModel';

let running: ReturnType<typeof createProgramDetailsFetchers> | undefined;

afterEach(() => {
  // Disposing comes before the return to real timers: a pending re-poll was set on the fake clock
  // and has to be cleared there.
  running?.dispose();
  running = undefined;
  jest.useRealTimers();
});

/** The fetchers over a programme of `offers()` answered at once, loaded as the app would. */
function startWithOffers(offers: () => Offer[], pendingOfferRefreshMs = 30_000) {
  const loadState = new AppLoadState();
  // offers() is called at each load, so a test changes the next answer by changing its own
  // variable. Each answer is a new model, which makes the re-poll reaction run even when the
  // offers are the same.
  const getProgramDetails = jest.fn(
    async () => new SuccessApiResponse(ProgramDetailsModel.fromApi(offers(), [])),
  );
  const refreshProfile = jest.fn(async () => undefined);
  running = createProgramDetailsFetchers({
    loyaltyService: { getProgramDetails },
    // Session and restaurant stay constant, so their reaction fires a single time, at its start,
    // and any later load has another cause.
    isSignedIn: () => false,
    selectedLocationId: () => 101,
    refreshProfile,
    pendingOfferRefreshMs: () => pendingOfferRefreshMs,
    loadState,
  });
  loadState.isFullyLoaded = true;
  return { ...running, loadState, getProgramDetails, refreshProfile };
}

describe('the re-poll of pending offers', () => {
  beforeEach(() => jest.useFakeTimers());

  // Loads fall at 0, 30,000, 60,000 and 90,000 ms. The answer at 90,000 has no pending offer, so
  // no further timer is set.
  it('loads the programme every 30 s while an offer is pending, and stops when none is', async () => {
    let isPending = true;
    const { getProgramDetails } = startWithOffers(() => [makeOffer({ isPending })]);
    await jest.advanceTimersByTimeAsync(0);
    expect(getProgramDetails).toHaveBeenCalledTimes(1);

    await jest.advanceTimersByTimeAsync(29_999);
    expect(getProgramDetails).toHaveBeenCalledTimes(1);
    await jest.advanceTimersByTimeAsync(1);
    expect(getProgramDetails).toHaveBeenCalledTimes(2);
    await jest.advanceTimersByTimeAsync(30_000);
    expect(getProgramDetails).toHaveBeenCalledTimes(3);

    // The timer set by the third answer is still running, so a fourth load happens before the
    // change is seen.
    isPending = false;
    await jest.advanceTimersByTimeAsync(30_000);
    expect(getProgramDetails).toHaveBeenCalledTimes(4);
    await jest.advanceTimersByTimeAsync(120_000);
    expect(getProgramDetails).toHaveBeenCalledTimes(4);
  });

  it('never polls with the setting at -1', async () => {
    const { getProgramDetails } = startWithOffers(() => [makeOffer({ isPending: true })], -1);
    await jest.advanceTimersByTimeAsync(300_000);
    expect(getProgramDetails).toHaveBeenCalledTimes(1);
  });
});

describe('the rewards refresh', () => {
  beforeEach(() => jest.useFakeTimers());

  // The last segment decides: the catalogue inside the rewards tab does not refresh, while the
  // bare tabs do.
  it.each<[string[], boolean]>([
    [['(bottom-tabs)'], true],
    [['(bottom-tabs)', 'rewards'], true],
    [['order'], true],
    [['(bottom-tabs)', 'menu'], false],
    [['(bottom-tabs)', 'rewards', 'catalog'], false],
  ])('on arriving at %j refreshes programme and profile: %s', async (segments, refreshes) => {
    const { loadState, getProgramDetails, refreshProfile } = startWithOffers(() => []);
    await jest.advanceTimersByTimeAsync(0);

    loadState.currentRouteSegments = segments;
    await jest.advanceTimersByTimeAsync(0);

    expect(refreshProfile).toHaveBeenCalledTimes(refreshes ? 1 : 0);
    expect(getProgramDetails).toHaveBeenCalledTimes(refreshes ? 2 : 1);
  });

  it('runs once when the rewards tab opens twice within 10 s of the refresh finishing', async () => {
    const { loadState, refreshProfile } = startWithOffers(() => []);
    // A new array each time counts as an arrival although the route is the same; otherwise the
    // last opening could not refresh.
    const openRewards = () => (loadState.currentRouteSegments = ['(bottom-tabs)', 'rewards']);

    openRewards();
    // The refresh finished at 0 ms on the fake clock, so the openings at 9,000 and 9,999 are
    // dropped and the one at 10,000 runs.
    await jest.advanceTimersByTimeAsync(9_000);
    openRewards();
    await jest.advanceTimersByTimeAsync(999);
    openRewards();
    await jest.advanceTimersByTimeAsync(0);
    expect(refreshProfile).toHaveBeenCalledTimes(1);

    await jest.advanceTimersByTimeAsync(1);
    openRewards();
    await jest.advanceTimersByTimeAsync(0);
    expect(refreshProfile).toHaveBeenCalledTimes(2);
  });
});

describe('a change while the programme loads', () => {
  const services = localServicesForTests();
  const control = controlSurface(services);

  beforeEach(async () => {
    clearSecureStoreForTests();
    await AsyncStorage.clear();
  });

  const loyaltyRequests = () =>
    services.context.requestLog.all().filter((request) => request.path === '/api/v1/loyalty');

  it.each<{
    case: string;
    change: (
      device: Awaited<ReturnType<typeof launchCustomerDevice>>,
      location: { set(id: number): void },
    ) => void;
    signedInAtLast: boolean;
    locationAtLast: string;
  }>([
    {
      case: 'a sign-out',
      change: (device) => device.auth.localLogout(),
      signedInAtLast: false,
      locationAtLast: '101',
    },
    {
      case: 'a change of restaurant',
      change: (_device, location) => location.set(103),
      signedInAtLast: true,
      locationAtLast: '103',
    },
  ])('drops the answer of the slow load after $case and loads again', async (example) => {
    const device = await launchCustomerDevice(services);
    await signInCustomer(services, device);
    const location = observable.box(101);
    const loadState = new AppLoadState();
    running = createProgramDetailsFetchers({
      loyaltyService: new LoyaltyService(device.client, { scanReceiptSuccess: () => undefined }),
      isSignedIn: () => device.auth.isSignedIn,
      selectedLocationId: () => location.get(),
      refreshProfile: async () => undefined,
      // No re-poll, so that the logged requests come from the first load and the change.
      pendingOfferRefreshMs: () => -1,
      loadState,
    });
    const { programDetailsFetcher } = running;
    services.context.requestLog.clear();
    // Holds the first answer back so that the change falls while the load runs.
    await control.scriptFailure({ kind: 'delay', pathPrefix: '/api/v1/loyalty', delayMs: 300 });

    loadState.isFullyLoaded = true;
    // Changing before the first request is out would send that request for the new state already.
    await eventually(() => expect(loyaltyRequests()).toHaveLength(1));
    // The change counter stands at 1 when the first request goes out and at 2 when its answer
    // arrives, so the loop drops that answer and asks again within the same load.
    runInAction(() => example.change(device, { set: (id) => location.set(id) }));
    await when(() => programDetailsFetcher.hasLoaded && !programDetailsFetcher.isLoading, {
      timeout: 3000,
    });

    const requests = loyaltyRequests();
    // Two requests exactly: the first as member for 101, the second for the state after the
    // change. A third would mean that the change's own reload ran too.
    expect(
      requests.map((request) => [request.query.locationId, 'accesstoken' in request.headers]),
    ).toEqual([
      ['101', true],
      [example.locationAtLast, example.signedInAtLast],
    ]);
    const programme = programDetailsOf(programDetailsFetcher);
    const offerIds = programme?.offers.map((offer) => offer.rewardId) ?? [];
    // The member's offers, and the flagship's own, only while they are still asked for.
    expect(offerIds.includes('offer-bogo-tenders')).toBe(example.signedInAtLast);
    expect(offerIds.includes('offer-south-lamar-sauce')).toBe(
      example.signedInAtLast && example.locationAtLast === '101',
    );
    // Without a programme this reads undefined !== 0, which is true, so the guest case cannot pass
    // on a missing answer.
    expect(programme?.featuredRewardCategories.length !== 0).toBe(example.signedInAtLast);
  });
});
