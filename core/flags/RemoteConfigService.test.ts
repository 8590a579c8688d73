/*
 * Runs the service with its adapter and flag set against a local HTTP server, in-memory device
 * storage and a clock moved by hand. A test sets the server's entries, starts a run, waits for its
 * set-up task, then checks settings, flags, logged requests and captured warnings. Handing one
 * run's storage to the next imitates an app restart. The exact fetch counts need a request log
 * that is empty when a test begins.
 */
import axios from 'axios';
import { eventually } from '@/test/eventually';
import { autorun } from 'mobx';
import { localServicesForTests } from '@/local-services/testing/localServicesForTests';
import {
  LocalRemoteConfig,
  type KeyValueStorage,
} from '@/platform/remote-config/localRemoteConfig';
import { logger } from '@/core/logging/logger';
import { defaultFlagValues, FeatureFlagSet } from './featureFlagSet';
import { followRemoteFeatureFlags } from './followRemoteFeatureFlags';
import { createRemoteConfigAdapter } from './remoteConfigAdapter';
import { remoteConfigDefaults } from './remoteConfigDefaults';
import { RemoteConfigService } from './RemoteConfigService';

const services = localServicesForTests();
/**
 * Every status resolves, so a refused control request fails at the status expectation instead of
 * as an axios error.
 */
const http = axios.create({ validateStatus: () => true });

let warnings: unknown[][];
const stopFollowing: (() => void)[] = [];
// `splice(0)` empties the list as it returns the disposers, so each reaction is stopped once and
// none reaches into the next test.
afterEach(() => stopFollowing.splice(0).forEach((stop) => stop()));
beforeEach(() => {
  warnings = [];
  // Captures warnings instead of logging them, so tests can compare the exact list.
  jest.spyOn(logger, 'warning').mockImplementation((...args) => void warnings.push(args));
});
afterEach(() => jest.restoreAllMocks());

/**
 * The values live in this closure, so a second run given the same object finds what the first one
 * wrote. A missing key reads as null.
 */
function memoryStorage(): KeyValueStorage {
  const values = new Map<string, string>();
  return {
    getItem: async (key) => values.get(key) ?? null,
    setItem: async (key, value) => void values.set(key, value),
  };
}

/** One run of the app: a fresh service over device storage that may hold an earlier run's values. */
function startRun(storage = memoryStorage(), scheduleFirstFetch?: (fetch: () => void) => void) {
  // An object rather than a number: the platform reads `clock.now` at each call, so a test can
  // move time after the run has started.
  const clock = { now: 1_000_000 };
  const platform = new LocalRemoteConfig({
    serverOrigin: services.origin,
    storage,
    now: () => clock.now,
  });
  const flagSet = new FeatureFlagSet({ ...defaultFlagValues });
  const sendUserProperties = jest.fn();
  // The constructor starts set-up at once, but set-up pauses at its first await, so the flag set
  // is already following when the first values are merged.
  const service = new RemoteConfigService({
    adapter: createRemoteConfigAdapter(platform),
    sendUserProperties,
    scheduleFirstFetch,
  });
  // As the root layout ties them for the life of the app.
  stopFollowing.push(followRemoteFeatureFlags(service, flagSet));
  return { service, flagSet, storage, clock, sendUserProperties };
}

const setRemoteEntries = async (entries: Record<string, unknown>) =>
  expect((await http.put(`${services.origin}/__control/remote-config`, { entries })).status).toBe(
    200,
  );

/**
 * Control requests have another path, so setting entries does not add to this count.
 */
const fetchesReceived = () =>
  services.context.requestLog.all().filter((request) => request.path === '/remote-config/values');

/**
 * The prefix covers the values path but not `/__control/remote-config`, so this failure does not
 * hit the setting of entries.
 */
const failNextFetch = () =>
  services.context.failures.add({ kind: 'error', status: 503, pathPrefix: '/remote-config' });

describe('RemoteConfigService start', () => {
  it('keeps the defaults when the server has no values', async () => {
    const { service, flagSet, sendUserProperties } = startRun();
    await service.setUpTask;
    expect(service.settings).toEqual(remoteConfigDefaults.setting);
    // Holds because no environment overrides a flag; an override for the environment under test
    // would make the service start from other values.
    expect(service.featureFlags).toEqual(defaultFlagValues);
    expect(flagSet.isEnabled('loyaltyIsEnabled')).toBe(true);
    expect(fetchesReceived()).toHaveLength(1);
    // Once for the kept values, once for the fetched ones.
    expect(sendUserProperties).toHaveBeenCalledTimes(2);
  });

  // Each value is read as the kind of its default, so the texts 'true' and 'off' become booleans
  // for flags. The unnamed `debounceMs` keeps its 500 beside the changed `minCharacters`.
  it('lets remote text, number and boolean values override the defaults', async () => {
    await setRemoteEntries({
      setting_login_isAvailable: false,
      setting_login_availabilityMessage: 'Sign-in is resting',
      setting_locationSearch_minCharacters: 5,
      setting_loyalty_pendingOfferRefreshMs: -1,
      featureFlag_useAIUpsell: 'true',
      featureFlag_loyaltyIsEnabled: 'off',
      featureFlag_notOurs: true,
    });
    const { service, flagSet } = startRun();
    await service.setUpTask;
    expect(service.settings).toEqual({
      ...remoteConfigDefaults.setting,
      login: { isAvailable: false, availabilityMessage: 'Sign-in is resting' },
      locationSearch: { minCharacters: 5, debounceMs: 500 },
      loyalty: { pendingOfferRefreshMs: -1 },
    });
    expect(flagSet.currentValues).toEqual({
      ...defaultFlagValues,
      useAIUpsell: true,
      loyaltyIsEnabled: false,
    });
    // The service reads only the keys of its compiled defaults, so an extra server key never
    // enters the flag record.
    expect(flagSet.currentValues).not.toHaveProperty('notOurs');
  });

  it('keeps the values of the last run when the fetch fails', async () => {
    // Given a run that fetched remote values
    await setRemoteEntries({
      setting_ordering_availabilityMessage: 'Back soon',
      featureFlag_inlineLocationButton: true,
    });
    const first = startRun();
    await first.service.setUpTask;

    // When the next run starts with the server failing
    failNextFetch();
    const next = startRun(first.storage);
    await next.service.setUpTask;

    // Then it runs on the last run's values and only warns
    expect(next.service.settings.ordering.availabilityMessage).toBe('Back soon');
    expect(next.flagSet.isEnabled('inlineLocationButton')).toBe(true);
    // The single warning comes from `refresh`, which catches the error; set-up itself therefore
    // still resolves.
    expect(warnings).toEqual([['attemptRefreshData failed', expect.any(Error)]]);
  });

  it("applies the last run's values at once and fetches only when the start says", async () => {
    // Given a run that fetched remote values, and newer ones on the server
    await setRemoteEntries({ setting_ordering_availabilityMessage: 'Back soon' });
    const first = startRun();
    await first.service.setUpTask;
    await setRemoteEntries({ setting_ordering_availabilityMessage: 'Open again' });

    // When the next run starts with its fetch held back (the web build's first screen)
    let fetchNow: (() => void) | undefined;
    // Stores the fetch instead of running it, which leaves `setUpTask` pending until the test
    // calls `fetchNow`.
    const next = startRun(first.storage, (fetch) => (fetchNow = fetch));
    const fetchesBefore = fetchesReceived().length;
    // The scheduler is reached only after the kept values are applied, several awaits into set-up.
    // Polling is needed here, as awaiting `setUpTask` would never end.
    await eventually(() => expect(fetchNow).toBeDefined());

    // Then it runs on the kept values, asking nothing, until the fetch is let go
    expect(next.service.settings.ordering.availabilityMessage).toBe('Back soon');
    expect(fetchesReceived()).toHaveLength(fetchesBefore);
    fetchNow?.();
    await next.service.setUpTask;
    expect(next.service.settings.ordering.availabilityMessage).toBe('Open again');
    // Both runs' clocks start at 1,000,000, yet the second run's fetch goes out: the minimum
    // interval does not carry over from the earlier run.
    expect(fetchesReceived()).toHaveLength(fetchesBefore + 1);
  });

  it('stays on the compiled defaults when registering the defaults fails', async () => {
    const platform = new LocalRemoteConfig({
      serverOrigin: services.origin,
      storage: memoryStorage(),
    });
    // The spy must be in place before the service is built, because the constructor already calls
    // `setDefaults`. That is why this test does not use `startRun`.
    jest.spyOn(platform, 'setDefaults').mockRejectedValue(new Error('not ready'));
    const service = new RemoteConfigService({
      adapter: createRemoteConfigAdapter(platform),
      sendUserProperties: jest.fn(),
    });
    await service.setUpTask;
    expect(service.settings).toEqual(remoteConfigDefaults.setting);
    // Set-up returns after the failure, before it schedules the first fetch.
    expect(fetchesReceived()).toHaveLength(0);
  });
});

describe('RemoteConfigService.refresh', () => {
  it('brings a changed flag and setting to their readers while the app runs', async () => {
    const { service, flagSet, clock, sendUserProperties } = startRun();
    await service.setUpTask;
    const seenLoyalty: boolean[] = [];
    const seenLogin: boolean[] = [];
    // An autorun runs once when created and again when a value it read changes, so each list
    // starts with the settled start-up value.
    const stops = [
      autorun(() => seenLoyalty.push(flagSet.isEnabled('loyaltyIsEnabled'))),
      autorun(() => seenLogin.push(service.settings.login.isAvailable)),
    ];

    await setRemoteEntries({
      featureFlag_loyaltyIsEnabled: false,
      setting_login_isAvailable: 'no',
    });
    // Moves time by the full minimum interval of 5000 ms; without this the refresh would not ask
    // the server.
    clock.now += 5000;
    await service.refresh();
    stops.forEach((stop) => stop());

    // Exactly two entries: the first run, then one rerun for the merged change.
    expect(seenLoyalty).toEqual([true, false]);
    expect(seenLogin).toEqual([true, false]);
    // The flag set holds the service's own record, updated in place.
    expect(flagSet.currentValues).toBe(service.featureFlags);
    // Two calls come from start-up, for the kept and the fetched values, and the third from this
    // refresh.
    expect(sendUserProperties).toHaveBeenCalledTimes(3);
  });

  it('sends the user properties after the flag set has the fetched flags', async () => {
    const { service, flagSet, clock, sendUserProperties } = startRun();
    await service.setUpTask;
    const flagWhenSent: boolean[] = [];
    // Installed after start-up, so only the refresh's call is recorded.
    sendUserProperties.mockImplementation(() =>
      flagWhenSent.push(flagSet.isEnabled('appSpecificHomeScreen')),
    );

    await setRemoteEntries({ featureFlag_appSpecificHomeScreen: true });
    clock.now += 5000;
    await service.refresh();

    // The flags are merged before the properties are sent; in the reverse order this would hold
    // false.
    expect(flagWhenSent).toEqual([true]);
  });

  it('asks the server again only after the minimum fetch interval', async () => {
    const { service, clock } = startRun();
    await service.setUpTask;
    await setRemoteEntries({ setting_locationSearch_debounceMs: 250 });

    // At 4999 ms the refresh resolves without a request. One more millisecond reaches exactly
    // 5000, which is enough for the second fetch.
    clock.now += 4999;
    await service.refresh();
    expect(fetchesReceived()).toHaveLength(1);
    expect(service.settings.locationSearch.debounceMs).toBe(500);

    clock.now += 1;
    await service.refresh();
    expect(fetchesReceived()).toHaveLength(2);
    expect(service.settings.locationSearch.debounceMs).toBe(250);
  });

  it('keeps the current values and resolves when a fetch fails', async () => {
    await setRemoteEntries({ setting_locationSearch_minCharacters: 4 });
    const { service, clock } = startRun();
    await service.setUpTask;

    await setRemoteEntries({ setting_locationSearch_minCharacters: 9 });
    failNextFetch();
    // Without this step the interval would hold the fetch back, and the failure under test would
    // not occur.
    clock.now += 5000;
    await expect(service.refresh()).resolves.toBeUndefined();
    // Neither the server's new 9 nor the compiled default 3: the last fetched value stays.
    expect(service.settings.locationSearch.minCharacters).toBe(4);
    expect(warnings).toEqual([['attemptRefreshData failed', expect.any(Error)]]);
  });
});
